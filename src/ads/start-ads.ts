import type { AppConfig } from "../config/config-types";
import { crashReporterKey } from "../telemetry/crash-reporting";
import { logSink } from "../telemetry/log-sink";
import { errorText } from "../platform/errors";
import { platformKey } from "../platform/platform-service";
import { navigationServiceKey } from "../navigation/navigation-service";
import type { Services } from "../state/services";
import { analyticsServiceKey } from "../telemetry/analytics-service";
import { EventServiceClient } from "../telemetry/event-service-client";
import type { AdNetworkEntry } from "./ad-network-entry";
import { startAdMob } from "./admob-start";
import { BannerEntry, bannerManagerKey } from "./banner-manager";
import { consentManagerKey } from "./consent-manager";
import { InterstitialManager, InterstitialSlot, interstitialManagerKey } from "./interstitial-manager";

/** Ads need Android API level 20 or later; elsewhere there is no limit. */
export const MIN_ANDROID_API_LEVEL = 20;

/**
 * Ad start-up: the interstitial manager, the event service client (whose first ping leaves at
 * once), consent, the ads SDK (bounded in time) and the advertising navigation hooks. Never fails:
 * an error ends it with one crash report, and start-up goes on.
 *
 * `otherAdEntries` are the entries of networks other than AdMob; none are configured here.
 */
export async function startAds(
  config: AppConfig,
  services: Services,
  otherAdEntries: readonly AdNetworkEntry[] = [],
): Promise<void> {
  try {
    const platform = services.get(platformKey);
    const analytics = services.get(analyticsServiceKey);

    const manager = new InterstitialManager(config.interstitialIntervalMs, {
      clock: platform.clock,
      logs: platform.logs,
      analytics,
      crashReporter: services.get(crashReporterKey),
      reporter: () => EventServiceClient.instance,
    });
    services.provide(interstitialManagerKey, manager);
    new EventServiceClient(platform, manager, config.eventService);

    const apiLevel = platform.device.androidApiLevel();
    if (apiLevel !== null && apiLevel < MIN_ANDROID_API_LEVEL) return;

    // The first AdMob entry starts the SDK; the others find it started.
    let adMobStart: Promise<boolean> | null = null;
    const startOnce = () => (adMobStart ??= startAdMob(platform.ads, platform.clock, platform.logs));
    const bannerEntries = config.bannerEntries.map((e) => new BannerEntry(e.adUnitId, analytics, startOnce));
    const slots = config.interstitialEntries.map(
      (e) => new InterstitialSlot(e.adUnitId, platform.ads, platform.clock, startOnce),
    );
    const entries: readonly AdNetworkEntry[] = [...otherAdEntries, ...bannerEntries, ...slots];

    const first = entries[0];
    if (first) {
      first.prepare();
      await services.get(consentManagerKey).run();
    }
    for (const entry of entries) {
      entry.prepare();
      if (await entry.initialise()) break;
    }

    const navigation = services.get(navigationServiceKey);
    if (slots.length > 0) {
      manager.slots = [...slots];
      navigation.addHook(manager);
      for (const slot of slots) slot.attach(manager);
    }
    if (bannerEntries.length > 0) {
      const banners = services.get(bannerManagerKey);
      banners.entries.push(...bannerEntries);
      navigation.addHook(banners);
      for (const entry of bannerEntries) entry.manager = banners;
    }
  } catch (error) {
    await reportStartFailure(services, error);
  }
}

async function reportStartFailure(services: Services, error: unknown): Promise<void> {
  const text = errorText(error);
  try {
    await services.get(crashReporterKey).report(error, { "Exception in ads initialization: ": text });
  } catch {
    // The crash-report SDK failing too leaves only the log line below.
  }
  logSink(text);
}
