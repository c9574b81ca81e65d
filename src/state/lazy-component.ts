import { lazy, type ComponentType, type LazyExoticComponent } from "react";

/** A component whose code loads on first use, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  readonly preload: () => Promise<ComponentType<P>>;
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed load (offline before the code was cached) may be tried again later.
      loading = null;
      throw error;
    });
    return loading;
  };
  return { Component: lazy(async () => ({ default: await preload() })), preload };
}
