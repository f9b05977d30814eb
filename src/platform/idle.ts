// Work that can wait for a quiet moment: fetching ahead of the customer, setting things up.

/** Runs `work` when the main thread is idle, at the latest after `timeout` ms. */
export function whenIdle(work: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout });
  else setTimeout(work, 0);
}
