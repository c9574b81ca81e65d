/*
 * Runs pairs of gallery states through `stateToShow` and checks which of the two stays on screen,
 * the one shown or the one emitted next.
 */
import { describe, expect, it } from "vitest";
import type { GalleryPicture } from "../config/config-types";
import type { GalleryState } from "./gallery-controller";
import { stateToShow } from "./shown-state";

const picture: GalleryPicture = {
  image: "downloaded_assets/g/file_1.jpg",
  title: "01",
  description: "",
  fileName: "01.jpg",
};

const loading: GalleryState = { kind: "GalleryLoading" };
const failed: GalleryState = { kind: "GalleryFailed", title: "Network error", message: "m" };
const refreshFailed: GalleryState = {
  kind: "GalleryRefreshFailed",
  title: "Network error",
  message: "m",
  pictures: [picture],
};
/**
 * With no pictures to draw, this is the one fixture that must not replace what is shown.
 */
const restoredEmpty: GalleryState = { kind: "GalleryConnectionRestored", pictures: [] };
const restored: GalleryState = { kind: "GalleryConnectionRestored", pictures: [picture] };
const loaded: GalleryState = { kind: "GalleryLoaded", pictures: [picture] };

describe("stateToShow", () => {
  // The first and fourth rows both start from `failed`, so the restored state's picture count
  // alone decides: 0 keeps the panel, 1 replaces it.
  it.each([
    ["an empty restored state over the error panel keeps the panel", failed, restoredEmpty, failed],
    ["an empty restored state over the progress keeps the progress", loading, restoredEmpty, loading],
    ["a restored state with pictures replaces a failed refresh", refreshFailed, restored, restored],
    ["a restored state with pictures replaces even the error panel", failed, restored, restored],
    ["any other state replaces what is shown", failed, loaded, loaded],
    ["a load replaces the grid", loaded, loading, loading],
  ])("%s", (_name, shown, next, expected) => {
    // `toBe` compares identity: the very object passed in must come back, and an equal copy would
    // fail.
    expect(stateToShow(shown, next)).toBe(expected);
  });
});
