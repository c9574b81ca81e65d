/*
 * Checks which locale and text direction a preference list yields, and which toolkit texts a
 * language gets.
 */
import { describe, expect, it } from "vitest";
import { resolveUiLocale } from "./locale";
import { toolkitTextsFor } from "./toolkit-texts";

describe("resolveUiLocale", () => {
  // Only the first preference counts in these rows: "es-ES" before "he" gives English, not Hebrew.
  // The old code "iw" maps to "he", and an empty list or malformed tag falls back to English.
  it.each([
    [["iw-IL"], { locale: "he-IL", direction: "rtl" }],
    [["ar", "en-US"], { locale: "ar", direction: "rtl" }],
    [["fa-IR"], { locale: "fa-IR", direction: "rtl" }],
    [["es-ES", "he"], { locale: "en-US", direction: "ltr" }],
    [[], { locale: "en-US", direction: "ltr" }],
    [["not a tag"], { locale: "en-US", direction: "ltr" }],
  ])("%j → %j", (preferred, expected) => {
    expect(resolveUiLocale(preferred)).toEqual(expected);
  });

  it("gives the toolkit texts of the chosen language, English otherwise", () => {
    expect(toolkitTextsFor("he-IL").back).not.toBe("Back");
    expect(toolkitTextsFor("en-US").moreOptions).toBe("More options");
    expect(toolkitTextsFor("es").back).toBe("Back");
  });
});
