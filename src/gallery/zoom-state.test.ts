/*
 * Checks how picture and screen sizes become two zoom scales, how a scale is named relative to
 * them, and which scale a double tap leads to from each state. The last test sends repeated states
 * through the controller and compares what a subscriber received.
 */
import { describe, expect, it } from "vitest";
import { doubleTapTarget, scalesFor, ZoomStateController, zoomLimits, zoomStateOf } from "./zoom-state";

describe("zoom scales", () => {
  it.each([
    ["a portrait picture on a portrait screen", 1000, 2000, 390, 844, 0.39, 0.422],
    ["a landscape picture on a portrait screen", 1600, 900, 390, 844, 0.24375, 0.93778],
    ["a small square picture", 100, 100, 390, 844, 3.9, 8.44],
  ])("%s", (_name, pw, ph, sw, sh, contained, covered) => {
    // In the first row the ratios are 390 / 1000 = 0.39 and 844 / 2000 = 0.422: the smaller is
    // contained, the larger covered.
    const scales = scalesFor({ width: pw, height: ph }, { width: sw, height: sh });
    expect(scales.contained).toBeCloseTo(contained, 4);
    expect(scales.covered).toBeCloseTo(covered, 4);
    expect(zoomLimits(scales)).toEqual({ min: scales.contained, max: 2 * scales.covered });
  });
});

describe("zoomStateOf", () => {
  // With these, 0.2500001 is within the tolerance of contained, while 0.9 is too far from 1 to be
  // natural.
  const scales = { contained: 0.25, covered: 0.5 };
  it.each([
    [0.25, "initial"],
    [0.2500001, "initial"],
    [0.5, "covering"],
    [1, "natural"],
    [0.2, "zoomedOut"],
    [0.3, "zoomedIn"],
    [0.9, "zoomedIn"],
  ])("scale %d is %s", (scale, state) => expect(zoomStateOf(scale, scales)).toBe(state));

  it("prefers the initial state when the picture already fills the screen", () => {
    // Both scales match, so the order of the checks decides: contained is tested before covered.
    expect(zoomStateOf(0.5, { contained: 0.5, covered: 0.5 })).toBe("initial");
  });
});

describe("double tap", () => {
  const scales = { contained: 0.25, covered: 0.5 };
  it.each([
    ["initial", 0.5],
    ["covering", 0.25],
    ["zoomedIn", 0.25],
    ["zoomedOut", 0.25],
    ["natural", 0.25],
  ] as const)("from %s goes to %d", (state, target) => expect(doubleTapTarget(state, scales)).toBe(target));
});

describe("ZoomStateController", () => {
  it("tells listeners of changes only", () => {
    const zoom = new ZoomStateController();
    const seen: string[] = [];
    zoom.subscribe((s) => seen.push(s));
    zoom.set("initial");
    zoom.set("zoomedIn");
    zoom.set("zoomedIn");
    zoom.set("zoomedOut");
    // The repeated "zoomedIn" appears once.
    expect(seen).toEqual(["initial", "zoomedIn", "zoomedOut"]);
  });
});
