import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from "react";
import { flushSync } from "react-dom";
import type { GalleryPicture, GridTileStyle } from "../config/config-types";
import { usePlatform } from "../config/scope";
import { usePageSize } from "../navigation/NavigatorView";
import { afterPaint } from "../navigation/after-paint";
import { runtimeLang } from "../config/runtime-lang";
import {
  cellRect,
  cellThumbnailWidth,
  gridGeometry,
  reachesEnd,
  rowWindow,
  type GridGeometry,
} from "./grid-geometry";
import { PictureTile, pictureTilesSx } from "./PictureTile";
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
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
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

/** The gallery's square-tiled grid; only rows near the viewport are built. */
export function PictureGrid({
  pictures,
  columns,
  tileStyle,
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
  const [viewport, setViewport] = useState(() => ({ width: page.width, height: page.height }));
  const geometry = useMemo(
    () => gridGeometry(viewport.width, columns, pictures.length),
    [viewport.width, columns, pictures.length],
  );
  // The first frame builds only the rows in view; the rows around them follow once it is painted,
  // and the spinners start turning then.
  const [overscan, setOverscan] = useState(0);
  useEffect(
    () => (overscan > 0 ? undefined : afterPaint(platform.clock, () => setOverscan(1))),
    [overscan, platform.clock],
  );
  const pull = usePullToRefresh(scrollerRef, refresh);

  // The scroll handler reads only the offset: the sizes come from the resize observer and the
  // geometry, as reading the scroller's sizes there would lay the page out on every scroll event.
  const contentHeight = useRef(geometry.height);
  useLayoutEffect(() => {
    contentHeight.current = geometry.height;
  }, [geometry]);
  const tilesRef = useRef<HTMLDivElement | null>(null);
  const followRef = useRef<((top: number, flush: boolean) => void) | null>(null);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scroller.scrollTop = initialScrollTop.current;
    // Inside React's own commit: no flush.
    followRef.current?.(scroller.scrollTop, false);
    let previous = scroller.scrollTop;
    let height = scroller.clientHeight;
    const measure = () => {
      const next = { width: scroller.clientWidth, height: scroller.clientHeight };
      height = next.height;
      setViewport((now) => (now.width === next.width && now.height === next.height ? now : next));
    };
    // Tiles built while the grid moves start no animation: no ring turns, no picture fades in.
    let stopTimer: (() => void) | null = null;
    const stopped = () => {
      stopTimer?.();
      stopTimer = null;
      tilesRef.current?.removeAttribute("data-scrolling");
    };
    const onScroll = () => {
      const top = scroller.scrollTop;
      const max = contentHeight.current - height;
      // Fractional device pixels leave the offset a hair short of the maximum at the end.
      if (reachesEnd(Math.min(max, top + 0.5), previous + 0.5, max)) {
        platform.logs.developer("onPaginationTriggered");
      }
      previous = top;
      onScrolled(top);
      followRef.current?.(top, true);
      if (!tilesRef.current?.hasAttribute("data-scrolling"))
        tilesRef.current?.setAttribute("data-scrolling", "");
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
    return () => {
      observer.disconnect();
      stopped();
      scroller.removeEventListener("scroll", onScroll);
      scroller.removeEventListener("scrollend", stopped);
    };
  }, [scrollerRef, initialScrollTop, platform, onScrolled]);

  const focusRequested = useCallback(() => {
    const index = focusRequestRef.current;
    const tile =
      index === null
        ? null
        : scrollerRef.current?.querySelector<HTMLElement>(`[data-index="${String(index)}"]`);
    if (!tile) return;
    focusRequestRef.current = null;
    tile.focus({ preventScroll: true });
  }, [focusRequestRef, scrollerRef]);

  // A requested tile may only be built by the render that follows scrolling to it.
  useEffect(() => {
    focusRequested();
  });

  useEffect(() => {
    locatorRef.current = {
      focus: focusRequested,
      thumbnailOf(index) {
        const image = scrollerRef.current?.querySelector<HTMLImageElement>(
          `[data-index="${String(index)}"] img`,
        );
        return image?.currentSrc || undefined;
      },
      boundsOf(index) {
        const scroller = scrollerRef.current;
        if (!scroller || index < 0 || index >= geometry.count) return undefined;
        const box = scroller.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return undefined;
        const cell = cellRect(geometry, index);
        // Bring the tile into view first, so the picture has a place to fly back to.
        if (cell.y < scroller.scrollTop) scroller.scrollTop = cell.y;
        else if (cell.y + cell.size > scroller.scrollTop + scroller.clientHeight) {
          scroller.scrollTop = cell.y + cell.size - scroller.clientHeight;
        }
        // Right to left, the first column is at the right.
        const rtl = getComputedStyle(scroller).direction === "rtl";
        const x = rtl ? box.left + scroller.clientWidth - cell.x - cell.size : box.left + cell.x;
        return { x, y: box.top + cell.y - scroller.scrollTop, w: cell.size };
      },
    };
    return () => {
      locatorRef.current = null;
    };
  }, [locatorRef, scrollerRef, geometry, focusRequested]);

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
        <Box
          ref={tilesRef}
          sx={pictureTilesSx}
          data-turning={overscan > 0 ? "" : undefined}
          style={{ position: "relative", height: geometry.height, width: "100%" }}
        >
          {viewport.width > 0 && (
            <GridTiles
              pictures={pictures}
              geometry={geometry}
              height={viewport.height}
              overscan={overscan}
              tileStyle={tileStyle}
              onOpen={onOpen}
              initialScrollTop={initialScrollTop}
              followRef={followRef}
            />
          )}
        </Box>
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

interface GridTilesProps {
  readonly pictures: readonly GalleryPicture[];
  readonly geometry: GridGeometry;
  readonly height: number;
  readonly overscan: number;
  readonly tileStyle: GridTileStyle;
  readonly onOpen: (index: number) => void;
  readonly initialScrollTop: RefObject<number>;
  /** Where the grid hands each new scroll offset. */
  readonly followRef: RefObject<((top: number, flush: boolean) => void) | null>;
}

/**
 * The tiles of the rows near the viewport. It follows the scroll offset itself and renders again only
 * when the rows to build change, so a scroll does not style the grid's containers again.
 */
const GridTiles = memo(function GridTiles({
  pictures,
  geometry,
  height,
  overscan,
  tileStyle,
  onOpen,
  initialScrollTop,
  followRef,
}: GridTilesProps) {
  const [top, setTop] = useState(() => initialScrollTop.current);
  const rowsAt = useRef((at: number) => rowWindow(geometry, at, height, overscan));
  useLayoutEffect(() => {
    rowsAt.current = (at) => rowWindow(geometry, at, height, overscan);
  }, [geometry, height, overscan]);
  useLayoutEffect(() => {
    // Built in the scroll event itself, before the frame that shows the new rows is drawn: a render
    // left to a later task lets a busy page draw frames with no tiles in them.
    // A scroll renders again only when a row enters or leaves the band: each build is a row or two, a
    // short task, rather than a batch of rows that would hold a frame.
    followRef.current = (next, flush) => {
      const follow = () =>
        setTop((now) => {
          const [was, will] = [rowsAt.current(now), rowsAt.current(next)];
          return was.first === will.first && was.last === will.last ? now : next;
        });
      if (flush) flushSync(follow);
      else follow();
    };
    return () => {
      followRef.current = null;
    };
  }, [followRef]);

  const { first, last } = rowWindow(geometry, top, height, overscan);
  const thumbnailWidth = cellThumbnailWidth(geometry.cell, window.devicePixelRatio || 1);
  const tiles = [];
  for (let row = first; row < last; row++) {
    for (let column = 0; column < geometry.columns; column++) {
      const index = row * geometry.columns + column;
      const picture = pictures[index];
      if (!picture) break;
      const cell = cellRect(geometry, index);
      tiles.push(
        <PictureTile
          key={`${String(index)}:${picture.image}`}
          style={tileStyle}
          picture={picture}
          index={index}
          cell={cell.size}
          thumbnailWidth={thumbnailWidth}
          left={cell.x}
          top={cell.y}
          onOpen={onOpen}
        />,
      );
    }
  }
  return tiles;
});
