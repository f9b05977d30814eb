// The root component is registered at once (the platform asks for it as soon as the bundle has
// loaded); what it shows waits here until the start-up steps have run.
import { useSyncExternalStore } from 'react';

export type StartState =
  | { phase: 'starting' }
  | { phase: 'started' }
  | { phase: 'failed'; message: string };

let state: StartState = { phase: 'starting' };
const listeners = new Set<() => void>();

function set(next: StartState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export const startUi = () => set({ phase: 'started' });
export const failStart = (message: string) => set({ phase: 'failed', message });

export function useStartState(): StartState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

/** For tests: back to the state of a fresh start. */
export function resetStartGate(): void {
  state = { phase: 'starting' };
}
