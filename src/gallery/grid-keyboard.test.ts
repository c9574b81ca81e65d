import { describe, expect, it } from "vitest";
import { gridKeyTarget } from "./grid-keyboard";

describe("gridKeyTarget", () => {
  // 3 columns, 8 tiles: rows [0 1 2] [3 4 5] [6 7].
  it.each([
    ["ArrowRight", 0, false, 1],
    ["ArrowRight", 2, false, 3], // on to the next row
    ["ArrowRight", 7, false, null], // the last tile
    ["ArrowLeft", 3, false, 2],
    ["ArrowLeft", 0, false, null],
    ["ArrowDown", 1, false, 4],
    ["ArrowDown", 4, false, 7],
    ["ArrowDown", 5, false, 7], // nothing below: the last tile
    ["ArrowDown", 7, false, null], // the last row
    ["ArrowDown", 6, false, null],
    ["ArrowUp", 7, false, 4],
    ["ArrowUp", 2, false, null],
    // Right to left the first column is at the right: → goes back, ← on.
    ["ArrowRight", 1, true, 0],
    ["ArrowLeft", 1, true, 2],
    ["ArrowRight", 0, true, null],
    ["ArrowDown", 1, true, 4],
    ["Enter", 1, false, null],
  ])("%s from %d (right to left: %s): %s", (key, index, rtl, target) => {
    expect(gridKeyTarget(key, index, 3, 8, rtl)).toBe(target);
  });

  it("in a full last row, ↓ from the row above goes straight down", () => {
    expect(gridKeyTarget("ArrowDown", 4, 3, 9, false)).toBe(7);
  });

  it("in a single tile's grid, goes nowhere", () => {
    for (const key of ["ArrowRight", "ArrowLeft", "ArrowDown", "ArrowUp"])
      expect(gridKeyTarget(key, 0, 3, 1, false)).toBeNull();
  });
});
