/*
 * Checks the table of font faces against the stylesheets in the installed font packages. Comparing
 * with file existence fails both ways: for a listed face without a file and for a file the table
 * omits.
 */
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { availableFontFaces, bundledFontFamilies, hasFontFace } from "./bundled-fonts";

const require = createRequire(import.meta.url);
const everyWeight = [100, 200, 300, 400, 500, 600, 700, 800, 900];

describe("availableFontFaces", () => {
  it.each(bundledFontFamilies)("lists exactly the faces the %s package holds", (family) => {
    const faces = availableFontFaces[family];
    const folder = path.dirname(require.resolve(`${faces.package}/package.json`));
    for (const weight of everyWeight) {
      for (const slant of ["normal", "italic"]) {
        // Weight 400 gives "400.css" upright and "400-italic.css" slanted, the same names
        // fontFaceModule builds.
        const file = path.join(folder, slant === "normal" ? `${weight}.css` : `${weight}-${slant}.css`);
        expect(hasFontFace(family, weight, slant), `${family} ${weight} ${slant}`).toBe(existsSync(file));
      }
    }
  });

  it("holds no face of a family it does not carry", () => {
    expect(hasFontFace("Comic Sans MS", 400, "normal")).toBe(false);
  });
});
