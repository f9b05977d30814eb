// The root component is registered at once (the platform asks for it as soon as the bundle has
// loaded); what it shows waits here until the start-up steps have run. Work that the first
// frame does not need (push messaging on the web) waits here for that frame to be drawn.
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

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

let drawn: () => void = () => undefined;
let firstDraw = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Called by the root view once its first frame is on the screen. */
export function markFirstDraw(): void {
  drawn();
}

/**
 * Resolves once the root view's first frame has been drawn (web). On the phones it resolves at
 * once: a message that wakes the app in the background starts it without any view, and its
 * handler must be installed all the same.
 */
export function firstDrawn(): Promise<void> {
  return Platform.OS === 'web' ? firstDraw : Promise.resolve();
}

/** For tests: back to the state of a fresh start. */
export function resetStartGate(): void {
  state = { phase: 'starting' };
  firstDraw = new Promise<void>((resolve) => {
    drawn = resolve;
  });
}
