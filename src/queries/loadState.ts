// The four states of a screen's read, as every fetching screen shows them: loading (the
// placeholder), data, empty (the screen's own empty text) and failed (plain words and "Try again").
import type { UseQueryResult } from '@tanstack/react-query';

export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: Error }
  /** `stale`: the last refresh failed and what is shown is older (kept or cached). */
  | { readonly kind: 'empty'; readonly stale: boolean }
  | { readonly kind: 'data'; readonly data: T; readonly stale: boolean };

type ReadLike<T> = Pick<UseQueryResult<T, Error>, 'data' | 'error' | 'status'>;

/** The state a read's result is in; `isEmpty` tells an empty reply from content. */
export function loadState<T>(query: ReadLike<T>, isEmpty: (data: T) => boolean = defaultEmpty): LoadState<T> {
  if (query.data !== undefined) {
    const stale = query.status === 'error';
    return isEmpty(query.data) ? { kind: 'empty', stale } : { kind: 'data', data: query.data, stale };
  }
  if (query.status === 'error') return { kind: 'failed', error: query.error ?? new Error('Load failed') };
  return { kind: 'loading' };
}

function defaultEmpty(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}
