/*
 * Builds source sets with the browser's asset store for file names full of awkward characters,
 * then takes them apart again to compare each address and width.
 */
import { describe, expect, it } from "vitest";
import { createBrowserAssetStore } from "../platform/browser/browser-asset-store";
import { thumbnailPath } from "../platform/thumbnail-names";
import { thumbnailSrcSet } from "./thumbnails";

describe("a picture's source set", () => {
  const assets = createBrowserAssetStore("/");
  // Turns an address back into a file path: the base only makes it parseable, and the leading
  // slash is dropped. An unescaped # or ? would end the pathname early and fail the comparison.
  const fileOf = (address: string) =>
    decodeURIComponent(new URL(address, "https://app.example").pathname.slice(1));

  it.each([
    "downloaded_assets/g/plain.jpg",
    "downloaded_assets/g/two  spaces, a comma.png",
    "downloaded_assets/g/50% off #1?.jpg",
  ])("%s: four candidates, each with its copy's address and width", (path) => {
    // A source set's candidates are split at commas and spaces: each keeps its address and width.
    const candidates = thumbnailSrcSet(assets, path)
      .split(/,\s+/)
      .map((candidate) => candidate.split(/\s+/));
    expect(candidates.map(([address, width]) => [fileOf(address ?? ""), width])).toEqual([
      [thumbnailPath(path, 240), "240w"],
      [thumbnailPath(path, 360), "360w"],
      [thumbnailPath(path, 480), "480w"],
      [thumbnailPath(path, 960), "960w"],
    ]);
  });
});
