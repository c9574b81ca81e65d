import { describe, expect, it } from "vitest";
import { aaContrastOf, contrastRatio, hexColor, over, ratioText } from "./color-contrast";

describe("contrastRatio", () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])("of %s on %s is %s", (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 2);
  });

  it("sees translucent text and backgrounds as painted over what is under them", () => {
    expect(over(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
    expect(contrastRatio(0x00000000, 0xffffffff)).toBe(1);
    expect(contrastRatio(0xff000000, 0x00000000)).toBeCloseTo(21, 5);
  });
});

describe("aaContrastOf", () => {
  it.each([
    [16, 400, 4.5],
    [20, 400, 4.5],
    [20, 700, 3],
    [18, 700, 4.5],
    [24, 300, 3],
  ])("text of %i px at weight %i needs %s:1", (size, weight, needed) => {
    expect(aaContrastOf(size, weight)).toBe(needed);
  });
});

it("writes ratios rounded down and colours in hexadecimal", () => {
  expect(ratioText(4.499)).toBe("4.49:1");
  expect(hexColor(0xff00a0ff)).toBe("0xFF00A0FF");
  expect(hexColor(0)).toBe("0x00000000");
});
