/*
 * Builds the browser's implementation of the platform by gathering ready-made services and
 * creating the ones that need configuration. Ads test settings are worked out first, because the
 * ads SDK and the consent platform are both built from the same parsed result. Drawing code is
 * handed over as loader functions, so nothing is fetched while the object is being put together.
 */
import type { AppConfig } from "../../app/config-types";
import type { Platform } from "../platform";
import { optionalSetting } from "../../app/settings";
import { pageAdsTestSettings, parseAdsTestSettings } from "./ads-test-settings";
import { createBrowserAdsSdk } from "./browser-ads";
import { createBrowserConsentPlatform } from "./browser-consent-platform";
import { createBrowserAnalyticsAgent } from "./browser-analytics-agent";
import { createBrowserAppUpdates } from "./browser-app-updates";
import { createBrowserAssetStore } from "./browser-asset-store";
import { browserClock } from "./browser-clock";
import { browserConnectivity, browserHostLookup } from "./browser-connectivity";
import { browserCrypto } from "./browser-crypto";
import { browserDevice } from "./browser-device";
import { createBrowserFirebaseCore } from "./browser-firebase-core";
import { browserHttpClient } from "./browser-http-client";
import { browserLifecycle } from "./browser-lifecycle";
import { browserLogs } from "./browser-logs";
import { createBrowserPreferenceStore } from "./browser-preference-store";
import { browserShareSheet } from "./browser-share-sheet";
import { browserTempDirectory } from "./browser-temp-directory";
import { browserUrlLauncher } from "./browser-url-launcher";
import { browserWallpaperService } from "./browser-wallpaper-service";

// The test creatives and the consent form are drawn only once ads start: their code stays out of
// the first load.
const testCreatives = () => import("./test-creatives");

/**
 * Of the config only `applicationId` is read. It prefixes every preference key, so changing it
 * leaves values saved earlier out of reach.
 */
export function createBrowserPlatform(config: AppConfig): Platform {
  // The `typeof` guard lets this run where no `window` exists, as under Node, where reading the
  // property directly would throw a ReferenceError.
  const fromPage = pageAdsTestSettings(
    optionalSetting("VITE_ADS_TEST_PAGE_SETTINGS"),
    typeof window === "undefined" ? undefined : window.vantrelAdsTest,
  );
  // Both values come from one source. If the page supplies settings without a consent value,
  // `VITE_ADS_TEST_CONSENT` is still ignored rather than mixed in.
  const adsTest = parseAdsTestSettings(
    fromPage ? fromPage.failures : optionalSetting("VITE_ADS_TEST_FAILURES"),
    fromPage ? fromPage.consent : optionalSetting("VITE_ADS_TEST_CONSENT"),
  );
  // Problems are only logged; the platform is still built from what was parsed.
  for (const problem of adsTest.problems) browserLogs.console(problem);
  return {
    clock: browserClock,
    logs: browserLogs,
    device: browserDevice,
    lifecycle: browserLifecycle,
    assets: createBrowserAssetStore(),
    tempDirectory: browserTempDirectory,
    preferences: createBrowserPreferenceStore(config.applicationId),
    http: browserHttpClient,
    crypto: browserCrypto,
    shareSheet: browserShareSheet,
    urlLauncher: browserUrlLauncher,
    wallpaper: browserWallpaperService,
    connectivity: browserConnectivity,
    hostLookup: browserHostLookup,
    ads: createBrowserAdsSdk({
      clock: browserClock,
      failures: adsTest.failures,
      // A module is evaluated once however often it is imported, so this loader and the consent
      // form's share one copy.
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
