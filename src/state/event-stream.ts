/**
 * A broadcast stream of values: every value added reaches the listeners present at that moment;
 * nothing is kept for later listeners and nothing is delivered after `close`.
 */
export class EventStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  /** Returns the operation that stops listening. */
  listen(listener: (value: T) => void): () => void {
    if (this.#closed) return () => undefined;
    // Wrapped, so the same function may listen twice and stop each listening on its own.
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
