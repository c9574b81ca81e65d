import type { DataFacts, OfflineStore } from "../offline-store";
import { NetworkError } from "../errors";

interface NetworkInformationLike {
  readonly type?: string;
  readonly saveData?: boolean;
}

/** What this browser has of the navigator's optional members. */
const optional = () =>
  navigator as {
    connection?: NetworkInformationLike;
    storage?: Partial<StorageManager>;
    serviceWorker?: ServiceWorkerContainer;
  };

const connection = () => optional().connection;

const isPicture = (path: string) =>
  /\/(?:downloaded_assets|thumbnails)\//.test(path) || /\.(?:jpe?g|png|webp|avif|gif)$/i.test(path);

/**
 * The page's own requests (a HEAD asking whether a picture is there, a picture fetched to share it)
 * show nothing: only what an element or a stylesheet loaded was on screen. The timeline gives no
 * request's method, but it does say what started it.
 */
const scriptInitiators = new Set(["fetch", "xmlhttprequest", "beacon"]);

const installedModes = ["standalone", "fullscreen", "minimal-ui", "window-controls-overlay"];

/**
 * The service worker keeps what the page fetches (cache first); the page reads its caches. Made
 * before the worker is registered, so that its taking the page over is not missed.
 */
export function createBrowserOfflineStore(): OfflineStore {
  const container = optional().serviceWorker;
  let takenOver = false;
  const waiting = new Set<() => void>();
  // Observed rather than read from the timeline when asked: the timeline's buffer fills up.
  const loaded = new Set<string>();
  if (typeof PerformanceObserver !== "undefined") {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (scriptInitiators.has(entry.initiatorType)) continue;
        const url = new URL(entry.name);
        if (url.origin === location.origin && isPicture(url.pathname)) loaded.add(url.pathname);
      }
    }).observe({ type: "resource", buffered: true });
  }
  container?.addEventListener("controllerchange", () => {
    takenOver = true;
    for (const listener of [...waiting]) listener();
    waiting.clear();
  });
  return {
    facts(): DataFacts {
      const info = connection();
      const type = info?.type;
      return {
        installed: installedModes.some((mode) => window.matchMedia(`(display-mode: ${mode})`).matches),
        saveData: info?.saveData === true,
        connection: type === undefined || type === "unknown" ? null : type === "cellular" ? "mobile" : type,
      };
    },
    async estimate() {
      const estimate = await optional()
        .storage?.estimate?.()
        .catch(() => undefined);
      if (estimate?.usage === undefined || estimate.quota === undefined) return null;
      return { usage: estimate.usage, quota: estimate.quota };
    },
    keepsFiles: () => Boolean(optional().serviceWorker?.controller),
    onKeepingStarts(listener: () => void) {
      if (takenOver) {
        queueMicrotask(listener);
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
    loadedPictures: () => [...loaded],
    async isKept(url: string) {
      if (typeof caches === "undefined") return false;
      return (await caches.match(url)) !== undefined;
    },
    async keep(url: string) {
      let response: Response;
      try {
        // Behind what the person is looking at; browsers without fetch priority ignore it.
        response = await fetch(url, { priority: "low" });
        await response.arrayBuffer();
      } catch (error) {
        throw new NetworkError(`Keeping ${url} failed`, { cause: error });
      }
    },
  } satisfies OfflineStore;
}
