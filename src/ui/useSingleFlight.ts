// One submit at a time: every form and action of the app runs through this guard. While an action
// of one intent (a key: "login", "add:42", ...) is in flight, further calls for that intent do
// nothing; `busy(key)` drives the control's busy state.
import { startTransition, useCallback, useRef, useState } from 'react';

import { useAlive } from './lifetime';

export type SingleFlight = {
  /** Runs `action` unless one of the same intent is in flight; answers undefined when it did not run. */
  run: <T>(key: string, action: () => Promise<T>) => Promise<T | undefined>;
  busy: (key: string) => boolean;
};

export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(new Set<string>());
  const [, redraw] = useState(0);
  const alive = useAlive();

  const run = useCallback(
    async <T,>(key: string, action: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current.has(key)) return undefined;
      inFlight.current.add(key);
      // The guard is the set above; the busy look follows in the background, so that the
      // action's request leaves before the screen is drawn again (on a slow phone, drawing a
      // form first held a sign-in's request back by a tenth of a second).
      startTransition(() => redraw((n) => n + 1));
      try {
        return await action();
      } finally {
        inFlight.current.delete(key);
        if (alive()) redraw((n) => n + 1);
      }
    },
    [alive],
  );
  const busy = useCallback((key: string) => inFlight.current.has(key), []);
  return { run, busy };
}
