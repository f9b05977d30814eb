// The news ticker's motion: 40 logical pixels a second from a start offset of 10, then a pause of
// one second after each pass.
export const TICKER = { speed: 40, start: 10, pauseMs: 1000, gap: 10 } as const;

/** One pass over `distance` and its pause, as keyframes of a transform that repeats for ever. */
export function tickerFrames(distance: number): { keyframes: Keyframe[]; duration: number } {
  const moving = (distance / TICKER.speed) * 1000;
  const duration = moving + TICKER.pauseMs;
  const end = `translateX(${TICKER.start - distance}px)`;
  return {
    duration,
    keyframes: [
      { transform: `translateX(${TICKER.start}px)`, offset: 0 },
      { transform: end, offset: moving / duration },
      { transform: end, offset: 1 },
    ],
  };
}
