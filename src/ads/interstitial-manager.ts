import { kindName } from "../config/activities";
import type { ActivityConfig } from "../config/config-types";
import type { CrashReporter } from "../telemetry/crash-reporting";
import type { AdsSdk, InterstitialAd } from "../platform/ads-sdk";
import type { Clock } from "../platform/clock";
import type { Logs } from "../platform/logs";
import type { NavigationHook } from "../config/navigation-hook";
import { defineService } from "../state/services";
import type { AnalyticsService } from "../telemetry/analytics-service";
import type { AdNetworkEntry } from "./ad-network-entry";

export const INTERSTITIAL_NETWORK_KEY = "adMobInterstitial";
/** After a failed load, no new load starts for this long. */
export const LOAD_HOLD_OFF_MS = 30_000;
/** A shown ad that has neither made an impression nor failed by then counts as failed to show. */
export const SHOW_ANSWER_MS = 5_000;

/** What the manager needs of the event service client. */
export interface InterstitialReporter {
  /** The client's master switch. */
  readonly enabled: boolean;
  /** The last `isEnabled` of the service's tuning answer. */
  readonly remoteEnabled: boolean;
  /** Sends the signed impression report; never rejects. */
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialDeps {
  readonly clock: Clock;
  readonly logs: Logs;
  readonly analytics: Pick<AnalyticsService, "logEvent">;
  readonly crashReporter: CrashReporter;
  /** The event service client, once start-up has made it. */
  readonly reporter: () => InterstitialReporter | null;
}

/** One configured interstitial ad unit, keeping one ad loaded ahead of need. */
export class InterstitialSlot implements AdNetworkEntry {
  readonly networkKey = INTERSTITIAL_NETWORK_KEY;
  readonly adUnitId: string;
  manager: InterstitialManager | null = null;
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;
  lastFailureAt = 0;
  readonly #sdk: AdsSdk;
  readonly #clock: Clock;
  readonly #start: () => Promise<boolean>;
  /** Ends the wait for the shown ad's first answer. */
  #cancelAnswerWait: (() => void) | null = null;
  /** Ads given up on while the SDK kept silent: what they report later is ignored. */
  readonly #givenUp = new WeakSet<InterstitialAd>();

  constructor(adUnitId: string, sdk: AdsSdk, clock: Clock, start: () => Promise<boolean>) {
    this.adUnitId = adUnitId;
    this.#sdk = sdk;
    this.#clock = clock;
    this.#start = start;
  }

  prepare(): void {
    // The ads SDK needs nothing before its start.
  }

  initialise(): Promise<boolean> {
    return this.#start();
  }

  attach(manager: InterstitialManager): void {
    this.manager = manager;
    this.loadSlot();
  }

  /** Starts loading an ad unless a load failed less than 30 seconds ago. */
  loadSlot(): void {
    const now = this.#clock.now();
    // A clock set back since the failure would hold loads off until it catches up: count from now.
    if (this.lastFailureAt !== 0 && now < this.lastFailureAt) this.lastFailureAt = now;
    if (now < this.lastFailureAt + LOAD_HOLD_OFF_MS) return;
    this.loading = true;
    this.loaded = false;
    this.#sdk.loadInterstitial(this.adUnitId).then(
      (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => this.#impression(ad),
          onDismissed: () => this.#gone(ad),
          onFailedToShow: () => this.#gone(ad),
        });
      },
      () => {
        this.lastFailureAt = this.#clock.now();
        this.loaded = false;
        this.loading = false;
      },
    );
  }

  showSlot(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.#cancelAnswerWait?.();
    this.#cancelAnswerWait = this.#clock.setTimeout(() => this.#unanswered(ad), SHOW_ANSWER_MS);
    ad.show();
  }

  #impression(ad: InterstitialAd): void {
    if (this.#givenUp.has(ad)) return;
    if (this.ad === ad) this.#endAnswerWait();
    this.manager?.impression(ad);
  }

  /** The SDK neither showed the ad nor failed: it counts as failed to show, and is taken down first. */
  #unanswered(ad: InterstitialAd): void {
    this.#cancelAnswerWait = null;
    if (this.ad !== ad) return;
    this.#givenUp.add(ad);
    this.ad = null;
    ad.dispose();
    try {
      this.manager?.adGone(this);
    } finally {
      this.loadSlot();
    }
  }

  #endAnswerWait(): void {
    this.#cancelAnswerWait?.();
    this.#cancelAnswerWait = null;
  }

  /** Dismissed or failed to show: the held navigation goes on, and a new ad loads. */
  #gone(ad: InterstitialAd): void {
    if (this.ad !== ad) return;
    this.#endAnswerWait();
    try {
      this.manager?.adGone(this);
    } finally {
      ad.dispose();
      this.ad = null;
      this.loadSlot();
    }
  }
}

/**
 * The interstitial pacing hook: before a navigation it shows a loaded ad when the target allows
 * it and the interval since the last showing has passed, and holds the navigation until the ad
 * goes away.
 */
export class InterstitialManager implements NavigationHook {
  slots: InterstitialSlot[] = [];
  /** The least time between two showings; the tuning answer replaces it. */
  minIntervalMs: number;
  pendingNavigation: (() => void) | null = null;
  /** The kind name of the held navigation's target, for its crash report. */
  #pendingKind = "";
  lastShownAt = 0;
  lastSlot: InterstitialSlot | null = null;
  readonly #deps: InterstitialDeps;
  /** The slot whose ad is on screen. */
  #onScreen: InterstitialSlot | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(minIntervalMs: number, deps: InterstitialDeps) {
    this.minIntervalMs = minIntervalMs;
    this.#deps = deps;
  }

  /** Whether an ad covers the screen. */
  get showing(): boolean {
    return this.#onScreen !== null;
  }

  /** Calls back whenever an ad comes on screen or goes; returns the unsubscribe operation. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The system back action while an ad shows: the ad closes, as its close button does. */
  closeShowing(): void {
    this.#onScreen?.ad?.close();
  }

  async beforeNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    // The ad is modal: a move that still starts while it covers the screen (a browser traversal) is
    // dropped, and the one the ad holds goes on when the ad goes.
    if (this.#onScreen) return true;
    if (this.slots.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialNetworks.length === 0) return false;
    const eligible = this.slots.filter((s) => target.interstitialNetworks.includes(s.networkKey));
    if (eligible.length === 0) return false;
    const now = this.#deps.clock.now();
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minIntervalMs) return false;
    const reporter = this.#deps.reporter();
    let fallback: InterstitialSlot | null = null;
    for (const slot of eligible) {
      if (!slot.loading && !slot.loaded) slot.loadSlot();
      if (!slot.loaded) continue;
      if (reporter && reporter.enabled && !reporter.remoteEnabled) continue;
      if (slot === this.lastSlot) {
        fallback = slot;
        continue;
      }
      this.lastSlot = slot;
      this.#show(slot, target, proceed, now);
      return true;
    }
    if (fallback) {
      this.#show(fallback, target, proceed, now);
      return true;
    }
    return false;
  }

  afterNavigation(_target: ActivityConfig): void {}

  /** An ad's impression: analytics, the signed report (not awaited) and a developer-log line. */
  impression(ad: InterstitialAd): void {
    void this.#deps.analytics.logEvent("v3-imp-interstitial-ad", { name: INTERSTITIAL_NETWORK_KEY });
    const reporter = this.#deps.reporter();
    if (reporter) void reporter.reportInterstitialImpression();
    this.#deps.logs.developer(
      `Admob interstitial imp ${ad.toString()} loaded: ${ad.adapterClassName() ?? "null"}`,
    );
  }

  /** A slot's ad was dismissed or failed to show: the held navigation proceeds, once. */
  adGone(slot: InterstitialSlot): void {
    if (this.#onScreen === slot) {
      this.#onScreen = null;
      this.#emit();
    }
    const pending = this.pendingNavigation;
    this.pendingNavigation = null;
    if (!pending) return;
    try {
      pending();
    } catch (error) {
      void this.#deps.crashReporter.report(error, {
        exception: `Error when navigating to ${this.#pendingKind}`,
      });
    }
  }

  #show(slot: InterstitialSlot, target: ActivityConfig, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.#pendingKind = kindName(target);
    this.lastShownAt = now;
    this.#onScreen = slot;
    this.#emit();
    slot.showSlot();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The interstitial manager that ad start-up made, or null before (or without) it. */
export const interstitialManagerKey = defineService<InterstitialManager | null>(
  "InterstitialManager",
  () => null,
);
