import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const G1 = "/photogallery_1619380480_c59bbee5bb";

// The elements whose boxes must match, found the same way in the static screen and in the app.
const PARTS = [
  "header",
  "header h1",
  "header svg >> nth=0",
  "header svg >> nth=1",
  "[data-tile='0'] h2",
  ...[1, 2, 3, 4, 5, 6].flatMap((i) => [
    `[data-tile='${i}']`,
    `[data-tile='${i}'] img`,
    `[data-tile='${i}'] img + div`,
  ]),
];

type Box = { x: number; y: number; width: number; height: number };

async function boxes(page: Page, scope: string): Promise<Record<string, Box>> {
  const result: Record<string, Box> = {};
  for (const part of PARTS) {
    const box = await page.locator(`${scope} ${part}`).boundingBox();
    if (!box) throw new Error(`${scope} ${part} is not shown`);
    result[part] = box;
  }
  return result;
}

/** The boxes of the build's static first screen, with the app's script held back. */
async function staticBoxes(page: Page): Promise<Record<string, Box>> {
  await page.route("**/assets/*.js", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto("/");
  await expect(page.locator("#launch [data-first-screen]")).toBeVisible();
  const result = await boxes(page, "#launch");
  await page.unroute("**/assets/*.js");
  return result;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the static first screen has the app's boxes`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const before = await staticBoxes(page);
    await gotoApp(page);
    const after = await boxes(page, "#root section[aria-labelledby]");
    const moved = PARTS.flatMap((part) =>
      (["x", "y", "width", "height"] as const)
        .filter((key) => Math.abs((after[part]?.[key] ?? NaN) - (before[part]?.[key] ?? NaN)) > 0.5)
        .map((key) => `${part} ${key}: ${before[part]?.[key]} → ${after[part]?.[key]}`),
    );
    expect(moved).toEqual([]);
  });
}

type Entry = Record<string, number>;

/** Records the page's performance entries of one type from its start; the reader gives them so far. */
async function recordEntries(page: Page, type: string): Promise<() => Promise<Entry[]>> {
  await page.addInitScript((type) => {
    const w = window as unknown as { entries?: Record<string, unknown[]> };
    const kept: unknown[] = [];
    w.entries = { ...w.entries, [type]: kept };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) kept.push(entry.toJSON());
    }).observe({ type, buffered: true });
  }, type);
  return () =>
    page.evaluate(
      (type) => (window as unknown as { entries: Record<string, Entry[]> }).entries[type] ?? [],
      type,
    );
}

test("the app takes over the static first screen without a layout shift", async ({ page }) => {
  const layoutShifts = await recordEntries(page, "layout-shift");
  await gotoApp(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  const shifts = (await layoutShifts()).reduce((sum, entry) => sum + (entry.value ?? 0), 0);
  expect(shifts).toBeLessThanOrEqual(0.01);
});

test("the app's code is asked for only once every picture of the first screen has painted", async ({
  page,
}) => {
  const paints = await recordEntries(page, "element");
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { pictures: number }).pictures = document.querySelectorAll("#launch img").length;
    });
  });
  await gotoApp(page);
  const painted = (await paints()).map((entry) => entry.renderTime ?? NaN);
  const { pictures, requested } = await page.evaluate(() => {
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name));
    return {
      pictures: (window as unknown as { pictures: number }).pictures,
      requested: scripts.map((entry) => entry.startTime),
    };
  });
  expect(pictures).toBeGreaterThan(0);
  expect(painted).toHaveLength(pictures);
  expect(requested).toHaveLength(1);
  expect(requested[0]).toBeGreaterThanOrEqual(Math.max(...painted));
});

test("a deep link keeps the plain launch screen: no dashboard before its own screen", async ({ page }) => {
  await page.route("**/assets/*.js", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto(G1);
  await expect(page.locator("#launch")).toHaveText("Quenvora");
  await expect(page.locator("#launch [data-first-screen]")).toHaveCount(0);
  await page.unroute("**/assets/*.js");
  await gotoApp(page, G1);
  await expect(page.locator("[data-index='0'] img")).toBeVisible();
});
