import type { ActivityConfig, AppConfig } from "../config/config-types";
import type { NavigationService } from "./navigation-service";
import type { NavigatorObserver, RouteInfo } from "../platform/navigator-observer";

/**
 * Going back from a page runs the navigation hooks, with the activity of the page being left: the
 * named route itself, or for an unnamed page (a gallery's viewer) the named route it stands on.
 */
export class BackNavigationObserver implements NavigatorObserver {
  readonly #routes = new Map<string, ActivityConfig>();
  readonly #service: NavigationService;
  /** The navigator's stack as observed. */
  #stack: RouteInfo[] = [];

  constructor(config: AppConfig, service: NavigationService) {
    for (const activity of config.activities) this.#routes.set(activity.config.route, activity.config);
    this.#service = service;
  }

  didPush(route: RouteInfo, _previous: RouteInfo | null): void {
    this.#stack.push(route);
  }

  didPop(route: RouteInfo, below: RouteInfo | null): void {
    // The navigator pops only its top entry.
    this.#stack.pop();
    const left = route.name ?? this.#stack.findLast((r) => r.name !== null)?.name;
    const target = left == null ? undefined : this.#routes.get(left);
    if (below && target && route.kind === "page") void this.#service.navigateTo(target, () => {});
  }

  didReplace(route: RouteInfo, _old: RouteInfo | null): void {
    this.#stack = [route];
  }
}
