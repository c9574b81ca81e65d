// Which characters a font file can draw, read from its character map. The text renderer behind sharp
// draws a character the given font lacks in whatever font the machine has, or as a box with its code
// in hex when it has none; text handed to it is first cut down to what the bundled font holds.

const PLATFORM_UNICODE = 0;
const PLATFORM_WINDOWS = 3;
const WINDOWS_BMP = 1;
const WINDOWS_FULL = 10;

function tableOf(sfnt: Buffer, tag: string): Buffer | null {
  const count = sfnt.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    if (sfnt.toString("latin1", at, at + 4) !== tag) continue;
    const offset = sfnt.readUInt32BE(at + 8);
    return sfnt.subarray(offset, offset + sfnt.readUInt32BE(at + 12));
  }
  return null;
}

/** Code points of a format 4 subtable (segments of the basic plane) that map to a glyph. */
function format4(table: Buffer, codes: Set<number>): void {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = table.readUInt16BE(ends + 2 * s);
    const start = table.readUInt16BE(starts + 2 * s);
    const delta = table.readInt16BE(deltas + 2 * s);
    const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
        const raw = at + 2 <= table.length ? table.readUInt16BE(at) : 0;
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codes.add(code);
    }
  }
}

/** Code points of a format 12 subtable (groups over all planes). */
function format12(table: Buffer, codes: Set<number>): void {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + 12 * g;
    const start = table.readUInt32BE(at);
    const end = table.readUInt32BE(at + 4);
    const firstGlyph = table.readUInt32BE(at + 8);
    for (let code = start; code <= end; code++) if (firstGlyph + (code - start) !== 0) codes.add(code);
  }
}

/** The code points a TrueType/OpenType font maps to a glyph of its own. */
export function fontCodePoints(sfnt: Buffer): ReadonlySet<number> {
  const cmap = tableOf(sfnt, "cmap");
  if (!cmap) throw new Error("The font has no character map");
  const codes = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const at = 4 + 8 * i;
    const platform = cmap.readUInt16BE(at);
    const encoding = cmap.readUInt16BE(at + 2);
    const unicode =
      platform === PLATFORM_UNICODE ||
      (platform === PLATFORM_WINDOWS && (encoding === WINDOWS_BMP || encoding === WINDOWS_FULL));
    if (!unicode) continue;
    const table = cmap.subarray(cmap.readUInt32BE(at + 4));
    const format = table.readUInt16BE(0);
    if (format === 4) format4(table, codes);
    else if (format === 12) format12(table, codes);
  }
  return codes;
}

/** Whether every character of a text (a letter with its marks, say) is in the font. */
export function drawsAll(codes: ReadonlySet<number>, text: string): boolean {
  for (const char of text) if (!codes.has(char.codePointAt(0) ?? 0)) return false;
  return text !== "";
}
