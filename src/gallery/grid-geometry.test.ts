/*
 * Pins the grid's layout arithmetic with plain numbers, so no rendered page is needed. A geometry
 * is computed first and then fed to the cell and row-window checks, where a row step is the cell
 * plus the default gap of 4; the scroll-end and cover checks stand alone.
 */
import { describe, expect, it } from "vitest";
import { cellRect, coverBounds, gridGeometry, reachesEnd, rowWindow } from "./grid-geometry";

describe("gridGeometry", () => {
  it.each([
    // width, columns, count → cell, rows, height
    [390, 3, 33, 127.333, 11, 11 * 127.333 + 10 * 4],
    [390, 2, 13, 193, 7, 7 * 193 + 6 * 4],
    [100, 1, 2, 100, 2, 204],
    [390, 3, 0, 127.333, 0, 0],
  ])("width %d, %d columns, %d pictures", (width, columns, count, cell, rows, height) => {
    const g = gridGeometry(width, columns, count);
    expect(g.cell).toBeCloseTo(cell, 2);
    expect(g.rows).toBe(rows);
    // Looser than the cell check: the table's 127.333 is itself rounded, and the height multiplies
    // that error by the rows.
    expect(g.height).toBeCloseTo(height, 1);
  });

  it("puts the last of 13 pictures in 2 columns alone at the left", () => {
    const g = gridGeometry(390, 2, 13);
    expect(cellRect(g, 12)).toEqual({ x: 0, y: 6 * 197, size: 193 });
    expect(cellRect(g, 11)).toEqual({ x: 197, y: 5 * 197, size: 193 });
  });
});

describe("rowWindow", () => {
  // 100 rows, a row every 131.33 pixels; one viewport (700) of rows is kept on either side.
  const g = gridGeometry(390, 3, 300);
  // In the middle the kept range is 4300 to 6400: 4300 / 131.33 is 32.7, rounded down to 32, and
  // 6400 / 131.33 is 48.7, rounded up to 49. The other two cases run into the clamps at 0 and 100.
  it.each([
    ["at the top", 0, 0, 11],
    ["in the middle", 5000, 32, 49],
    ["at the end", g.height - 700, 89, 100],
  ])("%s", (_name, top, first, last) => {
    expect(rowWindow(g, top, 700)).toEqual({ first, last });
  });

  it("is empty for an empty grid", () => {
    expect(rowWindow(gridGeometry(390, 3, 0), 0, 700)).toEqual({ first: 0, last: 0 });
  });
});

describe("reachesEnd", () => {
  it.each([
    ["reaching the end going down", 900, 880, 900, true],
    ["past the end is outside the range", 905, 880, 900, false],
    ["at the end going up", 900, 905, 900, false],
    ["standing still at the end", 900, 900, 900, false],
    ["before the end", 850, 800, 900, false],
    ["a grid shorter than its viewport", 0, 0, 0, false],
  ])("%s", (_name, position, previous, max, expected) => {
    expect(reachesEnd(position, previous, max)).toBe(expected);
  });
});

describe("coverBounds", () => {
  const tile = { x: 10, y: 20, side: 100 };
  // For the landscape picture the scale is the larger of 100/400 and 100/200, so it is drawn 200
  // wide; half of the extra 100 gives the offset -50, and x is 10 - 50 = -40.
  it.each([
    ["a landscape picture overflows left and right", 400, 200, { x: -40, y: 20, w: 200 }, { x: -50, y: 0 }],
    ["a portrait picture overflows top and bottom", 300, 600, { x: 10, y: -30, w: 100 }, { x: 0, y: -50 }],
    ["a square picture fits exactly", 50, 50, { x: 10, y: 20, w: 100 }, { x: 0, y: 0 }],
  ])("%s", (_name, width, height, at, inner) => {
    const b = coverBounds(tile, { width, height });
    expect({ x: b.x, y: b.y, w: b.w }).toEqual(at);
    expect(b.innerRect).toEqual({ ...inner, w: 100, h: 100 });
  });
});
