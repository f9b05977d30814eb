// The provider screens write console lines for each reply of their reads. This calls the screen's
// handlers once for every reply that arrives while the screen is open: not for what the cache
// already held when it opened, and never after it closed.
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

type Watched<T, E> = Pick<UseQueryResult<T, E>, 'data' | 'dataUpdatedAt' | 'error' | 'errorUpdateCount'>;

type Handlers<T, E> = {
  data?: (data: T) => void;
  error?: (error: E) => void;
};

export function useEachReply<T, E>(query: Watched<T, E>, handlers: Handlers<T, E>): void {
  const latest = useRef(handlers);
  const seen = useRef({ data: query.data, at: query.dataUpdatedAt, errors: query.errorUpdateCount });

  useEffect(() => {
    latest.current = handlers;
  });

  const { data, dataUpdatedAt, error, errorUpdateCount } = query;
  useEffect(() => {
    const last = seen.current;
    if (data === last.data && dataUpdatedAt === last.at) return;
    last.data = data;
    last.at = dataUpdatedAt;
    if (data !== undefined) latest.current.data?.(data);
  }, [data, dataUpdatedAt]);

  useEffect(() => {
    const last = seen.current;
    if (errorUpdateCount === last.errors) return;
    last.errors = errorUpdateCount;
    if (error !== null) latest.current.error?.(error);
  }, [error, errorUpdateCount]);
}
