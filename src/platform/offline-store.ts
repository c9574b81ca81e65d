/** What the device says about how the app runs and what it may spend on data. */
export interface DataFacts {
  /** The app runs installed, in a window of its own rather than a browser tab. */
  readonly installed: boolean;
  /** The person has asked to save data. */
  readonly saveData: boolean;
  /** The connection's kind ("mobile", "wifi", "ethernet", ...) where the device says; else null. */
  readonly connection: string | null;
}

/** Bytes the app's stored data takes and may take. */
export interface StorageEstimate {
  readonly usage: number;
  readonly quota: number;
}

/** The files the device keeps for use offline, by the addresses the asset store gives. */
export interface OfflineStore {
  facts(): DataFacts;
  /** The storage the app uses and may use, or null where the device does not say. */
  estimate(): Promise<StorageEstimate | null>;
  /** Whether fetched files are kept at all (a worker keeps them). */
  keepsFiles(): boolean;
  /**
   * Calls `listener` once when files start being kept after the page loaded (a worker took it over),
   * at once if that has happened already; never for a page kept from its start.
   */
  onKeepingStarts(listener: () => void): () => void;
  /** The pictures this page has shown so far, by address: some perhaps before they were kept. */
  loadedPictures(): readonly string[];
  /** Whether the file at `url` is kept on the device. */
  isKept(url: string): Promise<boolean>;
  /**
   * Fetches the file at low priority, so that it is kept. Fails with a `NetworkError` when the
   * network cannot be reached; a file the site does not have is no failure.
   */
  keep(url: string): Promise<void>;
}
