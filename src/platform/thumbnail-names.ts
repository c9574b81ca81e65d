// Right-sized copies of the packaged pictures: made by the build, served by the asset store.

/** Widths, in device pixels, of the thumbnails made for every gallery picture and card image. */
export const thumbnailWidths: readonly number[] = [240, 360, 480, 960];

/** Where the thumbnail of an asset of a given width is served from. */
export function thumbnailPath(path: string, width: number): string {
  return `thumbnails/${path.replace(/\.[^./]+$/, "")}-${width}.webp`;
}
