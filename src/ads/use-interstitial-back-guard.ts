import { useEffect } from "react";
import type { Navigator } from "../navigation/navigator";
import type { InterstitialManager } from "./interstitial-manager";

/**
 * Makes an interstitial modal for the navigator: while one covers the screen, the system back
 * closes it (and the navigation it holds goes on) instead of leaving the page. Returns the
 * operation that ends the guard.
 */
export function guardInterstitialBack(
  manager: InterstitialManager,
  navigator: Pick<Navigator, "holdBack">,
): () => void {
  let release: (() => void) | null = null;
  // Synchronous, so the hold is gone before the held navigation pushes its page.
  const sync = () => {
    if (manager.showing && !release) {
      release = navigator.holdBack(() => {
        release = null;
        manager.closeShowing();
      });
    } else if (!manager.showing && release) {
      const done = release;
      release = null;
      done();
    }
  };
  sync();
  const unsubscribe = manager.subscribe(sync);
  return () => {
    unsubscribe();
    release?.();
  };
}

export function useInterstitialBackGuard(manager: InterstitialManager | null, navigator: Navigator): void {
  useEffect(() => (manager ? guardInterstitialBack(manager, navigator) : undefined), [manager, navigator]);
}
