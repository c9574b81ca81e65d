import type { Activity, ActivityConfig, ActivityKind, AppConfig } from "./config-types";

/** The first activity whose configuration has the route, or undefined. */
export function findActivity(config: AppConfig, route: string): Activity | undefined {
  return config.activities.find((a) => a.config.route === route);
}

/**
 * Whether a route opens a screen: an activity has it, and it is of a kind this runtime draws (a
 * product page has no screen). Rows and actions that lead elsewhere are not offered: a tap on them
 * could do nothing.
 */
export function opensScreen(config: AppConfig, route: string): boolean {
  const activity = findActivity(config, route);
  return activity !== undefined && activity.config.kind !== "product";
}

/** Whether the screen offers a control that opens the search bar. */
export function offersSearch(screen: ActivityConfig): boolean {
  return screen.ownActions.some((action) => action.kind === "search");
}

/** The route of the About screen, which the About action and the drawer's About row push by name. */
export const aboutRoute = "/about";

/** Builders of the screens of each activity kind. */
export interface ScreenBuilders<R> {
  readonly dashboard: (config: Extract<ActivityConfig, { kind: "dashboard" }>) => R;
  readonly gallery: (config: Extract<ActivityConfig, { kind: "gallery" }>) => R;
  readonly about: (config: Extract<ActivityConfig, { kind: "about" }>) => R;
  /** No screen exists for a product page. */
  readonly product: (config: Extract<ActivityConfig, { kind: "product" }>) => R;
}

/**
 * Builds an activity's screen from the configuration found again by its route in
 * the current `AppConfig`, falling back to the activity's own configuration.
 */
export function buildScreen<R>(activity: Activity, app: AppConfig, builders: ScreenBuilders<R>): R {
  const config = findActivity(app, activity.config.route)?.config ?? activity.config;
  switch (config.kind) {
    case "dashboard":
      return builders.dashboard(config);
    case "gallery":
      return builders.gallery(config);
    case "about":
      return builders.about(config);
    case "product":
      return builders.product(config);
  }
}

const kindNames: Readonly<Record<ActivityKind, string>> = {
  gallery: "gallery_activity",
  product: "ecommerce_product_activity",
  dashboard: "dashboard_activity",
  about: "about_activity",
};

/** The kind name of a target, used in error reports. */
export function kindName(config: ActivityConfig): string {
  return kindNames[config.kind];
}

const typeNames: Readonly<Record<ActivityKind, string>> = {
  gallery: "GalleryActivityConfig",
  product: "ProductActivityConfig",
  dashboard: "DashboardActivityConfig",
  about: "AboutActivityConfig",
};

/** The type name of a configuration kind, sent as "to" with navigation events. */
export function configTypeName(config: ActivityConfig): string {
  return typeNames[config.kind];
}
