import type { AppConfig, CardConfig } from "../config/config-types";
import { findActivity } from "../config/activities";
import { openLink } from "../engagement/open-link";
import type { UrlLauncher } from "../platform/url-launcher";
import type { NavigationService, RouteOpener } from "../navigation/navigation-service";
import type { StackNavigator } from "../navigation/navigator-impl";
import { componentsFor } from "./components-for";

/** A card's tap: a picture card opens its activity through the navigation service, a link card its address. */
export function tapCard(
  card: CardConfig,
  navigation: NavigationService,
  navigator: RouteOpener,
  launcher: UrlLauncher,
): void {
  if (card.kind === "pictureCard") void navigation.openActivity(card.target, navigator);
  // Not awaited and not caught: a failing link surfaces as an uncaught error for crash reporting.
  else void openLink(launcher, card.url);
}

/**
 * Carries out a tap on tile `tile` of the build's static first screen, made before the app took it
 * over, as a tap on the app's own card would, while the initial dashboard is still on top.
 */
export function tapFirstScreenTile(
  tile: number,
  config: AppConfig,
  navigation: NavigationService,
  navigator: StackNavigator,
  launcher: UrlLauncher,
): void {
  const dashboard = findActivity(config, config.initialRoute)?.config;
  const top = navigator.entries.at(-1);
  if (dashboard?.kind !== "dashboard" || top?.kind !== "route" || top.name !== dashboard.route) return;
  const card = componentsFor(dashboard, config)[tile];
  if (card && card.kind !== "titleListGroup") tapCard(card, navigation, navigator, launcher);
}
