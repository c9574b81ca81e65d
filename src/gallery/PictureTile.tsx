import ErrorIcon from "@mui/icons-material/Error";
import { keyframes, type SxProps, type Theme } from "@mui/material/styles";
import { memo, useLayoutEffect, useRef, useState } from "react";
import type { GalleryPicture, GridTileStyle } from "../config/config-types";
import { usePlatform } from "../config/scope";

export interface PictureTileProps {
  readonly style: GridTileStyle;
  readonly picture: GalleryPicture;
  readonly index: number;
  /** Side of the square cell. */
  readonly cell: number;
  /** Device pixels across the cell, for choosing the thumbnail. */
  readonly thumbnailWidth: number;
  readonly left: number;
  readonly top: number;
  readonly onOpen: (index: number) => void;
}

const tile = "picture-tile";
const cover = "picture-tile-cover";
const spinning = "picture-tile-spinner";

// A circular progress indicator the size of the toolkit's (36 pixels, stroke 3.6), drawn as one
// turning ring: its turn runs on the compositor. The toolkit's own, a growing and shrinking arc
// drawn as elements, would restyle and repaint the page on every frame for every loading tile.
const spinnerSize = 36;
const stroke = 3.6;
const turn = keyframes`
  to { transform: rotate(360deg); }
`;

/**
 * The tiles' one stylesheet, set on their container: a style per tile would make a rule each and
 * recompute the style of the whole grid on every insert. A tile's place goes inline. The container
 * carries `data-turning` once its spinners may turn, and `data-scrolling` while the grid moves.
 */
export const pictureTilesSx: SxProps<Theme> = {
  [`& .${tile}`]: {
    position: "absolute",
    display: "block",
    overflow: "hidden",
    boxSizing: "border-box",
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: 0,
    outline: 0,
    background: "transparent",
    color: "inherit",
    cursor: "pointer",
    userSelect: "none",
    appearance: "none",
    WebkitTapHighlightColor: "transparent",
    "&:focus-visible": { outline: "3px solid", outlineColor: "secondary.main", outlineOffset: -3 },
  },
  [`& .${cover}`]: {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "none",
  },
  [`& .${spinning}::before`]: {
    content: '""',
    boxSizing: "border-box",
    width: spinnerSize,
    height: spinnerSize,
    borderRadius: "50%",
    border: `${String(stroke)}px solid transparent`,
    borderTopColor: "primary.main",
    borderRightColor: "primary.main",
  },
  // Starting a few dozen animations is most of the cost of styling a new grid: the rings start
  // turning once the grid's first frame is painted.
  // Nor do the rings of rows built while the grid moves (a fling builds a row or more a frame).
  [`&[data-turning]:not([data-scrolling]) .${spinning}::before`]: {
    animation: `${turn} 1.4s linear infinite`,
  },
  [`& .${tile} > img`]: {
    position: "absolute",
    inset: 0,
    width: "100%",
    height: "100%",
    objectFit: "cover",
    objectPosition: "center",
    opacity: 0,
    transition: "opacity 500ms ease-in",
  },
  [`& .${tile} > .${cover}`]: { transition: "opacity 1000ms ease-out" },
  // A picture that arrives while the grid moves is shown at once, without a fade.
  [`&[data-scrolling] .${tile} > img, &[data-scrolling] .${tile} > .${cover}`]: { transition: "none" },
  [`& .${tile}[data-load="loaded"] > img`]: { opacity: 1 },
  [`& .${tile}[data-load="loaded"] > .${cover}`]: { opacity: 0 },
  // Faded in: the spinner is gone (an unseen one would still restyle the page while it turns).
  [`& .${tile}[data-shown] > .${cover}`]: { display: "none" },
};

/**
 * Marks a tile's picture as arrived. The load state lives in the tile's attributes rather than in
 * React state: thousands of pictures arriving during a fling would each render and commit again.
 */
function arrived(tile: HTMLElement, shown: boolean): void {
  tile.dataset.load = "loaded";
  if (shown) tile.dataset.shown = "";
}

/** One square cell: the picture's thumbnail covering it, a tap opens the viewer on it. */
export const PictureTile = memo(function PictureTile({
  picture,
  index,
  cell,
  thumbnailWidth,
  left,
  top,
  onOpen,
}: PictureTileProps) {
  const { assets } = usePlatform();
  const [failed, setFailed] = useState(false);
  const tileRef = useRef<HTMLButtonElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  // A thumbnail in the memory cache is complete as soon as its address is set, and its load event
  // follows at once: in a grid built ahead of time that is while the tile is still being rendered out
  // of sight, and React drops an event that comes before its element is committed. So the tile asks
  // its picture each time it is shown (its effects run then).
  useLayoutEffect(() => {
    const image = imageRef.current;
    const tile = tileRef.current;
    // Shown, the tile fetches at once: the grid builds only the rows near the viewport already, and
    // the browser's watch over lazy pictures would cost every frame of a fling.
    if (image && !image.complete) image.loading = "eager";
    if (!image?.complete || !tile) return;
    // In before this showing was painted: there is nothing to fade in from.
    if (image.naturalWidth > 0) arrived(tile, true);
    else setFailed(true);
  }, []);
  return (
    <button
      ref={tileRef}
      type="button"
      className={tile}
      aria-label={picture.title}
      data-index={index}
      // Set here only at first and on failure; a picture's arrival sets it on the element itself.
      data-load={failed ? "failed" : "loading"}
      onClick={() => onOpen(index)}
      // Inline styles miss the right-to-left flip of generated rules: the logical side flips itself.
      style={{ insetInlineStart: left, top, width: cell, height: cell }}
    >
      {!failed && (
        <img
          ref={imageRef}
          // One address for the screen's density rather than a source set: the grid knows the cell's
          // size, and a source set costs several times as much to set up on each of the tiles that a
          // fling builds.
          src={assets.thumbnailUrl(picture.image, thumbnailWidth)}
          alt=""
          // Not fetched while the grid is built ahead of time, out of sight (see the effect above).
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            const tile = tileRef.current;
            // While the grid moves there is no fade to wait for (see the tiles' stylesheet).
            if (tile) arrived(tile, tile.closest("[data-scrolling]") !== null);
          }}
          onError={() => setFailed(true)}
        />
      )}
      {!failed && (
        <span
          aria-hidden
          className={`${cover} ${spinning}`}
          onTransitionEnd={(event) => {
            const tile = tileRef.current;
            if (event.target === event.currentTarget && tile?.dataset.load === "loaded") arrived(tile, true);
          }}
        />
      )}
      {failed && (
        <span data-testid="tile-error" className={cover}>
          <ErrorIcon color="error" />
        </span>
      )}
    </button>
  );
});
