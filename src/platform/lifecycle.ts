export type LifecycleEvent = "paused" | "resumed";

/** Lifecycle notifications of the application. */
export interface Lifecycle {
  subscribe(listener: (event: LifecycleEvent) => void): () => void;
}
