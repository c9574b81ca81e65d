import type { AdsSdk, BannerAd } from "../platform/ads-sdk";
import type { Logs } from "../platform/logs";

/** The standard banner size. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export type BannerPhase = "loading" | "loaded" | "failed";

export interface BannerSource {
  readonly adUnitId: string;
  onImpression(): void;
}

/**
 * The banner ad of one appearance of a banner view: created and loaded when the view appears (not
 * on redraws), collapsed for good when its load fails, disposed exactly once.
 */
export class BannerAdController {
  #ad: BannerAd | null = null;
  #phase: BannerPhase = "loading";
  readonly #listeners = new Set<() => void>();
  readonly #sdk: AdsSdk;
  readonly #source: BannerSource;
  readonly #logs: Logs;

  constructor(sdk: AdsSdk, source: BannerSource, logs: Logs) {
    this.#sdk = sdk;
    this.#source = source;
    this.#logs = logs;
  }

  get phase(): BannerPhase {
    return this.#phase;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The view appeared: create the ad and start loading it. Answers the operation that ends it. */
  start(): () => void {
    if (this.#ad) return () => this.dispose();
    this.#phase = "loading";
    const ad = this.#sdk.createBanner(this.#source.adUnitId, BANNER_SIZE, {
      onLoaded: () => {
        if (this.#ad !== ad) return;
        this.#phase = "loaded";
        this.#emit();
      },
      onFailedToLoad: () => {
        if (this.#ad !== ad) return;
        this.#phase = "failed";
        this.dispose();
        this.#emit();
      },
      onImpression: () => {
        if (this.#ad !== ad) return;
        this.#source.onImpression();
        this.#logs.developer(`Admob banner imp ${ad.toString()} loaded: ${ad.adapterClassName() ?? "null"}`);
      },
    });
    this.#ad = ad;
    ad.load();
    return () => this.dispose();
  }

  /** Draws the loaded ad into the host; answers the operation that removes it. */
  attach(host: HTMLElement): () => void {
    return this.#phase === "loaded" && this.#ad ? this.#ad.attach(host) : () => undefined;
  }

  /** Disposes the ad once; a failed ad is already disposed, so removal leaves it alone. */
  dispose(): void {
    const ad = this.#ad;
    this.#ad = null;
    ad?.dispose();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
