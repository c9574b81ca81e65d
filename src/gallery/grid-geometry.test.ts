import { describe, expect, it } from "vitest";
import { cellRect, coverBounds, gridColumns, gridGeometry, reachesEnd, rowWindow } from "./grid-geometry";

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

describe("gridColumns", () => {
  it.each([
    // configured, width, visible height → columns (the cell they give)
    [3, 390, 713, 3], // a phone: as configured (127.3)
    [2, 390, 713, 2], // (193)
    [3, 480, 2000, 3], // the widest grid that keeps the configured count (157.3)
    [3, 481, 2000, 4], // just past it, the phone's tile size again (117.3)
    [2, 481, 2000, 2], // round(2.47): already near the phone's tile (238.5)
    [3, 820, 1049, 6], // a tablet upright (133.3)
    [2, 820, 1049, 4], // (202)
    [3, 1180, 689, 9], // a tablet on its side (127.6)
    [2, 1180, 689, 6], // (193.3)
    [3, 1440, 769, 11], // a desktop (127.3)
    [3, 844, 259, 6], // a phone on its side: 1.5 rows of 137.3 fit in 259
    [2, 844, 259, 5], // 4 columns (208) would show 1.2 rows; 5 (165.6) show 1.5
    [3, 300, 100, 3], // a narrow, short grid keeps the configured count
    [0, 390, 713, 1], // a count below one is one column
  ])("%d configured, %d × %d: %d columns", (configured, width, height, columns) => {
    expect(gridColumns(configured, width, height)).toBe(columns);
  });

  it("without a height, follows the width alone", () => {
    expect(gridColumns(2, 844)).toBe(4);
  });

  it("stops adding columns for a grid too short for any tile", () => {
    expect(gridColumns(3, 600, 0)).toBe(20);
  });

  it("shows at least 1.5 rows wherever it adds columns for the height", () => {
    for (const height of [150, 200, 259, 300, 350]) {
      const g = gridGeometry(844, gridColumns(2, 844, height), 100);
      expect(height).toBeGreaterThanOrEqual(1.5 * g.cell + 4);
    }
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
