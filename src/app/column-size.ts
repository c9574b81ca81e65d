import type { PageSize } from "../navigation/NavigatorView";

/** On a wide screen the app stands in a centred column this wide (the build's first screen too). */
export const columnMaxWidth = 640;

/**
 * The size the column will have: it fills the viewport (a fixed box), up to its greatest width. The
 * first frame's screens lay themselves out with it instead of waiting for a measure.
 */
export function expectedColumnSize(doc: Document): PageSize {
  const { clientWidth, clientHeight } = doc.documentElement;
  return { width: Math.min(clientWidth, columnMaxWidth), height: clientHeight };
}
