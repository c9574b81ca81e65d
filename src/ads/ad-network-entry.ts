/** A configured ad unit of some ad network. */
export interface AdNetworkEntry {
  /** The key that activities list in their banner or interstitial networks. */
  readonly networkKey: string;
  /** Synchronous preparation, run before the entry's initialise. */
  prepare(): void;
  /** Starts the entry's SDK; true when it is ready and the later entries need no start of their own. */
  initialise(): Promise<boolean>;
}
