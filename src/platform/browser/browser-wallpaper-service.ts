import type { WallpaperMethod, WallpaperService } from "../wallpaper-service";
import { handOverFiles } from "./browser-share-sheet";
import { browserTempDirectory } from "./browser-temp-directory";

const imageTypes = [
  { type: "image/png", extension: ".png", signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: "image/jpeg", extension: ".jpg", signature: [0xff, 0xd8, 0xff] },
];

/** The type of an image from its first bytes; the cropped file's name does not tell it. */
function sniffImageType(bytes: Uint8Array) {
  return imageTypes.find(({ signature }) => signature.every((b, i) => bytes[i] === b));
}

/** The file's name with the extension its content calls for. */
function nameFor(path: string, extension: string | undefined): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  if (extension === undefined) return name;
  const dot = name.lastIndexOf(".");
  return `${dot > 0 ? name.slice(0, dot) : name}${extension}`;
}

// A browser cannot set the device's wallpaper: it hands the picture to the user instead (the
// share sheet where it takes files, else a download), whatever the target screens, and says which.
// The temporary file keeps its name; the person receives it named after what it holds (a PNG).
export const browserWallpaperService = {
  async invoke(_method: WallpaperMethod, args: { readonly url: string; readonly goToHome: boolean }) {
    const bytes = new Uint8Array(await browserTempDirectory.readFile(args.url));
    const image = sniffImageType(bytes);
    const file = new File([bytes], nameFor(args.url, image?.extension), {
      type: image?.type ?? "application/octet-stream",
    });
    return handOverFiles([file]);
  },
} satisfies WallpaperService;
