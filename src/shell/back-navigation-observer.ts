/*
 * Remembers the last named route pushed or popped and, when a page is popped, hands that route's
 * activity to the navigation service. Unnamed pages and dialogs leave the remembered route
 * unchanged.
 */
import type { ActivityConfig, AppConfig } from "../app/config-types";
import type { NavigationService } from "./navigation-service";
import type { NavigatorObserver, RouteInfo } from "./navigator-observer";

/** Going back from a page runs the navigation hooks, with the activity last seen as the target. */
export class BackNavigationObserver implements NavigatorObserver {
  readonly #routes = new Map<string, ActivityConfig>();
  readonly #service: NavigationService;
  #lastRoute: string | null = null;

  constructor(config: AppConfig, service: NavigationService) {
    for (const activity of config.activities) this.#routes.set(activity.config.route, activity.config);
    this.#service = service;
  }

  didPush(route: RouteInfo, _previous: RouteInfo | null): void {
    if (route.name !== null) this.#lastRoute = route.name;
  }

  didPop(route: RouteInfo, below: RouteInfo | null): void {
    // A popped named page becomes the target itself: popping "/about" looks up "/about", not the
    // page below.
    if (route.name !== null) this.#lastRoute = route.name;
    const target = this.#lastRoute === null ? undefined : this.#routes.get(this.#lastRoute);
    // Dialogs never reach the service, nor do routes without an activity. The navigator's stack
    // has already changed by now, so the callback does nothing.
    if (below && target && route.kind === "page") void this.#service.navigateTo(target, () => {});
  }

  didReplace(): void {}
}
