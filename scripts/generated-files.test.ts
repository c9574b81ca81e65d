/*
 * Checks ensureResized and GeneratedFiles together on real files in a temporary folder. Each test
 * starts with one source picture and no record; a call of run opens the record, makes the copies
 * that are not current and saves the record again. Runs share nothing but the disk, so a second
 * call behaves like a later build, and the widths it returns show what was remade.
 */
import { mkdir, mkdtemp, readFile, rm, stat, utimes, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import sharp from "sharp";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ensureResized, GeneratedFiles, type Resized } from "./generated-files";

const picture = (width: number, red: number) =>
  sharp({ create: { width, height: 20, channels: 3, background: { r: red, g: 80, b: 40 } } })
    .png()
    .toBuffer();

describe("generated copies are remade by content, not by name", () => {
  let dir = "";
  const record = () => path.join(dir, "record.json");
  const source = () => path.join(dir, "public", "a.png");
  const copies = (): Resized[] =>
    [8, 16].map((width) => ({ file: path.join(dir, "public", `a-${width}.webp`), width, quality: 80 }));

  /** One generator run over the source on disk, as the build makes it. */
  async function run(): Promise<number[]> {
    const generated = await GeneratedFiles.open(record(), path.join(dir, "public"));
    const outcome = await ensureResized(await readFile(source()), copies(), generated);
    // Without this the next run would find no record and remake both copies.
    await generated.save();
    return outcome.made.map((c) => c.width);
  }

  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), "generated-files-"));
    await mkdir(path.join(dir, "public"));
    // At 40 pixels the source is wider than both copies, which are never enlarged: from a source
    // 10 wide the second would come out 10 wide, not 16.
    await writeFile(source(), await picture(40, 200));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("makes every copy once, then keeps them even when the source is touched", async () => {
    expect(await run()).toEqual([8, 16]);
    const widths = await Promise.all(copies().map(async (c) => (await sharp(c.file).metadata()).width));
    expect(widths).toEqual([8, 16]);
    const later = new Date(Date.now() + 60_000);
    await utimes(source(), later, later);
    expect(await run()).toEqual([]);
  });

  it("remakes every copy of a source whose bytes changed under the same name", async () => {
    await run();
    const before = await readFile(copies()[0]?.file ?? "");
    await writeFile(source(), await picture(40, 10));
    expect(await run()).toEqual([8, 16]);
    expect((await readFile(copies()[0]?.file ?? "")).equals(before)).toBe(false);
  });

  it.each([
    ["deleted", (file: string) => rm(file)],
    ["replaced by other bytes", (file: string) => writeFile(file, "not the copy")],
  ])("remakes only a copy that was %s", async (_name, spoil) => {
    await run();
    const [small, large] = copies();
    // Size on disk gives the change away: a deleted file has none, and the 12 bytes written here
    // differ from the recorded size. The copy 8 wide still matches its entry.
    await spoil(large?.file ?? "");
    expect(await run()).toEqual([16]);
    expect((await stat(small?.file ?? "")).size).toBeGreaterThan(0);
    expect((await sharp(large?.file ?? "").metadata()).width).toBe(16);
  });

  it("remakes everything when the record is lost or unreadable", async () => {
    await run();
    // Parsing fails, so the record opens empty and both copies are remade although they are intact
    // on disk.
    await writeFile(record(), "{ broken");
    expect(await run()).toEqual([8, 16]);
  });

  it("makes no copy of a file that is no picture", async () => {
    await writeFile(source(), "not a picture");
    // Not done through run, whose empty list could also mean that every copy was current.
    const generated = await GeneratedFiles.open(record(), path.join(dir, "public"));
    const outcome = await ensureResized(await readFile(source()), copies(), generated);
    expect(outcome).toEqual({ made: [], undecodable: true });
  });
});
