import type { AppConfig } from "../config/config-types";
import { aboutRoute, opensScreen } from "../config/activities";
import { shareApp } from "../engagement/share-app";
import type { ShareSheet } from "../platform/share-sheet";
import { aboutAction } from "../frame/about-action";
import { iconPaths } from "../frame/icon-paths";
import { PathIcon } from "../frame/PathIcon";
import type { AppBarAction } from "../frame/app-bar-action";
import { runtimeLang } from "../config/runtime-lang";

/** Shares the app's store link; not awaited and not caught, like every tap that starts outside work. */
export function shareAction(app: AppConfig, shareSheet: ShareSheet): AppBarAction {
  return {
    id: "share",
    label: "Share",
    lang: runtimeLang,
    icon: <PathIcon path={iconPaths.share} />,
    run: (navigator) => void shareApp(app, shareSheet, navigator),
  };
}

/** The dashboard's app-bar actions: its own, then Share, then About where the app has an About screen. */
export function dashboardActions(
  own: readonly AppBarAction[],
  app: AppConfig,
  shareSheet: ShareSheet,
): readonly AppBarAction[] {
  const share = shareAction(app, shareSheet);
  return opensScreen(app, aboutRoute) ? [...own, share, aboutAction] : [...own, share];
}
