// What the service worker installs with the app, and how it keeps the pictures a person sees.
import type { AppConfig } from "../src/config/config-types.ts";
import { findActivity } from "../src/config/activities.ts";
import { componentsFor } from "../src/dashboard/components-for.ts";
import { assetAddressPath, thumbnailPath, thumbnailWidths } from "../src/platform/thumbnail-names.ts";

/** Font subsets beyond Latin, by the languages that need them. */
const subsetsByLanguage: Readonly<Record<string, readonly string[]>> = {
  be: ["cyrillic", "cyrillic-ext"],
  bg: ["cyrillic", "cyrillic-ext"],
  kk: ["cyrillic", "cyrillic-ext"],
  mk: ["cyrillic", "cyrillic-ext"],
  ru: ["cyrillic", "cyrillic-ext"],
  sr: ["cyrillic", "cyrillic-ext"],
  uk: ["cyrillic", "cyrillic-ext"],
  el: ["greek", "greek-ext"],
  vi: ["vietnamese"],
};

/** The runtime's own texts are English; the configured ones are in the content language. */
export function fontSubsets(config: AppConfig): readonly string[] {
  const languages = ["en", config.contentLanguage.split(/[-_]/)[0]?.toLowerCase() ?? ""];
  return [...new Set(["latin", "latin-ext", ...languages.flatMap((l) => subsetsByLanguage[l] ?? [])])];
}

/**
 * The dashboard's own pictures: its background and its cards' thumbnails at every width, since the
 * device's pixel ratio decides which width its first screen shows. Their number follows the
 * dashboard, not the galleries.
 */
export function firstScreenPictures(config: AppConfig): readonly string[] {
  const activity = findActivity(config, config.initialRoute);
  if (!activity || activity.config.kind !== "dashboard") return [];
  const dashboard = activity.config;
  const cards = componentsFor(dashboard, config).flatMap((c) =>
    c.kind === "titleListGroup" ? [] : [c.image],
  );
  const thumbnails = cards.flatMap((image) => thumbnailWidths.map((width) => thumbnailPath(image, width)));
  return [...(dashboard.backgroundImage ? [dashboard.backgroundImage] : []), ...thumbnails];
}

/** A file path as a pattern that matches that file alone, whatever characters its name holds. */
export function literalPattern(path: string): string {
  return path.replace(/[?*()[\]{}\\!+@]/g, "\\$&");
}

/** The precache: the app, its locales' fonts, its icons and its first screen; no gallery picture. */
export function precachePatterns(config: AppConfig): string[] {
  return [
    "**/*.{js,css,html}",
    ...fontSubsets(config).map((subset) => `assets/*-${subset}-[0-9]*.woff2`),
    "assets/fa-*.woff2",
    "icons/*.png",
    ...firstScreenPictures(config).map(literalPattern),
  ];
}

interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
}

/**
 * The precache lists files by their paths; the worker fetches them by address. A file whose name
 * holds "%", "#", "?" or a space is asked for by its encoded path, or the worker's install fails on it.
 */
export function encodeManifestUrls<E extends ManifestEntry>(
  entries: E[],
): { manifest: E[]; warnings: string[] } {
  return { manifest: entries.map((entry) => ({ ...entry, url: assetAddressPath(entry.url) })), warnings: [] };
}

/**
 * Pictures are kept as they are seen: any picture file of the site and any file under the packaged
 * pictures or their thumbnails (full pictures, generated widths), cache first. Fonts of other
 * subsets are kept the same way once a text has needed them. Nothing expires.
 */
export const runtimeCaching = [
  {
    urlPattern: ({ request, url, sameOrigin }: { request: Request; url: URL; sameOrigin: boolean }) =>
      sameOrigin &&
      (/\/(?:downloaded_assets|thumbnails)\//.test(url.pathname) ||
        // Not the browser's own favicon request: a missing one would show as the page's error.
        (request.destination === "image" && /\.(?:jpe?g|png|webp|avif|gif)$/i.test(url.pathname))),
    handler: "CacheFirst" as const,
    options: { cacheName: "pictures" },
  },
  {
    urlPattern: ({ request, sameOrigin }: { request: Request; sameOrigin: boolean }) =>
      sameOrigin && request.destination === "font",
    handler: "CacheFirst" as const,
    options: { cacheName: "fonts" },
  },
];

/**
 * A cache write that finds the storage full fails quietly: the response has gone to the page
 * already, and what was kept stays. (Workbox rethrows it from the strategy's background work.)
 */
export const quietStorageScript = `self.addEventListener("unhandledrejection", (event) => {
  if (event.reason && event.reason.name === "QuotaExceededError") event.preventDefault();
});
`;
