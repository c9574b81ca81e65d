/*
 * Reads the system time and wraps the global timers, handing back a cancelling function instead of
 * an id.
 */
import type { Clock } from "../clock";

export const browserClock = {
  now: () => Date.now(),
  setTimeout: (callback: () => void, ms: number) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  setInterval: (callback: () => void, ms: number) => {
    const id = setInterval(callback, ms);
    return () => clearInterval(id);
  },
} satisfies Clock;
