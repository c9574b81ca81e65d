import type { AssetStore } from "../platform/asset-store";

// Right-sized copies of the packaged pictures, made at build time.

/** Widths, in device pixels, of the thumbnails made for every gallery picture and card image. */
export const thumbnailWidths: readonly number[] = [240, 480, 960];

/** Where the thumbnail of an asset of a given width is served from. */
export function thumbnailPath(path: string, width: number): string {
  return `thumbnails/${path.replace(/\.[^./]+$/, "")}-${width}.webp`;
}

/** A picture element's `srcset` over every thumbnail of the asset. */
export function thumbnailSrcSet(assets: Pick<AssetStore, "thumbnailUrl">, path: string): string {
  return thumbnailWidths.map((w) => `${assets.thumbnailUrl(path, w)} ${w}w`).join(", ");
}
