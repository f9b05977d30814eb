/*
 * Fills a query cache by hand, moves a fake clock past the save delay, then looks at what the
 * mocked AsyncStorage holds or which keys were written. Each test awaits keepCatalogue before it
 * changes the cache, since the subscription that asks for saves starts only once the restore has
 * ended. A restart is played by resetKeeping and a fresh client over the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetCachedData } from './forget';
import { keepCatalogue, KEPT_KEY, readKeptCopy, resetKeeping } from './keep';
import { clearQueries, createQueryClient, queryClient } from './queryClient';

/**
 * Null means that no index is stored at all, while an empty array means an index that names no
 * reads. The order is that of the index.
 */
const keptKeys = async () => (await readKeptCopy())?.clientState.queries.map((query) => query.queryKey) ?? null;
/** The keys the store holds for the kept catalogue: its index and one per read. */
const storedKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEPT_KEY));

beforeEach(async () => {
  jest.useFakeTimers();
  // The restore promise lives in the module, so without this keepCatalogue would answer an earlier
  // test's promise and subscribe nothing. It runs before clearQueries so that emptying the cache
  // asks for no save.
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
    // prefetchQuery swallows the rejection, so the test goes on with a query in the error state,
    // which isKept turns down.
    await client.prefetchQuery({ queryKey: ['catalogue', 'news'], queryFn: () => Promise.reject(new Error('down')) });
    // 1500 ms goes past the one-second gap between writes, and the async form lets the store's
    // promises settle along the way.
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
    // mockClear forgets the calls made so far but leaves the implementation, so the store still
    // works.
    write.mockClear();
    // Personal reads, a failed catalogue read and a catalogue read still under way change nothing kept.
    client.setQueryData(['cart', 7], [{ CartId: 3 }]);
    await client.prefetchQuery({ queryKey: ['catalogue', 'news'], queryFn: () => Promise.reject(new Error('down')) });
    // Not awaited, because its promise never settles and the test would hang.
    void client.prefetchQuery({ queryKey: ['catalogue', 'blog'], queryFn: () => new Promise(() => {}) });
    await jest.advanceTimersByTimeAsync(1500);
    expect(write).not.toHaveBeenCalled();

    // A catalogue entry dropped from the cache is dropped from the copy.
    client.removeQueries({ queryKey: ['catalogue', 'categories'] });
    await jest.advanceTimersByTimeAsync(1500);
    // The single write is the index, now with no entries; the read's own item goes through
    // multiRemove, which is not counted here.
    expect(write).toHaveBeenCalledTimes(1);
    expect(await keptKeys()).toEqual([]);
  });

  it('writes a new read alone: the reads kept before are not written again', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    const services = Array.from({ length: 500 }, (_, id) => ({ ServiceId: id, ServiceName: `Service ${id}` }));
    client.setQueryData(['catalogue', 'services'], services);
    client.setQueryData(['catalogue', 'categories'], [{ CategoryId: 1 }]);
    await jest.advanceTimersByTimeAsync(1500);
    const write = jest.mocked(AsyncStorage.setItem);
    write.mockClear();

    client.setQueryData(['catalogue', 'categoryProviders', 1], [{ MemberId: 9 }]);
    await jest.advanceTimersByTimeAsync(1500);
    const written = write.mock.calls.map(([key]) => key);
    // One write for the new read and one for the index. The other two reads are skipped because
    // their data is still the object remembered in `stored`.
    expect(written).toHaveLength(2);
    expect(written[0]).toMatch(/^keptCatalogue:.*categoryProviders/);
    // The index comes last, so a write cut short before it leaves an item the index does not name,
    // which readKeptCopy ignores.
    expect(written[1]).toBe(KEPT_KEY);
    expect(await keptKeys()).toEqual([['catalogue', 'services'], ['catalogue', 'categories'], ['catalogue', 'categoryProviders', 1]]);
    // Read again, the services are written again (their reply time changed); nothing else is.
    write.mockClear();
    // With 499 services left, the cache cannot hand back the old array, so the identity check in
    // writeKeptCopy sees changed data.
    client.setQueryData(['catalogue', 'services'], services.slice(1));
    await jest.advanceTimersByTimeAsync(1500);
    expect(write.mock.calls.map(([key]) => key)).toEqual([expect.stringMatching(/^keptCatalogue:.*services/), KEPT_KEY]);
  });

  it('writes only the time in the index for a reply equal to the kept one, as at each start, and restores that time', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    const services = Array.from({ length: 500 }, (_, id) => ({ ServiceId: id, ServiceName: `Service ${id}` }));
    client.setQueryData(['catalogue', 'services'], services);
    await jest.advanceTimersByTimeAsync(1500);
    const write = jest.mocked(AsyncStorage.setItem);
    write.mockClear();

    // The same reply again, a minute later: a copy equal in every field.
    await jest.advanceTimersByTimeAsync(60_000);
    // The round trip makes new objects, but the cache's structural sharing keeps the old array for
    // an equal reply. writeKeptCopy therefore moves only the remembered time.
    client.setQueryData(['catalogue', 'services'], JSON.parse(JSON.stringify(services)));
    const readAt = client.getQueryState(['catalogue', 'services'])!.dataUpdatedAt;
    await jest.advanceTimersByTimeAsync(1500);
    expect(write.mock.calls.map(([key]) => key)).toEqual([KEPT_KEY]);

    resetKeeping();
    const next = createQueryClient();
    await keepCatalogue(next);
    expect(next.getQueryData(['catalogue', 'services'])).toEqual(services);
    // The stored item still has the time of the first reply and the index one 61,500 ms later
    // (1500 + 60,000); readKeptCopy takes the greater.
    expect(next.getQueryState(['catalogue', 'services'])!.dataUpdatedAt).toBe(readAt);
  });

  it('leaves out a read the store refuses and keeps the rest', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    const write = jest.mocked(AsyncStorage.setItem);
    const store = write.getMockImplementation()!;
    // Only the item of the services read has 'services' in its key, so the index and the news
    // still reach the real mock.
    write.mockImplementation(async (key, value) => {
      if (key.includes('services')) throw new Error('QuotaExceededError');
      return store(key, value);
    });
    try {
      client.setQueryData(['catalogue', 'services'], [{ ServiceId: 1 }]);
      client.setQueryData(['catalogue', 'news'], [{ News: 'Monsoon' }]);
      await jest.advanceTimersByTimeAsync(1500);
      expect(await keptKeys()).toEqual([['catalogue', 'news']]);
    } finally {
      // Put back even when an expectation fails, or later tests would get the refusing store.
      write.mockImplementation(store);
    }
    // The next time the services are read, they are tried again.
    client.setQueryData(['catalogue', 'services'], [{ ServiceId: 2 }]);
    await jest.advanceTimersByTimeAsync(1500);
    // The services come first although they were stored last: the index follows the order of the
    // cache, where their query stayed after the refusal.
    expect(await keptKeys()).toEqual([['catalogue', 'services'], ['catalogue', 'news']]);
  });

  it('drops a copy kept in the older single-item layout instead of misreading it', async () => {
    // The time is current, so age cannot be why the copy is dropped: only the buster differs,
    // 'catalogue-1' against 'catalogue-2'.
    const old = { buster: 'catalogue-1', timestamp: Date.now(), clientState: { mutations: [], queries: [{ queryKey: ['catalogue', 'news'], queryHash: '["catalogue","news"]', state: { data: [{ News: 'Old' }], dataUpdatedAt: Date.now(), status: 'success' } }] } };
    await AsyncStorage.setItem(KEPT_KEY, JSON.stringify(old));
    const client = createQueryClient();
    await keepCatalogue(client);
    expect(client.getQueryData(['catalogue', 'news'])).toBeUndefined();
    expect(await storedKeys()).toEqual([]);
  });

  it('comes back at the next start, and sign-out forgets it', async () => {
    await keepCatalogue(queryClient());
    queryClient().setQueryData(['catalogue', 'banners'], [{ BannerName: 'Clean' }]);
    await jest.advanceTimersByTimeAsync(1500);

    // A new start: a fresh cache restores what was kept.
    resetKeeping();
    // The shared client still has the banners in memory and would pass without any restore.
    const next = createQueryClient();
    await keepCatalogue(next);
    expect(next.getQueryData(['catalogue', 'banners'])).toEqual([{ BannerName: 'Clean' }]);

    await forgetCachedData();
    expect(await storedKeys()).toEqual([]);
    expect(queryClient().getQueryData(['catalogue', 'banners'])).toBeUndefined();
  });

  it('stays forgotten after sign-out, also when a save was still held back', async () => {
    const client = queryClient();
    await keepCatalogue(client);
    client.setQueryData(['catalogue', 'banners'], [{ BannerName: 'Clean' }]);
    await jest.advanceTimersByTimeAsync(100);
    // Within a second of the last write: this save waits for the persister's next turn.
    client.setQueryData(['catalogue', 'categories'], [{ CategoryId: 1 }]);
    // Only 200 ms have gone by since the first change, so the categories save is still waiting
    // when sign-out comes.
    await jest.advanceTimersByTimeAsync(100);
    await forgetCachedData();
    // Long enough for the held save to run. It was asked for under the earlier generation, so
    // writeKeptCopy returns before writing anything.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await storedKeys()).toEqual([]);

    // What is read after sign-out is kept again.
    client.setQueryData(['catalogue', 'news'], [{ News: 'Monsoon' }]);
    await jest.advanceTimersByTimeAsync(1500);
    // Sign-out leaves the cache subscription in place, so the same client goes on saving without
    // another keepCatalogue.
    expect(await keptKeys()).toEqual([['catalogue', 'news']]);
  });
});
