/*
 * Checks the way from a configuration's text styles to the stylesheets a build imports. The table
 * of available faces is first held against the installed font packages, since the later steps can
 * only be right if that table is. Then the faces picked for the real app and for small altered
 * configurations are compared as readable names, and finally the generated module's text is
 * compared line by line.
 */
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import type { TextStyle } from "../src/config/config-types";
import {
  availableFontFaces,
  bundledFontFamilies,
  configuredFontFaces,
  fontFaceModule,
  type BundledFace,
} from "../src/config/bundled-fonts";
import { appFontsModule } from "./app-fonts";
import {
  activity,
  dashboard,
  dashboardContributions,
  DASHBOARD,
  gallery,
  linkCard,
  pictureCard,
  smallConfig,
} from "./fixtures/small-config";

/**
 * An ES module has no require of its own. This one reads the packages' JSON and resolves
 * stylesheet paths without loading any CSS.
 */
const require = createRequire(import.meta.url);
const named = (faces: readonly BundledFace[]) =>
  faces.map((f) => `${f.family} ${String(f.weight)} ${f.style}`);

/** The small configuration with its link card's title and subtitle in the given styles. */
function withCardStyles(title: Partial<TextStyle>, subtitle: Partial<TextStyle>) {
  // The given styles are laid over the default ones, so a field left out keeps its default: a
  // title with just weight 400 and italic stays in Lato.
  const base = linkCard();
  const link = linkCard({
    titleStyle: { ...base.titleStyle, ...title },
    subtitleStyle: { ...base.subtitleStyle, ...subtitle },
  });
  const g = gallery();
  return smallConfig({
    activities: [
      activity(g, [[DASHBOARD, pictureCard(g)]]),
      activity(dashboard(), dashboardContributions(link)),
    ],
  });
}

describe("the font faces the build loads", () => {
  it("are the ones the font packages hold, each with its stylesheet", () => {
    for (const family of bundledFontFamilies) {
      const metadata = require(`@fontsource/${family.toLowerCase()}/metadata.json`) as {
        weights: number[];
        styles: string[];
      };
      const faces = availableFontFaces[family];
      // Both lists are copied before sorting, because sort changes an array in place and the table
      // is shared with the code under test.
      expect([...faces.weights].sort()).toEqual([...metadata.weights].sort());
      expect([...faces.slants].sort()).toEqual([...metadata.styles].sort());
      // Weights and slants are listed separately, so the table promises all their combinations; a
      // package lacking one would fail here.
      for (const weight of faces.weights)
        for (const style of faces.slants)
          expect(() => require.resolve(fontFaceModule({ family, weight, style }))).not.toThrow();
    }
  });

  it("for Quenvora: its text theme's Roboto 300 and 400 and its components' Lato 700, nothing more", () => {
    expect(named(configuredFontFaces(appConfig()))).toEqual([
      "Roboto 300 normal",
      "Roboto 400 normal",
      "Lato 700 normal",
    ]);
  });

  it.each([
    { title: { fontWeight: 400, fontStyle: "italic" }, subtitle: {}, adds: ["Lato 400 italic"] },
    {
      title: { fontWeight: 900 },
      subtitle: { fontFamily: "Roboto", fontWeight: 100 },
      adds: ["Roboto 100 normal", "Lato 900 normal"],
    },
    // Faces no package holds are the configuration check's to reject; nothing is loaded for them.
    { title: { fontWeight: 950 }, subtitle: { fontFamily: "Comic Sans" }, adds: [] },
  ] as const)("a card styled $title / $subtitle adds $adds", ({ title, subtitle, adds }) => {
    const faces = named(configuredFontFaces(withCardStyles(title, subtitle)));
    const base = ["Roboto 300 normal", "Roboto 400 normal", "Lato 700 normal"];
    // The order counts too: in the second case Roboto 100 comes before Lato 900, although the
    // title asks for Lato.
    expect(faces.filter((f) => !base.includes(f))).toEqual(adds);
    expect(faces).toEqual(expect.arrayContaining(base));
  });

  it("as the build's module: one stylesheet import per face", () => {
    // A normal face has no suffix in its file name, an italic one has. The empty last entry comes
    // from the newline that ends the module.
    expect(appFontsModule(withCardStyles({ fontWeight: 400, fontStyle: "italic" }, {})).split("\n")).toEqual([
      'import "@fontsource/roboto/300.css";',
      'import "@fontsource/roboto/400.css";',
      'import "@fontsource/lato/400-italic.css";',
      'import "@fontsource/lato/700.css";',
      "",
    ]);
  });
});
