import type { DataFacts, OfflineStore } from "../offline-store";
import { NetworkError } from "../errors";
import type { ShownPictures } from "./shown-pictures";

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

const installedModes = ["standalone", "fullscreen", "minimal-ui", "window-controls-overlay"];

/**
 * The service worker keeps what the page fetches (cache first); the page reads its caches. Made
 * before the worker is registered, so that its taking the page over is not missed.
 */
export function createBrowserOfflineStore(shown: ShownPictures): OfflineStore {
  const container = optional().serviceWorker;
  let takenOver = false;
  const waiting = new Set<() => void>();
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
    loadedPictures: () => shown.list(),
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
