/** New releases of the running app, and restarting it. */
export interface AppUpdates {
  /** Calls back when a new version is ready and waits for the person's agreement; returns the unsubscribe function. */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over and restarts the app on it. */
  applyUpdate(): void;
  /** Starts the app again from the beginning. */
  restart(): void;
  /**
   * For code that failed to load: once a new version has taken this running app over, the files
   * of the old one may be gone, so the app restarts on the new one, once. Answers whether it does.
   */
  restartAfterTakeover(): boolean;
}
