// Screen lifetime helpers: a reply that arrives after its screen closed changes nothing, a
// periodic timer runs only while its screen is open, and a motion runs only while it can be seen.
import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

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

/**
 * Whether the screen around the caller is the one on top of its navigator (not covered by a
 * pushed screen). Outside a navigator (a test, a preview) it counts as on top.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const subscribeAppState = (changed: () => void) => {
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
};

/** False while the app is in the background (in the browser: while its tab is hidden). */
export function useAppActive(): boolean {
  const state = useSyncExternalStore(subscribeAppState, () => AppState.currentState);
  return state !== 'background' && state !== 'inactive';
}

/**
 * Told by a container that keeps some of its content alive out of sight (a tab not shown): false
 * below it while that content is hidden. Without a container everything counts as shown.
 */
export const ShownContext = createContext(true);

/**
 * Whether the element handed to the answered ref lies, even in part, in the viewport. Answered
 * where the platform can tell (IntersectionObserver: the browser, and the phones where React
 * Native offers it); elsewhere, and before an element is handed over, it counts as in sight. An
 * element under a hidden container (`display: none`) is out of sight.
 */
export function useInSight(): [inSight: boolean, ref: (element: object | null) => void] {
  const [element, setElement] = useState<object | null>(null);
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    if (!element || typeof IntersectionObserver !== 'function') return;
    const sight = new IntersectionObserver((entries) => {
      const latest = entries.at(-1);
      if (latest) setInSight(latest.isIntersecting);
    });
    sight.observe(element as Element);
    return () => {
      sight.disconnect();
      setInSight(true);
    };
  }, [element]);
  const ref = useCallback((next: object | null) => setElement(next), []);
  return [inSight, ref];
}

/**
 * Whether a motion can be seen, so should run: its screen is on top, the app is in front, no
 * container hides it and the element handed to the answered ref (if any) is in sight.
 */
export function useSeen(): [seen: boolean, ref: (element: object | null) => void] {
  const focused = useScreenFocused();
  const active = useAppActive();
  const shown = useContext(ShownContext);
  const [inSight, ref] = useInSight();
  return [focused && active && shown && inSight, ref];
}
