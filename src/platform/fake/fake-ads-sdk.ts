// A scripted ads SDK for tests: loads stay pending until the test settles them, and every ad
// records what was asked of it.
import type {
  AdSize,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
} from "../ads-sdk";
import type { ConsentForm, ConsentPlatform, ConsentStatus } from "../consent-platform";

/**
 * An interstitial that does nothing by itself: `show` and `dispose` just count, and the code under
 * test hears of an outcome when the test calls `close` or one of the kept `callbacks`.
 */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposals = 0;
  readonly adUnitId: string;
  readonly #adapter: string | null;

  constructor(adUnitId: string, adapter: string | null = "FakeAdapter") {
    this.adUnitId = adUnitId;
    this.#adapter = adapter;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  /**
   * Reports nothing to the callbacks, so code that waits for the ad's end keeps waiting until the
   * test calls `close`.
   */
  show(): void {
    this.shows++;
  }
  /**
   * Works whether or not the ad was shown. Before callbacks are set it does nothing, and each
   * further call reports another dismissal.
   */
  close(): void {
    this.callbacks?.onDismissed();
  }
  dispose(): void {
    this.disposals++;
  }
  adapterClassName(): string | null {
    return this.#adapter;
  }
  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/**
 * A handle on one promise from `loadInterstitial`. The first `succeed` or `fail` settles it; later
 * calls leave the promise as it is.
 */
export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with an ad (a new one unless given). */
  succeed(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(error?: string): void;
}

/**
 * Loading sends no event. The listener is kept public so that a test can report one through it.
 */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposals = 0;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;

  constructor(adUnitId: string, size: AdSize, listener: BannerAdListener) {
    this.adUnitId = adUnitId;
    this.size = size;
    this.listener = listener;
  }

  adapterClassName(): string | null {
    return null;
  }
  load(): void {
    this.loads++;
  }
  dispose(): void {
    this.disposals++;
  }
  attach(): () => void {
    return () => undefined;
  }
  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** What `initialize` answers; replace it to delay or fail the start. */
  initializeResult: () => Promise<InitializationStatus> = async () => ({
    FakeAdapter: { state: "ready", description: "fake ready" },
  });
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    // Counted before the replaceable answer runs, so a start that fails is counted too.
    this.initializeCalls++;
    return this.initializeResult();
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    // The promise's function runs at once, so the load is already in the list when this method
    // returns. It has no time limit: without an answer from the test it stays pending.
    return new Promise((resolve, reject) => {
      this.interstitialLoads.push({
        adUnitId,
        // The default ad is built anew on each call, so a second `succeed()` returns an ad that
        // the promise never delivers.
        succeed: (ad = new FakeInterstitialAd(adUnitId)) => {
          resolve(ad);
          return ad;
        },
        fail: (error = "No fill") => reject(new Error(error)),
      });
    });
  }

  /** The latest load of an ad unit. */
  lastLoad(adUnitId?: string): PendingInterstitialLoad {
    // Settled loads stay in the list and count here. After loads of a, b, a, `lastLoad("a")` and
    // `lastLoad()` both give the third and `lastLoad("b")` gives the second.
    const load = this.interstitialLoads
      .filter((l) => adUnitId === undefined || l.adUnitId === adUnitId)
      .at(-1);
    if (!load) throw new Error(`No interstitial load${adUnitId ? ` of ${adUnitId}` : ""}`);
    return load;
  }
}

/** A consent platform that records its calls; each step can be made to fail. */
export class FakeConsentPlatform implements ConsentPlatform {
  readonly calls: string[] = [];
  status: ConsentStatus = "notRequired";
  formAvailable = false;
  /**
   * Looked up when each step runs, so a test can replace the set between two calls.
   */
  failing: ReadonlySet<"deleteTCString" | "update" | "loadForm" | "showForm"> = new Set();

  async deleteTCString(): Promise<void> {
    // As in the other steps, the call is recorded before it may throw, so `calls` also lists
    // failed attempts.
    this.calls.push("deleteTCString");
    if (this.failing.has("deleteTCString")) throw new Error("MissingPluginException(ump_outdate)");
  }
  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push("update");
    if (this.failing.has("update")) throw new Error("update failed");
  }
  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push("formAvailable");
    return this.formAvailable;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push("loadForm");
    if (this.failing.has("loadForm")) throw new Error("form failed to load");
    return {
      // Checks `failing` when the form is shown, not when it is loaded, so a form that loaded well
      // can still fail here.
      show: async () => {
        this.calls.push("showForm");
        if (this.failing.has("showForm")) throw new Error("form failed");
      },
    };
  }
  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push("status");
    return this.status;
  }
}
