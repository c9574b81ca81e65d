// Layout of a grid of square cells, so only the rows near the viewport need building.

export const gridGap = 4;

/** Up to this grid width (a phone held upright) a gallery shows the column count it was given. */
export const phoneGridWidth = 480;
/** The phone width the configured count is meant for: a wider grid keeps about its tile size. */
export const authoredGridWidth = 390;
/** A wide, short grid (a phone on its side) shows at least this many rows of tiles. */
export const minRowsInView = 1.5;

/**
 * The grid's column count: the configured one up to a phone's width; wider, as many columns as keep
 * the tiles about the size they have on a 390-wide phone (round(width × columns ÷ 390), never fewer
 * than configured), and more while fewer than 1.5 rows would fit in the grid's visible height.
 */
export function gridColumns(configured: number, width: number, height = Infinity): number {
  const base = Math.max(1, Math.floor(configured));
  if (!(width > phoneGridWidth)) return base;
  let columns = Math.max(base, Math.round((width * base) / authoredGridWidth));
  // Bounded: a height too small for any tile stops at four times the phone's tile count per row.
  const most = columns * 4;
  while (columns < most && !showsRows(width, columns, height)) columns += 1;
  return columns;
}

/** Whether a viewport of `height` shows a row, the gap and half the next row. */
function showsRows(width: number, columns: number, height: number): boolean {
  const cell = (width - gridGap * (columns - 1)) / columns;
  return height >= minRowsInView * cell + gridGap * Math.ceil(minRowsInView - 1);
}

export interface GridGeometry {
  readonly columns: number;
  readonly count: number;
  /** Side of a square cell. */
  readonly cell: number;
  readonly rows: number;
  readonly height: number;
}

export function gridGeometry(width: number, columns: number, count: number, gap = gridGap): GridGeometry {
  const cols = Math.max(1, Math.floor(columns));
  const cell = Math.max(0, (width - gap * (cols - 1)) / cols);
  const rows = Math.ceil(count / cols);
  const height = rows === 0 ? 0 : rows * cell + (rows - 1) * gap;
  return { columns: cols, count, cell, rows, height };
}

/** Device pixels across a cell: the thumbnail width the grid asks for, and the fill fetches ahead. */
export function cellThumbnailWidth(cell: number, pixelRatio: number): number {
  return Math.ceil(cell * pixelRatio);
}

export interface CellRect {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Where the cell of a picture index sits in the grid's own coordinates. */
export function cellRect(geometry: GridGeometry, index: number, gap = gridGap): CellRect {
  const row = Math.floor(index / geometry.columns);
  const column = index % geometry.columns;
  const step = geometry.cell + gap;
  return { x: column * step, y: row * step, size: geometry.cell };
}

/**
 * The rows to build for a viewport at `top` of `height`, with `overscan` viewports of rows
 * on either side so a fling does not outrun the building; `last` is exclusive.
 */
export function rowWindow(
  geometry: GridGeometry,
  top: number,
  height: number,
  overscan = 1,
  gap = gridGap,
): { readonly first: number; readonly last: number } {
  if (geometry.rows === 0) return { first: 0, last: 0 };
  const step = geometry.cell + gap;
  if (step <= 0) return { first: 0, last: Math.min(geometry.rows, 1) };
  const from = top - height * overscan;
  const to = top + height * (1 + overscan);
  const first = Math.max(0, Math.floor(from / step));
  const last = Math.min(geometry.rows, Math.max(first, Math.ceil(to / step)));
  return { first, last };
}

/**
 * Whether a scroll update asks for more pictures: at or past the end, inside the scrollable
 * range, and moving towards the end.
 */
export function reachesEnd(position: number, previous: number, maxExtent: number): boolean {
  const atEnd = position >= maxExtent;
  const inRange = position >= 0 && position <= maxExtent;
  return atEnd && inRange && position > previous;
}

export interface CoverBounds {
  readonly x: number;
  readonly y: number;
  /** Width of the whole picture at the scale the tile shows it. */
  readonly w: number;
  /** The visible square, relative to the picture's top-left corner. */
  readonly innerRect: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
}

/**
 * Where the whole picture would lie if a square tile at (x, y) of side `side` shows it scaled
 * to cover and centred, as the offsets of its visible part.
 */
export function coverBounds(
  tile: { readonly x: number; readonly y: number; readonly side: number },
  picture: { readonly width: number; readonly height: number },
): CoverBounds {
  const fill = Math.max(tile.side / picture.width, tile.side / picture.height);
  const offsetX = (tile.side - picture.width * fill) / 2;
  const offsetY = (tile.side - picture.height * fill) / 2;
  return {
    x: tile.x + offsetX,
    y: tile.y + offsetY,
    w: picture.width * fill,
    innerRect: { x: offsetX, y: offsetY, w: tile.side, h: tile.side },
  };
}
