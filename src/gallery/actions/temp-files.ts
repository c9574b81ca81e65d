// Names of the files the picture actions write into the temporary directory.

/** The text after the last "/" of a path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** A stable, non-negative 31-bit hash of a text (FNV-1a, top bit dropped). */
export function pathHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/** The share flow's copy of a picture: named like the asset, so the next share overwrites it. */
export function shareFileName(assetPath: string): string {
  return lastSegment(assetPath);
}

/** The wallpaper flow's cropped copy; it holds PNG bytes though the name ends in ".jpg". */
export function croppedFileName(assetPath: string): string {
  return `cropped_image_${pathHash(assetPath)}.jpg`;
}

export function pathIn(directory: string, name: string): string {
  return `${directory}/${name}`;
}
