/*
 * Checks the mapping from user agent to API level, including agents without Android, which give
 * null.
 */
import { describe, expect, it } from "vitest";
import { androidApiLevelOf } from "./browser-device";

describe("androidApiLevelOf", () => {
  // A missing minor version counts as 0, so "Android 9" is looked up as "9.0"; 14 is past the
  // table and gives 14 + 20 = 34.
  it.each([
    ["Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36", 19],
    ["Mozilla/5.0 (Linux; Android 4.1; GT-I9300)", 16],
    ["Mozilla/5.0 (Linux; Android 5.0; SM-G900F)", 21],
    ["Mozilla/5.0 (Linux; Android 9; Pixel 2)", 28],
    ["Mozilla/5.0 (Linux; Android 10; K)", 29],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", 34],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", null],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0", null],
  ])("%s → %s", (ua, level) => {
    expect(androidApiLevelOf(ua)).toBe(level);
  });
});
