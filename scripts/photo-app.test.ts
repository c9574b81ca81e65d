/*
 * Runs the writer for real on three photos, then puts one picture out of place and runs it again,
 * checking the files on disk and the reported number drawn.
 */
import { readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { repoRoot } from "./load-app";
import { PHOTO_HEIGHT, PHOTO_WIDTH, writePhotoApp } from "./photo-app";

describe("the photo copy, at a small size", () => {
  // The process id keeps parallel runs apart, and keeps the cleanup below off the benchmark's own
  // `bench-photos` folder, whose photos are meant to last.
  const name = `bench-photos-${String(process.pid)}`;
  afterAll(() => rmSync(path.join(repoRoot, "apps", name), { recursive: true, force: true }));

  it("fills the large gallery with camera-sized JPEGs of about 760 KB, and draws again only what is not one", async () => {
    const first = await writePhotoApp(3, name);
    expect(first.drawn).toBe(3);
    const files = first.images.map((image) => path.join(first.dir, "public", image));
    for (const file of files) {
      const meta = await sharp(file).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(["jpeg", PHOTO_WIDTH, PHOTO_HEIGHT]);
      expect(statSync(file).size).toBeGreaterThan(700_000);
      expect(statSync(file).size).toBeLessThan(820_000);
    }
    const photos = files.map((file) => readFileSync(file));
    // Buffers in a Set compare by identity, so their base64 text is compared instead.
    expect(new Set(photos.map((p) => p.toString("base64"))).size).toBe(3);

    // A placeholder in a photo's place (a build of the copy draws one for a missing picture).
    const placeholder = await sharp({
      create: { width: 800, height: 600, channels: 3, background: "#808080" },
    })
      .jpeg()
      .toBuffer();
    // Still a valid JPEG, so only its 800 × 600 size gives it away.
    writeFileSync(files[1] ?? "", placeholder);
    const again = await writePhotoApp(3, name);
    expect(again.drawn).toBe(1);
    // The redrawn file matches too, because its seed is hashed from its image path.
    expect(files.map((file, i) => readFileSync(file).equals(photos[i] ?? Buffer.alloc(0)))).toEqual([
      true,
      true,
      true,
    ]);
  }, 30_000);
});
