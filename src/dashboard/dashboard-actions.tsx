import type { AppConfig } from "../app/config-types";
import { shareApp } from "../engagement/share-app";
import type { ShareSheet } from "../platform/share-sheet";
import { aboutAction } from "../shell/about-action";
import { iconPaths } from "../shell/icon-paths";
import { PathIcon } from "../shell/PathIcon";
import type { AppBarAction } from "../shell/app-bar-action";
import { runtimeLang } from "../shell/toolkit-texts";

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

/** The dashboard's app-bar actions: its own, then Share, then About. */
export function dashboardActions(
  own: readonly AppBarAction[],
  app: AppConfig,
  shareSheet: ShareSheet,
): readonly AppBarAction[] {
  return [...own, shareAction(app, shareSheet), aboutAction];
}
