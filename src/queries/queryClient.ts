// The one cache of service reads. Screens read through the hooks of this folder (one file per
// endpoint family); the endpoint functions in api/ build the request and judge the reply, and a
// judged failure becomes a thrown LoadError here so that the cache records it as an error.
import { QueryClient } from '@tanstack/react-query';

import type { Outcome } from '../api/read';

/** How long the public catalogue is kept on the device between starts. */
export const KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/** A read the service refused (a status other than 200, or a flag that is not true). */
export class LoadError extends Error {
  readonly status: number;
  readonly body: string;

  constructor(status: number, body: string) {
    super(`Status Code: ${status}`);
    this.name = 'LoadError';
    this.status = status;
    this.body = body;
  }
}

/**
 * The service answered that it has no record of that id (a 404: an old or mistyped address, a
 * record since removed). Trying again cannot help, unlike any other failure.
 */
export function isNoSuchRecord(error: unknown): boolean {
  return error instanceof LoadError && error.status === 404;
}

/** The value of a successful outcome; a failed one is thrown as a LoadError. */
export function unwrap<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new LoadError(outcome.status, outcome.body);
  return outcome.value;
}

/** A query function over an endpoint function that answers an Outcome. */
export function fromOutcome<T>(read: () => Promise<Outcome<T>>): () => Promise<T> {
  return async () => unwrap(await read());
}

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        // One request per step: nothing is sent again that the customer did not ask for. A read
        // is repeated when its screen opens again, when the app comes back to the front and when
        // the line comes back; the cached reply is shown meanwhile.
        retry: false,
        staleTime: 0,
        // A request goes out even when the platform believes the line is down: it then fails
        // and says so, instead of waiting for ever in a paused state.
        networkMode: 'always',
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
        structuralSharing: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  // The public catalogue outlives its screens, so that it can be kept between starts.
  client.setQueryDefaults(['catalogue'], { gcTime: KEEP_MS });
  return client;
}

let shared: QueryClient | undefined;

/** The app's cache. */
export function queryClient(): QueryClient {
  shared ??= createQueryClient();
  return shared;
}

/** Forgets every cached read and pending mutation (tests start from nothing; sign-out forgets). */
export function clearQueries(): void {
  shared?.clear();
}
