// A copy of Quenvora whose last gallery holds as many pictures as asked: the benchmark of a gallery of
// thousands builds it. It lives in a git-ignored folder under apps/, kept between runs so its
// generated pictures and thumbnails are made only once.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { repoRoot } from "./load-app";

/** The folder under apps/ the benchmark's large configuration is written to. */
export const largeAppName = "bench-large";
/** The gallery that grows, and the route its pictures are addressed under. */
export const largeGalleryRoute = "/photogallery_1719250296_ed057a0f67";

const source = path.join(repoRoot, "apps", "quenvora");
// The pictures of the gallery above: numbered from 1 up.
const range = /(pictures\(G4, \d+, numbered\(1, )33(\)\))/g;

/** Quenvora's configuration module with the gallery above numbered from 1 to `count`. */
export function largeConfigSource(original: string, count: number): string {
  if (!Number.isInteger(count) || count < 1) throw new Error(`A gallery of ${String(count)} pictures`);
  const found = original.match(range)?.length ?? 0;
  if (found !== 1)
    throw new Error(`apps/quenvora/config.ts: expected one numbered(1, 33) of G4, found ${String(found)}`);
  return original.replace(range, `$1${String(count)}$2`);
}

/**
 * Writes apps/<name>/ (configuration and settings) with `count` pictures in the large gallery, leaving
 * its public folder as it is; returns the folder. The configuration is rewritten only when it changes.
 */
export function writeLargeApp(count: number, name = largeAppName): string {
  const dir = path.join(repoRoot, "apps", name);
  mkdirSync(dir, { recursive: true });
  const config = largeConfigSource(readFileSync(path.join(source, "config.ts"), "utf8"), count);
  const target = path.join(dir, "config.ts");
  if (!existsSync(target) || readFileSync(target, "utf8") !== config) writeFileSync(target, config);
  copyFileSync(path.join(source, ".env"), path.join(dir, ".env"));
  return dir;
}
