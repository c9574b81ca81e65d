/*
 * Exercises the rating prompt's timing and stored answers on a fake clock, with an in-memory
 * preference store and a screen that records dialogs. A test seeds the store, initialises a
 * service, asks whether the prompt is due and answers through the recorded resolver. Both asking
 * and answering start asynchronous work, so `settle` has to run before dialogs or stored values
 * are checked. The second group gives several services one store, to show which stored values
 * survive when tabs answer out of turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../config/config-types";
import { createFakePlatform, createMemoryPreferences } from "../platform/fake/fake-platform";
import { platformKey } from "../platform/platform-service";
import { Services } from "../state/services";
import { dayMs, type RatingAnswer } from "./rating-prompt";
import { RatingPromptService, startRatingPromptService, type RatingHost } from "./rating-prompt-service";

/**
 * The clock is set to this instant before each test, so stored moments can be compared to the
 * millisecond.
 */
const start = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * The cast lets the object carry `ratingPrompt` alone; any other field of the config reads as
 * undefined here. Both day counts are 1, which is why the expectations add a single `dayMs` after
 * a first start and after a postponement alike.
 */
const config = {
  ratingPrompt: {
    enabled: true,
    flag: false,
    minDays: 1,
    daysAfterPostponement: 1,
    storeAppId: "com.example.app",
    message: "Rate us, please",
  },
} as AppConfig;

/** A screen that records each dialog it is asked to show and answers it when the test says. */
function host(mounted = true) {
  // Holds the resolver of each dialog's promise: calling `dialogs[0]` with an answer closes the
  // first dialog. Answered entries stay in the list, so its length counts every dialog shown so
  // far, not the open ones.
  const dialogs: ((answer: RatingAnswer | undefined) => void)[] = [];
  const screen: RatingHost & { dialogs: typeof dialogs } = {
    dialogs,
    mounted: () => mounted,
    showDialog: () => new Promise((resolve) => dialogs.push(resolve)),
  };
  return screen;
}

/**
 * Returns a service that has finished initialising. `values` is the store's live map, so a test
 * sees later writes through it without fetching it again.
 */
async function setUp(stored: Record<string, unknown> = {}, launch = vi.fn(async () => true)) {
  const preferences = createMemoryPreferences(stored);
  const platform = createFakePlatform({ preferences, urlLauncher: { canLaunch: async () => true, launch } });
  const service = new RatingPromptService(platform);
  await service.initialise(config);
  return { service, values: preferences.values, launch };
}

/** Lets the stored state's reads and the answer's writes finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A screen's after-render check, with the reads it starts. */
async function ask(service: RatingPromptService, screen: RatingHost) {
  // `maybeShow` is not awaited, so the dialog can be expected only after `settle`, which moves the
  // clock by 0 ms and leaves the exact time comparisons intact.
  service.maybeShow(screen);
  await settle();
}

beforeEach(() => {
  // Only `Date` and `setTimeout` are replaced; promises keep running as usual, which the
  // asynchronous reads and writes rely on.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout"] });
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

describe("RatingPromptService", () => {
  it("on a first start stores the launch and a moment one day ahead, and stays away until after it", async () => {
    const { service, values } = await setUp();
    expect(service.ready).toBe(true);
    expect(Object.fromEntries(values)).toEqual({
      rateApp_minimumDate: start + dayMs,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    const screen = host();
    // The stored moment itself is still too early: at `start + dayMs` nothing opens, one
    // millisecond later the dialog does.
    vi.setSystemTime(start + dayMs);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(0);
    vi.setSystemTime(start + dayMs + 1);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(1);
  });

  it("counts every start and keeps the stored moment", async () => {
    const { values } = await setUp({ rateApp_minimumDate: start - 5, rateApp_launches: 4 });
    expect(values.get("rateApp_launches")).toBe(5);
    expect(values.get("rateApp_minimumDate")).toBe(start - 5);
  });

  // A dialog closed without a choice resolves with undefined and must store the same as MAYBE
  // LATER.
  it.each([
    ["MAYBE LATER", "later" as const],
    ["a tap outside or back", undefined],
  ])("%s postpones the prompt one day from the answer", async (_, answer) => {
    const { service, values } = await setUp({ rateApp_minimumDate: start - 1, rateApp_launches: 1 });
    const screen = host();
    await ask(service, screen);
    // Three minutes pass while the dialog is open, so a postponement counted from its opening
    // would miss the expected value by 180,000 ms.
    const answeredAt = start + 3 * 60_000;
    vi.setSystemTime(answeredAt);
    screen.dialogs[0]?.(answer);
    await settle();
    expect(values.get("rateApp_minimumDate")).toBe(answeredAt + dayMs);
    expect(values.get("rateApp_doNotOpenAgain")).toBe(false);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(1);
    // A clock set back keeps it away until the stored moment comes round again.
    vi.setSystemTime(answeredAt - 10 * dayMs);
    await ask(service, screen);
    vi.setSystemTime(answeredAt + dayMs);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(1);
    vi.setSystemTime(answeredAt + dayMs + 1);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(2);
  });

  // The last column is how many times the store page is expected to be launched.
  it.each([
    ["RATE", "rate" as const, 1],
    ["NO THANKS", "no" as const, 0],
  ])("%s ends the prompt for good", async (_, answer, storeOpenings) => {
    const { service, values, launch } = await setUp({ rateApp_minimumDate: start - 1 });
    const screen = host();
    await ask(service, screen);
    screen.dialogs[0]?.(answer);
    await settle();
    expect(values.get("rateApp_doNotOpenAgain")).toBe(true);
    expect(launch).toHaveBeenCalledTimes(storeOpenings);
    if (storeOpenings)
      expect(launch).toHaveBeenCalledWith("https://play.google.com/store/apps/details?id=com.example.app");
    // The stored moment is long past by now, so only the do-not-open-again flag can hold the
    // dialog back.
    vi.setSystemTime(start + 400 * dayMs);
    await ask(service, screen);
    expect(screen.dialogs).toHaveLength(1);
  });

  it("stores RATE even when the store cannot be opened", async () => {
    // The launch rejects instead of resolving to false, and the flag must be stored all the same.
    const failing = vi.fn(async (): Promise<boolean> => {
      throw new Error("no store");
    });
    const { service, values } = await setUp({ rateApp_minimumDate: start - 1 }, failing);
    const screen = host();
    await ask(service, screen);
    screen.dialogs[0]?.("rate");
    await settle();
    expect(failing).toHaveBeenCalledOnce();
    expect(values.get("rateApp_doNotOpenAgain")).toBe(true);
  });

  // The outcome equals that of an empty store: the launch count restarts at 1 and the moment is
  // set one day ahead.
  it("reads values of the wrong type as absent and rewrites them", async () => {
    const { service, values } = await setUp({
      rateApp_minimumDate: "tomorrow",
      rateApp_launches: true,
      rateApp_doNotOpenAgain: "yes",
    });
    expect(service.ready).toBe(true);
    expect(Object.fromEntries(values)).toEqual({
      rateApp_minimumDate: start + dayMs,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it("opens one dialog however often the screens ask while it is due", async () => {
    const { service } = await setUp({ rateApp_minimumDate: start - 1 });
    const first = host();
    const second = host();
    // The five calls run without a pause, before any asynchronous read can finish, so the service
    // has to guard against overlapping checks. Which screen gets the dialog is left open; only the
    // sum is checked.
    for (let i = 0; i < 5; i++) service.maybeShow(i % 2 ? first : second);
    await settle();
    expect(first.dialogs.length + second.dialogs.length).toBe(1);
  });

  it("does nothing before it is ready, and counts a screen gone before the dialog as later", async () => {
    const platform = createFakePlatform({
      preferences: createMemoryPreferences({ rateApp_minimumDate: start - 1 }),
    });
    const service = new RatingPromptService(platform);
    // The promise is kept rather than awaited, so that the next call reaches the service while it
    // is still initialising. That request is dropped, not queued: `screen` has no dialog even at
    // the end.
    const initialising = service.initialise(config);
    const screen = host();
    service.maybeShow(screen);
    expect(service.ready).toBe(false);
    await initialising;
    const gone = host(false);
    service.maybeShow(gone);
    await settle();
    expect(gone.dialogs).toHaveLength(0);
    // The moment moves from `start - 1` to one day after the check, just as if the user had chosen
    // MAYBE LATER.
    expect(await platform.preferences.getInt("rateApp_minimumDate")).toBe(start + dayMs);
    expect(screen.dialogs).toHaveLength(0);
  });

  it("refuses a second initialisation, while the root's start may run twice", async () => {
    const { service } = await setUp();
    // The plain `toThrow` needs the error to be thrown synchronously; a rejected promise would not
    // satisfy it.
    expect(() => service.initialise(config)).toThrow("settings are already set");

    const services = new Services();
    const preferences = createMemoryPreferences();
    services.provide(platformKey, createFakePlatform({ preferences }));
    startRatingPromptService(services, config);
    // The repeated start must not count another launch, so the stored count ends at 1 rather than
    // 2.
    startRatingPromptService(services, config);
    await settle();
    expect(preferences.values.get("rateApp_launches")).toBe(1);
  });
});

describe("two tabs of the app over one preference store", () => {
  async function twoTabs() {
    const memory = createMemoryPreferences({ rateApp_minimumDate: start - 1, rateApp_launches: 1 });
    // Every write, in order, so a test can tell a key written again with its stored value from one left out.
    const writes: [string, unknown][] = [];
    // Reads go straight to the shared memory store, while the two setters log the write before
    // passing it on.
    const preferences = {
      ...memory,
      setInt: async (key: string, value: number) => {
        writes.push([key, value]);
        await memory.setInt(key, value);
      },
      setBool: async (key: string, value: boolean) => {
        writes.push([key, value]);
        await memory.setBool(key, value);
      },
    };
    const tab = async () => {
      const service = new RatingPromptService(createFakePlatform({ preferences }));
      await service.initialise(config);
      return service;
    };
    // The tabs initialise one after the other, so `older` has read the store before `newer` counts
    // its own start.
    return { older: await tab(), newer: await tab(), values: memory.values, writes, tab };
  }

  it("NO THANKS in one keeps the other, which read the state before it, from asking", async () => {
    const { older, newer, values } = await twoTabs();
    // The seeded 1 plus one start for each tab.
    expect(values.get("rateApp_launches")).toBe(3);
    const screen = host();
    await ask(newer, screen);
    screen.dialogs[0]?.("no");
    await settle();
    const olderScreen = host();
    // `older` initialised while the flag was still false, so it has to consult the store again
    // when asked.
    await ask(older, olderScreen);
    expect(olderScreen.dialogs).toHaveLength(0);
  });

  it.each([
    ["MAYBE LATER", "later" as const],
    ["a dismissal", undefined],
  ])("%s in an older dialog after NO THANKS in the other keeps the final answer", async (_, answer) => {
    const { older, newer, values } = await twoTabs();
    const olderScreen = host();
    const newerScreen = host();
    // Both dialogs are open before either is answered, so the older one's answer arrives after the
    // final NO THANKS.
    await ask(older, olderScreen);
    await ask(newer, newerScreen);
    newerScreen.dialogs[0]?.("no");
    await settle();
    const answeredAt = start + 60_000;
    vi.setSystemTime(answeredAt);
    olderScreen.dialogs[0]?.(answer);
    await settle();
    // The late answer still moves the date, but it must not set the flag back to false.
    expect(Object.fromEntries(values)).toEqual({
      rateApp_minimumDate: answeredAt + dayMs,
      rateApp_launches: 3,
      rateApp_doNotOpenAgain: true,
    });
    vi.setSystemTime(answeredAt + 400 * dayMs);
    await ask(older, olderScreen);
    await ask(newer, newerScreen);
    expect([olderScreen.dialogs.length, newerScreen.dialogs.length]).toEqual([1, 1]);
  });

  it.each([
    { other: "postpones", postponed: true },
    { other: "counts a start", postponed: false },
  ])(
    "NO THANKS in a dialog opened before another tab $other writes all three keys, only the flag changed",
    async ({ postponed }) => {
      const { older, newer, values, writes, tab } = await twoTabs();
      const olderScreen = host();
      await ask(older, olderScreen);
      expect(olderScreen.dialogs).toHaveLength(1);
      const laterAt = start + 60_000;
      vi.setSystemTime(laterAt);
      if (postponed) {
        const newerScreen = host();
        await ask(newer, newerScreen);
        newerScreen.dialogs[0]?.("later");
        await settle();
      } else {
        // A third tab starts instead: the launch count goes from 3 to 4 and the date stays at
        // `start - 1`.
        await tab();
      }
      // A copy, not the live map, so the answer below cannot change what it is compared with.
      const before = Object.fromEntries(values);
      expect(before).toEqual({
        rateApp_minimumDate: postponed ? laterAt + dayMs : start - 1,
        rateApp_launches: postponed ? 3 : 4,
        rateApp_doNotOpenAgain: false,
      });
      // Emptied in place because the setters push to this same array; from here on it holds only
      // the writes of the answer.
      writes.length = 0;
      // With the clock moved on, a date wrongly recomputed from this answer would differ from the
      // stored one.
      vi.setSystemTime(laterAt + 60_000);
      olderScreen.dialogs[0]?.("no");
      await settle();
      const after = { ...before, rateApp_doNotOpenAgain: true };
      expect(Object.fromEntries(values)).toEqual(after);
      // Three writes that yield three different keys mean each key was written exactly once.
      // Values remembered from before the other tab acted would show up here as an outdated date
      // or count.
      expect(writes).toHaveLength(3);
      expect(Object.fromEntries(writes)).toEqual(after);
    },
  );
});
