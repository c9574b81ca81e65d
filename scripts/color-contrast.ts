// Contrast of configured text colours with what they are drawn on, as WCAG 2 measures it.
import type { Argb } from "../src/config/config-types";
import { alphaOf, contrastRatio as opaqueContrast } from "../src/config/theme";

/** The contrast WCAG AA asks of text, and of large text (24 px, or 18.66 px bold, and more). */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

export function aaContrastOf(fontSize: number, fontWeight: number): number {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? AA_LARGE_TEXT : AA_TEXT;
}

const channels = (c: Argb): [number, number, number] => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

/** `top` painted over `below`: opaque when `below` is. */
export function over(top: Argb, below: Argb): Argb {
  const a = alphaOf(top) / 255;
  const b = alphaOf(below) / 255;
  const out = a + b * (1 - a);
  if (out === 0) return 0;
  const t = channels(top);
  const u = channels(below);
  const mix = (i: 0 | 1 | 2) => Math.round((t[i] * a + u[i] * b * (1 - a)) / out);
  return ((Math.round(out * 255) << 24) | (mix(0) << 16) | (mix(1) << 8) | mix(2)) >>> 0;
}

/** The contrast ratio of text in `text` on `background`; what shows through either is white. */
export function contrastRatio(text: Argb, background: Argb): number {
  const ground = over(background, 0xffffffff);
  return opaqueContrast(over(text, ground), ground);
}

/** A ratio as a message shows it, rounded down so that a ratio under a limit never reads as it. */
export function ratioText(ratio: number): string {
  return `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;
}

export function hexColor(color: Argb): string {
  return `0x${color.toString(16).toUpperCase().padStart(8, "0")}`;
}
