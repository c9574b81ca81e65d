/*
 * Exercises the choice of a banner entry and the life of one ad, with fakes for the SDK and the
 * logs. The helpers build a manager whose entries write into a recorder, and setup starts a
 * controller on such an entry, so a test can play the SDK by calling the ad's listener. Results
 * are read from counts of loads, disposals and redraws and from the recorded events and log lines.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { ActivityConfig } from "../config/config-types";
import { FakeAdsSdk } from "../platform/fake/fake-ads-sdk";
import { createFakeLogs } from "../platform/fake/fake-platform";
import { BannerAdController } from "./banner-ad-controller";
import { BannerEntry, BannerManager, chooseBanner } from "./banner-manager";

const config = appConfig();
/**
 * Throws when the app configuration has no activity of that kind, so no test goes on with
 * undefined.
 */
const activity = (kind: ActivityConfig["kind"]): ActivityConfig => {
  const found = config.activities.find((a) => a.config.kind === kind);
  if (!found) throw new Error(`No ${kind} activity`);
  return found.config;
};
const dashboard = activity("dashboard");

function recorder() {
  const events: [string, Readonly<Record<string, string>>][] = [];
  return {
    events,
    logEvent: async (name: string, parameters: Readonly<Record<string, string>>) => {
      events.push([name, parameters]);
      return "recorded" as const;
    },
  };
}

function managerWith(...units: string[]) {
  const analytics = recorder();
  const manager = new BannerManager();
  // The entries keep the order of the units, which the random picks below rely on.
  manager.entries.push(...units.map((u) => new BannerEntry(u, analytics, async () => true)));
  return { manager, analytics };
}

describe("banner choice", () => {
  it.each([
    ["no entries", managerWith().manager, dashboard],
    ["banners off", managerWith("a").manager, { ...dashboard, bannerEnabled: false }],
    ["no listed network", managerWith("a").manager, { ...dashboard, bannerNetworks: ["otherNetwork"] }],
  ])("with %s there is no banner", (_, manager, target) => {
    // The default Math.random does no harm here, because each case returns null before a number is
    // drawn.
    expect(chooseBanner(manager, target)).toBeNull();
  });

  // With two entries, 0.49 gives floor(0.98) = 0 and 0.5 gives floor(1.0) = 1, so the halves meet
  // exactly at 0.5.
  it.each([
    [0, "a"],
    [0.49, "a"],
    [0.5, "b"],
    [0.999, "b"],
  ])("picks uniformly among the eligible entries (random %d gives %s)", (r, unit) => {
    expect(chooseBanner(managerWith("a", "b").manager, dashboard, () => r)?.adUnitId).toBe(unit);
  });

  it("never holds a navigation", async () => {
    expect(await new BannerManager().beforeNavigation(dashboard, () => undefined)).toBe(false);
  });
});

describe("banner ad of one view", () => {
  function setup() {
    const sdk = new FakeAdsSdk();
    const logs = createFakeLogs();
    const { manager, analytics } = managerWith("ca-app-pub-3940256099942544/6300978111");
    const entry = manager.entries[0];
    if (!entry) throw new Error("no entry");
    const controller = new BannerAdController(sdk, entry, logs);
    let redraws = 0;
    // Subscribed before start, so the count takes in each notification the controller sends.
    controller.subscribe(() => redraws++);
    const end = controller.start();
    const ad = sdk.banners[0];
    if (!ad) throw new Error("no banner was created");
    // Redraws is a function because a plain property would keep the count from the moment setup
    // returned.
    return { sdk, logs, analytics, controller, end, ad, redraws: () => redraws };
  }

  it("creates one 320 × 50 ad on appearance and loads it once; starting again keeps it", () => {
    const { sdk, controller, ad } = setup();
    expect(ad.size).toEqual({ width: 320, height: 50 });
    expect(controller.phase).toBe("loading");
    ad.listener.onLoaded();
    expect(controller.phase).toBe("loaded");
    // The controller still holds its ad, so this start only answers another disposer.
    controller.start();
    expect(sdk.banners).toHaveLength(1);
    expect(ad.loads).toBe(1);
  });

  it("a failed load collapses the view, disposes the ad, and removal does not dispose it again", () => {
    const { controller, end, ad, redraws } = setup();
    ad.listener.onFailedToLoad("No fill");
    expect(controller.phase).toBe("failed");
    expect(redraws()).toBe(1);
    expect(ad.disposals).toBe(1);
    // The failure already set the controller's ad to null, so the disposer finds nothing to
    // dispose.
    end();
    expect(ad.disposals).toBe(1);
    expect(ad.loads).toBe(1);
  });

  it("an impression logs one banner event and the log line, and no report", () => {
    const { analytics, logs, ad } = setup();
    ad.listener.onLoaded();
    ad.listener.onImpression();
    expect(analytics.events).toEqual([["v3-imp-banner-ad", { name: "adMobBanner" }]]);
    expect(logs.developerLines).toEqual([
      "Admob banner imp FakeBanner(ca-app-pub-3940256099942544/6300978111) loaded: null",
    ]);
  });

  it.each(["loading", "loaded", "drawn"] as const)(
    "removal of a %s banner disposes its ad once, and its late listener calls change nothing",
    (phase) => {
      const { analytics, logs, controller, end, ad, redraws } = setup();
      if (phase !== "loading") ad.listener.onLoaded();
      const drawn = phase === "drawn" ? controller.attach({} as HTMLElement) : null;
      drawn?.();
      const before = redraws();
      end();
      end();
      expect(ad.disposals).toBe(1);
      // Ending the view dropped the controller's reference, so these calls fail the identity check
      // and return before they touch phase, analytics or logs.
      ad.listener.onLoaded();
      ad.listener.onImpression();
      ad.listener.onFailedToLoad("late");
      // Disposal leaves the phase alone, so a drawn banner still reads loaded.
      expect(controller.phase).toBe(phase === "loading" ? "loading" : "loaded");
      expect(redraws()).toBe(before);
      expect(analytics.events).toEqual([]);
      expect(logs.developerLines).toEqual([]);
    },
  );
});
