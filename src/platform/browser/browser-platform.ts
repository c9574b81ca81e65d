import type { AppConfig } from "../../app/config-types";
import type { Platform } from "../platform";
import { unavailableAdsSdk, unavailableConsentPlatform } from "./browser-ads";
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

export function createBrowserPlatform(config: AppConfig): Platform {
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
    ads: unavailableAdsSdk,
    consent: unavailableConsentPlatform,
    analytics: createBrowserAnalyticsAgent(browserLogs),
    firebase: createBrowserFirebaseCore(null),
    updates: createBrowserAppUpdates(),
  };
}
