import type { WallpaperService } from "../wallpaper-service";

export const browserWallpaperService = {
  async invoke() {
    throw new Error("Setting a wallpaper is not available yet");
  },
} satisfies WallpaperService;
