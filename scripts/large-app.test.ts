/*
 * Compares the configuration writeLargeApp produces with Quenvora's own, at 45 pictures, and tests
 * what largeConfigSource refuses and what git ignores. The grown configuration is really written
 * under apps and loaded from there, so its folder has to be removed once the tests end.
 */
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { appConfig as quenvoraConfig } from "../apps/quenvora/config";
import type { AppConfig, GalleryActivityConfig } from "../src/config/config-types";
import { assetPaths } from "./asset-paths";
import { checkConfig } from "./config-check";
import { largeAppName, largeConfigSource, largeGalleryRoute, writeLargeApp } from "./large-app";
import { loadAppConfig, repoRoot } from "./load-app";

const pictures = (config: AppConfig, route: string) =>
  config.activities
    .flatMap((a) => (a.config.kind === "gallery" && a.config.route === route ? [a.config] : []))
    .flatMap((g: GalleryActivityConfig) => g.pictureSource.pictures);

describe("the large configuration, built at a small size", () => {
  // The process id keeps runs at the same time out of each other's folder.
  const name = `bench-scaled-${String(process.pid)}`;
  afterAll(() => rmSync(path.join(repoRoot, "apps", name), { recursive: true, force: true }));

  it("grows one gallery and keeps the rest of Quenvora, and passes the configuration check", async () => {
    const config = await loadAppConfig(writeLargeApp(45, name));
    const grown = pictures(config, largeGalleryRoute);
    expect(grown.map((p) => p.title)).toEqual(
      Array.from({ length: 45 }, (_, i) => String(i + 1).padStart(2, "0")),
    );
    expect(new Set(grown.map((p) => p.image)).size).toBe(45);
    const original = quenvoraConfig();
    // Growth only appends: pictures 1 to 33 stay as they were, 34 to 45 are new.
    expect(grown.slice(0, 33)).toEqual(pictures(original, largeGalleryRoute));
    expect(config.activities.map((a) => a.config.route)).toEqual(
      original.activities.map((a) => a.config.route),
    );
    for (const activity of original.activities.filter((a) => a.config.route !== largeGalleryRoute)) {
      expect(pictures(config, activity.config.route)).toEqual(pictures(original, activity.config.route));
    }
    // Only the configuration and settings were written, so the pictures are taken as present.
    expect(checkConfig(config, { assetExists: () => true })).toEqual([]);
    // 45 − 33 = 12 added pictures, one asset path each.
    expect(assetPaths(config)).toHaveLength(assetPaths(original).length + 12);
  });

  it("stops when the gallery's pictures are no longer numbered as it expects, or for no pictures", () => {
    const source = readFileSync(path.join(repoRoot, "apps", "quenvora", "config.ts"), "utf8");
    // The changed text no longer fits the pattern, so 0 matches are found where exactly 1 is
    // required.
    expect(() => largeConfigSource(source.replace("numbered(1, 33)", "numbered(1, 34)"), 10)).toThrow(
      /expected one numbered\(1, 33\)/,
    );
    expect(() => largeConfigSource(source, 0)).toThrow();
  });

  it("is kept out of git, with its generated pictures", () => {
    // check-ignore exits with 0 for an ignored path and 1 for one that is not; it goes by the
    // path, so the files need not exist.
    for (const file of [`apps/${largeAppName}/config.ts`, `apps/${name}/public/thumbnails/a.webp`]) {
      expect(spawnSync("git", ["check-ignore", "-q", file], { cwd: repoRoot }).status).toBe(0);
    }
  });
});
