import type { ActivityConfig, AppTheme } from "../config/config-types";
import { cssColor } from "../config/theme";
import type { AssetStore } from "../platform/asset-store";

/** A page's background: the theme's page colour under the configured picture (cover, centred, once). */
export function pageBackground(config: ActivityConfig, theme: AppTheme, assets: AssetStore): string {
  const color = cssColor(theme.colors.scaffoldBackground);
  return config.backgroundImage
    ? `url("${assets.url(config.backgroundImage)}") center / cover no-repeat, ${color}`
    : color;
}
