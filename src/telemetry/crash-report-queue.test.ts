/*
 * Runs the real crash SDK with a captured transport to check the hand-over of work queued before
 * the SDK is ready. The test holds back the load promise, makes reports inside the runner, then
 * releases the SDK and reads the sent events.
 */
import { getClient } from "@sentry/browser";
import { afterAll, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { captureTransport } from "./crash-report-capture";
import { createCrashNavigationObserver, initCrashReporting, sentryCrashReporter } from "./crash-reporting";
import { crashSdk, type CrashSdk } from "./crash-sdk";

interface SentEvent {
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly extra?: Record<string, unknown>;
  readonly breadcrumbs?: { type?: string }[];
  readonly exception?: { values?: { value?: string }[] };
}

// The SDK keeps its client globally, so it is closed once the test is done.
afterAll(async () => {
  await getClient()?.close();
});

it("reports made while the SDK still loads reach it in order, with their hints, breadcrumbs and the scope", async () => {
  const sent: SentEvent[] = [];
  // The promise executor replaces this placeholder synchronously, before `release` is called.
  let release: (sdk: CrashSdk) => void = () => undefined;
  const loading = new Promise<CrashSdk>((resolve) => (release = resolve));
  // The real SDK, sending into a list: only its start waits for the test.
  const sdk: CrashSdk = {
    ...crashSdk,
    // The application's options sample at 0.1, which could drop either report; a rate of 1 makes
    // the result certain.
    init: (options) =>
      crashSdk.init({
        ...options,
        sampleRate: 1,
        defaultIntegrations: false,
        transport: captureTransport(sent),
      }),
  };

  const started = initCrashReporting(
    appConfig(),
    () => {
      void sentryCrashReporter.report(new Error("first"), { exception: "one" });
      createCrashNavigationObserver().didPush(
        { name: "/gallery", label: null, kind: "page" },
        { name: "/home", label: null, kind: "page" },
      );
      void sentryCrashReporter.report(new Error("second"), { exception: "two" });
    },
    () => loading,
  );
  expect(sent).toEqual([]);
  release(sdk);
  await started;
  await getClient()?.flush(1000);

  expect(sent.map((e) => e.exception?.values?.[0]?.value)).toEqual(["first", "second"]);
  const [first, second] = sent;
  expect(first?.extra).toEqual({ exception: "one" });
  // The breadcrumb was queued between the two reports, so replaying in order leaves the first
  // without it.
  expect(first?.breadcrumbs ?? []).toEqual([]);
  expect(second?.breadcrumbs?.at(-1)).toMatchObject({ type: "didPush" });
  // The runner never sets the scope: `initCrashReporting` applies it before the queue because
  // operations are pending.
  expect(second?.user?.id).toBe(appConfig().crashReport.accountTag);
  expect(second?.tags).toMatchObject({ versionCode: "1002" });
});
