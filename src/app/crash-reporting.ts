// Crash reporting set-up and handled-error reports.
import {
  addBreadcrumb,
  captureException,
  getClient,
  init,
  setTag,
  setUser,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from "@sentry/browser";
import { defineService } from "../state/services";
import type { NavigatorObserver, RouteInfo } from "../shell/navigator-observer";
import type { AppConfig } from "./config-types";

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

/** Starts the SDK (with its handlers for uncaught errors and rejections), then the application. */
export async function initCrashReporting(config: AppConfig, runner: () => void): Promise<void> {
  init(crashReportOptions(config));
  runner();
  return Promise.resolve();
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

export async function configureCrashScope(config: AppConfig): Promise<void> {
  const { userId, tags } = crashScope(config);
  setUser({ id: userId });
  for (const [key, value] of Object.entries(tags)) setTag(key, value);
  return Promise.resolve();
}

/** Handled errors go to the SDK with the hint map as extra data. */
export const sentryCrashReporter: CrashReporter = {
  async report(error, hint) {
    captureException(error, { extra: { ...hint } });
    return Promise.resolve();
  },
};

const navigationIntegrationName = "UINavigationTracing";

function routeName(route: RouteInfo | null): string | undefined {
  return route?.name ?? route?.label ?? undefined;
}

/** The crash-report SDK's navigator observer: one breadcrumb per route change. */
export function createCrashNavigationObserver(): NavigatorObserver {
  const client = getClient();
  // The SDK installs an integration only once by name; the check spares a second object.
  if (client && !client.getIntegrationByName(navigationIntegrationName)) {
    client.addIntegration({ name: navigationIntegrationName });
  }
  const crumb = (state: "didPush" | "didPop" | "didReplace", from: RouteInfo | null, to: RouteInfo | null) =>
    addBreadcrumb({
      type: state,
      category: "navigation",
      message: state,
      data: { state, from: routeName(from), to: routeName(to) },
    });
  return {
    didPush: (route, previous) => crumb("didPush", previous, route),
    didPop: (route, below) => crumb("didPop", route, below),
    didReplace: (route, old) => crumb("didReplace", old, route),
  };
}
