export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: string): void;
  onImpression(): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  /** The mediation adapter class name of the response, or null. */
  adapterClassName(): string | null;
  load(): void;
  dispose(): void;
  /** Draws the loaded banner into the host element; returns the operation that removes it. */
  attach(host: HTMLElement): () => void;
  toString(): string;
}

export interface InterstitialAdCallbacks {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  show(callbacks: InterstitialAdCallbacks): void;
  dispose(): void;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  initialize(): Promise<Readonly<Record<string, { readonly state: string; readonly description: string }>>>;
  createBanner(
    adUnitId: string,
    size: { readonly width: number; readonly height: number },
    listener: BannerAdListener,
  ): BannerAd;
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
}
