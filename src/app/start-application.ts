import type { AppStateRecord } from "./app-state";
import { createAppStateRecord } from "./app-state";
import type { AppConfig } from "../config/config-types";
import { setLogSink } from "../telemetry/log-sink";

/** The steps of start-up that other subsystems supply. */
export interface StartupSteps {
  /** Makes sure the user-interface binding exists. */
  ensureBinding(): void;
  /** Starts loading the preference store; not awaited. */
  loadPreferences(): Promise<void>;
  buildConfig(): AppConfig;
  /** Initialises crash reporting; calls `runner` once its handlers for uncaught errors are installed. */
  initCrashReporting(config: AppConfig, runner: () => void): Promise<void>;
  configureCrashScope(config: AppConfig): Promise<void>;
  startAds(config: AppConfig): Promise<void>;
  /** Firebase start-up; on success the analytics hook joins the navigation hooks. */
  initFirebase(config: AppConfig): Promise<void>;
  onFirebaseReady(config: AppConfig): void;
  onFirebaseFailed(error: unknown): void;
  mountRoot(config: AppConfig, state: AppStateRecord): void;
  /** Starts the analytics agent and logs the launch event; not awaited. */
  startAnalytics(config: AppConfig): Promise<void>;
}

/** The continuation of start-up once ad start-up has completed. */
export function runAfterAds(steps: StartupSteps, config: AppConfig, state: AppStateRecord): void {
  steps.initFirebase(config).then(
    () => steps.onFirebaseReady(config),
    (error: unknown) => steps.onFirebaseFailed(error),
  );
  steps.mountRoot(config, state);
  void steps.startAnalytics(config);
}

/** The program's entry operation. Returns once the crash-report scope has been issued. */
export async function startApplication(steps: StartupSteps): Promise<void> {
  steps.ensureBinding();
  const state = createAppStateRecord();
  void steps.loadPreferences();
  const config = steps.buildConfig();
  setLogSink(() => undefined);
  await steps.initCrashReporting(config, () => {
    // startAds catches its own errors, so its promise always resolves.
    void steps.startAds(config).then(() => runAfterAds(steps, config, state));
  });
  void steps.configureCrashScope(config);
}
