/*
 * Supplies the concrete steps that the start-up sequence calls, each a closure over one React
 * root, one service container and one platform. Building the configuration fills the container
 * with the configuration and the platform, and the later steps read them back from there by key.
 * The steps therefore depend on their order: the root must exist before mounting, and the
 * configuration must be built before anything asks for the platform.
 */
import { StrictMode, startTransition } from "react";
import { createRoot, type Root } from "react-dom/client";
import { startAds } from "../ads/start-ads";
import { createBrowserPlatform } from "./browser-platform";
import type { Platform } from "../platform/platform";
import { platformKey } from "../platform/platform-service";
import { ErrorBoundary } from "../frame/ErrorBoundary";
import { RootApp } from "./RootApp";
import { ScopeProvider } from "../config/scope";
import { Services } from "../state/services";
import { navigationServiceKey } from "../navigation/navigation-service";
import { analyticsServiceKey } from "../telemetry/analytics-service";
import { startAnalytics } from "../telemetry/analytics-start";
import { FirebaseAnalyticsHook } from "../telemetry/firebase-analytics-hook";
import { appConfigKey } from "../config/config-service";
import {
  configureCrashScope,
  crashReporterKey,
  initCrashReporting,
  sentryCrashReporter,
} from "../telemetry/crash-reporting";
import type { AppConfig } from "../config/config-types";
import { RootErrorPage } from "./RootErrorPage";
import type { StartupSteps } from "./start-application";

/** Start-up wired to the browser platform. */
export function browserStartupSteps(buildConfig: () => AppConfig, container: HTMLElement): StartupSteps {
  let root: Root | null = null;
  const services = new Services();
  let platform: Platform | null = null;
  // Creates the platform on first use and returns that same object afterwards. The configuration
  // of the first call decides what it is built with; one passed later is ignored once the platform
  // exists.
  const platformOf = (config: AppConfig) => (platform ??= createBrowserPlatform(config));
  return {
    ensureBinding: () => {
      // Calling this again keeps the existing root, as React expects a single root for each
      // container.
      root ??= createRoot(container);
    },
    loadPreferences: async () => {
      // The store belongs to the application id, known once the configuration is built.
    },
    buildConfig: () => {
      const config = buildConfig();
      services.provide(appConfigKey, config);
      services.provide(platformKey, platformOf(config));
      // Loading starts here without being awaited, so the configuration is returned at once and
      // later steps may run before the preferences have arrived.
      void platformOf(config).preferences.load();
      return config;
    },
    initCrashReporting: async (config, runner) => {
      // Provided before initialisation because the runner is called inside it and starts the ads
      // with this same container; by then the reporter must already be in place of the default
      // that writes to the console.
      services.provide(crashReporterKey, sentryCrashReporter);
      await initCrashReporting(config, runner);
    },
    configureCrashScope: (config) => configureCrashScope(config),
    startAds: (config) => startAds(config, services),
    initFirebase: () => services.get(platformKey).firebase.initialize(),
    onFirebaseReady: () => {
      const hook = new FirebaseAnalyticsHook();
      // The switch loads in the background and the hook is added straight away, so navigation may
      // reach the hook before its switch is known.
      void hook.loadSwitch(services.get(platformKey).preferences);
      services.get(navigationServiceKey).addHook(hook);
    },
    onFirebaseFailed: (error) => {
      const logs = services.get(platformKey).logs;
      logs.developer("Firebase init(analytics) failed");
      logs.developer(String(error));
    },
    // The optional call on the root means that nothing is drawn if the binding step has not run.
    // The error boundary sits outside the scope provider, so its fallback gets the configuration
    // and the updates as props instead of reading them from the scope.
    mountRoot: (config, state) => {
      const scope = { config, platform: platformOf(config), services };
      // A failure outside every page leaves a page to restart from, never a blank one.
      const onError = (error: unknown) =>
        void services.get(crashReporterKey).report(error, { exception: "Error when showing the app" });
      // A transition renders in slices that yield to the browser, not in one long task.
      startTransition(() =>
        root?.render(
          <StrictMode>
            <ErrorBoundary
              onError={onError}
              fallback={() => <RootErrorPage config={config} updates={scope.platform.updates} />}
            >
              <ScopeProvider scope={scope}>
                <RootApp config={config} state={state} />
              </ScopeProvider>
            </ErrorBoundary>
          </StrictMode>,
        ),
      );
    },
    startAnalytics: async (config) => {
      // Runs synchronously when the step is called; being inside an async function, a throw here
      // becomes a rejected promise and does not reach the caller directly.
      startAnalytics(config, services.get(platformKey).analytics, services.get(analyticsServiceKey));
      return Promise.resolve();
    },
  };
}
