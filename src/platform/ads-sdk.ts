/** One adapter's entry in the SDK's initialisation status. */
export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
}

/** Adapter name to adapter status. */
export type InitializationStatus = Readonly<Record<string, AdapterStatus>>;

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: string): void;
  onImpression(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner ad. After `dispose` its listener hears nothing more. */
export interface BannerAd {
  readonly adUnitId: string;
  /** The mediation adapter class name of the loaded response, or null. */
  adapterClassName(): string | null;
  /** Loads the ad with a default ad request. */
  load(): void;
  dispose(): void;
  /** Draws the loaded banner into the host element; returns the operation that removes it. */
  attach(host: HTMLElement): () => void;
  toString(): string;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

/** A loaded interstitial ad, shown at most once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  /**
   * Closes the ad on screen as the system back action does (its dismissal callback runs). Where the
   * platform's back action reaches the ad by itself, this does nothing.
   */
  close(): void;
  dispose(): void;
  /** The mediation adapter class name of the loaded response, or null. */
  adapterClassName(): string | null;
  toString(): string;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** Loads an interstitial with a default ad request; rejects with the load error. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
}
