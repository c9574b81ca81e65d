/*
 * Drives the start-up sequence with fake steps that write their names into a list, then checks the
 * order of that list. Individual steps can be replaced to hold ad start-up open or to make
 * Firebase fail. Work continues after the entry function returns, so the tests wait one timer turn
 * before reading the full list.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { logSink, setLogSink } from "../telemetry/log-sink";
import { startApplication, type StartupSteps } from "./start-application";

/**
 * A promise resolved from outside. The executor runs synchronously inside the constructor, so
 * resolve is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Steps that record the order they are called in. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const steps: StartupSteps = {
    ensureBinding: () => void calls.push("binding"),
    loadPreferences: async () => void calls.push("preferences"),
    buildConfig: () => (calls.push("config"), appConfig()),
    // Calls the runner between its two entries, so "ads" is recorded after "crash:init" and before
    // "crash:ready".
    initCrashReporting: async (_c, runner) => {
      calls.push("crash:init");
      runner();
      calls.push("crash:ready");
    },
    configureCrashScope: async () => void calls.push("crash:scope"),
    startAds: async () => void calls.push("ads"),
    initFirebase: async () => void calls.push("firebase"),
    onFirebaseReady: () => void calls.push("firebase:hook"),
    onFirebaseFailed: (e) => void calls.push(`firebase:failed ${String(e)}`),
    mountRoot: () => void calls.push("root"),
    startAnalytics: async () => void calls.push("analytics"),
    ...overrides,
  };
  // An override replaces the recording step entirely, so its name no longer appears in the list
  // unless the override adds it.
  return { calls, steps };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the chained
 * start-up steps finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("startApplication", () => {
  it("runs every step in order and mounts the root only after ad start-up", async () => {
    const { calls, steps } = recordingSteps();
    await startApplication(steps);
    await settle();
    expect(calls.slice(0, 5)).toEqual(["binding", "preferences", "config", "crash:init", "ads"]);
    // The scope is set after initialisation; the ads continuation may run before or after it.
    const at = (step: string) => calls.indexOf(step);
    expect(at("crash:scope")).toBeGreaterThan(at("crash:ready"));
    expect(at("firebase")).toBeGreaterThan(at("ads"));
    expect(at("root")).toBeGreaterThan(at("firebase"));
    expect(at("analytics")).toBeGreaterThan(at("root"));
    // The hook is added in a promise callback, which cannot run until the synchronous mounting
    // call is over.
    expect(at("firebase:hook")).toBeGreaterThan(at("root"));
    expect(new Set(calls).size).toBe(calls.length);
    // Eleven entries: crash initialisation adds two, the other nine steps that run add one each,
    // and the Firebase failure step stays silent.
    expect(calls).toHaveLength(11);
  });

  it("sets the debug-log sink to do nothing", async () => {
    const seen: string[] = [];
    // Installs a sink that records, so the empty list below shows that start-up replaced it.
    setLogSink((t) => seen.push(t));
    await startApplication(recordingSteps().steps);
    logSink("dropped");
    expect(seen).toEqual([]);
  });

  it("keeps the root waiting for a slow ad start-up", async () => {
    const ads = deferred();
    const { calls, steps } = recordingSteps({ startAds: () => ads.promise });
    await startApplication(steps);
    await settle();
    expect(calls).not.toContain("root");
    ads.resolve();
    await settle();
    // Filtering keeps order and repeats, so this also proves that each of the two ran exactly
    // once, with the root first.
    expect(calls.filter((c) => c === "root" || c === "analytics")).toEqual(["root", "analytics"]);
  });

  it("leaves the Firebase hook out when Firebase fails, and still mounts the root", async () => {
    const { calls, steps } = recordingSteps({
      // The rejection goes to the failure step, while mounting does not wait for Firebase to
      // settle and so happens either way.
      initFirebase: () => Promise.reject(new Error("not configured")),
    });
    await startApplication(steps);
    await settle();
    expect(calls).toContain("root");
    expect(calls).toContain("firebase:failed Error: not configured");
    expect(calls).not.toContain("firebase:hook");
  });
});
