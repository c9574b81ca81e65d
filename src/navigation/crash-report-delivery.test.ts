/*
 * Runs the navigation observer and the navigation service against a real Sentry client and checks
 * the events it would have sent. The client is set up once and its transport appends to one list
 * that both tests share, so each test raises an error with its own message and finds its event by
 * that message. Reports must be flushed before the list is read.
 */
import { getClient, init } from "@sentry/browser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { captureTransport } from "../telemetry/crash-report-capture";
import { NavigationService } from "./navigation-service";
import type { AnalyticsService } from "../telemetry/analytics-service";
import {
  attachCrashSdk,
  createCrashNavigationObserver,
  crashReportOptions,
  sentryCrashReporter,
} from "../telemetry/crash-reporting";
import { crashSdk } from "../telemetry/crash-sdk";

interface SentEvent {
  readonly extra?: Record<string, unknown>;
  readonly breadcrumbs?: { type?: string; data?: Record<string, unknown> }[];
  readonly exception?: { values?: { value?: string }[] };
}

// The real SDK with the app's options, sending into a list instead of the network.
const sent: SentEvent[] = [];
beforeAll(() => {
  // The overrides come after the spread so that they win over the app's values. Full sampling
  // keeps an event from being dropped at random, and without the default integrations the SDK's
  // own breadcrumbs cannot land among the observer's.
  init({
    ...crashReportOptions(appConfig()),
    sampleRate: 1,
    defaultIntegrations: false,
    transport: captureTransport(sent),
  });
  attachCrashSdk(crashSdk);
});
afterAll(async () => {
  await getClient()?.close();
});

/**
 * Flushes for up to a second, then picks the event by its exception message; undefined if none
 * arrived, which makes the callers' expectations fail.
 */
async function eventWith(message: string): Promise<SentEvent | undefined> {
  await getClient()?.flush(1000);
  return sent.find((e) => e.exception?.values?.some((v) => v.value === message));
}

const config = appConfig();
const dashboard = config.activities.find((a) => a.config.kind === "dashboard")?.config;

describe("crash reports as delivered", () => {
  it("a pop leaves a breadcrumb with the route left and the route entered", async () => {
    const observer = createCrashNavigationObserver();
    observer.didPush(
      { name: "/gallery", label: null, kind: "page" },
      { name: "/home", label: null, kind: "page" },
    );
    observer.didPop(
      { name: null, label: "PictureViewer", kind: "page" },
      { name: "/gallery", label: null, kind: "page" },
    );
    await sentryCrashReporter.report(new Error("after the pop"), {});
    const crumbs = (await eventWith("after the pop"))?.breadcrumbs ?? [];
    // Breadcrumbs run from oldest to newest. For a pop the first argument is the route left, and
    // its label serves as "from" because its name is null; for a push the first argument is the
    // route entered.
    expect(crumbs.at(-1)).toMatchObject({ type: "didPop", data: { from: "PictureViewer", to: "/gallery" } });
    expect(crumbs.at(-2)).toMatchObject({ type: "didPush", data: { from: "/home", to: "/gallery" } });
  });

  it("a hook that throws is reported with the hint map as extra data", async () => {
    if (!dashboard) throw new Error("no dashboard");
    const analytics = { logEvent: async () => "recorded" } as unknown as AnalyticsService;
    const service = new NavigationService(analytics, sentryCrashReporter);
    service.addHook({
      beforeNavigation: () => Promise.reject(new Error("hook failed")),
      afterNavigation: () => undefined,
    });
    await service.navigateTo(dashboard, () => undefined);
    // The hook's rejection is caught in navigateTo, which awaits the report before moving on.
    // toEqual also fails on any additional key in the extra data.
    expect((await eventWith("hook failed"))?.extra).toEqual({
      exception: "Error when navigating to dashboard_activity",
    });
  });
});
