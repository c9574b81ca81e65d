/*
 * Tests the WOFF unpacker by reading its output back with a small independent table reader. One
 * test uses the real Lato face, to check table order, alignment and checksums together; the others
 * use tiny files assembled by hand, where the exact bytes are known. Those hand-made files are
 * also cut short to provoke the errors.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { tableChecksum, woffToSfnt } from "./woff";

const lato = readFileSync(
  createRequire(import.meta.url).resolve("@fontsource/lato/files/lato-latin-700-normal.woff"),
);

interface SfntTable {
  readonly tag: string;
  readonly checksum: number;
  readonly offset: number;
  readonly data: Buffer;
}

/**
 * The table count is at byte 4 and the 16-byte records start at byte 12, so record 1 is at 28;
 * each holds tag, checksum, offset and length in that order.
 */
function tablesOf(sfnt: Buffer): SfntTable[] {
  const count = sfnt.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + 16 * i;
    const offset = sfnt.readUInt32BE(at + 8);
    return {
      tag: sfnt.toString("latin1", at, at + 4),
      checksum: sfnt.readUInt32BE(at + 4),
      offset,
      data: sfnt.subarray(offset, offset + sfnt.readUInt32BE(at + 12)),
    };
  });
}

/** A one-table WOFF holding `data`, compressed when asked. */
function woffOf(data: Buffer, compress: boolean): Buffer {
  // WOFF marks a table as uncompressed by giving it equal stored and original lengths, so both are
  // written below.
  const stored = compress ? deflateSync(data) : data;
  // A 44-byte header and one 20-byte directory entry, so the table's data starts at byte 64.
  const header = Buffer.alloc(44 + 20);
  header.writeUInt32BE(0x774f4646, 0);
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt32BE(header.length + stored.length, 8);
  header.writeUInt16BE(1, 12);
  header.write("name", 44, "latin1");
  header.writeUInt32BE(header.length, 48);
  header.writeUInt32BE(stored.length, 52);
  header.writeUInt32BE(data.length, 56);
  header.writeUInt32BE(tableChecksum(data), 60);
  return Buffer.concat([header, stored]);
}

describe("woffToSfnt", () => {
  it("unpacks the bundled Lato face into tables whose checksums hold", () => {
    const sfnt = woffToSfnt(lato);
    expect(sfnt.readUInt32BE(0)).toBe(lato.readUInt32BE(4));
    const tables = tablesOf(sfnt);
    expect(tables.map((t) => t.tag)).toEqual(
      expect.arrayContaining(["cmap", "glyf", "head", "loca", "name"]),
    );
    expect(tables.map((t) => t.tag)).toEqual(tables.map((t) => t.tag).sort());
    for (const t of tables) {
      expect(t.offset % 4, t.tag).toBe(0);
      // The head checksum is taken with its checkSumAdjustment field zeroed.
      const data =
        t.tag === "head"
          ? Buffer.concat([t.data.subarray(0, 8), Buffer.alloc(4), t.data.subarray(12)])
          : t.data;
      expect(tableChecksum(data), t.tag).toBe(t.checksum);
    }
    const head = tables.find((t) => t.tag === "head");
    expect(head?.data.readUInt32BE(12)).toBe(0x5f0f3cf5);
  });

  it.each([
    ["compressed", true],
    ["stored", false],
  ])("copies a %s table byte for byte", (_, compress) => {
    // This makes 3 × 24 + 3 = 75 bytes, not a multiple of four, so padding counted into the
    // table's length would fail the comparison.
    const data = Buffer.from("a table of seven words!!".repeat(3) + "odd");
    const tables = tablesOf(woffToSfnt(woffOf(data, compress)));
    expect(tables).toHaveLength(1);
    expect(tables[0]?.data.equals(data)).toBe(true);
  });

  // The truncated file is 128 bytes cut to 100: its entry still claims 64 bytes from byte 64, but
  // 36 remain.
  it.each([
    ["not a WOFF file", Buffer.from("OTTO").toString("latin1").padEnd(64, "\0"), /Not a WOFF/],
    ["a truncated table", woffOf(Buffer.alloc(64, 7), false).subarray(0, 100), /outside the file/],
  ])("rejects %s", (_, input, message) => {
    const buffer = typeof input === "string" ? Buffer.from(input, "latin1") : input;
    expect(() => woffToSfnt(buffer)).toThrow(message);
  });
});
