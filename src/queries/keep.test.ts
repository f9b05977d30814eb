import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetCachedData } from './forget';
import { keepCatalogue, KEPT_KEY, resetKeeping } from './keep';
import { clearQueries, createQueryClient, queryClient } from './queryClient';

const keptKeys = async () => {
  const text = await AsyncStorage.getItem(KEPT_KEY);
  if (text === null) return null;
  const kept = JSON.parse(text) as { clientState: { queries: { queryKey: unknown[] }[] } };
  return kept.clientState.queries.map((query) => query.queryKey);
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetKeeping();
  clearQueries();
  await AsyncStorage.clear();
});
afterEach(() => {
  resetKeeping();
  jest.useRealTimers();
});

describe('the catalogue kept on the device', () => {
  it('keeps successful catalogue reads only: nothing personal, no failures', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    client.setQueryData(['catalogue', 'categories'], [{ CategoryId: 1 }]);
    client.setQueryData(['cart', 7], [{ CartId: 3 }]);
    client.setQueryData(['profile', 7], { Name: 'Asha' });
    await client.prefetchQuery({ queryKey: ['catalogue', 'news'], queryFn: () => Promise.reject(new Error('down')) });
    await jest.advanceTimersByTimeAsync(1500);
    expect(await keptKeys()).toEqual([['catalogue', 'categories']]);
  });

  it('writes the copy again only when a catalogue read changes it', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    client.setQueryData(['catalogue', 'categories'], [{ CategoryId: 1 }]);
    await jest.advanceTimersByTimeAsync(1500);
    // The store is the package's own mock: its setItem is a jest.fn that counts the writes.
    const write = jest.mocked(AsyncStorage.setItem);
    write.mockClear();
    // Personal reads, a failed catalogue read and a catalogue read still under way change nothing kept.
    client.setQueryData(['cart', 7], [{ CartId: 3 }]);
    await client.prefetchQuery({ queryKey: ['catalogue', 'news'], queryFn: () => Promise.reject(new Error('down')) });
    void client.prefetchQuery({ queryKey: ['catalogue', 'blog'], queryFn: () => new Promise(() => {}) });
    await jest.advanceTimersByTimeAsync(1500);
    expect(write).not.toHaveBeenCalled();

    // A catalogue entry dropped from the cache is dropped from the copy.
    client.removeQueries({ queryKey: ['catalogue', 'categories'] });
    await jest.advanceTimersByTimeAsync(1500);
    expect(write).toHaveBeenCalledTimes(1);
    expect(await keptKeys()).toEqual([]);
  });

  it('comes back at the next start, and sign-out forgets it', async () => {
    await keepCatalogue(queryClient());
    queryClient().setQueryData(['catalogue', 'banners'], [{ BannerName: 'Clean' }]);
    await jest.advanceTimersByTimeAsync(1500);

    // A new start: a fresh cache restores what was kept.
    resetKeeping();
    const next = createQueryClient();
    await keepCatalogue(next);
    expect(next.getQueryData(['catalogue', 'banners'])).toEqual([{ BannerName: 'Clean' }]);

    await forgetCachedData();
    expect(await AsyncStorage.getItem(KEPT_KEY)).toBeNull();
    expect(queryClient().getQueryData(['catalogue', 'banners'])).toBeUndefined();
  });

  it('stays forgotten after sign-out, also when a save was still held back', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    client.setQueryData(['catalogue', 'banners'], [{ BannerName: 'Clean' }]);
    await jest.advanceTimersByTimeAsync(100);
    // Within a second of the last write: this save waits for the persister's next turn.
    client.setQueryData(['catalogue', 'categories'], [{ CategoryId: 1 }]);
    await jest.advanceTimersByTimeAsync(100);
    await forgetCachedData();
    await jest.advanceTimersByTimeAsync(2000);
    expect(await AsyncStorage.getItem(KEPT_KEY)).toBeNull();

    // What is read after sign-out is kept again.
    client.setQueryData(['catalogue', 'news'], [{ News: 'Monsoon' }]);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await keptKeys()).toEqual([['catalogue', 'news']]);
  });
});
