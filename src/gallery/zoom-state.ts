import { StateHolder } from "../state/state-holder";

/** Zoom states of a picture page, relative to its initial (whole-picture) scale. */
export type ZoomState = "initial" | "covering" | "natural" | "zoomedIn" | "zoomedOut";

export interface ZoomScales {
  /** The scale at which the whole picture is visible ("contained"). */
  readonly contained: number;
  /** The scale at which the picture fills the screen ("covered"). */
  readonly covered: number;
}

/** Zoom levels closer than this count as the same; animations land on floats. */
const tolerance = 0.001;
const near = (a: number, b: number) => Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(b));

export function zoomStateOf(scale: number, scales: ZoomScales): ZoomState {
  if (near(scale, scales.contained)) return "initial";
  if (near(scale, scales.covered)) return "covering";
  if (near(scale, 1)) return "natural";
  return scale < scales.contained ? "zoomedOut" : "zoomedIn";
}

/** The double-tap cycle: from the initial state to covering, from any other back to initial. */
export function doubleTapTarget(state: ZoomState, scales: ZoomScales): number {
  return state === "initial" ? scales.covered : scales.contained;
}

export function zoomLimits(scales: ZoomScales): { readonly min: number; readonly max: number } {
  return { min: scales.contained, max: 2 * scales.covered };
}

/** The scales of a picture of `picture` size shown on a `screen`. */
export function scalesFor(
  picture: { readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
): ZoomScales {
  const h = screen.width / picture.width;
  const v = screen.height / picture.height;
  return { contained: Math.min(h, v), covered: Math.max(h, v) };
}

/** The zoom state shared by every page of one viewer. */
export class ZoomStateController extends StateHolder<ZoomState> {
  constructor() {
    super("initial");
  }

  set(state: ZoomState): void {
    this.emit(state);
  }
}
