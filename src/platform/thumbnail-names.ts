// Right-sized copies of the packaged pictures: made by the build, served by the asset store.

/** Widths, in device pixels, of the thumbnails made for every gallery picture and card image. */
export const thumbnailWidths: readonly number[] = [240, 360, 480, 960];

/**
 * Widths, in device pixels, of the copies the viewer shows a gallery picture from: a phone's screen
 * and twice that. A screen wider than the last one gets the original.
 */
export const pictureWidths: readonly number[] = [1080, 2160];

/**
 * An asset's file path as the path of an address: each segment percent-encoded, once, so that a name
 * holding "%", "#", "?" or a space asks for that very file (and a space does not split a source set).
 * File paths stay as they are everywhere else; only the making of an address encodes.
 */
export function assetAddressPath(path: string): string {
  return path.split("/").map(encodeURIComponent).join("/");
}

/**
 * The file path of the copy of an asset of a given width, under the site's folder. Thumbnails and the viewer's copies
 * share the scheme (and the "thumbnails/" folder); only their widths differ.
 */
export function thumbnailPath(path: string, width: number): string {
  return `thumbnails/${path.replace(/\.[^./]+$/, "")}-${width}.webp`;
}
