/*
 * Checks the names and types derived from a picture's path: the MIME type from its extension, the
 * shared copy's name from its last segment and the cropped copy's name from a hash of the whole
 * path. All of these are pure string functions, so no file is touched.
 */
import { describe, expect, it } from "vitest";
import { mimeTypeFor } from "./mime-types";
import { croppedFileName, pathHash, shareFileName } from "./temp-files";

describe("mimeTypeFor", () => {
  // The last three cases guard the lookup: a leading dot is not an extension, a dot in a directory
  // name does not count, and "constructor" must not find the property inherited from
  // Object.prototype.
  it.each([
    ["/tmp/file_1719250723460.jpg", "image/jpeg"],
    ["/tmp/photo.JPEG", "image/jpeg"],
    ["/tmp/card.png", "image/png"],
    ["/tmp/a.webp", "image/webp"],
    ["/tmp/a.gif", "image/gif"],
    ["/tmp/archive.xyz", "application/octet-stream"],
    ["/tmp/no-extension", "application/octet-stream"],
    ["/tmp/.hidden", "application/octet-stream"],
    ["/tmp/dir.png/name", "application/octet-stream"],
    ["/tmp/a.constructor", "application/octet-stream"],
  ])("%s is %s", (path, type) => {
    expect(mimeTypeFor(path)).toBe(type);
  });
});

describe("temporary file names", () => {
  it("names the shared copy after the asset path's last segment", () => {
    expect(shareFileName("downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1719250723460.jpg")).toBe(
      "file_1719250723460.jpg",
    );
    expect(shareFileName("file_1.png")).toBe("file_1.png");
  });

  it("names the cropped copy with a stable non-negative decimal hash of the asset path", () => {
    // The empty text and the non-ASCII path check that the hash copes with any string, not just
    // typical asset paths.
    const paths = ["downloaded_assets/g/file_1.jpg", "downloaded_assets/g/file_2.jpg", "", "ü/ß/漢字.jpg"];
    for (const path of paths) {
      expect(croppedFileName(path)).toMatch(/^cropped_image_\d+\.jpg$/);
      expect(croppedFileName(path)).toBe(croppedFileName(path));
      expect(pathHash(path)).toBeGreaterThanOrEqual(0);
      expect(Number.isInteger(pathHash(path))).toBe(true);
    }
    // Both assets sit in the same directory and differ by one digit, yet their crops must not
    // overwrite each other.
    expect(croppedFileName(paths[0] ?? "")).not.toBe(croppedFileName(paths[1] ?? ""));
  });
});
