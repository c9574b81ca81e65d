import type { WallpaperMethod, WallpaperService } from "../wallpaper-service";
import { browserShareSheet } from "./browser-share-sheet";
import { browserTempDirectory } from "./browser-temp-directory";

/** The type of an image from its first bytes; the cropped file's name does not tell it. */
function sniffImageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  return "application/octet-stream";
}

// A browser cannot set the device's wallpaper: it hands the picture to the user instead (the
// share sheet where it takes files, else a download), whatever the target screens, and answers true.
export const browserWallpaperService = {
  async invoke(_method: WallpaperMethod, args: { readonly url: string; readonly goToHome: boolean }) {
    const bytes = await browserTempDirectory.readFile(args.url);
    await browserShareSheet.shareFiles({ paths: [args.url], mimeTypes: [sniffImageType(bytes)] });
    return true;
  },
} satisfies WallpaperService;
