// The app's page benchmark: builds Quenvora, serves it, measures the dashboard and two copies of it
// alternately with Lighthouse (the built page without its scripts, and without its fonts too), then
// the gallery and viewer through Playwright and the DevTools protocol. Returns the rows of the table
// the runner prints.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { findChrome } from "./find-chrome";
import { repoRoot } from "./load-app";

export interface BenchRow {
  readonly figure: string;
  readonly value: string;
  readonly target: string;
  /** Measured over target: at most 1 passes (for a floor, target over measured). */
  readonly ratio: number;
}

const RUNS = 5;
// A tap is a short measure that a passing task can disturb: more of them steady the median.
const TAPS = 9;
const OUT = path.join(repoRoot, "dist", "bench");
const COPY = "script-free.html";
const FONTLESS = "fontless.html";
const G4 = "/photogallery_1719250296_ed057a0f67";
const BUILDER = "https://api.vantrel.example";

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};
export const ms = (value: number) => `${Math.round(value)} ms`;

/** Serves a build on a free local port for as long as `run` runs; `run` gets the site's address. */
export async function withServedBuild<T>(outDir: string, run: (base: string) => Promise<T>): Promise<T> {
  const server = await preview({
    root: repoRoot,
    logLevel: "silent",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  try {
    return await run((server.resolvedUrls?.local[0] ?? "").replace(/\/$/, ""));
  } finally {
    await server.close();
  }
}

function build(): void {
  const result = spawnSync("npm", ["run", "build", "--", "--outDir", "dist/bench"], {
    cwd: repoRoot,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, APP: "quenvora" },
  });
  if (result.status !== 0) throw new Error("The build failed");
}

/**
 * The built dashboard with every script taken out: what the first screen is without any code; and
 * the same without its font faces too: the pictures and texts in their boxes, drawn in the browser's
 * own font, the least the first screen can cost.
 */
function writeCopies(): void {
  const html = readFileSync(path.join(OUT, "index.html"), "utf8");
  const scriptFree = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "");
  writeFileSync(path.join(OUT, COPY), scriptFree);
  writeFileSync(path.join(OUT, FONTLESS), scriptFree.replace(/@font-face\s*\{[^}]*\}\s*/g, ""));
}

/** The gzip weight of the code the first screen loads: the entry script and its preloads. */
function firstLoadScriptBytes(): number {
  const starter = readdirSync(path.join(OUT, "assets")).find((f) => /^start-.*\.js$/.test(f));
  const html = readFileSync(path.join(OUT, "index.html"), "utf8");
  const listing = starter ? readFileSync(path.join(OUT, "assets", starter), "utf8") : html;
  const files = [...listing.matchAll(/\/assets\/[^"]+\.js/g)].map((m) => m[0]);
  if (starter) files.push(`/assets/${starter}`);
  return [...new Set(files)].reduce((sum, f) => sum + gzipSync(readFileSync(path.join(OUT, f))).length, 0);
}

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

async function lighthouseRuns(
  base: string,
): Promise<{ app: LighthouseFigures[]; copy: LighthouseFigures[]; fontless: LighthouseFigures[] }> {
  const chromePath = findChrome();
  if (!chromePath) throw new Error("No Chromium found (set CHROME_PATH)");
  const chrome = await launch({ chromePath, chromeFlags: ["--headless=new", "--no-sandbox"] });
  const app: LighthouseFigures[] = [];
  const copy: LighthouseFigures[] = [];
  const fontless: LighthouseFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [list, url] of [
        [app, `${base}/`],
        [copy, `${base}/${COPY}`],
        [fontless, `${base}/${FONTLESS}`],
      ] as const) {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        list.push({
          score: (lhr.categories.performance?.score ?? 0) * 100,
          fcp: audit("first-contentful-paint"),
          lcp: audit("largest-contentful-paint"),
          tbt: audit("total-blocking-time"),
          cls: audit("cumulative-layout-shift"),
        });
        process.stderr.write(".");
      }
    }
  } finally {
    chrome.kill();
    process.stderr.write("\n");
  }
  return { app, copy, fontless };
}

/** Answers the builder's service (interstitials off) and the crash-report service, off the network. */
export async function offline(page: Page): Promise<void> {
  await page.route(`${BUILDER}/**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*" },
      contentType: "application/json",
      body: JSON.stringify({ isEnabled: false }),
    }),
  );
  await page.route("**/api/*/envelope/**", (route) => route.fulfill({ status: 200, body: "{}" }));
}

export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export interface Screen {
  readonly width: number;
  readonly height: number;
}

export const phoneScreen: Screen = { width: 390, height: 844 };
/** A tablet on its side: the grids show three times the phone's columns. */
export const tabletScreen: Screen = { width: 1180, height: 820 };
export const screenName = (screen: Screen) => `${String(screen.width)} × ${String(screen.height)}`;

/**
 * A page on a touch screen, a phone's unless told, with no service worker and nothing reaching the
 * network, its long tasks watched, and a DevTools session for throttling and input.
 */
export async function phonePage(
  browser: Browser,
  screen: Screen = phoneScreen,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await offline(page);
  await watchLongTasks(page);
  return { page, cdp: await context.newCDPSession(page) };
}

export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}
export const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    return w.longTasks.splice(0);
  });

/**
 * Milliseconds from the navigation proceeding (the history write that follows the tap, once every hook
 * let it through) to the presentation of the first frame that shows the grid's pictures. The frame's
 * time is the one the browser's event timing gives the tap (the next paint after its handlers), when
 * the grid was in by then; otherwise the end of the frame that follows the grid's arrival.
 */
async function tapToGrid(page: Page, card: RegExp, route: string): Promise<number> {
  await page.evaluate((route) => {
    const w = window as unknown as { navAt: number; gridAt: number; tapPaintAt: number; gridInAt: number };
    w.navAt = 0;
    w.gridAt = 0;
    w.tapPaintAt = 0;
    w.gridInAt = 0;
    const push = history.pushState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      if (w.navAt === 0 && String(url ?? "").endsWith(route)) w.navAt = performance.now();
      push(state, unused, url);
    };
    new PerformanceObserver((list, self) => {
      const tap = list.getEntries().find((e) => e.name === "click");
      if (!tap) return;
      self.disconnect();
      w.tapPaintAt = tap.startTime + tap.duration;
    }).observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
    const observer = new MutationObserver(() => {
      if (!document.querySelector("[data-index] img")) return;
      observer.disconnect();
      w.gridInAt = performance.now();
      // The frame's callbacks run before its style, layout and paint; a task queued there runs after.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.gridAt = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, route);
  // A finger, as on a phone: a mouse would also move the hover onto the new page in that frame.
  await page.getByRole("button", { name: card }).tap();
  await page.waitForFunction(() => {
    const w = window as unknown as { gridAt: number; tapPaintAt: number };
    return w.gridAt > 0 && w.tapPaintAt > 0;
  });
  return page.evaluate(() => {
    const w = window as unknown as { navAt: number; gridAt: number; tapPaintAt: number; gridInAt: number };
    if (w.navAt === 0) throw new Error("The tap did not navigate");
    const painted = w.gridInAt <= w.tapPaintAt ? Math.min(w.tapPaintAt, w.gridAt) : w.gridAt;
    return painted - w.navAt;
  });
}

/** Waits until the page has been idle for a while, as it is when a person looks at it before tapping. */
async function settled(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestIdleCallback(() => setTimeout(resolve, 100), { timeout: 3000 });
        }),
    );
  }
}

async function openViewer(page: Page, index: number): Promise<void> {
  await page.locator(`[data-index="${String(index)}"]`).click();
  await page.locator('[data-testid="picture-viewer"][data-opened="true"]').waitFor();
}

const dirBytes = (dir: string): number =>
  readdirSync(dir).reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);

async function galleryFigures(base: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
  const rows: BenchRow[] = [];
  try {
    const { page, cdp } = await phonePage(browser);

    // Thumbnails against full pictures, on the 33-picture gallery scrolled to its end.
    const thumbs = new Map<string, number>();
    page.on("response", (response) => {
      const url = response.url();
      if (url.includes("/thumbnails/downloaded_assets/photogallery_1719250296"))
        void response.body().then(
          (b) => thumbs.set(url, b.length),
          () => undefined,
        );
    });
    await page.goto(`${base}${G4}`);
    await page.locator("#launch").waitFor({ state: "detached" });
    await page.locator("[data-index] img").first().waitFor();
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
    await page.locator('[data-index="32"] img').waitFor();
    await page.waitForLoadState("networkidle");
    const thumbBytes = [...thumbs.values()].reduce((a, b) => a + b, 0);
    // Against the originals as packaged: what the grid would load without thumbnails. (The viewer's
    // copies are measured below.)
    const fullBytes = dirBytes(path.join(OUT, "downloaded_assets", "photogallery_1719250296_ed057a0f67"));
    const share = thumbBytes / fullBytes;
    rows.push({
      figure: "Gallery thumbnails / originals (33 pictures)",
      value: `${(thumbBytes / 1024).toFixed(0)} / ${(fullBytes / 1024).toFixed(0)} KiB = 1/${(1 / share).toFixed(1)}`,
      target: "≤ 1/8",
      ratio: share / (1 / 8),
    });

    // Tap on a card to the grid painted, at 4× CPU, with the gallery's code in (after the first frame);
    // on a tablet on its side too, a tap after each of the phone's, in the same minutes.
    const tablet = await phonePage(browser, tabletScreen);
    const tapOnce = async (on: { page: Page; cdp: CDPSession }) => {
      await on.page.goto(`${base}/`);
      await on.page.locator("#launch").waitFor({ state: "detached" });
      await on.page.waitForLoadState("networkidle");
      await settled(on.page);
      await throttle(on.cdp, 4);
      const tap = await tapToGrid(on.page, /Trabalesguas/, G4);
      await throttle(on.cdp, 1);
      return tap;
    };
    const taps: number[] = [];
    const tabletTaps: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      taps.push(await tapOnce({ page, cdp }));
      tabletTaps.push(await tapOnce(tablet));
    }
    await tablet.page.context().close();
    rows.push(
      {
        figure: "Card tap to grid painted (4× CPU, median)",
        value: ms(median(taps)),
        target: "≤ 100 ms",
        ratio: median(taps) / 100,
      },
      {
        figure: `Card tap to grid painted at ${screenName(tabletScreen)} (4× CPU, median)`,
        value: `${ms(median(tabletTaps))} (${screenName(phoneScreen)}: ${ms(median(taps))})`,
        target: "≤ 100 ms",
        ratio: median(tabletTaps) / 100,
      },
    );

    // Neighbours preloaded after the shown picture, then ten swipes and a double-tap zoom with no long
    // task, at 4× CPU. A picture is its original or one of the viewer's copies of it.
    const pictureFile =
      /\/downloaded_assets\/photogallery_1719250296[^/]*\/([^/]+?)(?:\.jpg|-(?:1080|2160)\.webp)$/;
    const full: { readonly event: "asked" | "arrived"; readonly name: string; bytes: number }[] = [];
    const sizing: Promise<unknown>[] = [];
    const track = (event: "asked" | "arrived", url: string) => {
      const name = pictureFile.exec(new URL(url).pathname)?.[1];
      const entry = { event, name: name ?? "", bytes: 0 };
      if (name) full.push(entry);
      return entry;
    };
    page.on("request", (request) => track("asked", request.url()));
    page.on("requestfinished", (request) => {
      // Entered at once, so the order of events stays the browser's; the size follows.
      const entry = track("arrived", request.url());
      sizing.push(request.sizes().then((sizes) => (entry.bytes = sizes.responseBodySize)));
    });
    await page.goto(`${base}${G4}`);
    await page.locator("#launch").waitFor({ state: "detached" });
    await page.locator('[data-index="6"] img').waitFor();
    // A tile's thumbnail is named after its picture: the stem finds the full picture's request.
    const stem = (index: number) =>
      page
        .locator(`[data-index="${String(index)}"] img`)
        .getAttribute("src")
        .then((src) => (src ?? "").replace(/^.*\//, "").replace(/-\d+\.webp$/, ""));
    const [before, shown, next] = [await stem(4), await stem(5), await stem(6)];
    full.length = 0;
    await openViewer(page, 5);
    await page.waitForLoadState("networkidle");
    const at = (event: "asked" | "arrived", name: string) =>
      full.findIndex((e) => e.event === event && e.name === name);
    const shownAt = at("arrived", shown);
    const neighbours = [before, next].filter((n) => shownAt >= 0 && at("asked", n) > shownAt).length;
    rows.push({
      figure: "Neighbours preloaded after the shown picture",
      value: `${String(neighbours)} of 2`,
      target: "2 of 2",
      ratio: 2 / Math.max(neighbours, 0.001),
    });
    // What the viewer loaded for these three pictures against their originals, on this phone's screen.
    await Promise.allSettled(sizing);
    const viewerBytes = full.filter((e) => e.event === "arrived").reduce((sum, e) => sum + e.bytes, 0);
    const originalBytes = [before, shown, next].reduce(
      (sum, n) => sum + statSync(path.join(OUT, "downloaded_assets", G4.slice(1), `${n}.jpg`)).size,
      0,
    );
    rows.push({
      figure: "Viewer pictures / originals (shown + neighbours)",
      value: `${(viewerBytes / 1024).toFixed(0)} / ${(originalBytes / 1024).toFixed(0)} KiB`,
      target: "≤ 1/2",
      ratio: viewerBytes / originalBytes / 0.5,
    });
    await takeLongTasks(page);
    await throttle(cdp, 4);
    for (let i = 0; i < 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 320, y: 420 }] });
      for (let step = 1; step <= 8; step++) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x: 320 - (260 * step) / 8, y: 420 }],
        });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await page.waitForTimeout(400);
    }
    for (let i = 0; i < 2; i++) {
      await page.touchscreen.tap(195, 420);
      await page.touchscreen.tap(195, 420);
      await page.waitForTimeout(600);
    }
    const longest = Math.max(0, ...(await takeLongTasks(page)));
    await throttle(cdp, 1);
    rows.push({
      figure: "Longest task: 10 swipes, double-tap zooms (4× CPU)",
      value: longest === 0 ? "none over 50 ms" : ms(longest),
      target: "≤ 50 ms",
      ratio: longest / 50,
    });
    await page.context().close();

    // The first gallery and picture on a first visit, while the precache runs, against later.
    const visit = async (): Promise<number> => {
      const start = Date.now();
      await page2.getByRole("button", { name: /Acertijos/ }).click();
      await page2.locator('[data-index="0"] img').waitFor();
      await openViewer(page2, 0);
      await page2.locator('.pswp__item[aria-hidden="false"] .pswp__img').first().waitFor();
      return Date.now() - start;
    };
    const fresh = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: "allow",
    });
    const page2 = await fresh.newPage();
    await offline(page2);
    await page2.goto(`${base}/`);
    await page2.locator("#launch").waitFor({ state: "detached" });
    const during = await visit();
    await page2.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page2.goto(`${base}/`);
    await page2.locator("#launch").waitFor({ state: "detached" });
    const after = await visit();
    await fresh.close();
    rows.push({
      figure: "First gallery + picture: precache running / done",
      value: `${ms(during)} / ${ms(after)}`,
      target: "≤ 1.25 ×",
      ratio: during / after / 1.25,
    });

    // A first visit that only looks at the first screen: every byte over the network in its first 30 s,
    // the worker's own fetches included (answers from its caches are not counted).
    const visitor = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: "allow",
    });
    let firstVisitBytes = 0;
    visitor.on("requestfinished", (request) => {
      void (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        const sizes = await request.sizes();
        firstVisitBytes += Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize);
      })().catch(() => undefined);
    });
    const page3 = await visitor.newPage();
    await offline(page3);
    await page3.goto(`${base}/`);
    await page3.waitForTimeout(30_000);
    await visitor.close();
    const mib = firstVisitBytes / 1024 / 1024;
    rows.push({
      figure: "First visit: bytes in its first 30 s",
      value: `${mib.toFixed(2)} MiB`,
      target: "≤ 2 MiB",
      ratio: mib / 2,
    });
  } finally {
    await browser.close();
  }
  return rows;
}

/** The page figures; without Lighthouse, only the gallery and viewer ones (a quicker run). */
export async function pageBench({ lighthouse = true } = {}): Promise<BenchRow[]> {
  process.stderr.write("Building into dist/bench …\n");
  build();
  writeCopies();
  return withServedBuild(OUT, async (base) => {
    if (!lighthouse) return await galleryFigures(base);
    process.stderr.write(`Lighthouse, ${String(RUNS)} runs each of the app and its two copies `);
    const { app, copy, fontless } = await lighthouseRuns(base);
    const score = median(app.map((r) => r.score));
    const lcp = median(app.map((r) => r.lcp));
    const copyLcp = median(copy.map((r) => r.lcp));
    const fontlessLcp = median(fontless.map((r) => r.lcp));
    const fcp = median(app.map((r) => r.fcp));
    const copyFcp = median(copy.map((r) => r.fcp));
    const fontlessFcp = median(fontless.map((r) => r.fcp));
    const tbt = median(app.map((r) => r.tbt));
    const cls = Math.max(...app.map((r) => r.cls));
    const js = firstLoadScriptBytes() / 1024;
    const rows: BenchRow[] = [
      {
        figure: "Performance score (median of 5)",
        value: score.toFixed(0),
        target: "≥ 98",
        ratio: 98 / score,
      },
      {
        figure: "Largest contentful paint: app / script-free copy",
        value: `${ms(lcp)} / ${ms(copyLcp)}`,
        target: "≤ 1.15 × copy",
        ratio: lcp / copyLcp / 1.15,
      },
      {
        figure: "Largest contentful paint: app / fontless copy",
        value: `${ms(lcp)} / ${ms(fontlessLcp)}`,
        target: "≤ 1.10 × copy",
        ratio: lcp / fontlessLcp / 1.1,
      },
      {
        figure: "First contentful paint: app / script-free copy",
        value: `${ms(fcp)} / ${ms(copyFcp)}`,
        target: "≤ 1.10 × copy",
        ratio: fcp / copyFcp / 1.1,
      },
      {
        figure: "First contentful paint: app / fontless copy",
        value: `${ms(fcp)} / ${ms(fontlessFcp)}`,
        target: "≤ 1.10 × copy",
        ratio: fcp / fontlessFcp / 1.1,
      },
      { figure: "Total blocking time (median)", value: ms(tbt), target: "≤ 100 ms", ratio: tbt / 100 },
      {
        figure: "First-load JavaScript (gzip)",
        value: `${js.toFixed(1)} KiB`,
        target: "≤ 140 KiB",
        ratio: js / 140,
      },
      { figure: "Layout shift (worst run)", value: cls.toFixed(3), target: "≤ 0.01", ratio: cls / 0.01 },
    ];
    process.stderr.write("Gallery and viewer through Playwright …\n");
    rows.push(...(await galleryFigures(base)));
    return rows;
  });
}
