import type { Clock } from "../platform/clock";

/**
 * Runs `run` in a task of its own after the next frame is painted (a frame's callbacks come before
 * its style, layout and paint; a task queued there comes after). Returns the operation that cancels it.
 */
export function afterPaint(clock: Clock, run: () => void): () => void {
  let cancel: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancel = clock.setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel?.();
  };
}
