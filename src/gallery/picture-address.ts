/** A picture's address under its gallery: the gallery's route, then the picture's position from 1. */
export function pictureAddress(galleryRoute: string, index: number): string {
  return `${galleryRoute}/${String(index + 1)}`;
}

/** The index a picture address's last part names, or null when it names none. */
export function picturePosition(sub: string): number | null {
  return /^[1-9]\d{0,5}$/.test(sub) ? Number(sub) - 1 : null;
}
