// Sending for a screen: a request whose outcome only matters while its screen is open. The
// promise that `send` returns settles with the outcome while the screen is open, and never once
// it has closed, so whatever a screen does after the reply simply does not happen then. Run it
// inside the screen's one-at-a-time guard (useSingleFlight).
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

export type Sent<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: unknown };

export function useSend<V, R>(request: (variables: V) => Promise<R>): (variables: V) => Promise<Sent<R>> {
  // Nothing of a send (a password among its variables) stays in the cache once it has ended.
  const { mutate } = useMutation({ mutationFn: request, gcTime: 0 });
  return useCallback(
    (variables: V) =>
      new Promise<Sent<R>>((settle) => {
        // The library calls these only while the screen that sent is still there.
        mutate(variables, {
          onSuccess: (value) => settle({ ok: true, value }),
          onError: (error) => settle({ ok: false, error }),
        });
      }),
    [mutate],
  );
}
