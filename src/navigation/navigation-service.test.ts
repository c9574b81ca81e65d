/*
 * Exercises NavigationService with activities taken from a real app configuration, while analytics
 * and crash reporting are fakes that only record. Each test builds its own service, adds hooks in
 * the order they should be asked, and awaits navigateTo or openActivity. That promise settles once
 * the hooks have answered, even when one holds the move, so a test can then call the captured
 * proceed by hand. The checks compare how often the action ran with the events, reports and hook
 * log left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { ActivityConfig } from "../config/config-types";
import type { AnalyticsService } from "../telemetry/analytics-service";
import { NavigationService } from "./navigation-service";
import type { NavigationHook } from "../config/navigation-hook";

const config = appConfig();
/**
 * Takes the first activity of the kind and throws when there is none, so a changed configuration
 * fails here by name and not later on an undefined target.
 */
function activity(kind: string) {
  const found = config.activities.find((a) => a.config.kind === kind);
  if (!found) throw new Error(`The configuration has no ${kind} activity`);
  return found.config;
}
const dashboard = activity("dashboard");
const gallery = activity("gallery");
const about = activity("about");

/**
 * Returns live arrays that the fakes go on filling, so they are read after the navigation has run.
 * A new set for each test keeps counts from carrying over.
 */
function setup() {
  const events: [string, Readonly<Record<string, string>>][] = [];
  // The cast is enough because the service calls nothing but logEvent on its analytics.
  const analytics = {
    logEvent: (name: string, parameters: Readonly<Record<string, string>>) => {
      events.push([name, parameters]);
      return Promise.resolve("recorded" as const);
    },
  } as unknown as AnalyticsService;
  const reports: [unknown, Readonly<Record<string, string>>][] = [];
  const reporter = {
    // The push happens during the call itself, before any await, so a report the service does not
    // wait for is already recorded when the test looks.
    report: async (error: unknown, hint: Readonly<Record<string, string>>) =>
      void reports.push([error, hint]),
  };
  return { service: new NavigationService(analytics, reporter), events, reports };
}

/**
 * An answer of true holds the move, false lets it pass, and an Error makes beforeNavigation
 * reject. The log line is written first, so a failing hook still shows that it was asked.
 */
function hook(answer: boolean | Error, log: string[], name: string): NavigationHook {
  return {
    beforeNavigation: async (target: ActivityConfig) => {
      log.push(`${name}:before:${target.route}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    afterNavigation: (target) => void log.push(`${name}:after:${target.route}`),
  };
}

describe("NavigationService", () => {
  it("with no hooks logs one navigation event and runs the action", async () => {
    const { service, events } = setup();
    const action = vi.fn();
    await service.navigateTo(gallery, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toEqual([["v3-navigation", { to: "GalleryActivityConfig" }]]);
  });

  it("holds the move for a hook that takes it and never proceeds, still asking later hooks", async () => {
    const { service, events } = setup();
    const log: string[] = [];
    service.addHook(hook(true, log, "a"));
    service.addHook(hook(false, log, "b"));
    const action = vi.fn();
    await service.navigateTo(gallery, action);
    expect(action).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // The loop goes on after a hook answers true, so b is asked too. No after lines appear, as
    // they are written only once the move proceeds.
    expect(log).toEqual([`a:before:${gallery.route}`, `b:before:${gallery.route}`]);
  });

  it("proceeds once when the taking hook calls proceed, telling every hook in order", async () => {
    const { service, events } = setup();
    const log: string[] = [];
    let proceed: (() => void) | undefined;
    // The override replaces the logging beforeNavigation, which is why the expected log has no
    // a:before line. The comma expression keeps proceed and answers true.
    service.addHook({ ...hook(true, log, "a"), beforeNavigation: async (_t, p) => ((proceed = p), true) });
    service.addHook(hook(false, log, "b"));
    const action = vi.fn();
    await service.navigateTo(gallery, action);
    proceed?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
    expect(log).toEqual([
      `b:before:${gallery.route}`,
      `a:after:${gallery.route}`,
      `b:after:${gallery.route}`,
    ]);
  });

  it("reports a throwing hook once with the kind name and still navigates", async () => {
    const { service, reports } = setup();
    service.addHook(hook(new Error("boom"), [], "a"));
    const action = vi.fn();
    await service.navigateTo(dashboard, action);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]).toEqual({ exception: "Error when navigating to dashboard_activity" });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("openActivity pushes the target's route by name", async () => {
    const { service } = setup();
    const pushNamed = vi.fn();
    // The outer function is called once, as the move starts; the inner one is asked again at each
    // proceed.
    await service.openActivity(gallery, { pushNamed, pageStanding: () => () => true });
    expect(pushNamed).toHaveBeenCalledWith(gallery.route);
  });

  it.each([
    { what: "whose page stands goes ahead once", stands: true, runs: 1 },
    { what: "whose page was popped meanwhile is dropped", stands: false, runs: 0 },
  ])("a held move $what", async ({ stands, runs }) => {
    const { service, events } = setup();
    const log: string[] = [];
    let proceed: (() => void) | undefined;
    service.addHook({ ...hook(true, log, "a"), beforeNavigation: async (_t, p) => ((proceed = p), true) });
    // The probe reads this variable when proceed runs, so changing it after the hold stands for a
    // page popped in the meantime.
    let standing = true;
    const pushNamed = vi.fn();
    await service.openActivity(gallery, { pushNamed, pageStanding: () => () => standing });
    standing = stands;
    // Called twice on purpose: while the page stands, the second call finds the move already made,
    // giving 1 run; otherwise both stop at the probe, giving 0.
    proceed?.();
    proceed?.();
    expect(pushNamed).toHaveBeenCalledTimes(runs);
    expect(events).toHaveLength(runs);
    expect(log.filter((line) => line.startsWith("a:after"))).toHaveLength(runs);
  });

  it("an action that throws after pushing proceeds once and is reported", async () => {
    const { service, events, reports } = setup();
    const log: string[] = [];
    service.addHook(hook(false, log, "a"));
    const pushed: string[] = [];
    const failure = new Error("after push");
    // The throw leaves proceed and lands in navigateTo's catch, which reports it and calls proceed
    // again. That second call does nothing, because the move was marked as made before the action
    // ran, so there is one event and not two.
    await service.navigateTo(gallery, () => {
      pushed.push(gallery.route);
      throw failure;
    });
    expect(pushed).toEqual([gallery.route]);
    expect(events).toHaveLength(1);
    expect(log.filter((line) => line.startsWith("a:after"))).toHaveLength(1);
    expect(reports).toEqual([[failure, { exception: "Error when navigating to gallery_activity" }]]);
  });

  it.each([
    ["a hook's afterNavigation throws", "after"],
    ["a hook holds the move and a later one throws", "hold"],
  ])("when %s, the move still happens, once", async (_name, fault) => {
    const { service, events, reports } = setup();
    let held: (() => void) | undefined;
    if (fault === "after") {
      service.addHook({
        ...hook(false, [], "a"),
        afterNavigation: () => {
          throw new Error("after");
        },
      });
    } else {
      // The failure of b overrides the hold of a: the catch proceeds at once, and the later held
      // call must add nothing.
      service.addHook({ ...hook(true, [], "a"), beforeNavigation: async (_t, p) => ((held = p), true) });
      service.addHook(hook(new Error("before"), [], "b"));
    }
    const action = vi.fn();
    await service.navigateTo(about, action);
    // In the "after" case nothing was captured, so this call is skipped.
    held?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
    expect(reports.map(([, h]) => h)).toEqual([{ exception: "Error when navigating to about_activity" }]);
  });
});
