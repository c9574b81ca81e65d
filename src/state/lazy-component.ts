import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from "react";

/** A component whose code loads on first use, or earlier through `preload`. */
export interface LazyComponent<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

/** The code of a component could not be loaded (offline, or a file gone from the server). */
export class CodeLoadError extends Error {
  readonly #rearm: () => void;

  constructor(cause: unknown, rearm: () => void) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The code of a screen could not be loaded: ${reason}`, { cause });
    this.name = "CodeLoadError";
    this.#rearm = rearm;
  }

  /** Lets the next render of the component load its code again. */
  rearm(): void {
    this.#rearm();
  }
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  // Once the code is in, the component renders straight away: a lazy one suspends on its first
  // render even then, and React holds a revealed boundary back for a while after its fallback.
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load()
      .then((component) => (loaded = component))
      .catch((error: unknown) => {
        // A failed load (offline before the code was cached) may be tried again later.
        loading = null;
        throw error;
      });
    return loading;
  };
  // React keeps a lazy component's failure for good (so the failure reaches an error boundary
  // rather than loading again on every render); a retry asks for a fresh one.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        throw new CodeLoadError(error, () => {
          current = fresh();
        });
      }
    });
  let current = fresh();
  function Component(props: P) {
    // Chosen once per mount: a change of element type would remount what is shown.
    const [type] = useState(() => loaded ?? current);
    return createElement(type, props);
  }
  return { Component, preload };
}
