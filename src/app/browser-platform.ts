/*
 * Builds the object through which the rest of the app reaches the browser: clock, storage,
 * network, ads, consent, updates and the like. Some members are ready-made module objects, shared
 * by every platform built here; the others are created on each call, from the configuration, the
 * ads test settings or the shown-pictures observer. The test settings are settled first, because
 * both the ads SDK and the consent platform are made from them.
 */
import type { AppConfig } from "../config/config-types";
import type { Platform } from "../platform/platform";
import { optionalSetting } from "../config/settings";
import { pageAdsTestSettings, parseAdsTestSettings } from "../platform/browser/ads-test-settings";
import { createBrowserAdsSdk } from "../platform/browser/browser-ads";
import { createBrowserConsentPlatform } from "../platform/browser/browser-consent-platform";
import { createBrowserAnalyticsAgent } from "../platform/browser/browser-analytics-agent";
import { createBrowserAppUpdates } from "../platform/browser/browser-app-updates";
import { createBrowserAssetStore } from "../platform/browser/browser-asset-store";
import { browserClock } from "../platform/browser/browser-clock";
import { browserConnectivity, browserHostLookup } from "../platform/browser/browser-connectivity";
import { browserCrypto } from "../platform/browser/browser-crypto";
import { browserDevice } from "../platform/browser/browser-device";
import { createBrowserFirebaseCore } from "../platform/browser/browser-firebase-core";
import { browserHttpClient } from "../platform/browser/browser-http-client";
import { browserLifecycle } from "../platform/browser/browser-lifecycle";
import { browserLogs } from "../platform/browser/browser-logs";
import { createBrowserOfflineStore } from "../platform/browser/browser-offline-store";
import { observeShownPictures } from "../platform/browser/shown-pictures";
import { createBrowserPreferenceStore } from "../platform/browser/browser-preference-store";
import { browserShareSheet } from "../platform/browser/browser-share-sheet";
import { browserTempDirectory } from "../platform/browser/browser-temp-directory";
import { browserUrlLauncher } from "../platform/browser/browser-url-launcher";
import { browserWallpaperService } from "../platform/browser/browser-wallpaper-service";

// The test creatives and the consent form are drawn only once ads start: their code stays out of
// the first load.
const testCreatives = () => import("../platform/browser/test-creatives");

export function createBrowserPlatform(config: AppConfig): Platform {
  // The typeof test lets this run where no window exists, since naming an undeclared global
  // directly would throw a ReferenceError.
  const fromPage = pageAdsTestSettings(
    optionalSetting("VITE_ADS_TEST_PAGE_SETTINGS"),
    typeof window === "undefined" ? undefined : window.vantrelAdsTest,
  );
  // The source is chosen as a whole, not value by value: page settings with failures but no
  // consent leave consent undefined, and VITE_ADS_TEST_CONSENT is not read.
  const adsTest = parseAdsTestSettings(
    fromPage ? fromPage.failures : optionalSetting("VITE_ADS_TEST_FAILURES"),
    fromPage ? fromPage.consent : optionalSetting("VITE_ADS_TEST_CONSENT"),
  );
  // Problems in the settings are only logged; the platform is still built.
  for (const problem of adsTest.problems) browserLogs.console(problem);
  const shown = observeShownPictures();
  // Properties are evaluated in written order, so moving one also moves its create call.
  return {
    clock: browserClock,
    logs: browserLogs,
    device: browserDevice,
    lifecycle: browserLifecycle,
    assets: createBrowserAssetStore(undefined, shown),
    tempDirectory: browserTempDirectory,
    preferences: createBrowserPreferenceStore(config.applicationId),
    http: browserHttpClient,
    crypto: browserCrypto,
    shareSheet: browserShareSheet,
    urlLauncher: browserUrlLauncher,
    wallpaper: browserWallpaperService,
    connectivity: browserConnectivity,
    hostLookup: browserHostLookup,
    // Before the updates, which register the worker.
    offline: createBrowserOfflineStore(shown),
    ads: createBrowserAdsSdk({
      clock: browserClock,
      failures: adsTest.failures,
      // The import runs only when the drawer is asked for. The consent form comes from the same
      // module, which the browser loads once, so whichever is needed second reuses it.
      loadDrawer: async () => (await testCreatives()).domCreativeDrawer,
    }),
    consent: createBrowserConsentPlatform({
      clock: browserClock,
      initialStatus: adsTest.consent,
      channelFails: adsTest.failures.has("consent"),
      loadForm: async () => (await testCreatives()).drawConsentForm,
    }),
    analytics: createBrowserAnalyticsAgent(browserLogs),
    firebase: createBrowserFirebaseCore(null),
    updates: createBrowserAppUpdates(),
  };
}
