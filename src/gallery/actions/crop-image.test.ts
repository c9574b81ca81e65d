/*
 * Checks the pure arithmetic behind cropping, with no canvas involved. One group covers fitting a
 * region's size into the canvas limits, the other turning a percent selection into whole source
 * pixels that stay inside the picture.
 */
import { describe, expect, it } from "vitest";
import { fitCanvasSize, MAX_CANVAS_AREA, MAX_CANVAS_SIDE, naturalRegion } from "./crop-image";

describe("fitCanvasSize", () => {
  // 4096 x 4096 is exactly MAX_CANVAS_AREA, so the limit itself still passes unscaled. A width of
  // 0.4 rounds to 0 and is raised to 1.
  it.each([
    { region: [1080, 1920], size: [1080, 1920] },
    { region: [4096, 4096], size: [4096, 4096] },
    { region: [0.4, 10], size: [1, 10] },
  ])("keeps $region as it is", ({ region: [w = 0, h = 0], size }) => {
    const fitted = fitCanvasSize(w, h);
    expect([fitted.width, fitted.height]).toEqual(size);
  });

  // The last case fits both side limits but has 16 times the allowed area, so it shrinks by a
  // quarter per side to 4096 x 4096.
  it.each([
    [8000, 4000],
    [20000, 100],
    [100, 40000],
    [16384, 16384],
  ])("scales %ix%i down within the browsers' canvas limits, keeping its shape", (w, h) => {
    const fitted = fitCanvasSize(w, h);
    expect(fitted.width).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect(fitted.height).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect(fitted.width * fitted.height).toBeLessThanOrEqual(MAX_CANVAS_AREA);
    // Whole-pixel rounding bends the shape slightly: 20000 x 100 becomes 16384 x 82, a ratio of
    // 199.8 instead of 200.
    expect(Math.abs(fitted.width / fitted.height / (w / h) - 1)).toBeLessThan(0.02);
    // Scaled no further than the binding limit needs.
    const used = Math.max(
      fitted.width / MAX_CANVAS_SIDE,
      fitted.height / MAX_CANVAS_SIDE,
      (fitted.width * fitted.height) / MAX_CANVAS_AREA,
    );
    expect(used).toBeGreaterThan(0.99);
  });
});

describe("naturalRegion", () => {
  it("turns a percent selection into the picture's own pixels", () => {
    expect(naturalRegion({ x: 10, y: 20, width: 50, height: 25 }, { width: 1000, height: 2000 })).toEqual({
      x: 100,
      y: 400,
      width: 500,
      height: 500,
    });
  });

  it("keeps a selection rounded past the edge inside the picture", () => {
    // x is 500.9, rounded to 501. The width is 500.5, rounded to 501, but only 1001 - 501 = 500
    // columns remain, so it is cut to 500.
    expect(
      naturalRegion({ x: 50.04, y: 0, width: 50, height: 100.01 }, { width: 1001, height: 999 }),
    ).toEqual({
      x: 501,
      y: 0,
      width: 500,
      height: 999,
    });
  });
});
