import type { AssetStore } from "../asset-store";
import { assetAddressPath, pictureWidths, thumbnailPath, thumbnailWidths } from "../thumbnail-names.ts";
import { NetworkError } from "../errors.ts";
import { fetchWithin } from "./fetch-within.ts";
import { noPicturesShown, type ShownPictures } from "./shown-pictures.ts";

/**
 * The browser's cache storage, where the page has one (secure contexts) and a worker serves the page's
 * requests from it: a worker still installing fills the caches but answers none of them yet.
 */
function cacheStorage(): CacheStorage | null {
  if (typeof caches === "undefined" || !("serviceWorker" in navigator)) return null;
  return navigator.serviceWorker.controller ? caches : null;
}

/**
 * Assets are served from the site's base path; thumbnails sit beside them under "thumbnails/". A
 * picture this page has `shown` can be shown again while no worker serves the page.
 */
export function createBrowserAssetStore(
  base: string = import.meta.env.BASE_URL,
  shown: ShownPictures = noPicturesShown,
) {
  const url = (path: string) => `${base}${assetAddressPath(path)}`;
  return {
    url,
    thumbnailUrl(path: string, width: number) {
      const fit = thumbnailWidths.find((w) => w >= width) ?? thumbnailWidths[thumbnailWidths.length - 1];
      return fit === undefined ? url(path) : url(thumbnailPath(path, fit));
    },
    pictureUrl(path: string, width: number) {
      // Past the widest copy only the original is sharp enough.
      const fit = pictureWidths.find((w) => w >= width);
      return fit === undefined ? url(path) : url(thumbnailPath(path, fit));
    },
    async load(path: string, options?: { readonly timeoutMs?: number }) {
      const { response, body } = await fetchWithin(
        url(path),
        {},
        { timeoutMs: options?.timeoutMs, timeoutMessage: `Asset ${path} took too long to load` },
      );
      if (!response.ok) throw new Error(`Asset ${path} could not be loaded (${response.status})`);
      return body;
    },
    async reach(path: string, options?: { readonly timeoutMs?: number }) {
      const copies = [url(path), ...thumbnailWidths.map((w) => url(thumbnailPath(path, w)))];
      const kept = cacheStorage();
      if (kept) {
        for (const copy of copies) if (await kept.match(copy)) return;
      } else if (copies.some((copy) => shown.has(copy))) {
        // No worker serves the page: the browser shows what the page showed again, from memory.
        // (Once one serves it, the page's requests go to the worker, past those copies.)
        return;
      }
      if (!navigator.onLine) throw new NetworkError(`Asset ${path} is not kept and the device is offline`);
      // Asks for no bytes: only the pictures the grid shows are fetched (and kept).
      await fetchWithin(
        url(path),
        { method: "HEAD", cache: "no-store" },
        { timeoutMs: options?.timeoutMs, timeoutMessage: `Asset ${path} took too long to answer` },
      );
    },
  } satisfies AssetStore;
}
