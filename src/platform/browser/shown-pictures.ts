/** The site's pictures this page has shown, by path. */
export interface ShownPictures {
  /** Whether the page has shown the picture at `address` (a path or a URL of this site). */
  has(address: string): boolean;
  list(): readonly string[];
}

export const noPicturesShown: ShownPictures = { has: () => false, list: () => [] };

const isPicture = (path: string) =>
  /\/(?:downloaded_assets|thumbnails)\//.test(path) || /\.(?:jpe?g|png|webp|avif|gif)$/i.test(path);

/**
 * The page's own requests (a HEAD asking whether a picture is there, a picture fetched to share it)
 * show nothing: only what an element or a stylesheet loaded was on screen. The timeline gives no
 * request's method, but it does say what started it.
 */
const scriptInitiators = new Set(["fetch", "xmlhttprequest", "beacon"]);

/**
 * Watches the resource timeline for the pictures that arrived for an element. The browser holds
 * those for the page as long as it lives (its list of available images): asked for again, offline
 * too, they show without the network. A load that failed is on the timeline too, with no body.
 */
export function observeShownPictures(): ShownPictures {
  // Observed rather than read from the timeline when asked: the timeline's buffer fills up.
  const shown = new Set<string>();
  if (typeof PerformanceObserver !== "undefined") {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (scriptInitiators.has(entry.initiatorType) || entry.decodedBodySize === 0) continue;
        const url = new URL(entry.name);
        if (url.origin === location.origin && isPicture(url.pathname)) shown.add(url.pathname);
      }
    }).observe({ type: "resource", buffered: true });
  }
  return {
    has(address) {
      const url = new URL(address, location.href);
      return url.origin === location.origin && shown.has(url.pathname);
    },
    list: () => [...shown],
  };
}
