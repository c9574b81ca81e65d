import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import type { GalleryPicture } from "../config/config-types";
import { usePlatform } from "../config/scope";
import { usePageSize } from "../navigation/NavigatorView";
import { afterPaint } from "../navigation/after-paint";
import { runtimeLang } from "../config/runtime-lang";
import {
  cellRect,
  cellThumbnailWidth,
  gridColumns,
  gridGeometry,
  reachesEnd,
  type CellRect,
} from "./grid-geometry";
import { useGridKeyboard } from "./grid-keyboard";
import { TileLayer, type TileBand } from "./tile-layer";
import { pictureTilesSx } from "./tile-style";
import { usePullToRefresh } from "./use-pull-to-refresh";

/** Where a tile is on screen, for the viewer's zoom from and back to it. */
export interface TileBounds {
  readonly x: number;
  readonly y: number;
  readonly w: number;
}

export interface TileLocator {
  /** The tile's bounds, scrolling the grid to bring it into view; undefined when the grid is not shown. */
  boundsOf(index: number): TileBounds | undefined;
  /** Gives the requested tile the focus once it is built. */
  focus(): void;
  /** The address of the thumbnail a built tile shows (or is loading); undefined for a tile not built. */
  thumbnailOf(index: number): string | undefined;
}

export interface PictureGridProps {
  readonly pictures: readonly GalleryPicture[];
  /** The configured column count; a wide grid shows more (see `gridColumns`). */
  readonly columns: number;
  /** The grid's height until it has measured itself: its column count may depend on it. */
  readonly expectedHeight: number;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** The scroll offset the grid starts at, kept across rebuilds. */
  readonly initialScrollTop: RefObject<number>;
  readonly onScrolled: (top: number) => void;
  readonly refresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly locatorRef: RefObject<TileLocator | null>;
  /** A tile index waiting for the focus (it may not be built yet). */
  readonly focusRequestRef: RefObject<number | null>;
}

const indicatorSize = 40;
const indicatorRest = 40;
/** Progress stroke of 2.5 pixels at this size (MUI's thickness is in units of a 44-wide box). */
const progressSize = 22;
const progressThickness = (2.5 * 44) / progressSize;
/** Without a scroll-end event, a scroll counts as ended after this long without another. */
const scrollPauseMs = 150;
/**
 * Viewports a second past which the grid flies: a row crosses the screen in under a third of a second, too
 * soon for its pictures to arrive and be looked at.
 */
const flyingSpeed = 3;
/**
 * A grid still for this long has landed: a finger holds it, or a jump (the viewer closed far down, the
 * focus moved) stands alone, and is no fling however far it goes.
 */
const landingPauseMs = 100;

/** Scrolls the grid just enough to show a cell whole. */
function reveal(scroller: HTMLElement, cell: CellRect): void {
  if (cell.y < scroller.scrollTop) scroller.scrollTop = cell.y;
  else if (cell.y + cell.size > scroller.scrollTop + scroller.clientHeight) {
    scroller.scrollTop = cell.y + cell.size - scroller.clientHeight;
  }
}

/** The gallery's square-tiled grid; only rows near the viewport are built. */
export function PictureGrid({
  pictures,
  columns,
  expectedHeight,
  scrollerRef,
  initialScrollTop,
  onScrolled,
  refresh,
  onOpen,
  locatorRef,
  focusRequestRef,
}: PictureGridProps) {
  const platform = usePlatform();
  // Until the grid can measure itself (a screen built ahead of time cannot), it takes the page's size.
  const page = usePageSize();
  const [viewport, setViewport] = useState(() => ({ width: page.width, height: expectedHeight }));
  const geometry = useMemo(
    () =>
      gridGeometry(viewport.width, gridColumns(columns, viewport.width, viewport.height), pictures.length),
    [viewport.width, viewport.height, columns, pictures.length],
  );
  // The first frame builds only the rows in view; the rows around them follow once it is painted,
  // and the spinners start turning then.
  const [overscan, setOverscan] = useState(0);
  useEffect(
    () => (overscan > 0 ? undefined : afterPaint(platform.clock, () => setOverscan(1))),
    [overscan, platform.clock],
  );
  const thumbnailWidth = cellThumbnailWidth(geometry.cell, window.devicePixelRatio || 1);
  const band: TileBand = useMemo(
    () => ({ pictures, geometry, height: viewport.height, overscan, thumbnailWidth }),
    [pictures, geometry, viewport.height, overscan, thumbnailWidth],
  );
  // Built with the grid, so a grid built ahead of time has its tiles ready when it is shown.
  const [layer] = useState(
    () =>
      new TileLayer(
        (image, width) => platform.assets.thumbnailUrl(image, width),
        band,
        initialScrollTop.current,
        (run) => afterPaint(platform.clock, run),
      ),
  );
  useLayoutEffect(() => layer.opens(onOpen), [layer, onOpen]);
  // Tiles whose pictures failed load again once the connection is back, or on a pull-down.
  useEffect(
    () =>
      platform.connectivity.subscribe((kind) => {
        if (kind !== "none") layer.retryFailed();
      }),
    [platform.connectivity, layer],
  );
  const pullRefresh = useCallback(async () => {
    layer.retryFailed();
    await refresh();
  }, [layer, refresh]);
  const pull = usePullToRefresh(scrollerRef, pullRefresh);
  useLayoutEffect(() => layer.update(band), [layer, band]);
  const tilesRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => (tilesRef.current ? layer.attach(tilesRef.current) : undefined), [layer]);

  const focusRequested = useCallback(() => {
    const index = focusRequestRef.current;
    const tile = index === null ? undefined : layer.tileOf(index);
    if (!tile) return;
    focusRequestRef.current = null;
    tile.focus({ preventScroll: true });
  }, [focusRequestRef, layer]);

  // The scroll handler reads only the offset: the sizes come from the resize observer and the
  // geometry, as reading the scroller's sizes there would lay the page out on every scroll event.
  const contentHeight = useRef(geometry.height);
  useLayoutEffect(() => {
    contentHeight.current = geometry.height;
  }, [geometry]);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scroller.scrollTop = initialScrollTop.current;
    layer.scrollTo(scroller.scrollTop);
    let previous = scroller.scrollTop;
    let previousTime = -Infinity;
    let height = scroller.clientHeight;
    const measure = () => {
      const next = { width: scroller.clientWidth, height: scroller.clientHeight };
      height = next.height;
      setViewport((now) => (now.width === next.width && now.height === next.height ? now : next));
    };
    // Tiles built while the grid moves start no animation: no ring turns, no picture fades in.
    let stopTimer: (() => void) | null = null;
    let pauseTimer: (() => void) | null = null;
    const land = () => {
      pauseTimer?.();
      pauseTimer = null;
      layer.land();
    };
    const stopped = () => {
      stopTimer?.();
      stopTimer = null;
      land();
      tilesRef.current?.removeAttribute("data-scrolling");
    };
    const onScroll = (event: Event) => {
      const top = scroller.scrollTop;
      // The speed between two scroll events of one movement, on the events' own clock.
      const elapsed = Math.max(1, event.timeStamp - previousTime);
      previousTime = event.timeStamp;
      const flying =
        elapsed < landingPauseMs && (Math.abs(top - previous) / elapsed) * 1000 > flyingSpeed * height;
      const max = contentHeight.current - height;
      // Fractional device pixels leave the offset a hair short of the maximum at the end.
      if (reachesEnd(Math.min(max, top + 0.5), previous + 0.5, max)) {
        platform.logs.developer("onPaginationTriggered");
      }
      previous = top;
      onScrolled(top);
      if (!tilesRef.current?.hasAttribute("data-scrolling"))
        tilesRef.current?.setAttribute("data-scrolling", "");
      // Built in the scroll event itself, before the frame that shows the new rows is drawn.
      if (layer.scrollTo(top, flying)) focusRequested();
      if (flying) {
        pauseTimer?.();
        pauseTimer = platform.clock.setTimeout(land, landingPauseMs);
      } else land();
      // Where the end of a scroll has no event of its own, a pause stands for it.
      if (!("onscrollend" in scroller)) {
        stopTimer?.();
        stopTimer = platform.clock.setTimeout(stopped, scrollPauseMs);
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    scroller.addEventListener("scrollend", stopped);
    // Tiles flown past before this listener came (its inputs changed) land now.
    land();
    return () => {
      observer.disconnect();
      stopped();
      scroller.removeEventListener("scroll", onScroll);
      scroller.removeEventListener("scrollend", stopped);
    };
  }, [scrollerRef, initialScrollTop, platform, onScrolled, layer, focusRequested]);

  // Arrow keys move the focus; a tile not built yet is scrolled in and takes it once it is.
  const focusTile = useCallback(
    (index: number) => {
      focusRequestRef.current = index;
      const scroller = scrollerRef.current;
      if (scroller) reveal(scroller, cellRect(geometry, index));
      focusRequested();
    },
    [focusRequestRef, scrollerRef, geometry, focusRequested],
  );
  useGridKeyboard(tilesRef, geometry.columns, geometry.count, focusTile);

  // A requested tile may only be built by the render that follows scrolling to it.
  useEffect(() => {
    focusRequested();
  });

  useEffect(() => {
    locatorRef.current = {
      focus: focusRequested,
      thumbnailOf(index) {
        return layer.tileOf(index)?.querySelector("img")?.currentSrc || undefined;
      },
      boundsOf(index) {
        const scroller = scrollerRef.current;
        if (!scroller || index < 0 || index >= geometry.count) return undefined;
        const box = scroller.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return undefined;
        const cell = cellRect(geometry, index);
        // Bring the tile into view first, so the picture has a place to fly back to.
        reveal(scroller, cell);
        // Right to left, the first column is at the right.
        const rtl = getComputedStyle(scroller).direction === "rtl";
        const x = rtl ? box.left + scroller.clientWidth - cell.x - cell.size : box.left + cell.x;
        return { x, y: box.top + cell.y - scroller.scrollTop, w: cell.size };
      },
    };
    return () => {
      locatorRef.current = null;
    };
  }, [locatorRef, scrollerRef, geometry, focusRequested, layer]);

  const showIndicator = pull.refreshing || pull.progress > 0;
  const offset = pull.refreshing
    ? indicatorRest
    : -indicatorSize + pull.progress * (indicatorRest + indicatorSize);
  return (
    <Box sx={{ position: "relative", flex: "1 1 auto", minHeight: 0, height: "100%", overflow: "hidden" }}>
      <Box
        ref={scrollerRef}
        aria-busy={pull.refreshing}
        sx={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          userSelect: "none",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {/* Its children are the tile layer's. */}
        <Box
          ref={tilesRef}
          sx={pictureTilesSx}
          data-turning={overscan > 0 ? "" : undefined}
          style={{ position: "relative", height: geometry.height, width: "100%" }}
        />
      </Box>
      {showIndicator && (
        <Paper
          data-testid="refresh-indicator"
          elevation={2}
          sx={{
            position: "absolute",
            top: 0,
            left: "50%",
            width: indicatorSize,
            height: indicatorSize,
            ml: `${String(-indicatorSize / 2)}px`,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transform: `translateY(${String(offset)}px)`,
            opacity: pull.refreshing ? 1 : Math.min(1, pull.progress * 1.5),
            pointerEvents: "none",
            zIndex: 1,
          }}
        >
          {pull.refreshing ? (
            <CircularProgress
              size={progressSize}
              thickness={progressThickness}
              lang={runtimeLang}
              aria-label="Refreshing"
            />
          ) : (
            <CircularProgress
              variant="determinate"
              value={pull.progress * 100}
              size={progressSize}
              thickness={progressThickness}
              aria-hidden
            />
          )}
        </Paper>
      )}
    </Box>
  );
}
