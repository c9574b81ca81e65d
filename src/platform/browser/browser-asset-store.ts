import type { AssetStore } from "../asset-store";
import { NetworkError, TimeoutError } from "../errors.ts";
import { thumbnailPath, thumbnailWidths } from "../thumbnail-names.ts";

/** Assets are served from the site's base path; thumbnails sit beside them under "thumbnails/". */
export function createBrowserAssetStore(base: string = import.meta.env.BASE_URL) {
  const url = (path: string) => `${base}${path}`;
  return {
    url,
    thumbnailUrl(path: string, width: number) {
      const fit = thumbnailWidths.find((w) => w >= width) ?? thumbnailWidths[thumbnailWidths.length - 1];
      return fit === undefined ? url(path) : url(thumbnailPath(path, fit));
    },
    async load(path: string, options?: { readonly timeoutMs?: number }) {
      const controller = new AbortController();
      const timer =
        options?.timeoutMs === undefined ? null : setTimeout(() => controller.abort(), options.timeoutMs);
      try {
        const response = await fetch(url(path), { signal: controller.signal });
        if (!response.ok) throw new Error(`Asset ${path} could not be loaded (${response.status})`);
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        if (controller.signal.aborted) throw new TimeoutError(`Asset ${path} took too long to load`);
        // fetch reports every network-level failure, also one while the body is read, as a TypeError.
        if (error instanceof TypeError) throw new NetworkError(error.message, { cause: error });
        throw error;
      } finally {
        if (timer !== null) clearTimeout(timer);
      }
    },
  } satisfies AssetStore;
}
