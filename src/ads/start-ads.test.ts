/*
 * Runs startAds against fake platform services and checks what it leaves behind: requests sent,
 * consent calls, SDK starts, navigation hooks, crash reports and log lines. Every test builds a
 * fresh service container with setup, adjusts the fakes it returns, and only then calls startAds,
 * which looks its dependencies up in that container. The cases follow the points where start-up
 * can leave its full path: the API level check, an empty entry list, a slow SDK and a consent
 * error. Time is faked, so waits pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { AppConfig } from "../config/config-types";
import { crashReporterKey } from "../telemetry/crash-reporting";
import { setLogSink } from "../telemetry/log-sink";
import { FakeAdsSdk, FakeConsentPlatform } from "../platform/fake/fake-ads-sdk";
import { createFakeHttpClient } from "../platform/fake/fake-http-client";
import { createFakeLifecycle } from "../platform/fake/fake-lifecycle";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import { platformKey } from "../platform/platform-service";
import { navigationServiceKey } from "../navigation/navigation-service";
import { Services } from "../state/services";
import type { AdNetworkEntry } from "./ad-network-entry";
import { BannerManager, bannerManagerKey } from "./banner-manager";
import { InterstitialManager, interstitialManagerKey } from "./interstitial-manager";
import { startAds } from "./start-ads";

/**
 * Waits one real event-loop turn, so promise callbacks already queued run first. It works under
 * the fake timers because setImmediate is not among the faked functions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setup(options: { apiLevel?: number | null } = {}) {
  const sdk = new FakeAdsSdk();
  const consent = new FakeConsentPlatform();
  const logs = createFakeLogs();
  const http = createFakeHttpClient();
  const order: string[] = [];
  // The original result function is kept and called from the wrapper, so recording the order
  // leaves the SDK's answer unchanged. A test that assigns initializeResult again drops the "sdk
  // start" record.
  const initialize = sdk.initializeResult;
  sdk.initializeResult = () => {
    order.push("sdk start");
    return initialize();
  };
  // Bound because the method is called detached from its object below.
  const deleteTCString = consent.deleteTCString.bind(consent);
  consent.deleteTCString = () => {
    order.push("consent");
    return deleteTCString();
  };
  const services = new Services();
  services.provide(
    platformKey,
    createFakePlatform({
      ads: sdk,
      consent,
      logs,
      http,
      lifecycle: createFakeLifecycle(),
      device: { preferredLocales: () => ["es"], androidApiLevel: () => options.apiLevel ?? null },
    }),
  );
  const reports: [unknown, Readonly<Record<string, string>>][] = [];
  services.provide(crashReporterKey, {
    report: async (error, hint) => void reports.push([error, hint]),
  });
  const sink: string[] = [];
  setLogSink((text) => sink.push(text));
  // A function, so the hooks are read when a test asks, after startAds has had its chance to add
  // them.
  const hooks = () => services.get(navigationServiceKey).hooks;
  return { sdk, consent, logs, http, order, services, reports, sink, hooks };
}

/**
 * With both lists empty and no other networks passed, startAds has no first entry, so it skips
 * consent and its start loop has nothing to run.
 */
const withoutAds = (config: AppConfig): AppConfig => ({
  ...config,
  bannerEntries: [],
  interstitialEntries: [],
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
  // The sink is set outside the service container, so it would otherwise keep writing to the
  // finished test's array.
  setLogSink(() => undefined);
});

describe("startAds", () => {
  it("pings, runs consent, starts the SDK once, then registers the interstitial hook before the banner hook", async () => {
    const { sdk, consent, logs, http, order, services, hooks } = setup({ apiLevel: 30 });
    const other: AdNetworkEntry = {
      networkKey: "otherNetwork",
      prepare: () => void order.push("other prepare"),
      initialise: async () => {
        order.push("other start");
        // False lets the loop go on to the AdMob entries; true would end it before the SDK start.
        return false;
      },
    };
    await startAds(appConfig(), services, [other]);

    expect(http.requests[0]).toContain("/v3/ping/");
    // The other network's entry comes first: prepared before consent and again before its start.
    expect(order).toEqual(["other prepare", "consent", "other prepare", "other start", "sdk start"]);
    // Banner entries and interstitial slots share one startOnce, whose stored promise keeps a
    // second caller from starting the SDK again.
    expect(sdk.initializeCalls).toBe(1);
    expect(consent.calls[0]).toBe("deleteTCString");
    expect(logs.consoleLines).toEqual(
      expect.arrayContaining([":::Admob adapters:::", "FakeAdapter::fake ready"]),
    );

    const manager = services.get(interstitialManagerKey);
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(manager?.minIntervalMs).toBe(120_000);
    expect(hooks()).toEqual([manager, services.get(bannerManagerKey)]);
    expect(sdk.interstitialLoads.map((l) => l.adUnitId)).toEqual(["ca-app-pub-3940256099942544/1033173712"]);
    const banners = services.get(bannerManagerKey);
    expect(banners.entries.map((e) => e.adUnitId)).toEqual(["ca-app-pub-3940256099942544/6300978111"]);
    // Compares by identity: an equal but separate manager would not do.
    expect(banners.entries.every((e) => e.manager === banners)).toBe(true);
  });

  it("below API level 20 stops after the client: a ping, and no consent, SDK start, loads or hooks", async () => {
    const { sdk, consent, http, services, hooks } = setup({ apiLevel: 19 });
    await startAds(appConfig(), services);
    // Gives work still pending after the early return a turn to show itself before the absences
    // are checked.
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(consent.calls).toEqual([]);
    expect(sdk.initializeCalls).toBe(0);
    expect(sdk.interstitialLoads).toEqual([]);
    expect(hooks()).toEqual([]);
  });

  // The bounds of the check: 20 is not below the minimum, and null, no Android level, skips the
  // comparison.
  it.each([20, null])("at API level %s starts the ads: consent, the SDK and both hooks", async (apiLevel) => {
    const { sdk, consent, services, hooks } = setup({ apiLevel });
    await startAds(appConfig(), services);
    expect(consent.calls[0]).toBe("deleteTCString");
    expect(sdk.initializeCalls).toBe(1);
    expect(hooks()).toHaveLength(2);
  });

  it("without ad entries runs no consent and starts no SDK", async () => {
    const { sdk, consent, services, hooks } = setup();
    await startAds(withoutAds(appConfig()), services);
    expect(consent.calls).toEqual([]);
    expect(sdk.initializeCalls).toBe(0);
    expect(hooks()).toEqual([]);
  });

  it("waits at most 3 s for an SDK that answers after 5 s, and never prints its late adapters", async () => {
    const { sdk, logs, services, hooks } = setup();
    // Answers at 5000 ms, 2000 ms after the limit has passed.
    sdk.initializeResult = () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ Late: { state: "ready", description: "late" } }), 5000),
      );
    let done = false;
    // Not awaited: the promise can settle only once the lines below advance the fake time.
    void startAds(appConfig(), services).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(hooks()).toHaveLength(2);
    // Moves the total to 8000 ms, past the late answer; printing it would add a line such as
    // "Late::late".
    await vi.advanceTimersByTimeAsync(5000);
    const adLines = logs.consoleLines.filter((l) => l.startsWith(":::") || l.includes("::"));
    expect(adLines).toEqual([":::Admob initialize timeout:::"]);
  });

  it("a throwing consent channel ends start-up with one crash report; no ad hook joins, the client stays", async () => {
    const { sdk, consent, http, services, reports, sink, hooks } = setup();
    consent.failing = new Set(["deleteTCString"]);
    await expect(startAds(appConfig(), services)).resolves.toBeUndefined();
    const text = "Error: MissingPluginException(ump_outdate)";
    expect(reports).toEqual([[expect.any(Error), { "Exception in ads initialization: ": text }]]);
    // The report carries the error object itself, stack included, not just its text.
    expect((reports[0]?.[0] as Error).stack).toBeTruthy();
    expect(sink).toEqual([text]);
    expect(hooks()).toEqual([]);
    expect(sdk.initializeCalls).toBe(0);
    // The client is built before consent runs, so its ping has already left when the error comes.
    expect(http.requests).toHaveLength(1);
    expect(services.get(bannerManagerKey)).toEqual(new BannerManager());
  });
});
