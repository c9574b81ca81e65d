// Placement of the dashboard's tiles in a grid of equal columns: each tile goes as high as it can,
// in list order, and never above a column's filled height (a gap left beside a tile stays empty).
import type { ComponentConfig, TilePlacement } from "../config/config-types";

export interface TileSize {
  /** Columns covered; clamped to 0..columns and rounded to a whole number. */
  readonly span: number;
  readonly height: number;
}

export interface TilePosition {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

/** Filled heights this close count as equal, so sums of fractional heights still line up. */
const EPSILON = 0.0001;

export function clampSpan(span: number, columns: number): number {
  if (!Number.isFinite(span)) return 0;
  return Math.min(Math.max(Math.round(span), 0), columns);
}

/** Positions of the tiles, in list order. */
export function placeTiles(tiles: readonly TileSize[], columnCount: number): TilePosition[] {
  const columns = Math.max(1, Math.floor(columnCount));
  const filled = new Array<number>(columns).fill(0);
  return tiles.map((tile) => {
    const span = clampSpan(tile.span, columns);
    const height = Math.max(0, tile.height);
    for (;;) {
      const low = Math.min(...filled);
      const start = filled.findIndex((h) => Math.abs(h - low) < EPSILON);
      let end = start;
      while (end < columns && Math.abs((filled[end] ?? 0) - low) < EPSILON) end++;
      if (end - start >= span) {
        for (let c = start; c < start + span; c++) filled[c] = low + height;
        return { column: start, span, top: low, height };
      }
      // The run is too narrow: raise it to the next higher filled height and look again.
      // A higher height exists, since the span never exceeds the column count.
      const next = Math.min(...filled.filter((h) => h > low + EPSILON));
      for (let c = start; c < end; c++) filled[c] = next;
    }
  });
}

/** The total height of placed tiles. */
export function gridHeight(positions: readonly TilePosition[]): number {
  return positions.reduce((max, p) => Math.max(max, p.top + p.height), 0);
}

/**
 * A tile's height from its placement: `cellHeight` cells of one column's width, or the measured
 * height of its content when it has no cell height (0 until measured).
 */
export function tileHeight(placement: TilePlacement, cellSize: number, measured: number | undefined): number {
  return placement.cellHeight === null ? (measured ?? 0) : placement.cellHeight * cellSize;
}

/** The line height of a title list group's heading, in units of its font size. */
export const headingLineHeight = 1.2;

/**
 * The height a fit tile is expected to measure, before it can be measured: a title list group is one
 * line of its heading, padded. Undefined for a tile whose height cannot be foreseen.
 */
export function expectedFitHeight(component: ComponentConfig): number | undefined {
  if (component.placement.cellHeight !== null || component.kind !== "titleListGroup") return undefined;
  const { padding, style } = component;
  return padding.top + padding.bottom + style.fontSize * headingLineHeight;
}
