// Random interleavings of what a person, the ads SDK, the builder's service and the device clock
// do, run on the real navigation service, navigator, interstitial manager, slots and event service
// client over the fake platform. After every step: no navigation is lost, repeated or let through
// under an ad, ads keep their interval, and every impression is reported once.
import { createHmac } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { ActivityConfig, AppConfig } from "../config/config-types";
import { crashReporterKey } from "../telemetry/crash-reporting";
import { base64Url } from "../platform/browser/browser-crypto";
import type { Crypto } from "../platform/crypto";
import { FakeAdsSdk, FakeInterstitialAd, type PendingInterstitialLoad } from "../platform/fake/fake-ads-sdk";
import { FakeClock } from "../platform/fake/fake-clock";
import { createFakeHttpClient, textResponse, type FakeHttpClient } from "../platform/fake/fake-http-client";
import { createFakeLifecycle, type FakeLifecycle } from "../platform/fake/fake-lifecycle";
import { createFakePlatform } from "../platform/fake/fake-platform";
import { propertyRuns, propertyTimeout } from "../platform/fake/property-runs";
import { platformKey } from "../platform/platform-service";
import { BackNavigationObserver } from "../navigation/back-navigation-observer";
import { NavigationService, navigationServiceKey } from "../navigation/navigation-service";
import { FakeHistory } from "../navigation/fake-history";
import { StackNavigator, type StackEntry } from "../navigation/navigator-impl";
import { Services } from "../state/services";
import { AnalyticsService } from "../telemetry/analytics-service";
import { EVENT_PATH, PING_PATH } from "../telemetry/event-service-client";
import { InterstitialManager, interstitialManagerKey } from "./interstitial-manager";
import { startAds } from "./start-ads";
import { guardInterstitialBack } from "./use-interstitial-back-guard";

/** HMAC-SHA1 without Web Crypto's thread hop, so a report is sent before the next step. */
const nodeCrypto: Crypto = {
  hmacSha1: async (key, message) => new Uint8Array(createHmac("sha1", key).update(message).digest()),
  base64Url,
};

interface Navigation {
  readonly target: ActivityConfig;
  runs: number;
  /** It started while an ad was on screen, or its page went while it was held: it must never run. */
  discarded: boolean;
  /** Whether the page it started from is still in the navigator's stack. */
  readonly stands: () => boolean;
}

/** An ad that tells the world when the SDK puts it on screen and takes it off. */
class ScreenAd extends FakeInterstitialAd {
  readonly #world: World;
  /** The step that put it on screen. */
  shownInStep: number | null = null;
  constructor(adUnitId: string, world: World) {
    super(adUnitId);
    this.#world = world;
  }
  override show(): void {
    super.show();
    this.#world.shown(this);
  }
  override close(): void {
    this.#world.gone(this);
    super.close();
  }
  override dispose(): void {
    // Disposed while on screen: the manager gave up on an ad the SDK never answered for.
    if (this.#world.screen === this) this.#world.givenUp.push(this);
    this.#world.gone(this);
    super.dispose();
  }
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Everything under test, wired as start-up wires it, and what the steps have seen so far. */
class World {
  readonly clock = new FakeClock();
  readonly sdk = new FakeAdsSdk();
  readonly lifecycle: FakeLifecycle = createFakeLifecycle();
  readonly history: FakeHistory;
  readonly http: FakeHttpClient;
  readonly services = new Services();
  readonly events: string[] = [];
  readonly crashReports: unknown[] = [];
  readonly violations: string[] = [];
  readonly navigations: Navigation[] = [];
  readonly settledLoads = new Set<PendingInterstitialLoad>();
  pingAnswer: Readonly<Record<string, unknown>> = {};
  /** The ad the SDK shows, as the SDK sees it. */
  screen: ScreenAd | null = null;
  /** Ads taken down before the SDK said anything about them. */
  readonly givenUp: ScreenAd[] = [];
  steps = 0;
  lastShowAt: number | null = null;
  impressions = 0;
  /** The page the last navigation of this step pushed. */
  pushed: StackEntry | null = null;
  navigator!: StackNavigator;
  manager!: InterstitialManager;
  navigation!: NavigationService;

  constructor(readonly config: AppConfig) {
    this.history = new FakeHistory(config.initialRoute);
    this.http = createFakeHttpClient((url) =>
      textResponse(new URL(url).pathname === PING_PATH ? JSON.stringify(this.pingAnswer) : ""),
    );
  }

  static async create(slots: number): Promise<World> {
    const base = appConfig();
    const entry = base.interstitialEntries[0];
    if (!entry) throw new Error("The configuration has no interstitial");
    const world = new World({
      ...base,
      interstitialEntries: Array.from({ length: slots }, (_, i) => ({
        ...entry,
        adUnitId: `${entry.adUnitId}${i}`,
      })),
    });
    await world.#start();
    return world;
  }

  async #start(): Promise<void> {
    const platform = createFakePlatform({
      clock: this.clock,
      http: this.http,
      lifecycle: this.lifecycle,
      crypto: nodeCrypto,
      ads: this.sdk,
      analytics: {
        ...createFakePlatform().analytics,
        logEvent: async (name) => {
          this.events.push(name);
          return "recorded";
        },
      },
    });
    this.services.provide(platformKey, platform);
    this.services.provide(crashReporterKey, { report: async (error) => void this.crashReports.push(error) });
    this.navigation = new ObservedNavigationService(this);
    this.services.provide(navigationServiceKey, this.navigation);
    const routes = new Map(this.config.activities.map((a) => [a.config.route, a.config]));
    this.navigator = new StackNavigator({
      initialRoute: this.config.initialRoute,
      hasRoute: (name) => routes.has(name),
      // Forward onto a named route opens it again the way a tap does.
      onForward: (route) => {
        const target = routes.get(route);
        if (target) void this.navigation.openActivity(target, this.navigator);
      },
      observers: [new BackNavigationObserver(this.config, this.navigation)],
      history: this.history,
    });
    this.navigator.start();
    await startAds(this.config, this.services);
    const manager = this.services.get(interstitialManagerKey);
    if (!manager) throw new Error("Ad start-up made no interstitial manager");
    this.manager = manager;
    // The full-screen ad's own back guard, as the root installs it.
    guardInterstitialBack(manager, this.navigator);
    await settle();
  }

  activities(kind: ActivityConfig["kind"]): ActivityConfig[] {
    return this.config.activities.map((a) => a.config).filter((c) => c.kind === kind);
  }

  shown(ad: ScreenAd): void {
    if (this.screen) this.violations.push("an ad was shown over another");
    const now = this.clock.now();
    if (this.lastShowAt !== null && now - this.lastShowAt < this.manager.minIntervalMs) {
      this.violations.push(`ads ${now - this.lastShowAt} ms apart, interval ${this.manager.minIntervalMs}`);
    }
    this.lastShowAt = now;
    this.screen = ad;
    ad.shownInStep = this.steps;
  }

  gone(ad: ScreenAd): void {
    if (this.screen !== ad) return;
    this.screen = null;
    // Nobody could have seen it, let alone closed it.
    if (ad.shownInStep === this.steps) this.violations.push("an ad went in the step that showed it");
  }

  pendingLoads(): PendingInterstitialLoad[] {
    return this.sdk.interstitialLoads.filter((l) => !this.settledLoads.has(l));
  }

  /** The stack's top page or dialog, holds left out. */
  topShown(): StackEntry | undefined {
    return this.navigator.entries.findLast((e) => e.kind !== "hold");
  }

  /** Runs one step, lets every answer and callback it caused arrive, then checks the rules. */
  async step(name: string, act: () => void): Promise<void> {
    this.steps++;
    this.pushed = null;
    act();
    await settle();
    await settle();
    this.check(name);
  }

  check(name: string): void {
    const fail = (what: string) => {
      throw new Error(`After ${name}: ${what}`);
    };
    if (this.violations.length > 0) fail(this.violations.join("; "));
    let held = this.navigations.filter((n) => n.runs === 0 && !n.discarded);
    // A move made while an ad is on screen is dropped; the one the ad holds stays.
    if (this.screen) for (const dropped of held.slice(1)) dropped.discarded = true;
    // A held move whose page was popped meanwhile (back past it) is dropped.
    for (const n of held) if (!n.stands()) n.discarded = true;
    held = held.filter((n) => !n.discarded);
    // Only the navigation an ad holds waits, and only while that ad is on screen.
    if (held.length !== (this.screen ? 1 : 0))
      fail(`${held.length} navigations wait, ad on screen: ${!!this.screen}`);
    const proceeded = this.navigations.reduce((sum, n) => sum + n.runs, 0);
    const logged = this.events.filter((e) => e === "v3-navigation").length;
    if (logged !== proceeded) fail(`${logged} navigation events for ${proceeded} navigations`);
    const reports = this.http.requests.filter((u) => new URL(u).pathname === EVENT_PATH).length;
    const impressionEvents = this.events.filter((e) => e === "v3-imp-interstitial-ad").length;
    if (reports !== this.impressions || impressionEvents !== this.impressions) {
      fail(`${this.impressions} impressions, ${reports} reports, ${impressionEvents} events`);
    }
    if (this.pushed && this.topShown() !== this.pushed) fail("the page a navigation opened is not on top");
    if (this.crashReports.length > 0) fail(`crash reports: ${this.crashReports.map(String).join("; ")}`);
  }
}

/** The real service; each navigation's move is counted and checked as it runs. */
class ObservedNavigationService extends NavigationService {
  readonly #world: World;
  constructor(world: World) {
    super(
      new AnalyticsService(world.services.get(platformKey).analytics),
      world.services.get(crashReporterKey),
    );
    this.#world = world;
  }
  override navigateTo(target: ActivityConfig, action: () => void, stands?: () => boolean): Promise<void> {
    const world = this.#world;
    const navigation: Navigation = {
      target,
      runs: 0,
      // A move that starts under an ad (the one going back makes) is dropped, even where the ad goes
      // in the same step.
      discarded: world.screen !== null,
      // What the model knows of the page the move starts from, apart from what the caller passed.
      stands: world.navigator.pageStanding(),
    };
    world.navigations.push(navigation);
    return super.navigateTo(
      target,
      () => {
        navigation.runs++;
        if (navigation.runs > 1) world.violations.push(`a navigation to ${target.route} ran twice`);
        if (navigation.discarded) world.violations.push(`a dropped navigation to ${target.route} ran`);
        if (world.screen) world.violations.push(`a navigation to ${target.route} ran under an ad`);
        const before = world.navigator.entries.at(-1);
        action();
        const after = world.navigator.entries.at(-1);
        if (after && after !== before && after.kind !== "hold") world.pushed = after;
      },
      stands,
    );
  }
}

// --- The steps.

type Step = fc.AsyncCommand<{ readonly world: World }, World>;

function step(
  label: string,
  act: (world: World) => void,
  allowed: (world: World) => boolean = () => true,
): Step {
  return {
    check: ({ world }) => allowed(world),
    run: (_model, world) => world.step(label, () => act(world)),
    toString: () => label,
  };
}

const noAd = (w: World) => w.screen === null;
const adOnScreen = (w: World) => w.screen !== null;

const open = fc
  .constantFrom<ActivityConfig["kind"]>("dashboard", "gallery", "about")
  .chain((kind) => fc.nat().map((i) => [kind, i] as const))
  .map(([kind, i]) =>
    step(
      `open a ${kind}`,
      (w) => {
        const targets = w.activities(kind);
        const target = targets[i % targets.length];
        if (target) void w.navigation.openActivity(target, w.navigator);
      },
      noAd,
    ),
  );

const openPicture = fc.nat().map((i) =>
  step(
    "open a picture",
    (w) => {
      const galleries = w.activities("gallery");
      const gallery = galleries[i % galleries.length];
      if (gallery) {
        void w.navigation.navigateTo(
          gallery,
          () => w.navigator.pushPage({ label: "viewer", render: () => null }),
          w.navigator.pageStanding(),
        );
      }
    },
    noAd,
  ),
);

const openAboutDirectly = fc.constant(
  step("open About directly", (w) => w.navigator.pushNamed("/about"), noAd),
);
const browserBack = fc.constant(step("browser back", (w) => w.history.traverse(-1)));
/** Two entries at once, from the browser's history list: past an ad's entry and the page below it. */
const browserBackTwo = fc.constant(
  step("browser back two entries", (w) => w.history.traverse(-2), adOnScreen),
);
const browserForward = fc.constant(step("browser forward", (w) => w.history.traverse(1)));
const appBarBack = fc.constant(step("app bar back", (w) => w.navigator.pop(), noAd));

const settleLoad = (succeeds: boolean) =>
  fc.nat().map((i) =>
    step(
      succeeds ? "a load succeeds" : "a load fails",
      (w) => {
        const loads = w.pendingLoads();
        const load = loads[i % loads.length];
        if (!load) return;
        w.settledLoads.add(load);
        if (succeeds) load.succeed(new ScreenAd(load.adUnitId, w));
        else load.fail();
      },
      (w) => w.pendingLoads().length > 0,
    ),
  );

const impression = fc.constant(
  step(
    "an impression",
    (w) => {
      w.impressions++;
      w.screen?.callbacks?.onImpression();
    },
    adOnScreen,
  ),
);

/** An ad the manager gave up on reports its impression after all: nothing may count it. */
const lateImpression = fc.nat().map((i) =>
  step(
    "a late impression of an ad given up on",
    (w) => w.givenUp[i % w.givenUp.length]?.callbacks?.onImpression(),
    (w) => w.givenUp.length > 0,
  ),
);

/** The ad goes: closed with its own button, or it fails to show. */
const adGoes = (how: "dismissed" | "failed") =>
  fc.constant(
    step(
      how === "dismissed" ? "the ad's close button" : "the ad fails to show",
      (w) => {
        const callbacks = w.screen?.callbacks;
        w.screen = null;
        if (how === "dismissed") callbacks?.onDismissed();
        else callbacks?.onFailedToShow("Ad failed to show");
      },
      adOnScreen,
    ),
  );

const ping = fc
  .record(
    {
      isEnabled: fc.boolean(),
      interstitialDelay: fc.constantFrom(0, 1000, 30_000, 120_000, -5000, "soon"),
    },
    { requiredKeys: [] },
  )
  .map((answer) =>
    step(`the app comes back and the ping answers ${JSON.stringify(answer)}`, (w) => {
      w.pingAnswer = answer;
      w.lifecycle.emit("resumed");
    }),
  );

const pause = fc.constant(step("the app goes to the background", (w) => w.lifecycle.emit("paused")));

const timePasses = fc
  .oneof(fc.integer({ min: 0, max: 200_000 }), fc.integer({ min: 200_000, max: 2_000_000 }))
  .map((ms) => step(`${ms} ms pass`, (w) => w.clock.advance(ms)));

const clockSet = (sign: 1 | -1) =>
  fc
    .integer({ min: 1, max: 7_200_000 })
    .map((ms) =>
      step(`the device clock is set ${sign > 0 ? "forward" : "back"} ${ms} ms`, (w) =>
        w.clock.shift(sign * ms),
      ),
    );

/** Listed once per weight: moves and ad callbacks come more often than pings and clock changes. */
const steps: fc.Arbitrary<Step>[] = [
  ...[open, open, open, openPicture, openAboutDirectly],
  ...[browserBack, browserBack, browserBackTwo, browserForward, appBarBack],
  ...[settleLoad(true), settleLoad(true), settleLoad(true), settleLoad(false)],
  ...[impression, impression, adGoes("dismissed"), adGoes("dismissed"), adGoes("failed"), lateImpression],
  ...[ping, pause, timePasses, timePasses, clockSet(-1), clockSet(1)],
];

describe("navigation with the ad hooks, in random interleavings", () => {
  it(
    "loses, repeats and lets through under an ad no navigation; keeps the interval; reports each impression",
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(1, 2),
          fc.commands(steps, { maxCommands: 80, size: "large" }),
          async (slots, commands) => {
            const world = await World.create(slots);
            await fc.asyncModelRun(() => ({ model: { world }, real: world }), commands);
            // The person closes any ad left on screen: then every navigation has gone ahead.
            const ad = world.screen;
            if (ad) await world.step("the last ad closes", () => ad.close());
            const waiting = world.navigations.filter((n) => n.runs !== (n.discarded ? 0 : 1));
            if (waiting.length > 0) throw new Error(`${waiting.length} navigations never went ahead`);
          },
        ),
        propertyRuns(300),
      );
    },
    propertyTimeout(60_000),
  );

  // Shrunk from a counterexample: the ad going back showed was taken down in the same moment.
  it("an ad that going back shows stays until back closes it, on the page below, in the app", async () => {
    const w = await World.create(1);
    const [gallery] = w.activities("gallery");
    if (!gallery) throw new Error("The configuration has no gallery");
    await w.step("open a gallery", () => {
      w.history.gesture();
      void w.navigation.openActivity(gallery, w.navigator);
    });
    await w.step("a load succeeds", () => {
      for (const load of w.pendingLoads()) {
        w.settledLoads.add(load);
        load.succeed(new ScreenAd(load.adUnitId, w));
      }
    });
    // Chromium's back button, which skips the entries a page adds without a gesture.
    await w.step("browser back", () => w.history.pressBack());
    expect(w.screen).not.toBeNull();
    const top = () => {
      const entry = w.topShown();
      return entry?.kind === "route" ? entry.name : entry?.kind;
    };
    expect(top()).toBe(w.config.initialRoute);
    await w.step("browser back", () => w.history.pressBack());
    expect(w.screen).toBeNull();
    expect(w.history.left).toBe(false);
    expect(top()).toBe(w.config.initialRoute);
    expect(w.history.pathname).toBe(w.config.initialRoute);
  });

  it("going back past the gallery while an ad holds a picture's opening drops it with the gallery", async () => {
    const w = await World.create(1);
    const [gallery] = w.activities("gallery");
    if (!gallery) throw new Error("The configuration has no gallery");
    await w.step("open a gallery", () => void w.navigation.openActivity(gallery, w.navigator));
    await w.step("a load succeeds", () => {
      for (const load of w.pendingLoads()) {
        w.settledLoads.add(load);
        load.succeed(new ScreenAd(load.adUnitId, w));
      }
    });
    const opens = w.navigations.length;
    await w.step("open a picture", () => {
      void w.navigation.navigateTo(
        gallery,
        () => w.navigator.pushPage({ label: "viewer", render: () => null }),
        w.navigator.pageStanding(),
      );
    });
    expect(w.screen).not.toBeNull();
    await w.step("browser back two entries", () => w.history.traverse(-2));
    expect(w.screen).toBeNull();
    expect(w.navigations[opens]?.runs).toBe(0);
    const top = w.topShown();
    expect(top?.kind === "route" ? top.name : top?.kind).toBe(w.config.initialRoute);
    expect(w.history.pathname).toBe(w.config.initialRoute);
  });

  // Shrunk from a counterexample: the browser's Forward once opened About under the ad.
  it("a browser Forward while an ad is on screen is dropped; closing the ad leaves the page below", async () => {
    const w = await World.create(1);
    const [gallery] = w.activities("gallery");
    if (!gallery) throw new Error("The configuration has no gallery");
    await w.step("open a gallery", () => void w.navigation.openActivity(gallery, w.navigator));
    await w.step("open About directly", () => w.navigator.pushNamed("/about"));
    await w.step("browser back", () => w.history.traverse(-1));
    await w.step("a load succeeds", () => {
      for (const load of w.pendingLoads()) {
        w.settledLoads.add(load);
        load.succeed(new ScreenAd(load.adUnitId, w));
      }
    });
    await w.step("app bar back", () => w.navigator.pop());
    expect(w.screen).not.toBeNull();
    await w.step("browser forward", () => w.history.traverse(1));
    expect(w.screen).not.toBeNull();
    await w.step("the ad's close button", () => w.screen?.close());
    const top = w.topShown();
    expect(top?.kind === "route" ? top.name : top?.kind).toBe(w.config.initialRoute);
  });
});
