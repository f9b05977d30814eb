// Sign-out: nothing read for the customer stays behind, in memory or on the device.
import { forgetKeptCatalogue } from './keep';
import { clearQueries } from './queryClient';

export async function forgetCachedData(): Promise<void> {
  await forgetKeptCatalogue(clearQueries);
}
