/*
 * Feeds hand-made window readings to the metrics and compares the results: a pinch zoom must count
 * as no change, while a keyboard, a resize or a turn must count as one.
 */
import { describe, expect, it } from "vitest";
import { metricsOf, sameMetrics, type ViewReading } from "./screen-metrics";

const phone: ViewReading = {
  innerWidth: 390,
  innerHeight: 844,
  orientation: "portrait-primary",
  visual: { width: 390, height: 844, scale: 1 },
};
/**
 * With no previous metrics, the view comes from the visual viewport, 390 by 844.
 */
const start = metricsOf(phone, null);

describe("the screen metrics a gallery loads for", () => {
  it.each<[string, ViewReading, boolean]>([
    ["the page pinch-zoomed in", { ...phone, visual: { width: 195, height: 422, scale: 2 } }, false],
    [
      "zoomed a little, off by a fraction",
      { ...phone, visual: { width: 390.4, height: 843.6, scale: 1.001 } },
      false,
    ],
    [
      "an on-screen keyboard over the page",
      { ...phone, visual: { width: 390, height: 500, scale: 1 } },
      true,
    ],
    ["the window resized", { ...phone, innerWidth: 844, innerHeight: 390, visual: null }, true],
    ["the orientation turned, the size not told yet", { ...phone, orientation: "landscape-primary" }, true],
    ["no visual viewport, nothing changed", { ...phone, visual: null }, false],
  ])("%s: changed %s", (_name, reading, changed) => {
    // Passing `start` as the previous metrics matters: at scale 2 its 390 by 844 view is carried
    // over. At scale 1.001 the reading itself is used, and 843.6 rounds to 844.
    expect(sameMetrics(metricsOf(reading, start), start)).toBe(!changed);
  });

  it("keeps the insets known before a pinch while the page is zoomed, and finds them unchanged after", () => {
    const keyboard = metricsOf({ ...phone, visual: { width: 390, height: 500, scale: 1 } }, start);
    // Scale 2 discards the 195 by 250 reading, so the keyboard's 390 by 500 view stays.
    const zoomed = metricsOf({ ...phone, visual: { width: 195, height: 250, scale: 2 } }, keyboard);
    expect(zoomed).toEqual(keyboard);
    const back = metricsOf({ ...phone, visual: { width: 390, height: 500, scale: 1 } }, zoomed);
    expect(sameMetrics(back, keyboard)).toBe(true);
  });
});
