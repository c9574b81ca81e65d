import type { ActivityConfig } from "../config/config-types";
import type { NavigationHook } from "../config/navigation-hook";
import { defineService } from "../state/services";
import type { AnalyticsService } from "../telemetry/analytics-service";
import type { AdNetworkEntry } from "./ad-network-entry";

export const BANNER_NETWORK_KEY = "adMobBanner";

/** One configured banner ad unit. */
export class BannerEntry implements AdNetworkEntry {
  readonly networkKey = BANNER_NETWORK_KEY;
  readonly adUnitId: string;
  manager: BannerManager | null = null;
  readonly #analytics: Pick<AnalyticsService, "logEvent">;
  readonly #start: () => Promise<boolean>;

  constructor(
    adUnitId: string,
    analytics: Pick<AnalyticsService, "logEvent">,
    start: () => Promise<boolean>,
  ) {
    this.adUnitId = adUnitId;
    this.#analytics = analytics;
    this.#start = start;
  }

  prepare(): void {
    // The ads SDK needs nothing before its start.
  }

  initialise(): Promise<boolean> {
    return this.#start();
  }

  /** A banner impression goes to analytics only; banners are not reported to the builder's service. */
  onImpression(): void {
    void this.#analytics.logEvent("v3-imp-banner-ad", { name: BANNER_NETWORK_KEY });
  }
}

/** Holds the banner entries; as a navigation hook it never holds a navigation. */
export class BannerManager implements NavigationHook {
  readonly entries: BannerEntry[] = [];

  async beforeNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_target: ActivityConfig): void {}
}

export const bannerManagerKey = defineService("BannerManager", () => new BannerManager());

/** A uniform choice among the entries the activity allows, or null when it shows no banner. */
export function chooseBanner(
  manager: BannerManager,
  activity: ActivityConfig,
  random: () => number = Math.random,
): BannerEntry | null {
  if (manager.entries.length === 0 || !activity.bannerEnabled) return null;
  const eligible = manager.entries.filter((e) => activity.bannerNetworks.includes(e.networkKey));
  if (eligible.length === 0) return null;
  return eligible[Math.min(eligible.length - 1, Math.floor(random() * eligible.length))] ?? null;
}
