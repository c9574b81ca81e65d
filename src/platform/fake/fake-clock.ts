import type { Clock } from "../clock";

interface Timer {
  due: number;
  readonly callback: () => void;
  readonly every: number | null;
}

/**
 * A clock the test moves. The device time can be set forward or back on its own (`shift`), as a
 * person changing the date would; timers run on elapsed time, as the platform's timers do.
 */
export class FakeClock implements Clock {
  #wall: number;
  #elapsed = 0;
  #nextId = 1;
  readonly #timers = new Map<number, Timer>();

  constructor(start = 1_700_000_000_000) {
    this.#wall = start;
  }

  now(): number {
    return this.#wall;
  }

  setTimeout(callback: () => void, ms: number): () => void {
    return this.#add({ due: this.#elapsed + Math.max(0, ms), callback, every: null });
  }

  setInterval(callback: () => void, ms: number): () => void {
    const every = Math.max(1, ms);
    return this.#add({ due: this.#elapsed + every, callback, every });
  }

  /** Timers set and neither fired (one-shot) nor cancelled. */
  get pendingTimers(): number {
    return this.#timers.size;
  }

  /** Time passes: the device time and elapsed time move together, firing due timers in order. */
  advance(ms: number): void {
    const end = this.#elapsed + ms;
    for (;;) {
      let next: [number, Timer] | null = null;
      for (const entry of this.#timers) {
        if (entry[1].due <= end && (next === null || entry[1].due < next[1].due)) next = entry;
      }
      if (next === null) break;
      const [id, timer] = next;
      this.#wall += timer.due - this.#elapsed;
      this.#elapsed = timer.due;
      if (timer.every === null) this.#timers.delete(id);
      else timer.due += timer.every;
      timer.callback();
    }
    this.#wall += end - this.#elapsed;
    this.#elapsed = end;
  }

  /** The device time is set forward or back; no time passes for the timers. */
  shift(ms: number): void {
    this.#wall += ms;
  }

  #add(timer: Timer): () => void {
    const id = this.#nextId++;
    this.#timers.set(id, timer);
    return () => void this.#timers.delete(id);
  }
}
