// Keeping the public catalogue on the device between starts, so that a start on a dead line still
// shows the last catalogue (with a note that it may be out of date) and refreshes it when the line
// comes back. Only reads under the 'catalogue' key are kept: nothing personal (cart, orders,
// profile, addresses) is ever written to the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { persistQueryClientRestore, type PersistedClient } from '@tanstack/react-query-persist-client';
import { dehydrate, type Query, type QueryCacheNotifyEvent, type QueryClient } from '@tanstack/react-query';

import { diag, errorText } from '../api/diagnostics';
import { KEEP_MS } from './queryClient';

/** The key of the kept catalogue in the key-value store. */
export const KEPT_KEY = 'keptCatalogue';
/** Changes whenever the kept shape changes, so that an older copy is dropped instead of misread. */
const BUSTER = 'catalogue-1';

/** While the cache in memory is being emptied for a sign-out, its events change nothing kept. */
let forgetting = false;
/** Counts the sign-outs: a save asked for before the latest one writes nothing. */
let generation = 0;
const askedIn = new WeakMap<object, number>();

function createPersister() {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: KEPT_KEY,
    throttleTime: 1000,
    // The persister holds a save back for up to a second: one that was asked for before a
    // sign-out must not write the copy back afterwards.
    serialize: (client) => {
      if (askedIn.get(client) !== generation) throw new Error('The kept catalogue was forgotten since this save was asked for.');
      return JSON.stringify(client);
    },
    // A catalogue too large for the store is not kept, rather than failing every later write.
    retry: () => undefined,
  });
}

export function isKept(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return query.queryKey[0] === 'catalogue' && query.state.status === 'success';
}

let restoring: Promise<void> | undefined;
let stop: (() => void) | undefined;

/**
 * A cache event that changes what is kept: a catalogue read that succeeded (or was set by hand), or
 * a catalogue entry dropped from the cache. Everything else (a fetch starting, an observer coming
 * or going, any read of the cart, orders or profile) leaves the kept copy as it is, so the copy
 * (megabytes on a large catalogue) is not written again for it.
 */
export function changesKept(event: QueryCacheNotifyEvent): boolean {
  if (event.query.queryKey[0] !== 'catalogue') return false;
  if (event.type === 'removed') return true;
  return event.type === 'updated' && event.action.type === 'success';
}

/**
 * Restores the kept catalogue into `client` and keeps it up to date from then on; resolves once
 * the restore has ended (whatever its outcome). Safe to call often.
 */
export function keepCatalogue(client: QueryClient): Promise<void> {
  if (!restoring) {
    const persister = createPersister();
    // Mutations carry what the customer sent (passwords among it): never written to the device.
    const dehydrateOptions = { shouldDehydrateQuery: isKept, shouldDehydrateMutation: () => false };
    let stopped = false;
    stop = () => {
      stopped = true;
    };
    // The persister gathers the saves of one second into one write, of the latest one.
    const save = () => {
      const copy: PersistedClient = { buster: BUSTER, timestamp: Date.now(), clientState: dehydrate(client, dehydrateOptions) };
      askedIn.set(copy, generation);
      // A write that fails is dropped by the persister (see `retry`): the copy stays as it was.
      void persister.persistClient(copy);
    };
    const restoreStarted = Date.now();
    restoring = persistQueryClientRestore({ queryClient: client, persister, maxAge: KEEP_MS, buster: BUSTER })
      .catch((error: unknown) => diag('Kept catalogue not restored: ', errorText(error)))
      .then(() => {
        if (stopped) return;
        const cache = client.getQueryCache();
        const unsubscribe = cache.subscribe((event) => {
          if (!forgetting && changesKept(event)) save();
        });
        // A read that came back while the kept copy was being restored is kept too (what was
        // restored keeps the time it was read, so it alone writes nothing).
        const readMeanwhile = cache
          .findAll({ queryKey: ['catalogue'] })
          .some((query) => isKept(query) && query.state.dataUpdatedAt >= restoreStarted);
        if (readMeanwhile) save();
        stop = () => {
          stopped = true;
          unsubscribe();
        };
      });
  }
  return restoring;
}

/**
 * Sign-out: empties the cache in memory with `clearMemory` and removes the kept catalogue from the
 * device; no save asked for before, nor the emptying itself, writes it back.
 */
export async function forgetKeptCatalogue(clearMemory: () => void): Promise<void> {
  generation += 1;
  forgetting = true;
  try {
    clearMemory();
  } finally {
    forgetting = false;
  }
  try {
    await AsyncStorage.removeItem(KEPT_KEY);
  } catch (error) {
    diag('Kept catalogue not removed: ', errorText(error));
  }
}

/** For tests: the next keepCatalogue restores again. */
export function resetKeeping(): void {
  stop?.();
  stop = undefined;
  restoring = undefined;
}
