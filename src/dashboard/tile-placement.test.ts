/*
 * Checks the grid arithmetic without rendering: placeTiles turns spans and heights into positions,
 * gridHeight takes the lowest bottom edge, and tileHeight and clampSpan prepare the inputs. Small
 * hand-made lists cover the placement rules first, then the app's own dashboard runs through the
 * whole chain.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { DashboardActivityConfig } from "../config/config-types";
import { componentsFor } from "./components-for";
import { clampSpan, gridHeight, placeTiles, tileHeight, type TileSize } from "./tile-placement";

// Tiles by span and height; a grid 2 columns wide, cells 100 high.
const title: TileSize = { span: 2, height: 66 };
/**
 * The same object may stand several times in a list, since placeTiles keeps its running heights in
 * its own array and returns new positions.
 */
const one: TileSize = { span: 1, height: 100 };
const two: TileSize = { span: 2, height: 100 };

/**
 * Leaves out the height, so each expected row reads as column, span, top.
 */
const where = (tiles: readonly TileSize[], columns = 2) =>
  placeTiles(tiles, columns).map(({ column, span, top }) => [column, span, top]);

describe("placeTiles", () => {
  // In the title-between-cards row the columns are filled to 100 and 150 when the title comes. The
  // run at 100 is one column wide, so it is raised to 150; the title lands there and fills both
  // columns to 150 + 66 = 216. In the clamping row, span -1 becomes 0: that tile gets a position
  // at 100 but fills no column, so the next tile also starts at 100.
  it.each([
    ["an empty list gives an empty grid", [], []],
    [
      "a title across, then two 1-column cards side by side",
      [title, one, one],
      [
        [0, 2, 0],
        [0, 1, 66],
        [1, 1, 66],
      ],
    ],
    [
      "a title between cards starts a new row at the taller column",
      [one, { span: 1, height: 150 }, title, one],
      [
        [0, 1, 0],
        [1, 1, 0],
        [0, 2, 150],
        [0, 1, 216],
      ],
    ],
    [
      "a 2-column card after a single 1-column card starts below it, and the gap stays empty",
      [one, two, one],
      [
        [0, 1, 0],
        [0, 2, 100],
        [0, 1, 200],
      ],
    ],
    [
      "a shorter tile fills the lower column first",
      [{ span: 1, height: 150 }, one, one],
      [
        [0, 1, 0],
        [1, 1, 0],
        [1, 1, 100],
      ],
    ],
    [
      "spans are clamped to the column count and to 0",
      [{ span: 5, height: 100 }, { span: -1, height: 40 }, one],
      [
        [0, 2, 0],
        [0, 0, 100],
        [0, 1, 100],
      ],
    ],
  ])("%s", (_name, tiles, expected) => {
    expect(where(tiles)).toEqual(expected);
  });

  it("counts heights within 0.0001 as equal", () => {
    // 0.1 + 0.2 is not exactly 0.3; the two columns still form one run for the 2-column tile.
    const placed = placeTiles([{ span: 1, height: 0.1 + 0.2 }, { span: 1, height: 0.3 }, two], 2)[2];
    // The lowest height is 0.3 in column 1, yet the run starts at column 0, whose height differs
    // by far less than the tolerance.
    expect(placed?.column).toBe(0);
    expect(placed?.top).toBeCloseTo(0.3, 10);
    // Heights further apart than that are different rows.
    const apart = placeTiles([{ span: 1, height: 0.3 }, { span: 1, height: 0.3002 }, two], 2)[2];
    // The gap of 0.0002 exceeds the tolerance, so the run at 0.3 is one column wide and is raised
    // to 0.3002 before the tile fits.
    expect(apart?.top).toBeCloseTo(0.3002, 10);
  });

  it("in three columns raises a too narrow run to the next higher height and repeats", () => {
    // Heights after three tiles: 100, 50, 80. A 2-span tile: the run at 50 is one column wide,
    // raised to 80 it joins column 2, so the tile goes at column 1, height 80.
    const tiles = [
      { span: 1, height: 100 },
      { span: 1, height: 50 },
      { span: 1, height: 80 },
      { span: 2, height: 10 },
    ];
    expect(where(tiles, 3)).toEqual([
      [0, 1, 0],
      [1, 1, 0],
      [2, 1, 0],
      [1, 2, 80],
    ]);
  });
});

describe("gridHeight", () => {
  it.each([
    ["nothing placed", [], 0],
    ["the last tile is the lowest", [one, one, two], 200],
    // Column 0 holds the tall tile down to 300; both later tiles stack in column 1, to 200.
    ["a tall tile placed earlier reaches below the last one", [{ span: 1, height: 300 }, one, one], 300],
  ])("%s", (_name, tiles, height) => {
    // A maximum over all bottom edges is needed because list order does not follow depth: in the
    // last row the tiles end at 300, 100 and 200.
    expect(gridHeight(placeTiles(tiles, 2))).toBe(height);
  });
});

describe("the dashboard of this application", () => {
  const app = appConfig();
  const dashboard = app.activities.find((a) => a.config.kind === "dashboard")
    ?.config as DashboardActivityConfig;

  it("places its seven tiles in the expected rows", () => {
    const cell = 195;
    const components = componentsFor(dashboard, app);
    // Every tile is handed 66 as its measured height, but only the one without a cell height uses
    // it; the others become 1 × 195.
    const tiles = components.map((c) => ({
      span: c.placement.columnSpan,
      height: tileHeight(c.placement, cell, 66),
    }));
    const positions = placeTiles(tiles, dashboard.columns);
    expect(positions.map(({ column, span, top, height }) => [column, span, top, height])).toEqual([
      [0, 2, 0, 66], // "Categorías"
      [0, 1, 66, cell], // card 2
      [1, 1, 66, cell], // card 3
      [0, 2, 66 + cell, cell], // card 4
      [0, 1, 66 + 2 * cell, cell], // card 5
      [1, 1, 66 + 2 * cell, cell], // link card 6
      [0, 2, 66 + 3 * cell, cell], // link card 7
    ]);
    // One heading and four rows of cards: 66 + 4 × 195 = 846.
    expect(gridHeight(positions)).toBe(66 + 4 * cell);
  });
});

describe("tileHeight and clampSpan", () => {
  it("sizes cell tiles by the column width and fit tiles by their measured content", () => {
    // A cell height wins over a measured one: 1 × 180, with the 40 ignored. The span does not
    // enter either, so the two-column tile below is 0.5 × 180 = 90 high. Without a cell height,
    // the measured value counts, or 0 while there is none.
    expect(tileHeight({ columnSpan: 1, cellHeight: 1 }, 180, 40)).toBe(180);
    expect(tileHeight({ columnSpan: 2, cellHeight: 0.5 }, 180, undefined)).toBe(90);
    expect(tileHeight({ columnSpan: 2, cellHeight: null }, 180, 40)).toBe(40);
    expect(tileHeight({ columnSpan: 2, cellHeight: null }, 180, undefined)).toBe(0);
  });

  // Rounding comes before the limits, so 1.4 becomes 1, while 3 is cut to the two columns and -2
  // raised to 0. NaN would pass through rounding and limits unchanged, so it is turned into 0
  // first.
  it.each([
    [3, 2],
    [-2, 0],
    [1.4, 1],
    [Number.NaN, 0],
  ])("span %d in 2 columns is %d", (span, clamped) => {
    expect(clampSpan(span, 2)).toBe(clamped);
  });
});
