// The benchmark of a gallery of thousands: Quenvora with one gallery grown to 2,000 pictures (generated
// into apps/bench-large, git-ignored, its pictures kept between runs), flung through by touch and
// opened in the viewer far down, at 4× CPU.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { FILL_DELAY_MS } from "../src/app/picture-fill-start";
import { findChrome } from "./find-chrome";
import { largeAppName, largeGalleryRoute, writeLargeApp } from "./large-app";
import { appDir, loadAppConfig, repoRoot } from "./load-app";
import { plainGridPage, writePlainGrid } from "./plain-grid";
import {
  median,
  ms,
  phonePage,
  phoneScreen,
  screenName,
  tabletScreen,
  takeLongTasks,
  throttle,
  withServedBuild,
  type BenchRow,
  type Screen,
} from "./page-bench";

export const PICTURES = 2000;
const OPENED_AT = 1500;
const OPENINGS = 5;
const OUT = path.join(repoRoot, "dist", largeAppName);
/** Pixels a second, about 70 a frame: a quick fling on a phone, kept up through the whole grid. */
const FLING_SPEED = 4_000;

async function build(): Promise<void> {
  writeLargeApp(PICTURES);
  const result = spawnSync("npm", ["run", "build", "--", "--outDir", path.relative(repoRoot, OUT)], {
    cwd: repoRoot,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, APP: largeAppName },
  });
  if (result.status !== 0) throw new Error("The build of the large configuration failed");
  writePlainGrid(OUT, await loadAppConfig(appDir(largeAppName)), largeGalleryRoute);
}

/**
 * Samples every animation frame: whether each cell the viewport shows has its tile element. The grid's
 * cells are worked out from its scroll offset, the way the grid itself places them.
 */
export async function sampleFrames(page: Page, count: number): Promise<void> {
  await page.evaluate((count) => {
    const first = document.querySelector<HTMLElement>("[data-index]");
    const grid = first?.parentElement;
    const scroller = grid?.parentElement;
    if (!first || !grid || !scroller) throw new Error("No grid");
    const columns = Math.round(grid.clientWidth / first.offsetWidth);
    const step = first.offsetWidth + 4;
    const height = scroller.clientHeight;
    const w = window as unknown as { frames: { all: number; bare: number; stop: boolean } };
    w.frames = { all: 0, bare: 0, stop: false };
    const sample = () => {
      if (w.frames.stop) return;
      const top = scroller.scrollTop;
      const from = Math.floor(top / step) * columns;
      const to = Math.min(Math.ceil((top + height) / step) * columns, count);
      let bare = false;
      for (let i = from; i < to && !bare; i++) {
        // The gap between rows shows no cell.
        const rowTop = Math.floor(i / columns) * step;
        if (rowTop + step - 4 <= top || rowTop >= top + height) continue;
        if (!grid.querySelector(`[data-index="${String(i)}"]`)) bare = true;
      }
      w.frames.all++;
      if (bare) w.frames.bare++;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, count);
}

const scrollState = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector("[data-index]")?.parentElement?.parentElement;
    return { top: grid?.scrollTop ?? 0, max: grid ? grid.scrollHeight - grid.clientHeight : 0 };
  });

/**
 * Scrolls the grid from its top to its end at a fling's speed, through the browser's own input
 * pipeline (the scroll runs off the main thread, as a fling does; the page has to keep up).
 */
export async function flingToEnd(page: Page, cdp: CDPSession): Promise<void> {
  const { max } = await scrollState(page);
  await cdp.send("Input.synthesizeScrollGesture", {
    x: 195,
    y: 420,
    yDistance: -max,
    speed: FLING_SPEED,
    gestureSourceType: "mouse",
  });
  const { top } = await scrollState(page);
  if (top < max - 1) throw new Error(`The fling stopped at ${String(top)} of ${String(max)}`);
}

async function openAt(page: Page, cdp: CDPSession, index: number): Promise<number> {
  await page.evaluate((index) => {
    const tile = document.querySelector<HTMLElement>("[data-index]");
    const scroller = tile?.parentElement?.parentElement;
    if (!tile || !scroller) throw new Error("No grid");
    const columns = Math.round(scroller.clientWidth / tile.offsetWidth);
    scroller.scrollTop = Math.floor(index / columns) * (tile.offsetWidth + 4) - 200;
  }, index);
  const tile = page.locator(`[data-index="${String(index)}"]`);
  await tile.waitFor();
  await page.locator(`[data-index="${String(index)}"][data-load="loaded"]`).waitFor();
  await page.waitForTimeout(500);
  // The tiles the jump built fade their pictures in for a second: that is the grid's work, not the
  // opening's, and the first opening would count their ends.
  await page.waitForFunction(
    () => !document.getAnimations().some((a) => a instanceof CSSTransition && a.playState === "running"),
  );
  await takeLongTasks(page);
  await throttle(cdp, 4);
  await tile.tap();
  await page.locator('[data-testid="picture-viewer"][data-opened="true"]').waitFor();
  await page.waitForTimeout(1000);
  await throttle(cdp, 1);
  const longest = Math.max(0, ...(await takeLongTasks(page)));
  await page.goBack();
  await page.locator('[data-testid="picture-viewer"]').waitFor({ state: "detached" });
  return longest;
}

/** A phone page (or another screen's) on the large gallery, settled: its first pictures in, nothing loading. */
export async function openGallery(
  browser: Browser,
  base: string,
  screen: Screen = phoneScreen,
): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, cdp } = await phonePage(browser, screen);
  // tsx names the functions a page script declares through a helper the page lacks.
  await page.addInitScript("window.__name = (f) => f");
  await page.goto(`${base}${largeGalleryRoute}`);
  await page.locator("#launch").waitFor({ state: "detached" });
  await page.locator('[data-index="0"] img').waitFor();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  return { page, cdp };
}

async function viewerFigure(page: Page, cdp: CDPSession): Promise<BenchRow> {
  const openings: number[] = [];
  for (let i = 0; i < OPENINGS; i++) openings.push(await openAt(page, cdp, OPENED_AT));
  process.stderr.write(
    `Viewer openings, longest task of each: ${openings.map((o) => (o === 0 ? "none over 50 ms" : ms(o))).join(", ")}\n`,
  );
  return {
    figure: `Longest task: viewer opened at ${OPENED_AT.toLocaleString("en")} (4× CPU, median)`,
    value: median(openings) === 0 ? "none over 50 ms" : ms(median(openings)),
    target: "≤ 50 ms",
    ratio: median(openings) / 50,
  };
}

/**
 * Only the viewer's opening. The background fill makes its plan once, some seconds after the first
 * screen: the fling outlasts that, and here the openings wait for it, so they measure the viewer alone.
 */
export async function largeViewerFigures(base: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
  try {
    const { page, cdp } = await openGallery(browser, base);
    await page.waitForTimeout(FILL_DELAY_MS + 2000);
    return [await viewerFigure(page, cdp)];
  } finally {
    await browser.close();
  }
}

interface Fling {
  readonly tasks: readonly number[];
  readonly ms: number;
  readonly frames: { readonly all: number; readonly bare: number };
}

/** Flings a settled page's grid from top to end at 4× CPU: its long tasks and frames. */
export async function measureFling(page: Page, cdp: CDPSession): Promise<Fling> {
  await takeLongTasks(page);
  await throttle(cdp, 4);
  await sampleFrames(page, PICTURES);
  const started = Date.now();
  await flingToEnd(page, cdp);
  const flingMs = Date.now() - started;
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames: { all: number; bare: number; stop: boolean } };
    w.frames.stop = true;
    return w.frames;
  });
  const tasks = await takeLongTasks(page);
  await throttle(cdp, 1);
  return { tasks, ms: flingMs, frames };
}

const longestOf = (fling: Fling) => Math.max(0, ...fling.tasks);
const tasksText = (fling: Fling) =>
  longestOf(fling) === 0
    ? "none over 50 ms"
    : `${ms(longestOf(fling))}; ${String(fling.tasks.length)} over 50 ms, ` +
      `${(fling.tasks.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s of ${(fling.ms / 1000).toFixed(1)} s`;
const framesText = (fling: Fling) =>
  `${String(fling.frames.bare)} of ${String(fling.frames.all)} = ` +
  `${((fling.frames.bare / Math.max(1, fling.frames.all)) * 100).toFixed(1)} %`;

/** A phone page on the hand-written grid of the same pictures, settled. */
export async function openPlainGrid(
  browser: Browser,
  base: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, cdp } = await phonePage(browser);
  await page.addInitScript("window.__name = (f) => f");
  await page.goto(`${base}/${plainGridPage}`);
  await page.locator('[data-index="0"] img').waitFor();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  return { page, cdp };
}

/** The hand-written grid flung: what the machine allows at this moment. */
async function flingPlainGrid(browser: Browser, base: string): Promise<Fling> {
  const { page, cdp } = await openPlainGrid(browser, base);
  try {
    return await measureFling(page, cdp);
  } finally {
    await page.context().close();
  }
}

export async function largeGalleryFigures(base: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
  try {
    const { page, cdp } = await openGallery(browser, base);
    const app = await measureFling(page, cdp);
    const viewer = await viewerFigure(page, cdp);
    await page.context().close();
    // In the same minutes as the app's: a shared machine's speed drifts by several times.
    const plain = await flingPlainGrid(browser, base);
    // On a tablet on its side, with three times the phone's columns: the same fling's figures.
    const wide = await openGallery(browser, base, tabletScreen);
    const tablet = await measureFling(wide.page, wide.cdp);
    await wide.page.context().close();

    const fling = `fling through ${PICTURES.toLocaleString("en")} pictures (4× CPU)`;
    const bareShare = app.frames.bare / Math.max(1, app.frames.all);
    const tabletBareShare = tablet.frames.bare / Math.max(1, tablet.frames.all);
    const phone = screenName(phoneScreen);
    return [
      {
        figure: `Longest task: ${fling}`,
        value: `${tasksText(app)} (hand-written grid: ${tasksText(plain)})`,
        target: "≤ 50 ms",
        ratio: longestOf(app) / 50,
      },
      {
        figure: `Frames without their tiles: ${fling}`,
        value: `${framesText(app)} (hand-written grid: ${framesText(plain)})`,
        target: "≤ 5 %",
        ratio: bareShare / 0.05,
      },
      {
        figure: `Longest task: ${fling} at ${screenName(tabletScreen)}`,
        value: `${tasksText(tablet)} (${phone}: ${tasksText(app)})`,
        target: "≤ 50 ms",
        ratio: longestOf(tablet) / 50,
      },
      {
        figure: `Frames without their tiles: ${fling} at ${screenName(tabletScreen)}`,
        value: `${framesText(tablet)} (${phone}: ${framesText(app)})`,
        target: "≤ 5 %",
        ratio: tabletBareShare / 0.05,
      },
      viewer,
    ];
  } finally {
    await browser.close();
  }
}

/** Builds the large configuration, serves it and measures it (all its figures, or the viewer's only). */
export async function largeGalleryBench(only: "viewer" | null = null): Promise<BenchRow[]> {
  process.stderr.write(`Building ${String(PICTURES)} pictures into dist/${largeAppName} …\n`);
  await build();
  return withServedBuild(OUT, (base) =>
    only === "viewer" ? largeViewerFigures(base) : largeGalleryFigures(base),
  );
}
