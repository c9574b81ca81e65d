// The browser's ads SDK: labelled test creatives, loaded after realistic delays on the platform
// clock. A setting makes loads fail, or the SDK never answer, so the failure paths can be tried
// (see ads-test-settings.ts). The creatives' drawing code is fetched when the SDK starts, off the
// app's first load: an ad counts as loaded once both its delay has passed and that code is here, and
// code that cannot be fetched is a failed load.
import type {
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
} from "../ads-sdk";
import type { Clock } from "../clock";
import type { AdsTestFailure } from "./ads-test-settings";

export const TEST_SDK_START_MS = 150;
/** With the "start" failure the SDK answers after this long, well past start-up's bound. */
export const SLOW_SDK_START_MS = 5000;
export const BANNER_LOAD_MS = 700;
export const INTERSTITIAL_LOAD_MS = 1200;
export const TEST_ADAPTER = "TestCreativeAdapter";
export const CREATIVES_MISSING = "The test creatives did not load";

/** Draws the test creatives; returns the operation that removes what it drew. */
export interface CreativeDrawer {
  drawBanner(host: HTMLElement, adUnitId: string, size: AdSize): () => void;
  /**
   * A full-screen, modal interstitial; `onClose` runs when the user closes it, `onPresented` once
   * the first frame that shows it has been presented (never when it is removed before).
   */
  drawInterstitial(adUnitId: string, onClose: () => void, onPresented: () => void): () => void;
}

export interface BrowserAdsOptions {
  readonly clock: Clock;
  readonly failures: ReadonlySet<AdsTestFailure>;
  /** Fetches the drawing code; may reject. */
  readonly loadDrawer: () => Promise<CreativeDrawer>;
}

/** The drawer once its code is here, or null when the fetch failed. */
type DrawerArrival = () => Promise<CreativeDrawer | null>;

class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly #size: AdSize;
  readonly #listener: BannerAdListener;
  readonly #options: BrowserAdsOptions;
  readonly #arrival: DrawerArrival;
  #drawer: CreativeDrawer | null = null;
  #state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  #impressed = false;
  readonly #cancels = new Set<() => void>();

  constructor(
    adUnitId: string,
    size: AdSize,
    listener: BannerAdListener,
    options: BrowserAdsOptions,
    arrival: DrawerArrival,
  ) {
    this.adUnitId = adUnitId;
    this.#size = size;
    this.#listener = listener;
    this.#options = options;
    this.#arrival = arrival;
  }

  adapterClassName(): string | null {
    return this.#state === "loaded" ? TEST_ADAPTER : null;
  }

  load(): void {
    if (this.#state !== "new") return;
    this.#state = "loading";
    // An SDK that never started never fills a request either.
    if (this.#options.failures.has("hang")) return;
    const arrival = this.#arrival();
    this.#later(BANNER_LOAD_MS, () => {
      if (this.#options.failures.has("banner")) {
        this.#fail("No fill (test failure)");
        return;
      }
      void arrival.then((drawer) => {
        if (this.#state !== "loading") return;
        if (!drawer) {
          this.#fail(CREATIVES_MISSING);
          return;
        }
        this.#drawer = drawer;
        this.#state = "loaded";
        this.#listener.onLoaded();
      });
    });
  }

  attach(host: HTMLElement): () => void {
    if (this.#state !== "loaded" || !this.#drawer) return () => undefined;
    const remove = this.#drawer.drawBanner(host, this.adUnitId, this.#size);
    this.#cancels.add(remove);
    if (!this.#impressed) {
      this.#impressed = true;
      // The impression counts once the creative is on screen.
      this.#later(0, () => this.#listener.onImpression());
    }
    return () => {
      this.#cancels.delete(remove);
      remove();
    };
  }

  dispose(): void {
    this.#state = "disposed";
    for (const cancel of [...this.#cancels]) cancel();
    this.#cancels.clear();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  #fail(reason: string): void {
    this.#state = "failed";
    this.#listener.onFailedToLoad(reason);
  }

  #later(ms: number, run: () => void): void {
    const cancel = this.#options.clock.setTimeout(() => {
      this.#cancels.delete(cancel);
      if (this.#state !== "disposed") run();
    }, ms);
    this.#cancels.add(cancel);
  }
}

class TestInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly #options: BrowserAdsOptions;
  readonly #drawer: CreativeDrawer;
  #callbacks: FullScreenCallbacks | null = null;
  #state: "loaded" | "showing" | "done" | "disposed" = "loaded";
  #remove: (() => void) | null = null;

  constructor(adUnitId: string, options: BrowserAdsOptions, drawer: CreativeDrawer) {
    this.adUnitId = adUnitId;
    this.#options = options;
    this.#drawer = drawer;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    const { clock, failures } = this.#options;
    if (this.#state !== "loaded" || failures.has("show")) {
      const reason =
        this.#state === "loaded" ? "The ad could not be shown (test failure)" : "The ad was already used";
      if (this.#state === "loaded") this.#state = "done";
      clock.setTimeout(() => {
        if (this.#state !== "disposed") this.#callbacks?.onFailedToShow(reason);
      }, 0);
      return;
    }
    this.#state = "showing";
    // An impression counts an ad that was painted, not one that was only added to the page.
    this.#remove = this.#drawer.drawInterstitial(
      this.adUnitId,
      () => this.close(),
      () => {
        if (this.#state === "showing") this.#callbacks?.onImpression();
      },
    );
  }

  close(): void {
    if (this.#state !== "showing") return;
    this.#state = "done";
    this.#remove?.();
    this.#remove = null;
    this.#callbacks?.onDismissed();
  }

  dispose(): void {
    this.#state = "disposed";
    this.#remove?.();
    this.#remove = null;
  }

  adapterClassName(): string | null {
    return TEST_ADAPTER;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export function createBrowserAdsSdk(options: BrowserAdsOptions) {
  const { clock, failures } = options;
  // Fetched once; after a failed fetch the next load tries again.
  let drawer: Promise<CreativeDrawer | null> | null = null;
  const arrival: DrawerArrival = () =>
    (drawer ??= options.loadDrawer().then(
      (loaded) => loaded,
      () => {
        drawer = null;
        return null;
      },
    ));
  const after = <T>(ms: number, answer: () => T): Promise<T> =>
    new Promise((resolve, reject) =>
      clock.setTimeout(() => {
        try {
          resolve(answer());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, ms),
    );
  return {
    initialize: (): Promise<InitializationStatus> => {
      void arrival();
      return failures.has("hang")
        ? new Promise<InitializationStatus>(() => undefined)
        : after(failures.has("start") ? SLOW_SDK_START_MS : TEST_SDK_START_MS, () => ({
            [TEST_ADAPTER]: { state: "ready", description: "Labelled test creatives" },
          }));
    },
    createBanner: (adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd =>
      new TestBannerAd(adUnitId, size, listener, options, arrival),
    loadInterstitial: (adUnitId: string): Promise<InterstitialAd> => {
      if (failures.has("hang")) return new Promise<InterstitialAd>(() => undefined);
      const drawn = arrival();
      return after(INTERSTITIAL_LOAD_MS, () => {
        if (failures.has("interstitial")) throw new Error("No fill (test failure)");
      }).then(async () => {
        const loaded = await drawn;
        if (!loaded) throw new Error(CREATIVES_MISSING);
        return new TestInterstitialAd(adUnitId, options, loaded);
      });
    },
  } satisfies AdsSdk;
}
