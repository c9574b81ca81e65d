/*
 * Pins the mapping from each wallpaper location to its text, numeric code and service method name.
 */
import { describe, expect, it } from "vitest";
import {
  locationCode,
  wallpaperLocations,
  wallpaperLocationText,
  wallpaperMethodFor,
} from "./wallpaper-location";

describe("WallpaperLocation", () => {
  it("lists the locations in order with their text forms and codes", () => {
    expect(wallpaperLocations.map((l) => [wallpaperLocationText(l), locationCode(l)])).toEqual([
      ["WallpaperLocation.homeScreen", 1],
      ["WallpaperLocation.lockScreen", 2],
      ["WallpaperLocation.both", 3],
    ]);
  });

  // Codes 0, 4 and -1 match neither explicit branch, so they fall through to the both-screens
  // method instead of throwing.
  it.each([
    [1, "set_home_wallpaper_file"],
    [2, "set_lock_wallpaper_file"],
    [3, "set_both_wallpaper_file"],
    [0, "set_both_wallpaper_file"],
    [4, "set_both_wallpaper_file"],
    [-1, "set_both_wallpaper_file"],
  ])("maps code %i to %s", (code, method) => {
    expect(wallpaperMethodFor(code)).toBe(method);
  });
});
