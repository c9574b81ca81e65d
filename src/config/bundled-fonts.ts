import type { AppConfig, AppTheme, TextStyle } from "./config-types";

/** The web fonts the app carries (their faces are loaded in main.tsx); text styles may name no other family. */
export const bundledFontFamilies = ["Roboto", "Lato"] as const;

export type FontStyle = TextStyle["fontStyle"];

/** The faces each font package holds: weights by style (as listed in the packages' metadata). */
export const availableFontFaces: Readonly<
  Record<
    (typeof bundledFontFamilies)[number],
    { readonly weights: readonly number[]; readonly styles: readonly FontStyle[] }
  >
> = {
  Roboto: { weights: [100, 200, 300, 400, 500, 600, 700, 800, 900], styles: ["normal", "italic"] },
  Lato: { weights: [100, 300, 400, 700, 900], styles: ["normal", "italic"] },
};

export interface BundledFace {
  readonly family: (typeof bundledFontFamilies)[number];
  readonly weight: number;
  readonly style: FontStyle;
}

/** The face the runtime's own texts are set in (the toolkit's regular weight), whatever the configuration. */
const runtimeFace: BundledFace = { family: "Roboto", weight: 300, style: "normal" };

function bundledFace(style: TextStyle): BundledFace | null {
  const family = bundledFontFamilies.find((f) => f.toLowerCase() === style.fontFamily.toLowerCase());
  if (!family) return null;
  const faces = availableFontFaces[family];
  if (!faces.weights.includes(style.fontWeight) || !faces.styles.includes(style.fontStyle)) return null;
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
  return `@fontsource/${face.family.toLowerCase()}/${String(face.weight)}${face.style === "italic" ? "-italic" : ""}.css`;
}
