import { keyframes, type SxProps, type Theme } from "@mui/material/styles";
import { focusRing } from "../frame/mui-theme";
import { tileClass } from "./tile-layer";
import { pictureNameClass, pictureNameStyle } from "./picture-label";

const { tile, cover, spinning } = tileClass;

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
    "&:focus-visible": { outline: "none" },
    // The ring lies over the picture: the picture would cover one drawn on the tile, and the grid's
    // scroller would clip one around it.
    "&:focus-visible::after": (theme: Theme) => ({
      content: '""',
      position: "absolute",
      inset: 0,
      pointerEvents: "none",
      ...focusRing(theme.vantrel).inset,
    }),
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
  [`& .${tile} > .${pictureNameClass}`]: pictureNameStyle,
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
  // Nor is a spinner laid out or painted while the grid moves: none turns then. A tile flown past
  // has none until it asks for its picture: a landing grid starts a few rings a frame, not a band's.
  [`&[data-scrolling] .${tile}[data-load="loading"] > .${cover}, & .${tile}[data-load="waiting"] > .${cover}`]:
    { display: "none" },
  // The material error icon, as the toolkit draws its icons.
  [`& .${tile}[data-load="failed"] svg`]: {
    width: "1em",
    height: "1em",
    display: "inline-block",
    flexShrink: 0,
    fill: "currentColor",
    fontSize: "1.5rem",
    color: "error.main",
  },
};
