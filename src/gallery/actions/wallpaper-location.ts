import type { WallpaperMethod } from "../../platform/wallpaper-service";

export const WallpaperLocation = {
  homeScreen: "homeScreen",
  lockScreen: "lockScreen",
  both: "both",
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** In declaration order. */
export const wallpaperLocations: readonly WallpaperLocation[] = ["homeScreen", "lockScreen", "both"];

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The wallpaper service's code for a location. */
export function locationCode(location: WallpaperLocation): number {
  switch (location) {
    case "homeScreen":
      return 1;
    case "lockScreen":
      return 2;
    case "both":
      return 3;
  }
}

/** The service's method for a location code; codes other than 1 and 2 mean both screens. */
export function wallpaperMethodFor(code: number): WallpaperMethod {
  if (code === 1) return "set_home_wallpaper_file";
  if (code === 2) return "set_lock_wallpaper_file";
  return "set_both_wallpaper_file";
}
