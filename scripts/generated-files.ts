// What the asset generator made, and from what: a file is remade only when what it is made from
// (the source's bytes, the parameters of its encoding) differs from what made the file on disk,
// or the file is gone. Names and modification times decide nothing: a picture replaced under the
// same name gets new copies, and a checkout that touches every file remakes none.
import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";
import { writeAtomically } from "./placeholder-image";

/** Bump to remake every generated file, when the way they are made changes without a parameter saying so. */
const GENERATOR_VERSION = 1;

interface Made {
  /** SHA-256 of what the file was made from. */
  readonly from: string;
  /** The encoding's parameters, as text. */
  readonly with: string;
  /** The file's size once written: a file replaced or cut short by hand is remade. */
  readonly size: number;
}

export function contentHash(data: Uint8Array | string): string {
  return createHash("sha256").update(data).digest("hex");
}

async function sizeOf(file: string): Promise<number | null> {
  try {
    return (await stat(file)).size;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

/**
 * The record of generated files, kept in a cache file outside the published folder. Only the
 * files asked about in a run are written back, so outputs no longer wanted drop out of it.
 */
export class GeneratedFiles {
  readonly #file: string;
  readonly #root: string;
  readonly #known: ReadonlyMap<string, Made>;
  readonly #current = new Map<string, Made>();

  private constructor(file: string, root: string, known: ReadonlyMap<string, Made>) {
    this.#file = file;
    this.#root = root;
    this.#known = known;
  }

  /** Reads the record at `file` for outputs under `root`; a missing or unreadable record is empty. */
  static async open(file: string, root: string): Promise<GeneratedFiles> {
    let known = new Map<string, Made>();
    try {
      const parsed: unknown = JSON.parse(await readFile(file, "utf8"));
      if (isRecord(parsed) && parsed.version === GENERATOR_VERSION && isRecord(parsed.files)) {
        known = new Map(Object.entries(parsed.files).filter((e): e is [string, Made] => isMade(e[1])));
      }
    } catch {
      // No record yet, or a broken one: everything is made afresh and recorded.
    }
    return new GeneratedFiles(file, root, known);
  }

  #key(output: string): string {
    return path.relative(this.#root, output).split(path.sep).join("/");
  }

  /** Whether `output` on disk was made from `from` with `params`; if so it stays recorded. */
  async isCurrent(output: string, from: string, params: string): Promise<boolean> {
    const key = this.#key(output);
    const made = this.#known.get(key);
    if (!made || made.from !== from || made.with !== params) return false;
    if ((await sizeOf(output)) !== made.size) return false;
    this.#current.set(key, made);
    return true;
  }

  /** Writes `data` to `output` and records what it was made from. */
  async write(output: string, data: Buffer, from: string, params: string): Promise<void> {
    await writeAtomically(output, data);
    this.#current.set(this.#key(output), { from, with: params, size: data.length });
  }

  async save(): Promise<void> {
    const files = Object.fromEntries([...this.#current].sort(([a], [b]) => (a < b ? -1 : 1)));
    await writeAtomically(this.#file, Buffer.from(JSON.stringify({ version: GENERATOR_VERSION, files })));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function isMade(value: unknown): value is Made {
  return (
    isRecord(value) &&
    typeof value.from === "string" &&
    typeof value.with === "string" &&
    typeof value.size === "number"
  );
}

/** One resized copy of a picture. */
export interface Resized {
  readonly file: string;
  readonly width: number;
  /** WebP quality. */
  readonly quality: number;
}

export interface ResizeOutcome {
  /** The copies made in this run; the others were current. */
  readonly made: readonly Resized[];
  /** The source could not be decoded: no copy was made. */
  readonly undecodable: boolean;
}

const paramsOf = (copy: Resized) => `webp w${copy.width} q${copy.quality} e2`;

/**
 * Makes the WebP copies of `source` (its bytes) that are not current, from one decode; copies are
 * never wider than the source. A source that is no picture gets none.
 */
export async function ensureResized(
  source: Buffer,
  copies: readonly Resized[],
  generated: GeneratedFiles,
): Promise<ResizeOutcome> {
  const from = contentHash(source);
  const stale: Resized[] = [];
  for (const copy of copies) {
    if (!(await generated.isCurrent(copy.file, from, paramsOf(copy)))) stale.push(copy);
  }
  if (stale.length === 0) return { made: [], undecodable: false };
  const original = sharp(source);
  try {
    await original.metadata();
  } catch {
    return { made: [], undecodable: true };
  }
  await Promise.all(
    stale.map(async (copy) => {
      const data = await original
        .clone()
        .resize({ width: copy.width, withoutEnlargement: true })
        .webp({ quality: copy.quality, effort: 2 })
        .toBuffer();
      await generated.write(copy.file, data, from, paramsOf(copy));
    }),
  );
  return { made: stale, undecodable: false };
}
