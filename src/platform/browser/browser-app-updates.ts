/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from "virtual:pwa-register";
import type { AppUpdates } from "../app-updates";

/**
 * Releases arrive through the service worker. A new one waits until the person agrees or every
 * tab is closed; agreeing in one tab hands every open tab to it.
 */
export function createBrowserAppUpdates(): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  let requested = false;
  let takenOver = false;
  let restarting = false;

  const restart = () => {
    restarting = true;
    window.location.reload();
  };

  const container = "serviceWorker" in navigator ? navigator.serviceWorker : null;
  // The first install also takes the page (no controller before it): that is no takeover.
  let controlled = Boolean(container?.controller);
  container?.addEventListener("controllerchange", () => {
    if (controlled) takenOver = true;
    controlled = true;
    if (takenOver && requested && !restarting) restart();
  });

  const update = registerSW({
    onNeedRefresh() {
      ready = true;
      for (const listener of listeners) listener();
    },
    // The reload follows the takeover above, only in the tab that asked for it.
    onNeedReload: () => undefined,
  });

  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate() {
      requested = true;
      // Another tab may have let the new version in already.
      if (takenOver) restart();
      else void update(true);
    },
    restart,
    restartAfterTakeover() {
      if (restarting) return true;
      if (!takenOver) return false;
      restart();
      return true;
    },
  } satisfies AppUpdates;
}
