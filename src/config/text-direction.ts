/**
 * The direction of a configured text, from its first letter: an Arabic title reads from the right on
 * an English device, a Spanish one from the left on an Arabic device. Digits and marks decide
 * nothing; a text without letters takes its surroundings' direction (undefined).
 */
export function textDirection(text: string): "ltr" | "rtl" | undefined {
  for (const char of text) {
    if (!/\p{L}/u.test(char)) continue;
    return rightToLeftLetter.test(char) ? "rtl" : "ltr";
  }
  return undefined;
}

/** The right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their neighbours, with their presentation forms. */
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/** Marks an element that shows a configured text; see `configuredTextRule`. */
export const configuredTextAttribute = "data-configured-text";

/**
 * What an element showing a configured text carries: the text's own direction, and the mark that
 * keeps its alignment the layout's (`configuredTextRule`), so only the order of its letters and the
 * side it is cut on follow the text.
 */
export function configuredText(text: string): {
  readonly dir?: "ltr" | "rtl";
  readonly [configuredTextAttribute]: "";
} {
  const dir = textDirection(text);
  return dir === undefined ? { [configuredTextAttribute]: "" } : { dir, [configuredTextAttribute]: "" };
}

/**
 * The stylesheet rule of those elements: aligned as their parent is, not by their own direction
 * (`text-align: start` would follow it). Of no weight, so an alignment set on the element wins.
 */
export const configuredTextSelector = `:where([${configuredTextAttribute}])`;
/** Chromium and WebKit know only the prefixed value, Firefox both: each keeps the one it reads. */
export const matchParentAlignment = ["-webkit-match-parent", "match-parent"] as const;
export const configuredTextRule = `${configuredTextSelector}{${matchParentAlignment.map((value) => `text-align:${value}`).join(";")}}`;
