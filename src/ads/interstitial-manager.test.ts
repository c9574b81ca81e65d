/*
 * Tests the interstitial manager wired to a navigation service and a fake SDK whose loads are
 * answered by hand. After setup, loadAll or a single load answer supplies an ad, navigate asks for
 * a move, and the ad's callbacks play the SDK's part. Date and time-outs are faked and begin at
 * START, so pacing can be checked to the millisecond. Outcomes are read from show and disposal
 * counts, the list of loads, the events and whether the move's action ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { ActivityConfig } from "../config/config-types";
import { FakeAdsSdk, FakeInterstitialAd } from "../platform/fake/fake-ads-sdk";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import { NavigationService } from "../navigation/navigation-service";
import type { AnalyticsService } from "../telemetry/analytics-service";
import {
  InterstitialManager,
  InterstitialSlot,
  SHOW_ANSWER_MS,
  type InterstitialReporter,
} from "./interstitial-manager";

const config = appConfig();
const activity = (kind: ActivityConfig["kind"]): ActivityConfig => {
  const found = config.activities.find((a) => a.config.kind === kind);
  if (!found) throw new Error(`No ${kind} activity`);
  return found.config;
};
const gallery = activity("gallery");
const about = activity("about");
const START = 1_700_000_000_000;

/** Lets SDK answers and their continuations run; the timers stay put. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setup(slotCount = 1) {
  const sdk = new FakeAdsSdk();
  const logs = createFakeLogs();
  // The manager and the slots share this clock, so pacing and load hold-off follow the same time.
  const clock = createFakePlatform().clock;
  const events: [string, Readonly<Record<string, string>>][] = [];
  const analytics = {
    logEvent: async (name: string, parameters: Readonly<Record<string, string>>) => {
      events.push([name, parameters]);
      return "recorded" as const;
    },
  };
  const reports: [unknown, Readonly<Record<string, string>>][] = [];
  const crashReporter = {
    // The void operator drops the new length that push answers, so the promise resolves to
    // undefined.
    report: async (e: unknown, hint: Readonly<Record<string, string>>) => void reports.push([e, hint]),
  };
  // The mapped type strips readonly, so a test can flip the switches or replace the report
  // function after setup.
  const reporter: { -readonly [K in keyof InterstitialReporter]: InterstitialReporter[K] } = {
    enabled: true,
    remoteEnabled: true,
    reportInterstitialImpression: vi.fn(() => Promise.resolve()),
  };
  const manager = new InterstitialManager(120_000, {
    clock,
    logs,
    analytics,
    crashReporter,
    // The manager gets a function answering this one mutable object, so what a test changes later
    // is visible to it.
    reporter: () => reporter,
  });
  const slots = Array.from(
    { length: slotCount },
    (_, i) => new InterstitialSlot(`unit-${i}`, sdk, clock, async () => true),
  );
  manager.slots = slots;
  // By the time setup returns, each slot has its first load pending; the loading tests count on
  // that.
  for (const slot of slots) slot.attach(manager);
  // The fake analytics offers logEvent alone, hence the cast through unknown.
  const navigation = new NavigationService(analytics as unknown as AnalyticsService, crashReporter);
  navigation.addHook(manager);
  /** Answers every pending load with an ad. */
  const loadAll = async () => {
    // Emptying the list means that a later length counts just the loads started since.
    const pending = sdk.interstitialLoads.splice(0);
    const ads = pending.map((load) => load.succeed());
    // Without this wait, a navigation right after could come before the slot has taken its ad.
    await settle();
    return ads;
  };
  // Answers the move's action: one call means the move went ahead, none that it was held or
  // dropped.
  const navigate = async (target = gallery) => {
    const action = vi.fn();
    await navigation.navigateTo(target, action);
    return action;
  };
  return { sdk, logs, events, reports, reporter, manager, slots, loadAll, navigate };
}

beforeEach(() => {
  // setImmediate is not in this list and stays real; if it were faked, settle would not resolve
  // until a test advanced the timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("showing and holding a navigation", () => {
  it("shows a loaded ad on the first eligible navigation and proceeds only after dismissal", async () => {
    const { sdk, events, manager, loadAll, navigate } = setup();
    const [ad] = await loadAll();
    const action = await navigate();
    expect(ad?.shows).toBe(1);
    expect(manager.showing).toBe(true);
    expect(action).not.toHaveBeenCalled();
    // The navigation event belongs to the move itself, so none may exist while the ad holds it
    // back.
    expect(events.filter(([name]) => name === "v3-navigation")).toEqual([]);

    ad?.callbacks?.onDismissed();
    expect(action).toHaveBeenCalledTimes(1);
    // The exact list also shows that a dismissal alone logs no impression, as onImpression was not
    // called.
    expect(events).toEqual([["v3-navigation", { to: "GalleryActivityConfig" }]]);
    expect(ad?.disposals).toBe(1);
    expect(manager.showing).toBe(false);
    // A new ad is on its way.
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it.each(["onDismissed", "onFailedToShow"] as const)(
    "%s proceeds the held navigation once, disposes the ad and reloads",
    async (callback) => {
      const { sdk, loadAll, navigate } = setup();
      const [ad] = await loadAll();
      const action = await navigate();
      // Taken once, so the same callbacks object receives the first outcome and the repeated
      // dismissal below.
      const callbacks = ad?.callbacks;
      if (callback === "onDismissed") callbacks?.onDismissed();
      else callbacks?.onFailedToShow("could not show");
      callbacks?.onDismissed();
      expect(action).toHaveBeenCalledTimes(1);
      expect(ad?.disposals).toBe(1);
      expect(sdk.interstitialLoads).toHaveLength(1);
    },
  );

  it("a held navigation that throws is reported, and the ad is still disposed and reloaded", async () => {
    const { sdk, reports, manager, loadAll } = setup();
    const [ad] = await loadAll();
    const failure = new Error("push failed");
    // Calls the hook directly with a function that throws. The answer true means the manager has
    // taken over the move and will call the function itself later.
    expect(
      await manager.beforeNavigation(gallery, () => {
        throw failure;
      }),
    ).toBe(true);
    ad?.callbacks?.onDismissed();
    expect(reports).toEqual([[failure, { exception: "Error when navigating to gallery_activity" }]]);
    expect(ad?.disposals).toBe(1);
    // The throw must not leave the held move behind.
    expect(manager.pendingNavigation).toBeNull();
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it.each([
    ["a gallery", gallery],
    ["the About screen", about],
  ])(
    "while an ad is on screen, a move to %s is dropped and the held one goes on when the ad goes",
    async (_name, target) => {
      const { loadAll, navigate, events } = setup();
      const [ad] = await loadAll();
      const held = await navigate();
      // This second request is neither run nor queued, whether or not its activity allows
      // interstitials; the single navigation event at the end belongs to the held move.
      const other = await navigate(target);
      expect(other).not.toHaveBeenCalled();
      ad?.callbacks?.onDismissed();
      expect(held).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      expect(events.filter(([name]) => name === "v3-navigation")).toHaveLength(1);
    },
  );

  it.each([
    ["an impression", true],
    ["nothing", false],
  ])("after show(), %s within 5 s: the held navigation waits for the ad: %s", async (_what, impression) => {
    const { sdk, events, reporter, manager, loadAll, navigate } = setup();
    const [ad] = await loadAll();
    const action = await navigate();
    // One millisecond before the limit is the latest moment at which an impression can still
    // count; the next advance reaches the limit itself.
    vi.advanceTimersByTime(SHOW_ANSWER_MS - 1);
    if (impression) ad?.callbacks?.onImpression();
    vi.advanceTimersByTime(1);
    expect(manager.showing).toBe(impression);
    // In the silent case, giving up does the work of a dismissal: the move runs, the ad is
    // disposed and a new load starts.
    expect(action).toHaveBeenCalledTimes(impression ? 0 : 1);
    expect(ad?.disposals).toBe(impression ? 0 : 1);
    expect(sdk.interstitialLoads).toHaveLength(impression ? 0 : 1);
    // What the SDK says after giving up changes nothing: no report, no second move.
    if (!impression) ad?.callbacks?.onImpression();
    // After an impression this is the real end of the showing; after giving up it is a late call
    // that must change nothing.
    ad?.callbacks?.onDismissed();
    vi.advanceTimersByTime(SHOW_ANSWER_MS);
    expect(action).toHaveBeenCalledTimes(1);
    expect(events.filter(([name]) => name === "v3-imp-interstitial-ad")).toHaveLength(impression ? 1 : 0);
    expect(reporter.reportInterstitialImpression).toHaveBeenCalledTimes(impression ? 1 : 0);
    expect(manager.showing).toBe(false);
    // Giving up on a show starts an interval all the same.
    const [next] = await loadAll();
    // Only about ten seconds of the 120-second interval have passed, so the fresh ad must stay
    // unshown.
    await navigate();
    expect(next?.shows).toBe(0);
  });

  it("closeShowing closes the ad on screen as its close button does", async () => {
    const { manager, loadAll, navigate } = setup();
    const [ad] = await loadAll();
    const action = await navigate();
    // No SDK callback is played here; this call alone has to release the held move and dispose the
    // ad.
    manager.closeShowing();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ad?.disposals).toBe(1);
  });

  it.each([
    ["FakeAdapter", "FakeAdapter"],
    [null, "null"],
  ])(
    "an impression (adapter %s) logs the event, starts the report without waiting and writes the log line",
    async (adapter, written) => {
      const { sdk, events, logs, reporter, navigate } = setup();
      // Answered by hand instead of through loadAll, so that the ad can carry the adapter name of
      // the case.
      const ad = sdk.lastLoad().succeed(new FakeInterstitialAd("unit-0", adapter));
      await settle();
      // A report that does not settle proves that the event and the log line do not depend on its
      // end.
      reporter.reportInterstitialImpression = vi.fn(() => new Promise<void>(() => undefined));
      await navigate();
      ad.callbacks?.onImpression();
      expect(events).toEqual([["v3-imp-interstitial-ad", { name: "adMobInterstitial" }]]);
      expect(reporter.reportInterstitialImpression).toHaveBeenCalledTimes(1);
      expect(logs.developerLines).toEqual([
        `Admob interstitial imp FakeInterstitial(unit-0) loaded: ${written}`,
      ]);
    },
  );
});

describe("pacing", () => {
  // The first decision falls at START, so 119,999 ms is one short of the interval, while 120,000
  // ms is already enough.
  it.each([
    [119_999, false],
    [120_000, true],
  ])("a second navigation %i ms after the first decision shows an ad: %s", async (later, shows) => {
    const { loadAll, navigate } = setup();
    const [first] = await loadAll();
    await navigate();
    first?.callbacks?.onDismissed();
    // The second ad is loaded before the date moves, so the interval is the one thing that can
    // hold it back.
    const [second] = await loadAll();
    vi.setSystemTime(START + later);
    const action = await navigate();
    expect(second?.shows).toBe(shows ? 1 : 0);
    // A shown ad holds the move, so the action count is the reverse of the show count.
    expect(action).toHaveBeenCalledTimes(shows ? 0 : 1);
  });

  it("a clock set back after a showing waits until lastShownAt + the interval again", async () => {
    const { loadAll, navigate } = setup();
    const [first] = await loadAll();
    await navigate();
    first?.callbacks?.onDismissed();
    const [second] = await loadAll();
    vi.setSystemTime(START - 3_600_000);
    await navigate();
    // The last showing still counts as START, so with the date back here one millisecond is
    // missing.
    vi.setSystemTime(START + 119_999);
    await navigate();
    expect(second?.shows).toBe(0);
    vi.setSystemTime(START + 120_000);
    await navigate();
    expect(second?.shows).toBe(1);
  });

  it("with an interval of 0 every eligible navigation with a loaded ad shows one", async () => {
    const { manager, loadAll, navigate } = setup();
    // The manager was built with 120,000; the field can be changed on a live manager. The date
    // stands still, so all three showings fall on the same millisecond.
    manager.minIntervalMs = 0;
    for (let i = 0; i < 3; i++) {
      const [ad] = await loadAll();
      await navigate();
      expect(ad?.shows).toBe(1);
      ad?.callbacks?.onDismissed();
    }
  });

  it("a remote switch-off stops showing but not loading; the loaded ad is used once it is back on", async () => {
    const { sdk, reporter, loadAll, navigate } = setup();
    const [ad] = await loadAll();
    reporter.remoteEnabled = false;
    // Nothing was shown, so no interval begins, and the same ad can appear as soon as the switch
    // is back on.
    expect(await navigate()).toHaveBeenCalledTimes(1);
    expect(ad?.shows).toBe(0);
    reporter.remoteEnabled = true;
    await navigate();
    expect(ad?.shows).toBe(1);
    // With the client's master switch off, the remote value does not count.
    ad?.callbacks?.onDismissed();
    const [next] = await loadAll();
    reporter.enabled = false;
    reporter.remoteEnabled = false;
    // Moves to the end of the interval begun by the showing at START, so the switches alone could
    // stop the next ad.
    vi.setSystemTime(START + 120_000);
    await navigate();
    expect(next?.shows).toBe(1);
    // loadAll emptied the list and the ad is still on screen, so no reload has begun.
    expect(sdk.interstitialLoads).toHaveLength(0);
  });

  it.each([1, 2])(
    "a remote switch-off also holds back the slot used last (%i slots, only that one loaded)",
    async (slotCount) => {
      const { sdk, reporter, loadAll, navigate } = setup(slotCount);
      const [first] = await loadAll();
      await navigate();
      first?.callbacks?.onDismissed();
      const again = sdk.lastLoad("unit-0").succeed();
      await settle();
      reporter.remoteEnabled = false;
      // The interval is over, which leaves the remote switch as the reason for not showing.
      vi.setSystemTime(START + 120_000);
      expect(await navigate()).toHaveBeenCalledTimes(1);
      expect(again.shows).toBe(0);
    },
  );
});

describe("loading", () => {
  it("a navigation while the load runs proceeds at once and starts no second load", async () => {
    const { sdk, navigate } = setup();
    // The first load is still unanswered, so there is no ad to show and the move does not wait for
    // one.
    expect(await navigate()).toHaveBeenCalledTimes(1);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  // The load fails 20 s after it started, so a hold-off counted from its start would end too early.
  it.each([
    [10_000, false],
    [29_999, false],
    [30_000, true],
    [31_000, true],
  ])("a navigation %i ms after a failed load starts a new load: %s", async (later, loads) => {
    const { sdk, navigate } = setup();
    // At 29,999 ms after this failure the load's start is 49,999 ms back, which tells the two ways
    // of counting apart.
    const failedAt = START + 20_000;
    vi.setSystemTime(failedAt);
    sdk.lastLoad().fail();
    // The failure has to reach the slot before the date moves, or the hold-off could be counted
    // from the later time.
    await settle();
    vi.setSystemTime(failedAt + later);
    await navigate();
    // lastLoad leaves the failed load in the list, so 1 means no new load and 2 means one.
    expect(sdk.interstitialLoads).toHaveLength(loads ? 2 : 1);
  });

  it("a clock set back after a failed load holds loads off for 30 s from then, not until it catches up", async () => {
    const { sdk, navigate } = setup();
    sdk.lastLoad().fail();
    await settle();
    vi.setSystemTime(START - 3_600_000);
    await navigate();
    expect(sdk.interstitialLoads).toHaveLength(1);
    // The 30 seconds run from the set-back date: 29,999 ms is still too early and one more
    // millisecond loads, although the date is still almost an hour before the failure.
    vi.advanceTimersByTime(29_999);
    await navigate();
    expect(sdk.interstitialLoads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await navigate();
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it("a navigation to an activity without interstitials never starts a load", async () => {
    const { sdk, navigate } = setup();
    sdk.lastLoad().fail();
    await settle();
    // Sixty seconds is past the hold-off, so it is the activity alone that keeps a load from
    // starting.
    vi.setSystemTime(START + 60_000);
    expect(await navigate(about)).toHaveBeenCalledTimes(1);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });
});

describe("several slots", () => {
  it("alternates between loaded slots and reuses the last one when it is the only one loaded", async () => {
    const { manager, sdk, loadAll, navigate } = setup(2);
    manager.minIntervalMs = 0;
    const [a, b] = await loadAll();
    await navigate();
    expect([a?.shows, b?.shows]).toEqual([1, 0]);
    a?.callbacks?.onDismissed();
    // Slot 0's reload is still unanswered, so slot 1 is the one holding an ad.
    await navigate();
    expect(b?.shows).toBe(1);
    b?.callbacks?.onDismissed();
    // Only slot 1, used last, has an ad again.
    const again = sdk.lastLoad("unit-1").succeed(new FakeInterstitialAd("unit-1"));
    await settle();
    await navigate();
    // Slot 0 still has no ad, so having been used last does not rule slot 1 out.
    expect(again.shows).toBe(1);
  });
});
