/*
 * Runs the head script in a bare context and compares the direction it leaves with the app's own
 * locale resolution, then ties its policy source to the hash of its exact text.
 */
import { createHash } from "node:crypto";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { resolveUiLocale } from "../src/app/locale";
import { directionScript, scriptHashSource } from "./direction-script";

/** The direction the page's head script leaves on <html> for a device's preferred locales. */
function pageDirection(languages: readonly string[]): string {
  // The script writes dir only for a right-to-left language, so an empty list, or a malformed tag
  // whose error it swallows, leaves this starting value.
  const documentElement = { dir: "ltr" };
  runInNewContext(directionScript, { navigator: { languages }, document: { documentElement }, Intl });
  return documentElement.dir;
}

describe("the page's direction script", () => {
  it.each([
    [["he-IL"]],
    [["iw"]],
    [["iw-IL", "en"]],
    [["ar"]],
    [["ar-EG", "en-US"]],
    [["fa-IR"]],
    [["ps"]],
    [["ur-PK"]],
    [["en-US", "he"]],
    [["es-ES"]],
    [["in-ID"]],
    [["mo"]],
    [["yi"]],
    [[]],
    [["not a tag"]],
    [[""]],
  ])("for %j gives the direction the app chooses", (languages) => {
    expect(pageDirection(languages)).toBe(resolveUiLocale(languages).direction);
  });

  it("is allowed by the hash of its exact text", () => {
    const hash = createHash("sha256").update(directionScript).digest("base64");
    expect(scriptHashSource(directionScript)).toBe(`'sha256-${hash}'`);
    // One added space must give another source, since the hash covers the whole text.
    expect(scriptHashSource(`${directionScript} `)).not.toBe(scriptHashSource(directionScript));
  });
});
