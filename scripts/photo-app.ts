// A copy of Quenvora whose large gallery holds real-size photos: camera-sized JPEGs drawn once into a
// git-ignored folder under apps/ and kept between runs, for the benchmark of real-size photos.
import path from "node:path";
import sharp from "sharp";
import { largeGalleryRoute, writeLargeApp } from "./large-app";
import { loadAppConfig } from "./load-app";
import { hash32, randomFrom, writeAtomically } from "./placeholder-image";

/** The folder under apps/ the photo copy is written to. */
export const photoAppName = "bench-photos";

export const PHOTO_WIDTH = 2400;
export const PHOTO_HEIGHT = 1600;
/** A camera's usual JPEG quality. */
const QUALITY = 90;
/** The colour field is drawn this many pixels wide and scaled up: the photo's broad shapes. */
const FIELD_WIDTH = 100;
/** Per-pixel grain, as a sensor gives: it is what makes the file as large as a real photo's. */
const GRAIN = 11;

/**
 * A stand-in camera photo: smooth colour shapes under a fine grain, so that it compresses as a photo
 * does (about 760 KB at quality 90), not as a flat placeholder. The same seed gives the same bytes.
 */
export async function drawPhoto(seed: number): Promise<Buffer> {
  const random = randomFrom(seed);
  const fieldHeight = Math.round((FIELD_WIDTH * PHOTO_HEIGHT) / PHOTO_WIDTH);
  const field = Buffer.alloc(FIELD_WIDTH * fieldHeight * 3);
  for (let i = 0; i < field.length; i++) field[i] = Math.floor(random() * 256);
  const pixels = await sharp(field, { raw: { width: FIELD_WIDTH, height: fieldHeight, channels: 3 } })
    .resize(PHOTO_WIDTH, PHOTO_HEIGHT, { kernel: "cubic" })
    .raw()
    .toBuffer();
  // Stored into a byte array, each value is clamped to 0–255.
  const grained = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  for (let i = 0; i < grained.length; i++) grained[i] = (grained[i] ?? 0) + (random() - 0.5) * GRAIN;
  return sharp(pixels, { raw: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, channels: 3 } })
    .jpeg({ quality: QUALITY })
    .toBuffer();
}

/** Whether a file is already one of these photos (and not, say, a placeholder a build drew). */
async function isPhoto(file: string): Promise<boolean> {
  try {
    const meta = await sharp(file).metadata();
    return meta.format === "jpeg" && meta.width === PHOTO_WIDTH && meta.height === PHOTO_HEIGHT;
  } catch {
    return false;
  }
}

/**
 * Writes apps/<name>/: Quenvora with the large gallery numbered up to `count`, each of its pictures a
 * photo. Photos already there are kept; only missing ones (or other pictures in their place) are drawn.
 */
export async function writePhotoApp(
  count: number,
  name = photoAppName,
): Promise<{ readonly dir: string; readonly images: readonly string[]; readonly drawn: number }> {
  const dir = writeLargeApp(count, name);
  const config = await loadAppConfig(dir);
  const images = config.activities.flatMap((a) =>
    a.config.kind === "gallery" && a.config.route === largeGalleryRoute
      ? a.config.pictureSource.pictures.map((p) => p.image)
      : [],
  );
  if (images.length !== count) throw new Error(`Expected ${count} photos, found ${images.length}`);
  let drawn = 0;
  for (const image of images) {
    const file = path.join(dir, "public", image);
    if (await isPhoto(file)) continue;
    await writeAtomically(file, await drawPhoto(hash32(image)));
    drawn++;
  }
  return { dir, images, drawn };
}
