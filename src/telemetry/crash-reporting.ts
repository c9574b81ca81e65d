// Crash reporting set-up and handled-error reports.
// The SDK loads in a chunk of its own after the first paint; until it is ready, reports, breadcrumbs
// and uncaught errors wait here in order and go to it, with the scope, once it has started.
import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/browser";
import type { CrashSdk } from "./crash-sdk";
import { defineService } from "../state/services";
import type { NavigatorObserver, RouteInfo } from "../platform/navigator-observer";
import type { AppConfig } from "../config/config-types";

/** A handled-error report's hint map: text keys to values. */
export type HintMap = Readonly<Record<string, string>>;

export interface CrashReporter {
  /** Hands the error, its stack trace and the hint map to the crash-report SDK. */
  report(error: unknown, hint: HintMap): Promise<void>;
}

/** `applicationId` + "+" + version + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${String(config.versionCode)}@${config.builderVersion}`;
}

export const crashReporterKey = defineService<CrashReporter>("CrashReporter", () => ({
  // Replaced at start-up by the crash-report SDK's reporter.
  report: async (error) => console.error(error),
}));

/** Tags a report with its activity when the hint is a plain text; never drops a report. */
export function beforeSend(event: ErrorEvent, hint: EventHint | string): ErrorEvent {
  if (typeof hint === "string") event.tags = { ...event.tags, activity: hint };
  return event;
}

/** The SDK's options; everything not set here keeps the SDK's default. */
export function crashReportOptions(config: AppConfig): BrowserOptions {
  return {
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    beforeSend: (event, hint) => beforeSend(event, hint),
    sampleRate: 0.1,
  };
}

type Pending = (sdk: CrashSdk) => void;

let sdk: CrashSdk | null = null;
const pending: Pending[] = [];
/** Beyond this many waiting operations the oldest go: a SDK that never loads must not grow memory. */
const PENDING_LIMIT = 200;

function withSdk(operation: Pending): void {
  if (sdk) {
    operation(sdk);
    return;
  }
  pending.push(operation);
  if (pending.length > PENDING_LIMIT) pending.shift();
}

/** Hands everything that waited, in order, to the SDK; from then on calls go to it directly. */
export function attachCrashSdk(ready: CrashSdk): void {
  sdk = ready;
  for (const operation of pending.splice(0)) operation(ready);
}

export async function loadCrashSdk(): Promise<CrashSdk> {
  return (await import("./crash-sdk")).crashSdk;
}

/** Until the SDK's own handlers are in, uncaught errors and rejections are kept for it. */
function keepUncaughtErrors(): () => void {
  if (typeof window === "undefined") return () => undefined;
  const keep = (error: unknown, type: string) =>
    withSdk((ready) => void ready.captureException(error, { mechanism: { type, handled: false } }));
  const onError = (event: globalThis.ErrorEvent) => keep(event.error ?? event.message, "onerror");
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason, "onunhandledrejection");
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  return () => {
    window.removeEventListener("error", onError);
    window.removeEventListener("unhandledrejection", onRejection);
  };
}

/**
 * Installs handlers for uncaught errors, runs the application, and completes once the SDK has started
 * and received every report made meanwhile (which then carry the scope like every later one).
 */
export async function initCrashReporting(
  config: AppConfig,
  runner: () => void,
  load: () => Promise<CrashSdk> = loadCrashSdk,
): Promise<void> {
  const stopKeeping = keepUncaughtErrors();
  runner();
  let ready: CrashSdk;
  try {
    ready = await load();
  } catch (error) {
    // Reports stay where they are; a later release (or reload) brings the SDK.
    console.warn("Crash reporting could not start:", error);
    return;
  }
  ready.init(crashReportOptions(config));
  stopKeeping();
  if (pending.length > 0) applyCrashScope(ready, config);
  attachCrashSdk(ready);
}

/** The user and the four tags of every report. */
export function crashScope(config: AppConfig): { userId: string; tags: Readonly<Record<string, string>> } {
  return {
    userId: config.crashReport.accountTag,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.version,
      versionCode: String(config.versionCode),
    },
  };
}

function applyCrashScope(ready: CrashSdk, config: AppConfig): void {
  const { userId, tags } = crashScope(config);
  ready.setUser({ id: userId });
  for (const [key, value] of Object.entries(tags)) ready.setTag(key, value);
}

export async function configureCrashScope(config: AppConfig): Promise<void> {
  withSdk((ready) => applyCrashScope(ready, config));
  return Promise.resolve();
}

/** Handled errors go to the SDK with the hint map as extra data. */
export const sentryCrashReporter: CrashReporter = {
  async report(error, hint) {
    withSdk((ready) => void ready.captureException(error, { extra: { ...hint } }));
    return Promise.resolve();
  },
};

const navigationIntegrationName = "UINavigationTracing";

function routeName(route: RouteInfo | null): string | undefined {
  return route?.name ?? route?.label ?? undefined;
}

/** The crash-report SDK's navigator observer: one breadcrumb per route change. */
export function createCrashNavigationObserver(): NavigatorObserver {
  // The SDK installs an integration only once by name.
  withSdk((ready) => ready.registerIntegration(navigationIntegrationName));
  const crumb = (state: "didPush" | "didPop" | "didReplace", from: RouteInfo | null, to: RouteInfo | null) =>
    withSdk((ready) =>
      ready.addBreadcrumb({
        type: state,
        category: "navigation",
        message: state,
        data: { state, from: routeName(from), to: routeName(to) },
      }),
    );
  return {
    didPush: (route, previous) => crumb("didPush", previous, route),
    didPop: (route, below) => crumb("didPop", route, below),
    didReplace: (route, old) => crumb("didReplace", old, route),
  };
}
