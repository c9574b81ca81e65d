// A test double of the browser's session history, for the navigator's tests.
import type { HistoryPort, HistoryState } from "./navigator-impl";

/**
 * A session history like the browser's: traversals arrive later, as popstate does. Its back button
 * (`pressBack`) skips, as Chromium's does, every entry of a page that added an entry with no user
 * gesture since the page last moved back or forward.
 */
export class FakeHistory implements HistoryPort {
  entries: { state: unknown; path: string }[];
  position = 0;
  /** The person has touched the page since its last back or forward. */
  activated = true;
  /** The page added an entry without a gesture: the back button skips all of its entries. */
  skippable = false;
  /** The back button went past the page's first entry: the person left the app. */
  left = false;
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
    if (!this.activated) this.skippable = true;
  }
  replaceState(state: HistoryState, url: string | null) {
    this.entries[this.position] = { state, path: url ?? this.pathname };
  }
  go(delta: number) {
    queueMicrotask(() => this.traverse(delta));
  }
  /** What the browser's back and forward buttons do, where they skip nothing. */
  traverse(delta: number) {
    const next = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
    if (next === this.position) return;
    this.position = next;
    this.activated = false;
    for (const l of [...this.#listeners]) l(this.state);
  }
  /** The person taps or types: the page's entries are no longer skipped. */
  gesture() {
    this.activated = true;
    this.skippable = false;
  }
  /** Chromium's back button. */
  pressBack() {
    if (this.skippable || this.position === 0) this.left = true;
    else this.traverse(-1);
  }
  onPop(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
