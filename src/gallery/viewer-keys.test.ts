/*
 * Checks the two pure functions behind the viewer's keys with tables of cases: which action a key
 * gives, and which zoom level that action leads to.
 */
import { describe, expect, it } from "vitest";
import { keyZoomLevel, viewerKeyAction } from "./viewer-keys";

const plain = { ctrlKey: false, altKey: false, metaKey: false };

describe("viewerKeyAction", () => {
  // The null rows have no entry in the key table; `toBe` would fail on a bare undefined.
  it.each([
    ["Home", "first"],
    ["End", "last"],
    ["+", "zoomIn"],
    ["=", "zoomIn"],
    ["-", "zoomOut"],
    ["\u2212", "zoomOut"],
    ["0", "fit"],
    ["ArrowRight", null],
    ["z", null],
    ["1", null],
  ])("%s: %s", (key, action) => {
    expect(viewerKeyAction({ key, ...plain })).toBe(action);
  });

  it.each([
    ["Ctrl", { ...plain, ctrlKey: true }],
    ["Alt", { ...plain, altKey: true }],
    ["Meta", { ...plain, metaKey: true }],
  ])("leaves a key with %s to the browser", (_name, modifiers) => {
    // Each of these keys acts when pressed alone, so null here can only come from the modifier.
    for (const key of ["+", "-", "0", "Home", "End"])
      expect(viewerKeyAction({ key, ...modifiers })).toBeNull();
  });
});

describe("keyZoomLevel", () => {
  // From 0.6, zooming out gives 0.6 / 1.5 = 0.4, raised to `min`.
  const limits = { min: 0.5, max: 2 };
  it.each([
    ["zoomIn", 0.5, 0.75],
    ["zoomIn", 1.5, 2], // stops at the most
    ["zoomIn", 2, 2],
    ["zoomOut", 1.5, 1],
    ["zoomOut", 0.6, 0.5], // stops at the whole picture
    ["fit", 1.8, 0.5],
  ] as const)("%s from %d: %d", (action, from, to) => {
    expect(keyZoomLevel(action, from, limits)).toBeCloseTo(to, 6);
  });
});
