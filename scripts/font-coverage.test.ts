/*
 * Checks the character-map reader and the whole-text test against two real Lato bold faces, parsed
 * once at load and shared by the cases below.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { drawsAll, fontCodePoints } from "./font-coverage";
import { woffToSfnt } from "./woff";

/**
 * Unpacked to sfnt first, because fontCodePoints reads the table directory at fixed sfnt offsets.
 */
const face = (file: string) =>
  fontCodePoints(woffToSfnt(readFileSync(createRequire(import.meta.url).resolve(`@fontsource/${file}`))));
const latin = face("lato/files/lato-latin-700-normal.woff");
const latinExt = face("lato/files/lato-latin-ext-700-normal.woff");

describe("fontCodePoints", () => {
  it.each([
    ["A", true, false],
    ["é", true, false],
    ["€", true, false],
    ["Ł", false, true],
    ["ع", false, false],
    ["🎨", false, false],
  ])("%s: in the Latin face %s, in the extended face %s", (char, inLatin, inExt) => {
    // codePointAt joins surrogate pairs, so 🎨 is looked up as 0x1F3A8, not as half a pair.
    const code = char.codePointAt(0) ?? 0;
    expect([latin.has(code), latinExt.has(code)]).toEqual([inLatin, inExt]);
  });
});

describe("drawsAll", () => {
  // Nothing is normalised: e followed by U+0301 fails on the mark, though the single character é
  // is in this face.
  it.each([
    ["Quenvora", true],
    ["e\u0301", false],
    ["🎨 Paleta", false],
    ["", false],
  ])("%s → %s", (text, drawn) => {
    expect(drawsAll(latin, text)).toBe(drawn);
  });
});
