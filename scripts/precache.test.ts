/*
 * Runs Workbox's getManifest over a temporary folder to check that escaped glob patterns and
 * encoded addresses work together. The folder is filled once before the test and removed
 * afterwards. Names go through literalPattern into the glob, found paths go through
 * encodeManifestUrls, and the test decodes each address back to a file name.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { getManifest } from "workbox-build";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeManifestUrls, literalPattern } from "./precache";

describe("the precache of files whose names hold characters that mean something in an address", () => {
  let dir = "";
  const files = [
    "thumbnails/g/50% off-240.webp",
    "thumbnails/g/#1 [best] (new)-240.webp",
    "thumbnails/g/why?-240.webp",
    "thumbnails/g/a*b{c,d}!-240.webp",
    // Files the patterns above must not catch as well.
    "thumbnails/g/50x off-240.webp",
    "thumbnails/g/1-240.webp",
    "thumbnails/g/whyy-240.webp",
    "thumbnails/g/a-b-240.webp",
  ];
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "precache-"));
    for (const file of files) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), file);
    }
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("lists each named file alone, at an address that asks for that very file", async () => {
    // Relies on the list's order: the four special names come first, and the look-alikes after
    // them must stay out of the manifest.
    const wanted = files.slice(0, 4);
    const { manifestEntries, warnings } = await getManifest({
      globDirectory: dir,
      globPatterns: wanted.map(literalPattern),
      manifestTransforms: [encodeManifestUrls],
    });
    expect(warnings).toEqual([]);
    const urls = manifestEntries.map((entry) => entry.url);
    const asked = urls.map((url) => {
      const address = new URL(url, "https://app.example/");
      // An unescaped ? or # would end the path early: a raw why?-240.webp would leave ?-240.webp
      // in search.
      expect(address.search + address.hash).toBe("");
      return decodeURIComponent(address.pathname.slice(1));
    });
    expect(asked.sort()).toEqual([...wanted].sort());
  });
});
