export type WallpaperMethod =
  "set_home_wallpaper_file" | "set_lock_wallpaper_file" | "set_both_wallpaper_file";

/**
 * What became of the picture: set as the wallpaper; or, where the platform cannot set one, handed to
 * the person instead (passed to the share sheet, or saved as a file); or neither.
 */
export type WallpaperOutcome = "applied" | "shared" | "saved" | "failed";

/** The device's wallpaper service, called by its method names. */
export interface WallpaperService {
  /** A service whose method answers a success flag gives "applied" for true, "failed" for false. */
  invoke(
    method: WallpaperMethod,
    args: { readonly url: string; readonly goToHome: boolean },
  ): Promise<WallpaperOutcome>;
}
