// Makes the files the package serves but the repository does not hold: a
// stand-in for every asset the configuration names that has no file yet, the
// right-sized thumbnails of gallery pictures and card images, and the app
// icons. Existing files are kept; a thumbnail or icon is remade only when it
// is older than what it is made from, so a rerun does almost nothing.
//
//   APP=<folder under apps/> tsx scripts/generate-assets.ts
import { stat } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";
import type { AppConfig } from "../src/config/config-types";
import { thumbnailPath, thumbnailWidths } from "../src/platform/thumbnail-names";
import { assetPaths, isPackagePath, type AssetEntry } from "./asset-paths";
import { appDir, loadAppConfig } from "./load-app";
import { drawIcon, drawPicture, formatOf, textFont, writeAtomically } from "./placeholder-image";

const CONCURRENCY = 8;
const ICON_SIZES = [192, 512] as const;

class Tally {
  made = 0;
  kept = 0;
  toString(): string {
    return `${this.made} made, ${this.kept} kept`;
  }
}

async function modifiedMs(file: string): Promise<number | null> {
  try {
    return (await stat(file)).mtimeMs;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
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
  readonly pictures: Tally;
  readonly thumbnails: Tally;
  readonly icons: Tally;
  readonly skipped: string[];
  readonly undecodable: string[];
}

async function ensureAsset(entry: AssetEntry, ctx: Context): Promise<void> {
  const format = formatOf(entry.path);
  if (!isPackagePath(entry.path) || format === null) {
    // Left for the configuration check to report, with the place the path is named.
    ctx.skipped.push(entry.path);
    return;
  }
  const source = path.join(ctx.publicDir, entry.path);
  let sourceMs = await modifiedMs(source);
  if (sourceMs === null) {
    await writeAtomically(source, await drawPicture(entry.path, entry.role, format, ctx.font));
    sourceMs = await modifiedMs(source);
    ctx.pictures.made++;
  } else {
    ctx.pictures.kept++;
  }
  if (!entry.needsThumbnails || sourceMs === null) return;

  const stale: { file: string; width: number }[] = [];
  for (const width of thumbnailWidths) {
    const file = path.join(ctx.publicDir, thumbnailPath(entry.path, width));
    const made = await modifiedMs(file);
    if (made === null || made < sourceMs) stale.push({ file, width });
    else ctx.thumbnails.kept++;
  }
  if (stale.length === 0) return;
  // One decode of the source serves every width.
  const original = sharp(source);
  try {
    await original.metadata();
  } catch {
    // A packaged file that is no picture gets no thumbnails; the app shows it as a broken picture.
    ctx.undecodable.push(entry.path);
    return;
  }
  await Promise.all(
    stale.map(async ({ file, width }) => {
      const data = await original
        .clone()
        .resize({ width, withoutEnlargement: true })
        .webp({ quality: 78, effort: 2 })
        .toBuffer();
      await writeAtomically(file, data);
      ctx.thumbnails.made++;
    }),
  );
}

async function ensureIcon(size: number, config: AppConfig, configMs: number, ctx: Context): Promise<void> {
  const file = path.join(ctx.publicDir, "icons", `icon-${size}.png`);
  const made = await modifiedMs(file);
  if (made !== null && made >= configMs) {
    ctx.icons.kept++;
    return;
  }
  const first = new Intl.Segmenter().segment(config.title.trim())[Symbol.iterator]().next();
  const letter = first.done ? "" : first.value.segment.toLocaleUpperCase();
  const { primary } = config.theme.colors;
  await writeAtomically(
    file,
    await drawIcon(size, letter, primary, config.theme.palette.onPrimary, ctx.font),
  );
  ctx.icons.made++;
}

async function main(): Promise<void> {
  const started = performance.now();
  const dir = appDir();
  const config = await loadAppConfig(dir);
  const configMs = (await stat(path.join(dir, "config.ts"))).mtimeMs;
  const ctx: Context = {
    publicDir: path.join(dir, "public"),
    font: await textFont(),
    pictures: new Tally(),
    thumbnails: new Tally(),
    icons: new Tally(),
    skipped: [],
    undecodable: [],
  };
  const jobs = [
    ...assetPaths(config).map((entry) => () => ensureAsset(entry, ctx)),
    ...ICON_SIZES.map((size) => () => ensureIcon(size, config, configMs, ctx)),
  ];
  await runLimited(jobs, CONCURRENCY);
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  const skipped =
    (ctx.skipped.length > 0 ? `, ${ctx.skipped.length} unusable paths skipped` : "") +
    (ctx.undecodable.length > 0 ? `, ${ctx.undecodable.length} undecodable pictures without thumbnails` : "");
  console.log(
    `assets of ${path.basename(dir)}: pictures ${ctx.pictures.toString()}, ` +
      `thumbnails ${ctx.thumbnails.toString()}, icons ${ctx.icons.toString()}${skipped} (${seconds} s)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
