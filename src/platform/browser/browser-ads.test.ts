/*
 * Checks the browser's test ads SDK and the reading of its failure and consent settings. Each SDK
 * test calls `setup`, which joins the SDK to a drawer that only records what it is asked to draw
 * and keeps the callbacks it is given. Advancing the fake timers moves the SDK's delays, while the
 * test itself decides when the drawing code arrives and when an interstitial's first frame is
 * presented. No ad is really drawn, so the tests need no page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../fake/fake-platform";
import { pageAdsTestSettings, parseAdsTestSettings, type AdsTestFailure } from "./ads-test-settings";
import {
  BANNER_LOAD_MS,
  CREATIVES_MISSING,
  createBrowserAdsSdk,
  INTERSTITIAL_LOAD_MS,
  SLOW_SDK_START_MS,
  TEST_SDK_START_MS,
  type CreativeDrawer,
} from "./browser-ads";

const UNIT = "ca-app-pub-3940256099942544/1033173712";

/** The drawing code's fetches, each answered when the test says. */
function drawerFetches(drawer: CreativeDrawer) {
  // One entry per fetch, in call order: `pending[0]` is the first fetch and `pending[1]` the retry
  // after a failure.
  const pending: { arrive: () => void; fail: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<CreativeDrawer>((resolve, reject) => {
        pending.push({ arrive: () => resolve(drawer), fail: () => reject(new Error("chunk failed")) });
      }),
  );
  return { load, pending };
}

/**
 * With "at once" the drawing code resolves immediately, so only the SDK's delays hold a load up,
 * and `fetches` stays unused. With "when told" a load also waits until the test settles the
 * matching entry in `fetches.pending`.
 */
function setup(failures: AdsTestFailure[] = [], fetched: "at once" | "when told" = "at once") {
  const drawn: string[] = [];
  let closeInterstitial = (): void => undefined;
  /** The drawn interstitial's first frame is presented; late, after its removal, too. */
  let present = (): void => undefined;
  const drawer: CreativeDrawer = {
    drawBanner: (_host, unit) => {
      drawn.push(`banner ${unit}`);
      return () => void drawn.push("banner removed");
    },
    drawInterstitial: (unit, onClose, onPresented) => {
      drawn.push(`interstitial ${unit}`);
      // Kept so that a test can play the user's tap on the close control, which reaches the ad
      // through this callback.
      closeInterstitial = onClose;
      present = onPresented;
      return () => void drawn.push("interstitial removed");
    },
  };
  const fetches = drawerFetches(drawer);
  const loadDrawer = fetched === "at once" ? () => Promise.resolve(drawer) : fetches.load;
  const sdk = createBrowserAdsSdk({
    clock: createFakePlatform().clock,
    failures: new Set(failures),
    loadDrawer,
  });
  const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  const callbacks = { onImpression: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
  return {
    sdk,
    drawn,
    listener,
    callbacks,
    fetches,
    // Wrapped so that the variable is read at call time; returning it directly would hand out the
    // initial empty function, as the real callback arrives only with `show`.
    close: () => closeInterstitial(),
    present: () => present(),
  };
}

/**
 * An empty object is enough because the recording drawer never touches its host.
 */
const host = {} as HTMLElement;

beforeEach(() => {
  // Only these are faked. Promise callbacks still run by themselves, which is why the tests use
  // the async form of advancing: it lets them run between timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's test ads SDK", () => {
  it.each([
    [[], TEST_SDK_START_MS],
    [["start"], SLOW_SDK_START_MS],
  ] as [AdsTestFailure[], number][])("with failures %j starts after %i ms", async (failures, ms) => {
    const { sdk } = setup(failures);
    let status: unknown = null;
    void sdk.initialize().then((s) => (status = s));
    // Stops one millisecond short to pin the exact delay: 149 ms gives no status and 150 does, or
    // 4999 and 5000 with the "start" failure.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(status).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(status).toEqual({
      TestCreativeAdapter: { state: "ready", description: "Labelled test creatives" },
    });
  });

  it("loads a banner after its delay, draws it, and counts one impression once it is on screen", async () => {
    const { sdk, drawn, listener } = setup();
    const ad = sdk.createBanner(UNIT, { width: 320, height: 50 }, listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_MS);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    const remove = ad.attach(host);
    remove();
    // A second attach draws the banner again but must not count a second impression.
    ad.attach(host);
    // The impression is reported from a 0 ms timer, so it needs this step even though no time
    // passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.onImpression).toHaveBeenCalledTimes(1);
    // Removes the second drawing only. The first one's remover left the ad's list when it was
    // called, so "banner removed" appears twice and not three times.
    ad.dispose();
    expect(drawn).toEqual([`banner ${UNIT}`, "banner removed", `banner ${UNIT}`, "banner removed"]);
  });

  it("a banner's failing load reports the failure; a disposed banner hears nothing", async () => {
    const failing = setup(["banner"]);
    const ad = failing.sdk.createBanner(UNIT, { width: 320, height: 50 }, failing.listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_MS);
    expect(failing.listener.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(failing.listener.onLoaded).not.toHaveBeenCalled();

    const { sdk, listener } = setup();
    const disposed = sdk.createBanner(UNIT, { width: 320, height: 50 }, listener);
    disposed.load();
    disposed.dispose();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_MS);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });

  it("shows a loaded interstitial, counts its impression once its first frame is presented, and closing it dismisses it once", async () => {
    const { sdk, drawn, callbacks, close, present } = setup();
    const loaded = sdk.loadInterstitial(UNIT);
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_MS);
    const ad = await loaded;
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    // Time alone must not bring an impression; only the drawer's report of a presented frame does.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    present();
    close();
    // The ad is already done after the first close, so this call returns early and `onDismissed`
    // stays at one.
    ad.close();
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual([`interstitial ${UNIT}`, "interstitial removed"]);
    // A used ad cannot show again.
    ad.show();
    // A refused show reports its failure from a 0 ms timer, not within the call.
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
  });

  it.each(["closed", "disposed"] as const)(
    "an interstitial %s before its first frame is presented makes no impression",
    async (how) => {
      const { sdk, callbacks, present } = setup();
      const loaded = sdk.loadInterstitial(UNIT);
      await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_MS);
      const ad = await loaded;
      ad.setFullScreenCallbacks(callbacks);
      ad.show();
      if (how === "closed") ad.close();
      else ad.dispose();
      // The frame report comes after the ad has left the "showing" state, and the ad must then
      // ignore it.
      present();
      await vi.advanceTimersByTimeAsync(1000);
      expect(callbacks.onImpression).not.toHaveBeenCalled();
      // Closing tells the callbacks about the dismissal; disposing removes the ad silently.
      expect(callbacks.onDismissed).toHaveBeenCalledTimes(how === "closed" ? 1 : 0);
    },
  );

  it("fetches the drawing code as it starts; an ad counts as loaded once its delay has passed and the code is here", async () => {
    const { sdk, listener, fetches } = setup([], "when told");
    void sdk.initialize();
    // Checked before any timer advances: the fetch begins within the `initialize` call, and the
    // loads below share it.
    expect(fetches.load).toHaveBeenCalledTimes(1);
    const banner = sdk.createBanner(UNIT, { width: 320, height: 50 }, listener);
    banner.load();
    const interstitial = vi.fn();
    void sdk.loadInterstitial(UNIT).then(interstitial);
    // At 1200 ms the banner's 700 ms delay is over too, so the drawing code is all that both loads
    // still wait for.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_MS);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(interstitial).not.toHaveBeenCalled();
    fetches.pending[0]?.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(interstitial).toHaveBeenCalledTimes(1);

    // Once here, the code holds no load up longer than its delay, and is not fetched again.
    const next = { ...listener, onLoaded: vi.fn() };
    sdk.createBanner(UNIT, { width: 320, height: 50 }, next).load();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_MS - 1);
    expect(next.onLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(next.onLoaded).toHaveBeenCalledTimes(1);
    expect(fetches.load).toHaveBeenCalledTimes(1);
  });

  it("drawing code that cannot be fetched fails the loads, and the next load fetches it again", async () => {
    const { sdk, drawn, listener, fetches } = setup([], "when told");
    sdk.createBanner(UNIT, { width: 320, height: 50 }, listener).load();
    const interstitial = sdk.loadInterstitial(UNIT);
    // The expectation is attached before the load can fail; otherwise the rejection during the
    // timer advance would have no handler yet.
    const rejected = expect(interstitial).rejects.toThrow(CREATIVES_MISSING);
    // The failed fetch counts for both loads already waiting on it, yet each reports only after
    // its own delay. It also clears the remembered fetch, which lets the next load start another.
    fetches.pending[0]?.fail();
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_MS);
    await rejected;
    expect(listener.onFailedToLoad).toHaveBeenCalledWith(CREATIVES_MISSING);
    expect(listener.onLoaded).not.toHaveBeenCalled();

    const again = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = sdk.createBanner(UNIT, { width: 320, height: 50 }, again);
    banner.load();
    expect(fetches.load).toHaveBeenCalledTimes(2);
    fetches.pending[1]?.arrive();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_MS);
    expect(again.onLoaded).toHaveBeenCalledTimes(1);
    banner.attach(host);
    expect(drawn).toEqual([`banner ${UNIT}`]);
  });

  it.each<[AdsTestFailure, string]>([
    ["interstitial", "the load rejects"],
    ["show", "showing fails"],
  ])("with the %s failure %s", async (failure) => {
    const { sdk, drawn, callbacks } = setup([failure]);
    const loaded = sdk.loadInterstitial(UNIT);
    const outcome = loaded.then(
      (ad) => {
        ad.setFullScreenCallbacks(callbacks);
        ad.show();
        return "loaded";
      },
      () => "rejected",
    );
    // The load takes the full delay, and a failing `show` then sets a 0 ms timer of its own; the
    // extra millisecond leaves room for it.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_MS + 1);
    expect(await outcome).toBe(failure === "interstitial" ? "rejected" : "loaded");
    expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(failure === "show" ? 1 : 0);
    expect(drawn).toEqual([]);
  });
});

it("with the hang failure neither the start nor any load ever answers", async () => {
  const { sdk, listener } = setup(["hang"]);
  const settled = vi.fn();
  // The same function takes both outcomes, so a rejection would be noticed as well as an answer.
  sdk.initialize().then(settled, settled);
  sdk.loadInterstitial(UNIT).then(settled, settled);
  sdk.createBanner(UNIT, { width: 320, height: 50 }, listener).load();
  // Ten times the slow start, 50,000 ms, is far beyond every delay the SDK uses.
  await vi.advanceTimersByTimeAsync(10 * SLOW_SDK_START_MS);
  expect(settled).not.toHaveBeenCalled();
  expect(listener.onLoaded).not.toHaveBeenCalled();
  expect(listener.onFailedToLoad).not.toHaveBeenCalled();
});

describe("test ads settings", () => {
  // The last column counts the reported problems. "banner, show" shows that spaces are trimmed,
  // "all" adds neither "hang" nor "consent", and "banners" with "yes" gives one problem each while
  // the consent falls back to "notRequired".
  it.each([
    [undefined, undefined, [], "notRequired", 0],
    ["banner, show", "required", ["banner", "show"], "required", 0],
    ["all", "unknown", ["start", "banner", "interstitial", "show"], "unknown", 0],
    ["hang,consent", undefined, ["hang", "consent"], "notRequired", 0],
    ["banners", "yes", [], "notRequired", 2],
  ])("failures %j and consent %j", (failures, consent, chosen, status, problems) => {
    const settings = parseAdsTestSettings(failures, consent);
    // A set keeps insertion order, so this compares the order of the failures too.
    expect([...settings.failures]).toEqual(chosen);
    expect(settings.consent).toBe(status);
    expect(settings.problems).toHaveLength(problems);
  });
});

describe("the page's test ads settings", () => {
  const page = { failures: "hang", consent: "required" };
  // Only the exact text "true" lets the page's settings through. In the last row the number 3 is
  // dropped while the valid consent text beside it is kept.
  it.each([
    ["true", page, page],
    [undefined, page, null],
    ["false", page, null],
    ["true", undefined, null],
    ["true", { failures: 3, consent: "unknown" }, { failures: undefined, consent: "unknown" }],
  ])("allowed %j, page %j", (allowed, given, expected) => {
    expect(pageAdsTestSettings(allowed, given)).toEqual(expected);
  });
});
