// Screen lifetime helpers: a reply that arrives after its screen closed changes nothing, and a
// periodic timer runs only while its screen is open.
import { useCallback, useEffect, useRef } from 'react';

/** Returns `alive()`: true while the component is mounted. Check it before applying a late result. */
export function useAlive(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Calls `tick` every `ms` milliseconds while mounted and `ms` is not null; the latest `tick` is used. */
export function useInterval(tick: () => void, ms: number | null): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (ms === null) return;
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}
