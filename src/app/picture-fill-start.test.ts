/*
 * Runs the picture fill's start against a fake platform and checks its two jobs: keeping pictures
 * already shown once the worker takes over, and fetching others after a delay. Each test starts
 * the fill, triggers the takeover by hand and reads the outcome from the offline store's fetch
 * list and the developer log. Time moves only through the fake clock, while the fill's code
 * arrives by a real dynamic import.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { FakeClock } from "../platform/fake/fake-clock";
import { createFakeOfflineStore } from "../platform/fake/fake-offline-store";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import { FILL_DELAY_MS, startPictureFill } from "./picture-fill-start";

const screen = { width: 390, pixelRatio: 2 };

/** An installed app on a first visit: no worker serves the page yet, two pictures shown meanwhile. */
function firstVisit() {
  const clock = new FakeClock();
  const logs = createFakeLogs();
  const offline = createFakeOfflineStore({
    facts: { installed: true },
    keepsFiles: false,
    loaded: ["/shown-1.webp", "/shown-2.webp"],
  });
  const platform = createFakePlatform({ clock, logs, offline: offline.store });
  return { clock, logs, offline, platform };
}

const ended = (lines: readonly string[], what: string) => lines.find((l) => l.startsWith(what)) ?? null;

describe("starting the picture fill", () => {
  it("keeps what was shown before the worker took over as soon as it has, before the fill's delay", async () => {
    const { clock, logs, offline, platform } = firstVisit();
    const stop = startPictureFill(appConfig(), platform, screen);
    offline.startKeeping();
    // Polled because the import settles on its own time, which advancing the fake clock does not
    // control.
    await expect
      .poll(() => ended(logs.developerLines, "Pictures shown before kept"))
      .toBe("Pictures shown before kept: done");
    expect(offline.fetched).toEqual(["/shown-1.webp", "/shown-2.webp"]);

    // The pictures never seen come only after the delay.
    clock.advance(FILL_DELAY_MS - 1);
    // At 9,999 ms the 10,000 ms timer is still pending; the next millisecond fires it.
    expect(ended(logs.developerLines, "Pictures fetched ahead")).toBeNull();
    clock.advance(1);
    await expect
      .poll(() => ended(logs.developerLines, "Pictures fetched ahead"))
      .toBe("Pictures fetched ahead: done");
    // Two fetches were the pictures already shown, so a third or later one comes from the delayed
    // fill.
    expect(offline.fetched.length).toBeGreaterThan(2);
    stop();
  });

  it("keeps nothing once stopped, though the worker takes over later", async () => {
    const { clock, logs, offline, platform } = firstVisit();
    // The trailing call runs the returned stop function at once, before the takeover.
    startPictureFill(appConfig(), platform, screen)();
    offline.startKeeping();
    expect(clock.pendingTimers).toBe(0);
    // Either would have started once its code came.
    await import("../gallery/picture-fill");
    expect(offline.fetched).toEqual([]);
    expect(logs.developerLines).toEqual([]);
  });
});
