export type WallpaperMethod =
  "set_home_wallpaper_file" | "set_lock_wallpaper_file" | "set_both_wallpaper_file";

/** The device's wallpaper service, called by its method names. */
export interface WallpaperService {
  invoke(
    method: WallpaperMethod,
    args: { readonly url: string; readonly goToHome: boolean },
  ): Promise<boolean>;
}
