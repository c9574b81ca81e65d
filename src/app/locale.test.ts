/*
 * Checks how the interface locale is picked from the preferred list, and that the toolkit has
 * texts to match each right-to-left language it can pick.
 */
import { describe, expect, it } from "vitest";
import { resolveUiLocale } from "./locale";
import { toolkitTextsFor } from "../frame/toolkit-texts";

describe("resolveUiLocale", () => {
  // Only the first entry counts, so "es-ES" followed by "he" still gives English. "iw-IL" is
  // canonicalised to "he-IL" and matches, "in-ID" becomes "id-ID" and does not, and "not a tag"
  // makes canonicalisation throw, which also ends in English.
  it.each([
    [["iw-IL"], { locale: "he-IL", direction: "rtl" }],
    [["ar", "en-US"], { locale: "ar", direction: "rtl" }],
    [["fa-IR"], { locale: "fa-IR", direction: "rtl" }],
    [["ps-AF"], { locale: "ps-AF", direction: "rtl" }],
    [["ur-PK", "en"], { locale: "ur-PK", direction: "rtl" }],
    [["he"], { locale: "he", direction: "rtl" }],
    [["in-ID"], { locale: "en-US", direction: "ltr" }],
    [["es-ES", "he"], { locale: "en-US", direction: "ltr" }],
    [[], { locale: "en-US", direction: "ltr" }],
    [["not a tag"], { locale: "en-US", direction: "ltr" }],
  ])("%j → %j", (preferred, expected) => {
    expect(resolveUiLocale(preferred)).toEqual(expected);
  });

  it.each(["ar", "fa", "he", "ps", "ur"])("has the toolkit's own texts in %s", (language) => {
    // XX is no real region, so the texts have to be found by the language part alone.
    const texts = toolkitTextsFor(`${language}-XX`);
    for (const [key, english] of Object.entries(toolkitTextsFor("en-US"))) {
      expect(texts[key as keyof typeof texts]).not.toBe(english);
    }
  });

  it("gives the toolkit texts of the chosen language, English otherwise", () => {
    expect(toolkitTextsFor("he-IL").back).not.toBe("Back");
    expect(toolkitTextsFor("en-US").moreOptions).toBe("More options");
    expect(toolkitTextsFor("es").back).toBe("Back");
  });
});
