// The first screen's own glyphs. For each face its texts use, the build cuts the app's bundled font
// down to the characters those texts hold and inlines it as a data: address, under the same family,
// weight and style with a unicode-range of just those characters: the first paint waits for no font
// file. The app's stylesheet brings the full faces later; they come after these rules, so the
// browser prefers them once loaded, and being the same font they draw the same glyphs at the same
// advances: no line moves.
import subsetFont from "subset-font";
import type { ShownText } from "./first-screen.ts";

export type CodeRange = readonly [first: number, last: number];

/** An @font-face rule of a stylesheet, as far as the browser matches it to a text. */
export interface FaceRule {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
  /** The code points it covers; null when the rule sets no unicode-range (every one). */
  readonly ranges: readonly CodeRange[] | null;
  /** The address of its WOFF2 source, if it has one. */
  readonly woff2: string | null;
}

/** The ranges of a unicode-range descriptor: `U+0131`, `U+0000-00FF`, `U+4??`. */
export function unicodeRanges(value: string): CodeRange[] {
  return value.split(",").flatMap((part): CodeRange[] => {
    const m = /^\s*U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!m?.[1]) return [];
    if (m[1].includes("?")) {
      return [[parseInt(m[1].replaceAll("?", "0"), 16), parseInt(m[1].replaceAll("?", "f"), 16)]];
    }
    const first = parseInt(m[1], 16);
    return [[first, m[2] ? parseInt(m[2], 16) : first]];
  });
}

function descriptor(rule: string, name: string): string | undefined {
  return new RegExp(`[{;]\\s*${name}\\s*:\\s*([^;}]*)`, "i").exec(rule)?.[1]?.trim();
}

const unquoted = (value: string): string => value.replace(/^(["'])(.*)\1$/, "$2");

export function faceRules(css: string): FaceRule[] {
  return (css.match(/@font-face\s*\{[^}]*\}/g) ?? []).map((rule) => {
    const weight = descriptor(rule, "font-weight") ?? "normal";
    const range = descriptor(rule, "unicode-range");
    // Read from the whole rule: a data: address holds a semicolon.
    const woff2 = /url\(\s*(["']?)([^"')]+)\1\s*\)\s*format\(\s*["']?woff2["']?\s*\)/i.exec(rule);
    return {
      family: unquoted(descriptor(rule, "font-family") ?? ""),
      weight: weight === "bold" ? 700 : weight === "normal" ? 400 : Number(weight),
      style: descriptor(rule, "font-style") ?? "normal",
      ranges: range === undefined ? null : unicodeRanges(range),
      woff2: woff2?.[2] ?? null,
    };
  });
}

const covers = (face: FaceRule, code: number): boolean =>
  face.ranges === null || face.ranges.some(([first, last]) => code >= first && code <= last);

const hex = (code: number): string => code.toString(16).toUpperCase();

/**
 * The inlined @font-face rules for the given texts, cut from the faces of `stylesheet` (read through
 * `read`, by the address the stylesheet gives). A text whose face the stylesheet does not hold is
 * left to the browser, as the app leaves it.
 */
export async function inlinedFaces(
  texts: readonly ShownText[],
  stylesheet: string,
  read: (address: string) => Uint8Array | undefined,
): Promise<string> {
  const faces = faceRules(stylesheet);
  // The characters each face would draw: for each code point, the last rule that covers it.
  const wanted = new Map<FaceRule, Set<number>>();
  for (const { style, text } of texts) {
    const candidates = faces.filter(
      (f) =>
        f.family.toLowerCase() === style.fontFamily.toLowerCase() &&
        f.weight === style.fontWeight &&
        f.style === style.fontStyle &&
        f.woff2 !== null,
    );
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      const face = candidates.findLast((f) => covers(f, code));
      if (!face) continue;
      const codes = wanted.get(face) ?? new Set<number>();
      wanted.set(face, codes.add(code));
    }
  }
  const rules: string[] = [];
  // The stylesheet's order: the same for every build.
  for (const face of faces) {
    const codes = [...(wanted.get(face) ?? [])].sort((a, b) => a - b);
    if (codes.length === 0 || face.woff2 === null) continue;
    const source = read(face.woff2);
    if (!source) throw new Error(`The font ${face.woff2} is not in the build`);
    // Without hinting the subset is half the size; browsers lay text out at the outlines' own
    // advances either way, so the full face, hinted, still sets every line the same.
    const subset = await subsetFont(Buffer.from(source), String.fromCodePoint(...codes), {
      targetFormat: "woff2",
      noHinting: true,
    });
    rules.push(
      `@font-face{font-family:'${face.family.replace(/['\\]/g, "\\$&")}';font-style:${face.style};font-weight:${face.weight};` +
        // Nothing to wait for: a data: address is at hand, and text drawn in a stand-in would move.
        `font-display:block;src:url(data:font/woff2;base64,${subset.toString("base64")}) format("woff2");` +
        `unicode-range:${codes.map((c) => `U+${hex(c)}`).join(",")}}`,
    );
  }
  return rules.join("\n");
}
