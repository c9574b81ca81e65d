/*
 * Runs the consent flow against a fake platform that records its calls by name, and compares that
 * record with the expected steps. The table cases each steer or break a step, so the record ends
 * where the flow stopped.
 */
import { describe, expect, it } from "vitest";
import type { ConsentStatus } from "../platform/consent-platform";
import { FakeConsentPlatform } from "../platform/fake/fake-ads-sdk";
import { ConsentManager } from "./consent-manager";

/**
 * The flow goes on after run has resolved; setImmediate fires once the queued promise callbacks
 * are through, so the record is complete by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const upToStatus = ["deleteTCString", "update", "formAvailable", "loadForm", "status"];

describe("ConsentManager", () => {
  it("completes once the string is deleted and the update sent, without waiting for the answer", async () => {
    const platform = new FakeConsentPlatform();
    platform.requestConsentInfoUpdate = () => {
      platform.calls.push("update");
      // This promise stays pending for good, so a run that awaited the update would hang until the
      // test timed out.
      return new Promise(() => undefined);
    };
    await new ConsentManager(platform).run();
    expect(platform.calls).toEqual(["deleteTCString", "update"]);
  });

  // The slice keeps the first four names, up to loadForm, since a form that fails to load ends the
  // flow before the status is asked for.
  it.each<[string, Partial<FakeConsentPlatform>, string[]]>([
    ["the update fails", { failing: new Set(["update"]) }, ["deleteTCString", "update"]],
    ["no form is available", { formAvailable: false }, ["deleteTCString", "update", "formAvailable"]],
    [
      "the form fails to load",
      { formAvailable: true, failing: new Set(["loadForm"]) },
      upToStatus.slice(0, 4),
    ],
    ...(["obtained", "notRequired"] as ConsentStatus[]).map(
      (status): [string, Partial<FakeConsentPlatform>, string[]] => [
        `the status is ${status}`,
        { formAvailable: true, status },
        upToStatus,
      ],
    ),
    ...(["required", "unknown"] as ConsentStatus[]).map(
      (status): [string, Partial<FakeConsentPlatform>, string[]] => [
        `the status is ${status}`,
        { formAvailable: true, status },
        [...upToStatus, "showForm"],
      ],
    ),
    [
      "the form fails",
      { formAvailable: true, status: "required", failing: new Set(["showForm"]) },
      [...upToStatus, "showForm"],
    ],
  ])("when %s, the flow goes as far as it should and nothing escapes", async (_, setup, calls) => {
    const platform = Object.assign(new FakeConsentPlatform(), setup);
    await new ConsentManager(platform).run();
    await settle();
    expect(platform.calls).toEqual(calls);
  });
});
