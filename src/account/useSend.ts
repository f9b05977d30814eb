// Sending for a screen: a request whose outcome only matters while its screen is open. The
// promise that `send` returns settles with the outcome while the screen is open, and never once
// it has closed, so whatever a screen does after the reply simply does not happen then. Run it
// inside the screen's one-at-a-time guard (useSingleFlight).
//
// The request is made at once, in the caller's step, and nothing of it (a password among its
// variables) is kept anywhere; the screen is not drawn again because a request is on its way.
import { useCallback, useEffect, useRef } from 'react';

import { useAlive } from '../ui/lifetime';

export type Sent<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: unknown };

export function useSend<V, R>(request: (variables: V) => Promise<R>): (variables: V) => Promise<Sent<R>> {
  const alive = useAlive();
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  return useCallback(
    (variables: V) =>
      new Promise<Sent<R>>((settle) => {
        const sending = (async () => latest.current(variables))();
        sending.then(
          (value) => {
            if (alive()) settle({ ok: true, value });
          },
          (error: unknown) => {
            if (alive()) settle({ ok: false, error });
          },
        );
      }),
    [alive],
  );
}
