/** The web fonts the app carries (loaded in main.tsx); text styles may name no other family. */
export const bundledFontFamilies = ["Roboto", "Lato"] as const;

export type BundledFontFamily = (typeof bundledFontFamilies)[number];

export type FontSlant = "normal" | "italic";

export interface FontFaces {
  /** The fontsource package of the family: "<package>/<weight>.css", "<package>/<weight>-italic.css". */
  readonly package: string;
  /** The weights the package holds, each in every slant below. */
  readonly weights: readonly number[];
  readonly slants: readonly FontSlant[];
}

/**
 * What the font packages hold, family by family: the one table the configuration check accepts text
 * styles by and the app bundles the faces a configuration uses from. Any other weight or slant would
 * be drawn by the browser as a synthetic bold or slant of a face it has.
 */
export const availableFontFaces: Readonly<Record<BundledFontFamily, FontFaces>> = {
  Roboto: {
    package: "@fontsource/roboto",
    weights: [100, 200, 300, 400, 500, 600, 700, 800, 900],
    slants: ["normal", "italic"],
  },
  Lato: {
    package: "@fontsource/lato",
    weights: [100, 300, 400, 700, 900],
    slants: ["normal", "italic"],
  },
};

export function isBundledFontFamily(family: string): family is BundledFontFamily {
  return (bundledFontFamilies as readonly string[]).includes(family);
}

/** Whether the packages hold the face, so that text in it is drawn from its own glyphs. */
export function hasFontFace(family: string, weight: number, slant: string): boolean {
  if (!isBundledFontFamily(family)) return false;
  const faces = availableFontFaces[family];
  return faces.weights.includes(weight) && (faces.slants as readonly string[]).includes(slant);
}
