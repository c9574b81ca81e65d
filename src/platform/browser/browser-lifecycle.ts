/*
 * Turns visibility changes into lifecycle events; subscribing reports nothing by itself, so a
 * listener first hears of the next change.
 */
import type { Lifecycle, LifecycleEvent } from "../lifecycle";

export const browserLifecycle = {
  subscribe(listener: (event: LifecycleEvent) => void) {
    const onChange = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
} satisfies Lifecycle;
