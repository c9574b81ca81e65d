import type { ActivityConfig, AppConfig } from "../config/config-types";
import { aboutRoute, findActivity, opensScreen } from "../config/activities";
import type { NavigationService } from "../navigation/navigation-service";
import { aboutAction } from "./about-action";
import type { AppBarAction } from "./app-bar-action";
import { FontAwesomeIcon } from "./FontAwesomeIcon";

/**
 * The screen's own actions, then About unless the screen is the About screen. An action whose route
 * opens no screen (no activity has it, or a product page) is left out rather than offered to do
 * nothing; so is About in an app without an About screen.
 */
export function appBarActions(
  screen: ActivityConfig,
  app: AppConfig,
  navigation: NavigationService,
): readonly AppBarAction[] {
  const offered = screen.ownActions.filter(
    (action) => action.kind === "search" || opensScreen(app, action.route),
  );
  const own = offered.map((action, index): AppBarAction => {
    const icon = <FontAwesomeIcon codePoint={action.icon} size={22} color="currentColor" />;
    if (action.kind === "search") {
      return {
        id: `own-${String(index)}-search`,
        label: action.title,
        icon,
        opensSearch: true,
        run: (_, page) => page.openSearch(),
      };
    }
    return {
      id: `own-${String(index)}-${action.route}`,
      label: action.title,
      icon,
      run: (navigator) => {
        const target = findActivity(app, action.route)?.config;
        if (target) void navigation.openActivity(target, navigator);
      },
    };
  });
  return screen.route === aboutRoute || !opensScreen(app, aboutRoute) ? own : [...own, aboutAction];
}
