/*
 * Checks that the ads start answers true and prints the right console lines, both for a status and
 * for a rejected start.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { InitializationStatus } from "../platform/ads-sdk";
import { FakeAdsSdk } from "../platform/fake/fake-ads-sdk";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import { startAdMob } from "./admob-start";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * One adapter is not ready, yet it is printed the same way, since startAdMob reads the description
 * and not the state.
 */
const twoAdapters: InitializationStatus = {
  "com.example.First": { state: "ready", description: "first ready" },
  "com.example.Second": { state: "notReady", description: "second waiting" },
};

it.each<[string, () => Promise<InitializationStatus>, string[]]>([
  [
    "an answer in time prints each adapter",
    async () => twoAdapters,
    [
      ":::Admob adapters:::",
      "com.example.First::first ready",
      ":::Admob adapters:::",
      "com.example.Second::second waiting",
    ],
  ],
  [
    "a failing start prints the time-out line",
    () => Promise.reject(new Error("no SDK")),
    [":::Admob initialize timeout:::"],
  ],
])("%s and answers true", async (_, answer, lines) => {
  const sdk = new FakeAdsSdk();
  sdk.initializeResult = answer;
  const logs = createFakeLogs();
  expect(await startAdMob(sdk, createFakePlatform().clock, logs)).toBe(true);
  // Ten seconds go well past the 3000 ms limit, so a line printed late would show up in the
  // comparison.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(logs.consoleLines).toEqual(lines);
});
