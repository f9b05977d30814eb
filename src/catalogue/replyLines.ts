// The console lines a catalogue screen writes for each reply of its reads: one call per request
// that ends while the screen is open, whichever screen sent it. The cache already holding a reply
// when the screen opens writes nothing; the refresh that follows does.
import { hashKey, isCancelledError, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { errorText } from '../api/diagnostics';
import { LoadError } from '../queries/queryClient';

export type ReplyLines<T> = {
  /** A reply that was read (`data` is what the endpoint function answered). */
  onData?: (data: T) => void;
  /** A failure: a refused reply (LoadError), a reply of the wrong shape, a dropped line, the time limit. */
  onError?: (error: Error) => void;
};

export function useReplyLines<T>(queryKey: QueryKey, lines: ReplyLines<T>): void {
  const client = useQueryClient();
  const latest = useRef(lines);
  useEffect(() => {
    latest.current = lines;
  });
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) latest.current.onData?.(action.data as T);
        else if (action.type === 'error' && !isCancelledError(action.error)) latest.current.onError?.(action.error);
      }),
    [client, hash],
  );
}

/**
 * The text of a failure as the screens raise it: a refused reply as "Exception: " and the
 * screen's own text, any other failure as its own text.
 */
export function raisedText(error: unknown, raised: string): string {
  return error instanceof LoadError ? `Exception: ${raised}` : errorText(error);
}
