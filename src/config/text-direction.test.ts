/*
 * Checks the direction found from a text's first letter, then the attributes built from it, over
 * mixed scripts, digits and texts without letters.
 */
import { describe, expect, it } from "vitest";
import { configuredText, textDirection } from "./text-direction";

describe("a configured text's direction", () => {
  // The row with guillemets stays ltr although Arabic follows: P is its first letter.
  it.each([
    ["Adivinanzas divertidas", "ltr"],
    ["صور مضحكة جداً للأطفال", "rtl"],
    ["תמונות", "rtl"],
    ["32 صورة", "rtl"],
    ["٣٢ صورة", "rtl"],
    ["« Photos » صور", "ltr"],
    ["🎨 Галерея", "ltr"],
    ["ދިވެހި", "rtl"],
    ["32", undefined],
    ["", undefined],
    ["   ", undefined],
    ["١٢٣ !", undefined],
  ])("%j is %s", (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });

  it("is carried with the mark that keeps the layout's alignment, and only where the text has letters", () => {
    expect(configuredText("مرحبا")).toEqual({ dir: "rtl", "data-configured-text": "" });
    expect(configuredText("01")).toEqual({ "data-configured-text": "" });
  });
});
