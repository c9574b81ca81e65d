import type { AppConfig, AppTheme, TextStyle } from "./config-types";

/** The web fonts the app carries (their faces are loaded in main.tsx); text styles may name no other family. */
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

/** A face the app loads: a family of the packages in one weight and slant. */
export interface BundledFace {
  readonly family: BundledFontFamily;
  readonly weight: number;
  readonly style: FontSlant;
}

/** The face the runtime's own texts are set in (the toolkit's regular weight), whatever the configuration. */
const runtimeFace: BundledFace = { family: "Roboto", weight: 300, style: "normal" };

function bundledFace(style: TextStyle): BundledFace | null {
  const family = style.fontFamily;
  if (!isBundledFontFamily(family) || !hasFontFace(family, style.fontWeight, style.fontStyle)) return null;
  return { family, weight: style.fontWeight, style: style.fontStyle };
}

function themeStyles(theme: AppTheme): TextStyle[] {
  return [...Object.values(theme.textTheme), ...Object.values(theme.primaryTextTheme)];
}

/**
 * The faces the app draws: the runtime's own, and every face a text style of the configuration names
 * that a font package holds (the configuration check rejects the others), once each, in a fixed
 * order. The build loads exactly these: a face it left out would be drawn bold or slanted by the
 * browser from another.
 */
export function configuredFontFaces(config: AppConfig): BundledFace[] {
  const styles: TextStyle[] = [...themeStyles(config.theme)];
  for (const activity of config.activities) {
    if (activity.config.theme) styles.push(...themeStyles(activity.config.theme));
    for (const component of activity.contributions.values()) {
      if (component.kind === "titleListGroup") styles.push(component.style);
      else styles.push(component.titleStyle, component.subtitleStyle);
    }
  }
  const faces = new Map<string, BundledFace>();
  for (const face of [runtimeFace, ...styles.map(bundledFace)]) {
    if (face) faces.set(`${face.family} ${String(face.weight)} ${face.style}`, face);
  }
  const order = (f: BundledFace) =>
    bundledFontFamilies.indexOf(f.family) * 10000 + f.weight * 2 + (f.style === "italic" ? 1 : 0);
  return [...faces.values()].sort((a, b) => order(a) - order(b));
}

/** The stylesheet of a face in its font package. */
export function fontFaceModule(face: BundledFace): string {
  const { package: name } = availableFontFaces[face.family];
  return `${name}/${String(face.weight)}${face.style === "italic" ? "-italic" : ""}.css`;
}
