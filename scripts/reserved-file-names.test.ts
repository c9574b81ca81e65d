/*
 * Checks which request addresses reservedNamePicture answers with a file and which it leaves alone
 * with null. Real files are written to a temporary folder before the cases run, since the lookup
 * tests the disk, and the folder is removed at the end. Most addresses are built with
 * assetAddressPath; the malformed or hostile ones are written out by hand.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { assetAddressPath } from "../src/platform/thumbnail-names";
import { reservedNamePicture } from "./reserved-file-names";

describe("pictures whose names only a full decoding of their address finds", () => {
  let dir = "";
  // index.html and notes#1.txt exist on disk, so their null results come from the folder and
  // extension rules, not from a missing file.
  const files = [
    "downloaded_assets/g/#1 pick?.jpg",
    "thumbnails/downloaded_assets/g/#1 pick?-240.webp",
    "downloaded_assets/g/a&b=c.png",
    "downloaded_assets/g/50% off.jpg",
    "downloaded_assets/g/plain.jpg",
    "index.html",
    "downloaded_assets/g/notes#1.txt",
  ];
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "reserved-"));
    for (const file of files) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), file);
    }
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const address = (file: string) => `/${assetAddressPath(file)}`;

  // For "#1 pick?.jpg", decodeURI keeps %23 and %3F while decodeURIComponent turns them into # and
  // ?, so the two results differ and the file is served. For "50% off.jpg" both decode alike,
  // which gives null. The ?v=1 query is cut off before decoding, and the broken escape %A makes
  // decoding throw, which also ends in null.
  it.each([
    { url: address("downloaded_assets/g/#1 pick?.jpg"), file: "downloaded_assets/g/#1 pick?.jpg" },
    {
      url: address("thumbnails/downloaded_assets/g/#1 pick?-240.webp"),
      file: "thumbnails/downloaded_assets/g/#1 pick?-240.webp",
    },
    { url: `${address("downloaded_assets/g/a&b=c.png")}?v=1`, file: "downloaded_assets/g/a&b=c.png" },
    // The server's own lookup finds these: nothing to do here.
    { url: address("downloaded_assets/g/50% off.jpg"), file: null },
    { url: address("downloaded_assets/g/plain.jpg"), file: null },
    // Not a picture, outside the pictures' folders, missing, or climbing out.
    { url: address("downloaded_assets/g/notes#1.txt"), file: null },
    { url: "/index.html%3F", file: null },
    { url: address("downloaded_assets/g/#2.jpg"), file: null },
    { url: "/downloaded_assets/..%2F..%2Fetc%2Fpasswd%23.jpg", file: null },
    { url: "/downloaded_assets/%E0%A4%A.jpg", file: null },
  ])("$url → $file", ({ url, file }) => {
    expect(reservedNamePicture(dir, url)).toBe(file === null ? null : path.join(dir, file));
  });
});
