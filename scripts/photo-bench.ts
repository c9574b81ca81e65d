// The benchmark of real-size photos: Quenvora with one gallery of 300 camera-sized JPEGs (2400 × 1600,
// about 760 KB each; generated into apps/bench-photos, git-ignored, kept between runs). It measures
// the viewer on a phone over slow 4G, the bytes it fetches for a photo, and whether the service
// worker's precache grows with the pictures, against Quenvora's own build.
import { spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Request } from "@playwright/test";
import { findChrome } from "./find-chrome";
import { largeGalleryRoute } from "./large-app";
import { repoRoot } from "./load-app";
import { median, offline, withServedBuild, type BenchRow } from "./page-bench";
import { photoAppName, writePhotoApp } from "./photo-app";

const PHOTOS = 300;
const APP = photoAppName;
const OUT = path.join(repoRoot, "dist", APP);
const QUENVORA_OUT = path.join(repoRoot, "dist", "bench-quenvora");
/** Tiles opened, one photo each, in a fresh browser context each: the middle column of the first rows. */
const OPENED = [1, 4, 7, 10, 13] as const;

/** Lighthouse's slow 4G, applied by the browser: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1600 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function build(app: string, outDir: string): void {
  const result = spawnSync("npm", ["run", "build", "--", "--outDir", path.relative(repoRoot, outDir)], {
    cwd: repoRoot,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, APP: app },
  });
  if (result.status !== 0) throw new Error(`The build of ${app} failed`);
}

/** The addresses the built service worker precaches, read from its precache list. */
function precacheEntries(sw: string): string[] {
  const call = sw.indexOf("precacheAndRoute([");
  if (call < 0) throw new Error("sw.js has no precache list");
  const end = sw.indexOf("}]", call);
  // Minified or not: `url:"…"` or `"url": "…"`.
  const urls = [...sw.slice(call, end).matchAll(/"?\burl"?\s*:\s*"([^"]*)"/g)].map((m) => m[1] ?? "");
  if (urls.length === 0) throw new Error("sw.js precaches nothing");
  return urls;
}

function precacheRows(): BenchRow[] {
  const sw = (dir: string) => readFileSync(path.join(dir, "sw.js"), "utf8");
  const photoEntries = precacheEntries(sw(OUT)).length;
  const quenvoraEntries = precacheEntries(sw(QUENVORA_OUT)).length;
  const photoSize = statSync(path.join(OUT, "sw.js")).size;
  const quenvoraSize = statSync(path.join(QUENVORA_OUT, "sw.js")).size;
  return [
    {
      figure: `Precache entries: photo copy (a gallery of ${PHOTOS} photos) / Quenvora`,
      value: `${photoEntries} / ${quenvoraEntries}`,
      target: "≤ 1 ×",
      ratio: photoEntries / quenvoraEntries,
    },
    {
      figure: "sw.js size: photo copy / Quenvora",
      value: `${(photoSize / 1024).toFixed(1)} / ${(quenvoraSize / 1024).toFixed(1)} KiB`,
      target: "≤ 1.05 ×",
      ratio: photoSize / quenvoraSize / 1.05,
    },
  ];
}

interface Opening {
  /** From the tap to the shown photo's full picture loaded and decoded. */
  readonly shownMs: number;
  /** The same file fetched alone, then the original. */
  readonly aloneMs: number;
  readonly originalMs: number;
  /** What the viewer fetched for the shown photo (beside its thumbnail), and the original's size. */
  readonly fetchedBytes: number;
  readonly originalBytes: number;
  readonly shownFile: string;
}

/** Taps one tile on a phone over slow 4G, in a fresh context, and times its photo in full. */
async function openOne(browser: Browser, base: string, index: number): Promise<Opening> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    await offline(page);
    // tsx names the functions a page script declares through a helper the page lacks.
    await page.addInitScript("window.__name = (f) => f");
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}${largeGalleryRoute}`);
    await page.locator("#launch").waitFor({ state: "detached" });
    const tile = page.locator(`[data-index="${String(index)}"]`);
    await page.locator(`[data-index="${String(index)}"][data-load="loaded"]`).waitFor();
    await page.waitForLoadState("networkidle");
    const thumbnail = (await tile.locator("img").getAttribute("src")) ?? "";
    const stem = thumbnail.replace(/^.*\//, "").replace(/-\d+\.webp$/, "");
    // The photo itself: a viewer copy (…-1080.webp, …-2160.webp) or the original.
    const ofPhoto = new RegExp(`/${stem}(?:-(?:1080|2160)\\.webp|\\.jpg)$`);
    // Playwright's "networkidle" counts once per load; the viewer's downloads come long after it.
    const inFlight = new Set<Request>();
    page.on("request", (request) => inFlight.add(request));
    page.on("requestfinished", (request) => inFlight.delete(request));
    page.on("requestfailed", (request) => inFlight.delete(request));
    const quiet = async () => {
      const deadline = Date.now() + 120_000;
      for (let idle = 0; idle < 5; idle = inFlight.size === 0 ? idle + 1 : 0) {
        if (Date.now() > deadline)
          throw new Error(`Still loading: ${[...inFlight].map((r) => r.url()).join(", ")}`);
        await page.waitForTimeout(100);
      }
    };
    const sizing: Promise<number>[] = [];
    page.on("requestfinished", (request) => {
      if (request.resourceType() === "image" && ofPhoto.test(new URL(request.url()).pathname))
        sizing.push(request.sizes().then((s) => s.responseBodySize));
    });

    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    await page.evaluate(() => {
      const w = window as unknown as { shown: { tapAt: number; at: number; src: string } };
      w.shown = { tapAt: 0, at: 0, src: "" };
      addEventListener(
        "touchstart",
        () => {
          if (w.shown.tapAt === 0) w.shown.tapAt = performance.now();
        },
        { capture: true, passive: true },
      );
      // The page on screen's own picture, not the thumbnail drawn in its place meanwhile.
      const look = () => {
        const image = document.querySelector<HTMLImageElement>(
          '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
        );
        if (!image?.complete || image.naturalWidth === 0) {
          requestAnimationFrame(look);
          return;
        }
        const src = image.currentSrc || image.src;
        image.decode().then(
          () => (w.shown = { ...w.shown, at: performance.now(), src }),
          () => requestAnimationFrame(look),
        );
      };
      requestAnimationFrame(look);
    });
    await tile.tap();
    await page.waitForFunction(() => (window as unknown as { shown: { at: number } }).shown.at > 0, null, {
      timeout: 120_000,
    });
    const shown = await page.evaluate(
      () => (window as unknown as { shown: { tapAt: number; at: number; src: string } }).shown,
    );
    const shownPath = new URL(shown.src).pathname;
    if (!ofPhoto.test(shownPath)) throw new Error(`The viewer showed ${shownPath}, not the photo ${stem}`);
    // The neighbours come in after it; then the same file, and the original, alone on the line.
    await quiet();
    const original = `/downloaded_assets/${largeGalleryRoute.slice(1)}/${stem}.jpg`;
    const alone = (url: string) =>
      page.evaluate(async (url) => {
        const start = performance.now();
        const response = await fetch(url, { cache: "no-store" });
        await response.arrayBuffer();
        return performance.now() - start;
      }, url);
    const aloneMs = await alone(shownPath);
    const originalMs = await alone(original);
    const fetched = await Promise.all(sizing);
    return {
      shownMs: shown.at - shown.tapAt,
      aloneMs,
      originalMs,
      fetchedBytes: fetched.reduce((a, b) => a + b, 0),
      originalBytes: statSync(path.join(OUT, original)).size,
      shownFile: path.basename(shownPath),
    };
  } finally {
    await context.close();
  }
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;

async function viewerRows(base: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
  const openings: Opening[] = [];
  try {
    for (const index of OPENED) {
      openings.push(await openOne(browser, base, index));
      process.stderr.write(".");
    }
  } finally {
    process.stderr.write("\n");
    await browser.close();
  }
  const shown = median(openings.map((o) => o.shownMs));
  const alone = median(openings.map((o) => o.aloneMs));
  const original = median(openings.map((o) => o.originalMs));
  const originalBytes = median(openings.map((o) => o.originalBytes));
  const fetched = openings.reduce((sum, o) => sum + o.fetchedBytes, 0);
  const originals = openings.reduce((sum, o) => sum + o.originalBytes, 0);
  const files = [...new Set(openings.map((o) => o.shownFile.replace(/^[^-.]*/, "…")))].join(", ");
  return [
    {
      figure: "Real-size photo in the viewer on slow 4G: shown in full (median of 5)",
      value: `${seconds(shown)} / alone ${seconds(alone)} (original ${kb(originalBytes)}: ${seconds(original)})`,
      target: "≤ 1.25 × alone",
      ratio: shown / alone / 1.25,
    },
    {
      figure: "Real-size photo: viewer copy / original bytes",
      value: `${kb(fetched / openings.length)} / ${kb(originals / openings.length)} = 1/${(originals / fetched).toFixed(1)} (${files})`,
      target: "≤ 1/2",
      ratio: fetched / originals / 0.5,
    },
  ];
}

/** Writes and builds the photo copy and Quenvora, then measures them. */
export async function photoBench(): Promise<BenchRow[]> {
  let started = performance.now();
  const { drawn } = await writePhotoApp(PHOTOS);
  const drawing = performance.now() - started;
  process.stderr.write(
    `Photos: ${drawn} of ${PHOTOS} drawn (${seconds(drawing)}); building into dist/${APP} …\n`,
  );
  started = performance.now();
  build(APP, OUT);
  process.stderr.write(
    `Built in ${seconds(performance.now() - started)}; building Quenvora into ${path.relative(repoRoot, QUENVORA_OUT)} …\n`,
  );
  build("quenvora", QUENVORA_OUT);
  const rows = precacheRows();
  return withServedBuild(OUT, async (base) => {
    process.stderr.write(`The viewer over slow 4G, ${OPENED.length} photos `);
    return [...(await viewerRows(base)), ...rows];
  });
}
