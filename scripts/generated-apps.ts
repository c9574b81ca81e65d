// Generated configurations as applications: each is written into a git-ignored folder under apps/
// (its configuration as data, the picture files it ships) and built the way `npm run build` builds
// any app, so the asset generation, the check and the first screen run on it as on a shipped one.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import path from "node:path";
import sharp from "sharp";
import { configToData } from "./fixtures/config-data";
import type { GeneratedApp, PictureFile } from "./fixtures/config-arbitrary";
import { repoRoot } from "./load-app";
import { freePort } from "./free-port";
import { formatOf, hash32 } from "./placeholder-image";

/** The folders under apps/ (and dist/) that hold generated applications. */
export const GENERATED_PREFIX = "generated-";

/** A name that follows the configuration and its pictures: the same app is the same folder. */
export function generatedAppName(app: GeneratedApp): string {
  const text = JSON.stringify({ data: configToData(app.config), pictures: app.pictures });
  return `${GENERATED_PREFIX}${createHash("sha256").update(text).digest("hex").slice(0, 12)}`;
}

/** The configuration module: the data, read back into records once, on first use. */
function configModule(app: GeneratedApp): string {
  return [
    "// Written by scripts/generated-apps.ts from a generated configuration.",
    'import { lazy } from "../../src/config/generated";',
    'import { configFromData, type ConfigData } from "../../scripts/fixtures/config-data";',
    "",
    `const data: ConfigData = ${JSON.stringify(configToData(app.config), null, 1)};`,
    "",
    "export const appConfig = lazy(() => configFromData(data));",
    "",
  ].join("\n");
}

/** A flat picture of the drawn size: its own colour, so neighbours differ. */
async function drawFile(file: PictureFile): Promise<Buffer> {
  const h = hash32(file.path);
  const image = sharp({
    create: {
      width: file.width,
      height: file.height,
      channels: 3,
      background: { r: h & 0xff, g: (h >> 8) & 0xff, b: (h >> 16) & 0xff },
    },
  });
  switch (formatOf(file.path)) {
    case "png":
      return image.png().toBuffer();
    case "webp":
      return image.webp().toBuffer();
    default:
      return image.jpeg().toBuffer();
  }
}

/** Writes apps/<name>/ for the app, afresh; returns its name. */
export async function writeGeneratedApp(app: GeneratedApp): Promise<string> {
  const name = generatedAppName(app);
  const dir = path.join(repoRoot, "apps", name);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, "config.ts"), configModule(app));
  for (const picture of app.pictures) {
    const file = path.join(dir, "public", picture.path);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, await drawFile(picture));
  }
  return name;
}

export interface BuildResult {
  readonly name: string;
  readonly ok: boolean;
  /** What the build printed: the place a failure says what stopped it. */
  readonly output: string;
}

/**
 * Builds apps/<name>/ into dist/<name>/ with `npm run build` (assets, check, Vite), as the browser tests
 * build apps. Builds of different apps into different folders may run side by side: Vite's lock on
 * the project is bypassed.
 */
export function buildApp(name: string): Promise<BuildResult> {
  return new Promise((resolve, reject) => {
    const child = spawn("npm", ["run", "build", "--", "--outDir", `dist/${name}`, "--bypass-lock"], {
      cwd: repoRoot,
      env: { ...process.env, APP: name, VITE_ADS_TEST_PAGE_SETTINGS: "true" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", reject);
    child.on("close", (code) =>
      resolve({
        name,
        ok: code === 0 && existsSync(path.join(repoRoot, "dist", name, "index.html")),
        output,
      }),
    );
  });
}

/** Builds at a time: each build runs several threads of its own, and the machine may be shared. */
export const buildConcurrency = (): number => Math.max(1, Math.floor(availableParallelism() / 4));

/** Writes and builds the apps, several at a time; the results in the apps' order. */
export async function buildGeneratedApps(apps: readonly GeneratedApp[]): Promise<BuildResult[]> {
  const results: BuildResult[] = new Array<BuildResult>(apps.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < apps.length) {
      const i = next++;
      const app = apps[i];
      if (app === undefined) continue;
      results[i] = await buildApp(await writeGeneratedApp(app));
    }
  };
  await Promise.all(Array.from({ length: Math.min(buildConcurrency(), apps.length) }, worker));
  return results;
}

export interface Served {
  readonly url: string;
  readonly stop: () => Promise<void>;
}

/** Serves dist/<name>/ as the browser tests serve every build (Vite's preview with the app's plugins). */
export async function serveApp(name: string): Promise<Served> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--host",
      "127.0.0.1",
      "--strictPort",
      "--port",
      String(port),
      "--outDir",
      `dist/${name}`,
      "--bypass-lock",
    ],
    {
      cwd: repoRoot,
      env: { ...process.env, APP: name },
      stdio: ["ignore", "ignore", "pipe"],
      detached: true,
    },
  );
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async (): Promise<void> => {
    // The server's own process group: npx and the preview under it.
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
    await exited;
  };
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The preview of ${name} stopped: ${errors}`);
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Removes the generated apps and builds of earlier runs, but those named. */
export async function removeGeneratedApps(keep: ReadonlySet<string>): Promise<void> {
  for (const parent of ["apps", "dist"]) {
    let names: string[];
    try {
      names = await readdir(path.join(repoRoot, parent));
    } catch {
      continue;
    }
    for (const name of names) {
      if (name.startsWith(GENERATED_PREFIX) && !keep.has(name))
        await rm(path.join(repoRoot, parent, name), { recursive: true, force: true });
    }
  }
}
