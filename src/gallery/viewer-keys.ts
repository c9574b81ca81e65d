// The viewer's own keys, beside PhotoSwipe's (← → turn pages, ↑ ↓ pan a zoomed picture) and the
// viewer's Escape, Enter and Space.

export type ViewerKeyAction = "first" | "last" | "zoomIn" | "zoomOut" | "fit";

/** Each + or − multiplies or divides the zoom by this much. */
export const keyZoomStep = 1.5;

const actions: Readonly<Record<string, ViewerKeyAction>> = {
  Home: "first",
  End: "last",
  "+": "zoomIn",
  // The key + shares on most layouts, pressed without Shift.
  "=": "zoomIn",
  "-": "zoomOut",
  // The minus sign itself, which some layouts type.
  "\u2212": "zoomOut",
  "0": "fit",
};

/**
 * What a key does in the viewer, or null for keys it leaves alone. With Ctrl, Alt or Meta a key is
 * the browser's (Ctrl and + zooms the page) or the system's.
 */
export function viewerKeyAction(key: {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}): ViewerKeyAction | null {
  if (key.ctrlKey || key.altKey || key.metaKey) return null;
  return actions[key.key] ?? null;
}

/** The zoom level a zoom key leads to from `current`, within the page's limits. */
export function keyZoomLevel(
  action: "zoomIn" | "zoomOut" | "fit",
  current: number,
  limits: { readonly min: number; readonly max: number },
): number {
  if (action === "fit") return limits.min;
  const next = action === "zoomIn" ? current * keyZoomStep : current / keyZoomStep;
  return Math.min(limits.max, Math.max(limits.min, next));
}
