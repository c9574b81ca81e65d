/** What observers learn about a page or dialog of the navigator. */
export interface RouteInfo {
  /** The route name of a named page; null for unnamed pages and dialogs. */
  readonly name: string | null;
  /** Unnamed pages carry a label for logs and breadcrumbs. */
  readonly label: string | null;
  readonly kind: "page" | "dialog";
}

export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | null): void;
  /** `below` is the route uncovered by the pop, null when none is left. */
  didPop(route: RouteInfo, below: RouteInfo | null): void;
  didReplace(route: RouteInfo, old: RouteInfo | null): void;
}
