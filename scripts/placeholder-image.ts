// Stand-in pictures for the packaged assets and the app icons. They are drawn
// from the asset's path and role alone, so every run makes the same bytes,
// and they carry large text so a screenshot shows which picture is where.
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import sharp, { type OverlayOptions } from "sharp";
import type { AppConfig, Argb } from "../src/config/config-types";
import { primarySurface } from "../src/config/theme";
import type { AssetRole } from "./asset-paths";
import { drawsAll, fontCodePoints } from "./font-coverage";
import { woffToSfnt } from "./woff";

const FONT_FAMILY = "Lato";
const FONT_PACKAGE_FILE = "@fontsource/lato/files/lato-latin-700-normal.woff";

/**
 * The bold Lato face as a TrueType file the text renderer can load. Text must not depend on the
 * fonts of the machine: a fresh CI image may have none, and then every letter is a box.
 */
export async function textFont(): Promise<string> {
  const woff = await readFile(createRequire(import.meta.url).resolve(FONT_PACKAGE_FILE));
  const sfnt = woffToSfnt(woff);
  const digest = createHash("sha256").update(sfnt).digest("hex").slice(0, 12);
  const file = path.join(os.tmpdir(), "vantrel-fonts", `lato-700-${digest}.ttf`);
  if (!existsSync(file)) await writeAtomically(file, sfnt);
  return file;
}

/** Writes through a temporary file, so an interrupted run never leaves a truncated file that looks made. */
export async function writeAtomically(file: string, data: Buffer): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}

/** FNV-1a: a small, stable hash, so colours and shapes never change between runs or machines. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A deterministic sequence of numbers in [0, 1) (mulberry32). */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type PictureFormat = "jpeg" | "png" | "webp";

/** The encoding an asset path asks for; null for an extension this generator cannot write. */
export function formatOf(assetPath: string): PictureFormat | null {
  const ext = path.extname(assetPath).toLowerCase();
  if (ext === ".jpg" || ext === ".jpeg") return "jpeg";
  if (ext === ".png") return "png";
  if (ext === ".webp") return "webp";
  return null;
}

const SHAPES = [
  { width: 1080, height: 1620 },
  { width: 1200, height: 1200 },
  { width: 1600, height: 1067 },
] as const;

export function pictureSize(assetPath: string, role: AssetRole): { width: number; height: number } {
  // The page background fills a phone screen.
  if (role.kind === "background") return { width: 1080, height: 1920 };
  const shape = SHAPES[hash32(assetPath) % SHAPES.length];
  if (shape === undefined) throw new Error("unreachable: index is reduced modulo the length");
  return shape;
}

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

let bundled: ReadonlySet<number> | null = null;

/** The characters of the bundled face (the one `textFont` writes out). */
export function bundledCodePoints(): ReadonlySet<number> {
  bundled ??= fontCodePoints(
    woffToSfnt(readFileSync(createRequire(import.meta.url).resolve(FONT_PACKAGE_FILE))),
  );
  return bundled;
}

/** Latin letters with a stroke, which no decomposition takes back to their base letter. */
const STROKED: Readonly<Record<string, string>> = {
  Ł: "L",
  ł: "l",
  Đ: "D",
  đ: "d",
  Ħ: "H",
  ħ: "h",
  Ŧ: "T",
  ŧ: "t",
};

/**
 * The text as the bundled face can draw it: a letter it lacks loses its accents or stroke, and any
 * other character it lacks (emoji, other scripts) is left out, so nothing falls back to the machine's
 * fonts or turns into a box. Runs of spaces become one; the result may be empty.
 */
export function drawableText(text: string): string {
  const codes = bundledCodePoints();
  let out = "";
  for (const { segment } of new Intl.Segmenter().segment(text.normalize("NFC"))) {
    if (/^\s+$/u.test(segment)) {
      out += " ";
    } else if (drawsAll(codes, segment)) {
      out += segment;
    } else {
      const base = (STROKED[segment] ?? segment).normalize("NFD").replace(/\p{M}/gu, "");
      if (drawsAll(codes, base)) out += base;
    }
  }
  return out.replace(/\s+/gu, " ").trim();
}

function hexColor(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

interface TextImage {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

/** A text drawn in the bundled face, wrapped at `maxWidth`; a word too long for a line breaks inside. */
async function renderText(
  text: string,
  font: string,
  sizePx: number,
  maxWidth: number,
  color: string,
): Promise<TextImage> {
  const markup = `<span foreground="${color}">${escapeMarkup(text)}</span>`;
  const rendered = await sharp({
    text: {
      text: markup,
      font: `${FONT_FAMILY} Bold ${Math.max(1, Math.round(sizePx))}`,
      fontfile: font,
      width: Math.max(1, Math.round(maxWidth)),
      align: "centre",
      wrap: "word-char",
      dpi: 72,
      rgba: true,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data: rendered.data, width: rendered.info.width, height: rendered.info.height };
}

/** The image scaled down, keeping its shape, to lie within the box; as it is when it already does. */
async function within(image: TextImage, width: number, height: number): Promise<TextImage> {
  if (image.width <= width && image.height <= height) return image;
  const scaled = await sharp(image.data)
    .resize({
      width: Math.max(1, Math.floor(width)),
      height: Math.max(1, Math.floor(height)),
      fit: "inside",
    })
    .png()
    .toBuffer({ resolveWithObject: true });
  return { data: scaled.data, width: scaled.info.width, height: scaled.info.height };
}

/** How many times a line is drawn smaller before the last fit is left to scaling. */
const FIT_ATTEMPTS = 4;

/** The text drawn at its size, or smaller until it lies within the box. */
async function fitText(
  text: string,
  font: string,
  sizePx: number,
  width: number,
  height: number,
  color: string,
): Promise<TextImage> {
  let size = sizePx;
  let drawn = await renderText(text, font, size, width, color);
  for (let attempt = 1; attempt < FIT_ATTEMPTS && (drawn.width > width || drawn.height > height); attempt++) {
    // Smaller text also wraps onto fewer lines, so the next try is at least as small as needed.
    size *= Math.min(height / drawn.height, width / drawn.width, 0.95);
    drawn = await renderText(text, font, size, width, color);
  }
  // Pango may still overhang the wrap width on a word it cannot break; scale what is left.
  return within(drawn, width, height);
}

/**
 * The lines as one block no wider than `width` and no taller than `height` (lines `gap` apart). Each
 * line has a share of the height in proportion to its size: a long title wraps and shrinks within
 * its own share, and leaves the others as they are.
 */
async function fitLines(
  lines: readonly { readonly text: string; readonly sizePx: number }[],
  font: string,
  width: number,
  height: number,
  gap: number,
  color: string,
): Promise<TextImage[]> {
  const free = Math.max(lines.length, height - gap * Math.max(0, lines.length - 1));
  const total = lines.reduce((sum, l) => sum + l.sizePx, 0);
  return Promise.all(
    lines.map((l) => fitText(l.text, font, l.sizePx, width, Math.max(1, (free * l.sizePx) / total), color)),
  );
}

function backdropSvg(
  width: number,
  height: number,
  hue: number,
  seed: number,
  kind: AssetRole["kind"],
): string {
  const random = randomFrom(seed);
  const soft = kind === "background";
  const saturation = soft ? 30 : 55;
  const light = soft ? 30 : 38;
  const top = `hsl(${hue}, ${saturation}%, ${light + 8}%)`;
  const bottom = `hsl(${(hue + 30) % 360}, ${saturation}%, ${light - 10}%)`;
  const shapes: string[] = [];
  if (soft) {
    // A quiet field of dots, so the page content over it stays readable.
    const step = 90;
    for (let y = step / 2; y < height; y += step) {
      for (let x = (y / step) % 2 < 1 ? step / 2 : step; x < width; x += step) {
        shapes.push(`<circle cx="${x}" cy="${y}" r="9" fill="#ffffff" fill-opacity="0.07"/>`);
      }
    }
  } else {
    for (let i = 0; i < 6; i++) {
      const r = Math.round((0.15 + random() * 0.35) * Math.min(width, height));
      const cx = Math.round(random() * width);
      const cy = Math.round(random() * height);
      const opacity = (0.06 + random() * 0.1).toFixed(2);
      shapes.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${opacity}"/>`);
    }
  }
  if (kind === "card") {
    const inset = Math.round(Math.min(width, height) * 0.04);
    shapes.push(
      `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="${inset}" ` +
        `fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${Math.round(inset / 3)}"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${shapes.join("")}</svg>`
  );
}

interface Line {
  readonly text: string;
  /** Font size as a share of the picture's shorter side. */
  readonly size: number;
}

/** The lines a stand-in shows, as the bundled face draws them; a line with nothing to draw is left out. */
function linesOf(role: AssetRole): Line[] {
  const lines = (): Line[] => {
    switch (role.kind) {
      case "picture":
        return [
          { text: role.galleryTitle, size: 0.1 },
          { text: role.gallerySubtitle ?? "", size: 0.06 },
          // A picture with no title to draw still shows which one it is.
          { text: drawableText(role.pictureTitle) || String(role.pictureNumber), size: 0.3 },
        ];
      case "card":
        return [
          { text: role.title, size: 0.13 },
          { text: role.subtitle ?? "", size: 0.08 },
        ];
      case "background":
        return [];
    }
  };
  return lines()
    .map((line) => ({ ...line, text: drawableText(line.text) }))
    .filter((line) => line.text !== "");
}

/** The stand-in for one asset, encoded as its path's extension asks. */
export async function drawPicture(
  assetPath: string,
  role: AssetRole,
  format: PictureFormat,
  font: string,
): Promise<Buffer> {
  try {
    return await drawn(assetPath, role, format, font);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The stand-in picture for ${assetPath} could not be drawn: ${reason}`, { cause: error });
  }
}

async function drawn(
  assetPath: string,
  role: AssetRole,
  format: PictureFormat,
  font: string,
): Promise<Buffer> {
  const { width, height } = pictureSize(assetPath, role);
  // Pictures of one folder (one gallery) share a colour; each gallery gets its own.
  const hue = hash32(path.posix.dirname(assetPath)) % 360;
  const svg = backdropSvg(width, height, hue, hash32(assetPath), role.kind);
  const short = Math.min(width, height);
  const gap = Math.round(short * 0.03);
  const pad = Math.round(short * 0.05);
  // The text and its panel keep a margin to every edge.
  const lines = await fitLines(
    linesOf(role).map((line) => ({ text: line.text, sizePx: line.size * short })),
    font,
    width * 0.86,
    height * 0.9 - 2 * pad,
    gap,
    "#ffffff",
  );
  const blockHeight = lines.reduce((sum, l) => sum + l.height, 0) + gap * Math.max(0, lines.length - 1);
  let top = Math.round((height - blockHeight) / 2);
  const overlays: OverlayOptions[] = [];
  if (lines.length > 0) {
    // A dark panel behind the text keeps it legible whatever the shapes under it.
    const panelWidth = Math.min(width, Math.max(...lines.map((l) => l.width)) + 2 * pad);
    const panelHeight = Math.min(height, blockHeight + 2 * pad);
    const panel =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${panelWidth}" height="${panelHeight}">` +
      `<rect width="${panelWidth}" height="${panelHeight}" rx="${pad}" fill="#000000" fill-opacity="0.28"/></svg>`;
    overlays.push({
      input: Buffer.from(panel),
      left: Math.round((width - panelWidth) / 2),
      top: Math.max(0, top - pad),
    });
  }
  for (const line of lines) {
    overlays.push({ input: line.data, left: Math.round((width - line.width) / 2), top });
    top += line.height + gap;
  }
  const image = sharp(Buffer.from(svg)).composite(overlays);
  switch (format) {
    case "jpeg":
      return image.jpeg({ quality: 80 }).toBuffer();
    case "png":
      return image.png().toBuffer();
    case "webp":
      return image.webp({ quality: 80 }).toBuffer();
  }
}

/**
 * The letter an app icon shows: the first letter or digit of the title that the bundled face draws
 * (accents dropped as for any drawn text), upper-cased where the face has the capital; "" when the
 * title has none (only emoji, say, or a script the face lacks).
 */
export function iconLetter(title: string): string {
  for (const { segment } of new Intl.Segmenter().segment(title.normalize("NFC"))) {
    const letter = drawableText(segment);
    if (!/^[\p{L}\p{N}]$/u.test(letter)) continue;
    // "ß" has no one-letter capital: it stays as it is.
    const capital = letter.toLocaleUpperCase();
    return /^\p{L}$/u.test(capital) && drawsAll(bundledCodePoints(), capital) ? capital : letter;
  }
  return "";
}

/** What the app's icon shows: its letter, drawn in the app bar's colours. */
export function appIcon(config: Pick<AppConfig, "title" | "theme">): {
  readonly letter: string;
  readonly background: Argb;
  readonly foreground: Argb;
} {
  const { primary, onPrimary } = primarySurface(config.theme.scheme);
  return { letter: iconLetter(config.title), background: primary, foreground: onPrimary };
}

/**
 * A square app icon: the letter on the colour, filling the whole square so it also works masked. A
 * letter the bundled face cannot draw gives way to a plain ring, so no icon depends on the machine's
 * fonts.
 */
export async function drawIcon(
  size: number,
  letter: string,
  background: Argb,
  foreground: Argb,
  font: string,
): Promise<Buffer> {
  const alpha = ((background >>> 24) & 0xff) / 255;
  const base = sharp({
    create: { width: size, height: size, channels: 4, background: { ...rgbOf(background), alpha } },
  });
  const shown = drawableText(letter);
  if (shown === "") {
    const r = size * 0.2;
    const ring =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" stroke="${hexColor(foreground)}" ` +
      `stroke-width="${size * 0.06}"/></svg>`;
    return base
      .composite([{ input: Buffer.from(ring) }])
      .png()
      .toBuffer();
  }
  const glyph = await renderText(shown, font, size * 0.6, size, hexColor(foreground));
  // Centre the letter's ink, not its line box, which carries the font's ascent and descent.
  const ink = await sharp(glyph.data).trim({ threshold: 0 }).png().toBuffer({ resolveWithObject: true });
  const inkSize = { width: ink.info.width, height: ink.info.height };
  // Keep the letter inside the safe zone of a masked (circular) icon.
  const limit = size * 0.55;
  const scale = Math.min(1, limit / inkSize.width, limit / inkSize.height);
  const letterImage =
    scale < 1
      ? await sharp(ink.data)
          .resize({ width: Math.floor(inkSize.width * scale), height: Math.floor(inkSize.height * scale) })
          .png()
          .toBuffer({ resolveWithObject: true })
      : ink;
  return base
    .composite([
      {
        input: letterImage.data,
        left: Math.round((size - letterImage.info.width) / 2),
        top: Math.round((size - letterImage.info.height) / 2),
      },
    ])
    .png()
    .toBuffer();
}

function rgbOf(color: Argb): { r: number; g: number; b: number } {
  return { r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}
