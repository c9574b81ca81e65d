/*
 * Turns push, pop and replace callbacks into one event shape and hands it, synchronously, to the
 * listeners subscribed at that moment, in subscription order.
 */
import { defineService } from "../state/services";
import type { NavigatorObserver, RouteInfo } from "../platform/navigator-observer";

export type RouteEvent = { readonly type: "push" | "pop" | "replace"; readonly route: RouteInfo };

/** Lets screens learn when pages are covered or uncovered. */
export class RouteObserver implements NavigatorObserver {
  readonly #listeners = new Set<(event: RouteEvent) => void>();

  subscribe(listener: (event: RouteEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  didPush(route: RouteInfo): void {
    this.#emit({ type: "push", route });
  }

  didPop(route: RouteInfo): void {
    this.#emit({ type: "pop", route });
  }

  didReplace(route: RouteInfo): void {
    this.#emit({ type: "replace", route });
  }

  #emit(event: RouteEvent): void {
    // Looping over a copy fixes the round: a listener removed during it still hears this event,
    // one added waits for the next.
    for (const listener of [...this.#listeners]) listener(event);
  }
}

export const routeObserverKey = defineService("RouteObserver", () => new RouteObserver());
