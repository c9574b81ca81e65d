/*
 * Checks which resource timing entries `observeShownPictures` counts as pictures the page has
 * shown, and how `has` and `list` report them. Each test replaces the global `PerformanceObserver`
 * through `timeline`, starts observing, and then pushes made-up entries through the returned
 * function, so results can be read synchronously. The stub has to be in place before
 * `observeShownPictures` runs, or its callback would not be captured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { observeShownPictures } from "./shown-pictures";

const SITE = "https://app.example";
const PICTURE = "/downloaded_assets/g/file_1.jpg";

/** A resource timing entry as the browser reports it; a load that arrived has a body. */
const entry = (name: string, initiatorType: string, decodedBodySize = 1000) =>
  ({ name, initiatorType, decodedBodySize }) as PerformanceResourceTiming;

/** A timeline the test writes to: each observer gets the entries written after it started. */
function timeline() {
  const callbacks: PerformanceObserverCallback[] = [];
  vi.stubGlobal(
    "PerformanceObserver",
    class {
      constructor(callback: PerformanceObserverCallback) {
        callbacks.push(callback);
      }
      /**
       * Ignores its options, so every entry written reaches the callback whatever entry types were
       * asked for.
       */
      observe() {}
    },
  );
  return (...entries: PerformanceResourceTiming[]) => {
    const list = { getEntries: () => entries } as unknown as PerformanceObserverEntryList;
    for (const callback of callbacks) callback(list, {} as PerformanceObserver);
  };
}

describe("the pictures a page has shown", () => {
  beforeEach(() => vi.stubGlobal("location", new URL(`${SITE}/dashboard`)));
  // Takes away both the stubbed location and the observer that `timeline` put in place, so no test
  // inherits them.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["an element's picture", entry(`${SITE}${PICTURE}`, "img"), true],
    ["a stylesheet's picture", entry(`${SITE}${PICTURE}`, "css"), true],
    ["a thumbnail", entry(`${SITE}/thumbnails/downloaded_assets/g/file_1-360.webp`, "img"), true],
    ["the page's own HEAD or fetch", entry(`${SITE}${PICTURE}`, "fetch"), false],
    ["a request of the page's XHR", entry(`${SITE}${PICTURE}`, "xmlhttprequest"), false],
    // Offline, a picture that could not load is on the timeline too, with nothing received.
    ["an element's picture that failed to load", entry(`${SITE}${PICTURE}`, "img", 0), false],
    ["another site's picture", entry(`https://cdn.example${PICTURE}`, "img"), false],
    ["a script", entry(`${SITE}/assets/index-abc.js`, "script"), false],
  ])("counts %s: %s", (_name, loaded, counted) => {
    const write = timeline();
    const shown = observeShownPictures();
    write(loaded);
    // Drops the origin: the cdn.example row asks for /downloaded_assets/g/file_1.jpg, the same
    // path as this site's picture, and must still get false.
    const path = new URL(loaded.name).pathname;
    expect(shown.has(path)).toBe(counted);
    expect(shown.list()).toEqual(counted ? [path] : []);
  });

  it("knows a picture by its path or its full address, on this site only", () => {
    const write = timeline();
    const shown = observeShownPictures();
    write(entry(`${SITE}${PICTURE}`, "img"));
    expect(shown.has(PICTURE)).toBe(true);
    expect(shown.has(`${SITE}${PICTURE}`)).toBe(true);
    expect(shown.has(`https://cdn.example${PICTURE}`)).toBe(false);
    expect(shown.has("/downloaded_assets/g/file_2.jpg")).toBe(false);
  });

  it("counts a picture once however often it loaded", () => {
    const write = timeline();
    const shown = observeShownPictures();
    // Three loads in two batches, under two initiator types, must leave one path in the list.
    write(entry(`${SITE}${PICTURE}`, "img"), entry(`${SITE}${PICTURE}`, "css"));
    write(entry(`${SITE}${PICTURE}`, "img"));
    expect(shown.list()).toEqual([PICTURE]);
  });
});
