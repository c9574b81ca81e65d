/** What a gallery's load depends on: the window's size, its orientation and its insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly orientation: string;
  /** The part of the window left to the page by insets such as an on-screen keyboard. */
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/** One reading of the window and of its visual viewport. */
export interface ViewReading {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly orientation: string;
  readonly visual: { readonly width: number; readonly height: number; readonly scale: number } | null;
}

/** Scales this close to 1 are the page at its own size; rounding makes the rest. */
const UNZOOMED = 0.01;

/**
 * The metrics a reading shows. A page pinch-zoomed shows a part of the window, not new insets: while
 * it is zoomed, the insets stay as last known.
 */
export function metricsOf(reading: ViewReading, previous: ScreenMetrics | null): ScreenMetrics {
  const { innerWidth, innerHeight, orientation, visual } = reading;
  const unzoomed = visual !== null && Math.abs(visual.scale - 1) < UNZOOMED;
  const view = unzoomed
    ? { viewWidth: Math.round(visual.width), viewHeight: Math.round(visual.height) }
    : previous
      ? { viewWidth: previous.viewWidth, viewHeight: previous.viewHeight }
      : { viewWidth: innerWidth, viewHeight: innerHeight };
  return { width: innerWidth, height: innerHeight, orientation, ...view };
}

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.orientation === b.orientation &&
    a.viewWidth === b.viewWidth &&
    a.viewHeight === b.viewHeight
  );
}

/** This window's reading now. */
export function readView(): ViewReading {
  const visual = window.visualViewport;
  return {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    // Older WebKit has no screen orientation.
    orientation: "orientation" in window.screen ? window.screen.orientation.type : "",
    visual: visual ? { width: visual.width, height: visual.height, scale: visual.scale } : null,
  };
}
