import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { startAds } from "../ads/start-ads";
import { createBrowserPlatform } from "../platform/browser/browser-platform";
import type { Platform } from "../platform/platform";
import { platformKey } from "../platform/platform-service";
import { RootApp } from "../shell/RootApp";
import { ScopeProvider } from "../state/scope";
import { Services } from "../state/services";
import { appConfigKey } from "./config-service";
import type { AppConfig } from "./config-types";
import type { StartupSteps } from "./start-application";

/** Start-up wired to the browser platform. */
export function browserStartupSteps(buildConfig: () => AppConfig, container: HTMLElement): StartupSteps {
  let root: Root | null = null;
  const services = new Services();
  let platform: Platform | null = null;
  const platformOf = (config: AppConfig) => (platform ??= createBrowserPlatform(config));
  return {
    ensureBinding: () => {
      root ??= createRoot(container);
    },
    loadPreferences: async () => {
      // The store belongs to the application id, known once the configuration is built.
    },
    buildConfig: () => {
      const config = buildConfig();
      services.provide(appConfigKey, config);
      services.provide(platformKey, platformOf(config));
      void platformOf(config).preferences.load();
      return config;
    },
    initCrashReporting: async (_config, runner) => runner(),
    configureCrashScope: async () => undefined,
    startAds: (config) => startAds(config, services),
    initFirebase: () => services.get(platformKey).firebase.initialize(),
    onFirebaseReady: () => undefined,
    onFirebaseFailed: (error) => {
      const logs = services.get(platformKey).logs;
      logs.developer("Firebase init(analytics) failed");
      logs.developer(String(error));
    },
    mountRoot: (config, state) => {
      const scope = { config, platform: platformOf(config), services };
      root?.render(
        <StrictMode>
          <ScopeProvider scope={scope}>
            <RootApp config={config} state={state} />
          </ScopeProvider>
        </StrictMode>,
      );
    },
    startAnalytics: async () => undefined,
  };
}
