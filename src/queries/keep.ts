// Keeping the public catalogue on the device between starts, so that a start on a dead line still
// shows the last catalogue (with a note that it may be out of date) and refreshes it when the line
// comes back. Only reads under the 'catalogue' key are kept: nothing personal (cart, orders,
// profile, addresses) is ever written to the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientRestore, type PersistedClient, type Persister } from '@tanstack/react-query-persist-client';
import { dehydrate, type DehydratedState, type Query, type QueryCacheNotifyEvent, type QueryClient } from '@tanstack/react-query';

import { diag, errorText } from '../api/diagnostics';
import { whenIdle } from '../platform/idle';
import { KEEP_MS } from './queryClient';

/**
 * The key of the kept catalogue in the key-value store: its index (when it was written, and the
 * key and reply time of each read in it). Each read is stored under a key of its own, this one
 * with its hash after a colon, so that a new read writes itself alone, and a read whose reply
 * came back the same (as at each start) writes only its time in the index: the services list of
 * a large catalogue is megabytes.
 */
export const KEPT_KEY = 'keptCatalogue';
/** Changes whenever the kept shape changes, so that an older copy is dropped instead of misread. */
const BUSTER = 'catalogue-2';
/** The saves of one second are gathered into one write, of the latest one. */
const SAVE_EVERY_MS = 1000;

type KeptQuery = DehydratedState['queries'][number];
type KeptIndex = { buster: string; timestamp: number; entries: { key: string; at: number }[] };
/** What a stored read holds: the reply's data (the cache's own object) and the time it came. */
type Stored = { data: unknown; at: number };

const entryKey = (query: KeptQuery) => `${KEPT_KEY}:${query.queryHash}`;
const isEntryKey = (key: string) => key.startsWith(`${KEPT_KEY}:`);

/** While the cache in memory is being emptied for a sign-out, its events change nothing kept. */
let forgetting = false;
/** Counts the sign-outs: a save asked for before the latest one writes nothing. */
let generation = 0;
/** Each stored read by its key. */
const stored = new Map<string, Stored>();

/**
 * The kept copy as the store holds it: the index and the reads it names that are there. An
 * older layout (one item holding everything) is answered as it is; its mark differs, so the
 * restore drops it.
 */
export async function readKeptCopy(): Promise<PersistedClient | undefined> {
  const text = await AsyncStorage.getItem(KEPT_KEY);
  if (text === null) return undefined;
  const index = JSON.parse(text) as KeptIndex | PersistedClient;
  if (!('entries' in index) || !Array.isArray(index.entries)) return index as PersistedClient;
  const queries: KeptQuery[] = [];
  const times = new Map(index.entries.map((entry) => [entry.key, entry.at]));
  for (const [key, value] of await AsyncStorage.multiGet([...times.keys()])) {
    if (value === null) continue;
    const read = JSON.parse(value) as KeptQuery;
    // The index has the time of the latest reply, which may be later than the stored one.
    const query = { ...read, state: { ...read.state, dataUpdatedAt: Math.max(read.state.dataUpdatedAt, times.get(key) ?? 0) } };
    queries.push(query);
  }
  return { buster: index.buster, timestamp: index.timestamp, clientState: { mutations: [], queries } };
}

/** Removes the kept copy, the index and every read, also those an interrupted write left behind. */
async function removeKeptCopy(): Promise<void> {
  stored.clear();
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key === KEPT_KEY || isEntryKey(key));
  if (keys.length) await AsyncStorage.multiRemove(keys);
}

/**
 * Writes the reads of `copy` whose data changed since they were stored (the cache keeps the
 * same object for a reply equal to the one before), then the index, then drops the reads no
 * longer in it. A read the store refuses (too large for it) is not kept, and the rest is. Stops
 * as soon as a sign-out happens after the save was asked for.
 */
async function writeKeptCopy(copy: PersistedClient, askedIn: number): Promise<void> {
  const current = () => generation === askedIn;
  const keys: string[] = [];
  for (const query of copy.clientState.queries) {
    const key = entryKey(query);
    const { data, dataUpdatedAt: at } = query.state;
    keys.push(key);
    const kept = stored.get(key);
    if (kept && kept.data === data) {
      kept.at = at;
      continue;
    }
    if (!current()) return;
    try {
      await AsyncStorage.setItem(key, JSON.stringify(query));
      if (current()) stored.set(key, { data, at });
    } catch {
      stored.delete(key);
      await AsyncStorage.removeItem(key).catch(() => undefined);
    }
  }
  if (!current()) return;
  const entries = keys.flatMap((key) => {
    const kept = stored.get(key);
    return kept ? [{ key, at: kept.at }] : [];
  });
  const index: KeptIndex = { buster: copy.buster, timestamp: copy.timestamp, entries };
  await AsyncStorage.setItem(KEPT_KEY, JSON.stringify(index));
  const listed = new Set(keys);
  const gone = [...stored.keys()].filter((key) => !listed.has(key));
  gone.forEach((key) => stored.delete(key));
  if (gone.length && current()) await AsyncStorage.multiRemove(gone);
}

/**
 * Saves are gathered: the first is written when the page is next idle, the later ones at most
 * once a second, each time the latest copy asked for; never two writes at once.
 */
function createPersister(): Persister {
  let latest: { copy: PersistedClient; askedIn: number } | undefined;
  let busy = false;
  let nextAt = 0;
  const run = async () => {
    const next = latest;
    latest = undefined;
    if (next) {
      try {
        await writeKeptCopy(next.copy, next.askedIn);
      } catch (error) {
        // The copy on the device stays as it was; the next change writes again.
        diag('Kept catalogue not saved: ', errorText(error));
      }
    }
    nextAt = Date.now() + SAVE_EVERY_MS;
    busy = false;
    if (latest) schedule();
  };
  const schedule = () => {
    if (busy) return;
    busy = true;
    setTimeout(() => whenIdle(() => void run(), SAVE_EVERY_MS), Math.max(0, nextAt - Date.now()));
  };
  return {
    persistClient: (copy) => {
      latest = { copy, askedIn: generation };
      schedule();
    },
    restoreClient: async () => {
      const copy = await readKeptCopy();
      // What the restore puts in the cache is what the store holds (the same objects).
      for (const query of copy?.clientState.queries ?? []) stored.set(entryKey(query), { data: query.state.data, at: query.state.dataUpdatedAt });
      return copy;
    },
    removeClient: removeKeptCopy,
  };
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
    const save = () => {
      void persister.persistClient({ buster: BUSTER, timestamp: Date.now(), clientState: dehydrate(client, dehydrateOptions) });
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
    await removeKeptCopy();
  } catch (error) {
    diag('Kept catalogue not removed: ', errorText(error));
  }
}

/** For tests: the next keepCatalogue restores again. */
export function resetKeeping(): void {
  stop?.();
  stop = undefined;
  restoring = undefined;
  stored.clear();
}
