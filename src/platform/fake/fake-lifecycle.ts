/*
 * Hands each emitted event to the subscribed listeners at once, in the order they subscribed.
 */
import type { Lifecycle, LifecycleEvent } from "../lifecycle";

/** A lifecycle whose changes the test sends. */
export interface FakeLifecycle extends Lifecycle {
  emit(event: LifecycleEvent): void;
  readonly listenerCount: number;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<(event: LifecycleEvent) => void>();
  return {
    subscribe(listener) {
      // A wrapper of its own for each subscription lets one function subscribe twice, and each
      // unsubscribe removes just its own entry.
      const entry = (event: LifecycleEvent) => listener(event);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit: (event) => {
      // The copy fixes who gets this event, even if a listener subscribes or unsubscribes
      // meanwhile.
      for (const listener of [...listeners]) listener(event);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
