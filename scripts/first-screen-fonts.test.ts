/*
 * Checks how stylesheet font rules are parsed and how the first screen's characters are cut into
 * inlined subsets. The parsing cases use short literal strings, while the subsetting cases run on
 * the real Lato and Roboto stylesheets and font files, read from the installed packages. The CSS
 * that inlinedFaces returns goes back through faceRules, so the parser also serves to inspect the
 * generated rules.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { TextStyle } from "../src/config/config-types";
import { faceRules, inlinedFaces, unicodeRanges } from "./first-screen-fonts";

const require = createRequire(import.meta.url);
/**
 * The folder is returned with the text because the stylesheet's relative font addresses only
 * resolve against it.
 */
const packageCss = (file: string) => {
  const css = require.resolve(file);
  return { css: readFileSync(css, "utf8"), dir: path.dirname(css) };
};
const lato = packageCss("@fontsource/lato/700.css");
const roboto = packageCss("@fontsource/roboto/300.css");
// The packages' own stylesheets, with their addresses made absolute as the build makes them.
const stylesheet = [lato, roboto].map(({ css, dir }) => css.replaceAll("url(./", `url(${dir}/`)).join("\n");
/**
 * The rewritten addresses are absolute file paths, so each can be read from disk as it stands.
 */
const read = (address: string) => readFileSync(address);

/**
 * Only family, weight and style decide which face a text matches; size and colour just complete
 * the type.
 */
const style = (fontFamily: string, fontWeight: number): TextStyle => ({
  fontFamily,
  fontWeight,
  fontSize: 20,
  fontStyle: "normal",
  color: 0xff000000,
});

describe("unicodeRanges", () => {
  it.each([
    ["U+0131", [[0x131, 0x131]]],
    [
      "U+0000-00FF, U+2191",
      [
        [0, 0xff],
        [0x2191, 0x2191],
      ],
    ],
    ["U+4??", [[0x400, 0x4ff]]],
    ["U+0041,nonsense", [[0x41, 0x41]]],
  ])("reads %s", (value, ranges) => {
    // Each question mark becomes 0 for the first code point and f for the last, so U+4?? runs from
    // 0x400 to 0x4ff. A part that does not parse is dropped and its neighbours are kept.
    expect(unicodeRanges(value)).toEqual(ranges);
  });
});

describe("faceRules", () => {
  it("reads family, weight, style, ranges and the WOFF2 source, quoted or not", () => {
    expect(
      faceRules(
        "@font-face{font-family:Lato;font-weight:bold;src:url(/a.woff)format('woff'),url(/a.woff2)format(\"woff2\")}" +
          "@font-face { font-family: 'Roboto'; font-style: italic; font-weight: 300; src: url(\"/b.woff\") format('woff'); unicode-range: U+41 }",
      ),
    ).toEqual([
      { family: "Lato", weight: 700, style: "normal", ranges: null, woff2: "/a.woff2" },
      { family: "Roboto", weight: 300, style: "italic", ranges: [[0x41, 0x41]], woff2: null },
    ]);
  });
});

describe("inlinedFaces", () => {
  const texts = [
    { style: style("Roboto", 300), text: "Quenvora" },
    // "ő" is in Lato's latin-ext file, the rest in its latin one.
    { style: style("Lato", 700), text: "Categorías Bő" },
    // No such face in the stylesheet: left to the browser.
    { style: style("Lato", 400), text: "Xyz" },
  ];

  it("cuts each face the texts use down to their characters, one rule per file, in the stylesheet's order", async () => {
    const css = await inlinedFaces(texts, stylesheet, read);
    const rules = faceRules(css);
    // Taking only the start of each range loses nothing, since the generated rules list single
    // code points, sorted ascending.
    expect(
      rules.map((r) => [r.family, r.weight, r.ranges?.map(([c]) => String.fromCodePoint(c)).join("")]),
    ).toEqual([
      ["Lato", 700, "ő"],
      ["Lato", 700, " BCaegorstí"],
      ["Roboto", 300, "Qaenoruv"],
    ]);
    for (const rule of rules) {
      // A rule without inlined WOFF2 falls back to an empty string, so the signature check below
      // fails.
      const data = /^data:font\/woff2;base64,(.+)$/.exec(rule.woff2 ?? "")?.[1] ?? "";
      const font = Buffer.from(data, "base64");
      expect(font.toString("latin1", 0, 4)).toBe("wOF2");
      // A handful of glyphs, far from the whole file.
      expect(font.length).toBeLessThan(3000);
    }
    expect(css).toContain("font-display:block");
    // The same input builds the same page.
    expect(await inlinedFaces(texts, stylesheet, read)).toBe(css);
  });

  it("stops the build when a face's file is not in it", async () => {
    // Only a face with characters to draw is read, so the unmatched Lato 400 text cannot cause
    // this error.
    await expect(inlinedFaces(texts, stylesheet, () => undefined)).rejects.toThrow(/is not in the build/);
  });
});
