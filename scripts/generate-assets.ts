// Makes the files the package serves but the repository does not hold: a
// stand-in for every asset the configuration names that has no file yet, the
// right-sized thumbnails of gallery pictures and card images, the copies the
// viewer shows gallery pictures from, and the app icons. Existing pictures are
// kept; a copy or icon is remade only when what it is made from has changed
// (see generated-files.ts), so a rerun decodes and encodes nothing.
//
//   APP=<folder under apps/> tsx scripts/generate-assets.ts
import "./threadpool";
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { AppConfig } from "../src/config/config-types";
import { pictureWidths, thumbnailPath, thumbnailWidths } from "../src/platform/thumbnail-names";
import { assetPaths, isPackagePath, type AssetEntry } from "./asset-paths";
import { contentHash, ensureResized, GeneratedFiles, type Resized } from "./generated-files";
import { appDir, loadAppConfig } from "./load-app";
import { appIcon, drawIcon, drawPicture, formatOf, textFont, writeAtomically } from "./placeholder-image";

const CONCURRENCY = 8;
const ICON_SIZES = [192, 512] as const;
/** The record of what was generated, beside the application's folder and out of the published one. */
const RECORD_FILE = ".generated-assets.json";

class Tally {
  made = 0;
  kept = 0;
  toString(): string {
    return `${this.made} made, ${this.kept} kept`;
  }
}

/** Runs the jobs with at most `limit` at a time; the first failure fails the whole run. */
async function runLimited(jobs: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next++];
      if (job) await job();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
}

interface Context {
  readonly publicDir: string;
  readonly font: string;
  readonly generated: GeneratedFiles;
  readonly pictures: Tally;
  readonly thumbnails: Tally;
  readonly copies: Tally;
  readonly icons: Tally;
  readonly skipped: string[];
  readonly undecodable: string[];
}

async function readIfPresent(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

async function ensureAsset(entry: AssetEntry, ctx: Context): Promise<void> {
  const format = formatOf(entry.path);
  if (!isPackagePath(entry.path) || format === null) {
    // Left for the configuration check to report, with the place the path is named.
    ctx.skipped.push(entry.path);
    return;
  }
  const file = path.join(ctx.publicDir, entry.path);
  let source = await readIfPresent(file);
  if (source === null) {
    source = await drawPicture(entry.path, entry.role, format, ctx.font);
    await writeAtomically(file, source);
    ctx.pictures.made++;
  } else {
    ctx.pictures.kept++;
  }
  const copy = (width: number, quality: number): Resized => ({
    file: path.join(ctx.publicDir, thumbnailPath(entry.path, width)),
    width,
    quality,
  });
  const thumbnails = entry.needsThumbnails ? thumbnailWidths.map((w) => copy(w, 78)) : [];
  const copies = entry.needsPictureCopies ? pictureWidths.map((w) => copy(w, 80)) : [];
  if (thumbnails.length + copies.length === 0) return;
  const outcome = await ensureResized(source, [...thumbnails, ...copies], ctx.generated);
  if (outcome.undecodable) {
    // A packaged file that is no picture gets no copies; the app shows it as a broken picture.
    ctx.undecodable.push(entry.path);
    return;
  }
  const madeCopies = outcome.made.filter((c) => copies.includes(c)).length;
  ctx.thumbnails.made += outcome.made.length - madeCopies;
  ctx.thumbnails.kept += thumbnails.length - (outcome.made.length - madeCopies);
  ctx.copies.made += madeCopies;
  ctx.copies.kept += copies.length - madeCopies;
}

async function ensureIcon(size: number, config: AppConfig, ctx: Context): Promise<void> {
  const file = path.join(ctx.publicDir, "icons", `icon-${size}.png`);
  const { letter, background, foreground } = appIcon(config);
  const from = contentHash(
    JSON.stringify({ letter, background, foreground, font: path.basename(ctx.font), mark: "ring" }),
  );
  const params = `png ${size}`;
  if (await ctx.generated.isCurrent(file, from, params)) {
    ctx.icons.kept++;
    return;
  }
  await ctx.generated.write(
    file,
    await drawIcon(size, letter, background, foreground, ctx.font),
    from,
    params,
  );
  ctx.icons.made++;
}

async function main(): Promise<void> {
  const started = performance.now();
  const dir = appDir();
  const config = await loadAppConfig(dir);
  const publicDir = path.join(dir, "public");
  const ctx: Context = {
    publicDir,
    font: await textFont(),
    generated: await GeneratedFiles.open(path.join(dir, RECORD_FILE), publicDir),
    pictures: new Tally(),
    thumbnails: new Tally(),
    copies: new Tally(),
    icons: new Tally(),
    skipped: [],
    undecodable: [],
  };
  const jobs = [
    ...assetPaths(config).map((entry) => () => ensureAsset(entry, ctx)),
    ...ICON_SIZES.map((size) => () => ensureIcon(size, config, ctx)),
  ];
  try {
    await runLimited(jobs, CONCURRENCY);
  } finally {
    // What was made before a failure stays known, so the next run does not make it again.
    await ctx.generated.save();
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  const skipped =
    (ctx.skipped.length > 0 ? `, ${ctx.skipped.length} unusable paths skipped` : "") +
    (ctx.undecodable.length > 0 ? `, ${ctx.undecodable.length} undecodable pictures without copies` : "");
  console.log(
    `assets of ${path.basename(dir)}: pictures ${ctx.pictures.toString()}, ` +
      `thumbnails ${ctx.thumbnails.toString()}, viewer copies ${ctx.copies.toString()}, ` +
      `icons ${ctx.icons.toString()}${skipped} (${seconds} s)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
