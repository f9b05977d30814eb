// Work that can wait: for a quiet moment (fetching ahead of the customer, setting things up), or
// for the next frame to be on the screen.

/** Runs `work` when the main thread is idle, at the latest after `timeout` ms. */
export function whenIdle(work: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout });
  else setTimeout(work, 0);
}

/** Runs `work` after the next frame has been painted. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
