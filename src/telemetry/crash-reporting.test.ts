/*
 * Checks the pure helpers behind crash reporting: release text, scope, SDK options and the tagging
 * of events. They take the configuration or an event and return a value, so no SDK is started.
 */
import type { ErrorEvent } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { beforeSend, crashReportOptions, crashScope, releaseText } from "./crash-reporting";

const config = appConfig();

describe("crash reporting", () => {
  it("writes the release as id+version+code@builder", () => {
    expect(releaseText({ ...config, version: "1.0.0", versionCode: 1002, builderVersion: "2.78.2" })).toBe(
      `${config.applicationId}+1.0.0+1002@2.78.2`,
    );
  });

  it("sets the user and four tags, the version code as text", () => {
    const scope = crashScope(config);
    expect(scope.userId).toBe(config.crashReport.accountTag);
    // `toEqual` does not convert types, so a numeric version code would fail against the text
    // expected here.
    expect(scope.tags).toEqual({
      builderVersion: config.builderVersion,
      appId: config.applicationId,
      appVersion: config.version,
      versionCode: String(config.versionCode),
    });
  });

  it("samples one event in ten and sends to the configured address", () => {
    const options = crashReportOptions(config);
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.release).toBe(releaseText(config));
  });

  it("tags an event with a plain-text hint and keeps existing tags", () => {
    const event = { type: undefined, tags: { a: "1" } } as ErrorEvent;
    expect(beforeSend(event, "gallery").tags).toEqual({ a: "1", activity: "gallery" });
    // Without existing tags, the spread of `undefined` adds nothing and the activity becomes the
    // one tag.
    const bare = { type: undefined } as ErrorEvent;
    expect(beforeSend(bare, "about").tags).toEqual({ activity: "about" });
  });

  it("passes an event with a hint record unchanged", () => {
    const event = { type: undefined, tags: { a: "1" } } as ErrorEvent;
    const result = beforeSend(event, { data: { exception: "x" } });
    // Identity matters here: the same event object must come back, and its tags are checked
    // separately because `beforeSend` can change an event in place.
    expect(result).toBe(event);
    expect(result.tags).toEqual({ a: "1" });
  });
});
