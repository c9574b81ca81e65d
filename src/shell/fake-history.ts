// A test double of the browser's session history, for the navigator's tests.
import type { HistoryPort, HistoryState } from "./navigator-impl";

/** A session history like the browser's: traversals arrive later, as popstate does. */
export class FakeHistory implements HistoryPort {
  entries: { state: unknown; path: string }[];
  position = 0;
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(path: string, state: unknown = null) {
    this.entries = [{ state, path }];
  }
  get state() {
    return this.entries[this.position]?.state;
  }
  get pathname() {
    return this.entries[this.position]?.path ?? "/";
  }
  pushState(state: HistoryState, url: string | null) {
    this.entries = [...this.entries.slice(0, this.position + 1), { state, path: url ?? this.pathname }];
    this.position++;
  }
  replaceState(state: HistoryState, url: string | null) {
    this.entries[this.position] = { state, path: url ?? this.pathname };
  }
  go(delta: number) {
    queueMicrotask(() => this.traverse(delta));
  }
  /** What the browser's back and forward buttons do. */
  traverse(delta: number) {
    const next = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
    if (next === this.position) return;
    this.position = next;
    for (const l of [...this.#listeners]) l(this.state);
  }
  onPop(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
