/*
 * Checks the analytics start-up sequence and the switch of the navigation hook. The first part
 * records agent calls in one shared list, so their order is compared along with their arguments.
 * The second part loads the hook's switch from in-memory preferences and then asks it about a move
 * to a gallery.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { createMemoryPreferences } from "../platform/fake/fake-platform";
import type { AnalyticsAgent } from "../platform/analytics-agent";
import { AnalyticsService } from "./analytics-service";
import { startAnalytics } from "./analytics-start";
import { FirebaseAnalyticsHook } from "./firebase-analytics-hook";

const config = appConfig();

describe("startAnalytics", () => {
  it("sets the agent up in order and logs the launch event once", () => {
    const calls: unknown[][] = [];
    const agent: AnalyticsAgent = {
      build: (key) => void calls.push(["build", key]),
      setReportLocation: (on) => void calls.push(["reportLocation", on]),
      setIncludeBackgroundSessionsInMetrics: (on) => void calls.push(["backgroundSessions", on]),
      setDataSaleOptOut: (on) => void calls.push(["dataSaleOptOut", on]),
      setUserId: (id) => void calls.push(["userId", id]),
      setVersionName: (name) => void calls.push(["versionName", name]),
      // The parameters are stored as a list of entries because comparing objects would ignore the
      // order of their keys.
      logEvent: async (name, parameters) => (
        calls.push(["logEvent", name, Object.entries(parameters)]),
        "recorded"
      ),
    };
    startAnalytics(config, agent, new AnalyticsService(agent));
    // No waiting is needed: the service calls the agent synchronously, and the fake records the
    // event before its promise is returned.
    expect(calls).toEqual([
      ["build", config.analyticsKeyAndroid],
      ["reportLocation", false],
      ["backgroundSessions", false],
      ["dataSaleOptOut", true],
      ["userId", config.projectId],
      ["versionName", config.builderVersion],
      [
        "logEvent",
        "v3-app-launch",
        [
          ["builderVersion", config.builderVersion],
          ["packageName", config.applicationId],
          ["projectId", config.projectId],
        ],
      ],
    ]);
  });
});

describe("FirebaseAnalyticsHook", () => {
  const target = config.activities.map((a) => a.config).find((c) => c.kind === "gallery");
  // Stops here if the configuration lacks a gallery, and narrows `target` for the calls below.
  if (!target) throw new Error("The configuration has no gallery");
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])("with stored %j is enabled: %s, and never holds a move", async (stored, enabled) => {
    const hook = new FirebaseAnalyticsHook();
    await hook.loadSwitch(createMemoryPreferences(stored));
    // A missing switch counts as enabled; only the stored `false` turns it off here.
    expect(hook.enabled).toBe(enabled);
    await expect(hook.beforeNavigation(target, () => {})).resolves.toBe(false);
  });
});
