import type { PageSize } from "../navigation/NavigatorView";

/**
 * The size the pages will have: they fill the viewport (a fixed box). The first frame's screens lay
 * themselves out with it instead of waiting for a measure.
 */
export function expectedPageSize(doc: Document): PageSize {
  const { clientWidth, clientHeight } = doc.documentElement;
  return { width: clientWidth, height: clientHeight };
}
