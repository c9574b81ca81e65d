/*
 * Joins the separate service interfaces into one type, so that code can be handed a single object
 * and a test can swap any service in it. The imports are types only, so nothing here runs or loads
 * an implementation. `platformKey` is the key under which services find the object, and
 * `createFakePlatform` builds one in memory. A field added here must also be added to the fake's
 * base object, which is typed as a full `Platform` and otherwise does not compile.
 */
import type { AdsSdk } from "./ads-sdk";
import type { AnalyticsAgent } from "./analytics-agent";
import type { AppUpdates } from "./app-updates";
import type { AssetStore } from "./asset-store";
import type { Clock } from "./clock";
import type { ConnectivityMonitor, HostLookup } from "./connectivity";
import type { ConsentPlatform } from "./consent-platform";
import type { Crypto } from "./crypto";
import type { Device } from "./device";
import type { FirebaseCore } from "./firebase-core";
import type { HttpClient } from "./http-client";
import type { Lifecycle } from "./lifecycle";
import type { Logs } from "./logs";
import type { OfflineStore } from "./offline-store";
import type { PreferenceStore } from "./preference-store";
import type { ShareSheet } from "./share-sheet";
import type { TempDirectory } from "./temp-directory";
import type { UrlLauncher } from "./url-launcher";
import type { WallpaperService } from "./wallpaper-service";

/** Every platform service the program uses, reached only through this object. */
export interface Platform {
  readonly clock: Clock;
  readonly logs: Logs;
  readonly device: Device;
  readonly lifecycle: Lifecycle;
  readonly assets: AssetStore;
  readonly tempDirectory: TempDirectory;
  readonly preferences: PreferenceStore;
  readonly http: HttpClient;
  readonly crypto: Crypto;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly wallpaper: WallpaperService;
  readonly connectivity: ConnectivityMonitor;
  readonly hostLookup: HostLookup;
  readonly offline: OfflineStore;
  readonly ads: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly analytics: AnalyticsAgent;
  readonly firebase: FirebaseCore;
  readonly updates: AppUpdates;
}
