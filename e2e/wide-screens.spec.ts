// The app at a phone's size, on its side, on tablets and on a desktop: the phone's boxes stay as they
// were, grids add columns by the rule in grid-geometry, and the viewer fills the window.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

/**
 * The column counts noted here are those at the phone's width; the sizes table gives the others.
 * The grid tests pick the count by route and use a route check for the words in their titles.
 */
const G4 = "/photogallery_1719250296_ed057a0f67"; // 33 pictures, 3 columns
const G3 = "/photogallery_1619380708_6459be5d73"; // 13 pictures, 2 columns

interface Size {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * Sets isMobile and hasTouch for the browser context and chooses tap or click in openViewer. The
   * two must agree, because Playwright refuses a tap in a context without touch.
   */
  readonly touch: boolean;
  /** The columns of G4's and G3's grids at this size. */
  readonly columns: readonly [number, number];
}

/**
 * The counts are written out rather than computed, so a change to the grid's rule shows up as a
 * failure here. On the upright tablet G4's 6 columns give cells of (820 - 5 * 4) / 6 = 133.33, and
 * G3's 4 give (820 - 3 * 4) / 4 = 202.
 */
const sizes: readonly Size[] = [
  { name: "phone", width: 390, height: 844, touch: true, columns: [3, 2] },
  { name: "phone on its side", width: 844, height: 390, touch: true, columns: [6, 5] },
  { name: "tablet", width: 820, height: 1180, touch: true, columns: [6, 4] },
  { name: "tablet on its side", width: 1180, height: 820, touch: true, columns: [9, 6] },
  { name: "desktop", width: 1440, height: 900, touch: false, columns: [11, 7] },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match in document order, so a selector that fits both the gallery and the viewer
 * above it has to name its container. An element without a box throws with its selector, which
 * says more than a failed comparison with null.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not visible`);
  return box;
}

/**
 * Two decimals hide floating-point noise but keep the fractions of a pixel that thirds of a width
 * produce.
 */
const rounded = (b: Box) => [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 100) / 100);

/**
 * Returns one string per broken rule with the nodes it hit, so comparing with an empty list prints
 * what is wrong and where.
 */
async function violations(page: Page, exclude: string[] = []) {
  const builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]);
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/**
 * Expects a gallery page with the tile on it. It returns once the viewer reports itself opened and
 * the wallpaper button is visible, so that boxes are not measured halfway through the opening.
 */
async function openViewer(page: Page, index: number, touch: boolean) {
  const tile = page.locator(`[data-index="${String(index)}"]`);
  if (touch) await tile.tap();
  else await tile.click();
  const viewer = page.getByTestId("picture-viewer");
  await expect(viewer).toHaveAttribute("data-opened", "true");
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  return viewer;
}

for (const size of sizes) {
  test.describe(`${size.name}, ${String(size.width)} × ${String(size.height)}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: size.touch,
      hasTouch: size.touch,
    });
    test.beforeEach(async ({ page }) => {
      // Set before the page is opened, so that no animation is running when boxes are read.
      await page.emulateMedia({ reducedMotion: "reduce" });
    });

    for (const [route, columns] of [
      [G4, size.columns[0]],
      [G3, size.columns[1]],
    ] as const) {
      test(`the ${route === G4 ? "3" : "2"}-column gallery shows ${String(columns)} columns of square cells 4 apart across the window`, async ({
        page,
      }) => {
        await gotoApp(page, route);
        // evaluateAll does not wait for elements; without this line it could read an empty grid.
        await page.locator('[data-index="0"]').waitFor();
        const tiles = await page.locator("[data-index]").evaluateAll((elements) =>
          elements.map((e) => {
            const b = e.getBoundingClientRect();
            return {
              index: Number((e as HTMLElement).dataset.index),
              x: b.x,
              y: b.y,
              w: b.width,
              h: b.height,
            };
          }),
        );
        // The first row is the tiles whose top is within a pixel of the first tile's. With no
        // tiles the row is empty and the index check below fails.
        const first = tiles
          .filter((t) => Math.abs(t.y - (tiles[0]?.y ?? 0)) < 1)
          .sort((a, b) => a.index - b.index);
        expect(first.map((t) => t.index)).toEqual([...Array(columns).keys()]);
        // The gaps lie between columns, not at the edges: 3 columns on the phone leave (390 - 2 *
        // 4) / 3 = 127.33 for a cell, 11 on the desktop (1440 - 10 * 4) / 11 = 127.27.
        const cell = (size.width - 4 * (columns - 1)) / columns;
        for (const [i, t] of first.entries()) {
          expect(t.w).toBeCloseTo(cell, 1);
          expect(t.h).toBeCloseTo(cell, 1);
          expect(t.x).toBeCloseTo(i * (cell + 4), 1);
        }
        // The next row starts one cell and a gap lower, with the next picture.
        const next = tiles.find((t) => t.index === columns);
        // If the tile is missing, the expression is undefined and the comparison fails. On the
        // phone G4's second row starts 131 lower.
        expect(next && Math.round(next.y - (first[0]?.y ?? 0))).toBe(Math.round(cell + 4));
        expect(next && Math.round(next.x)).toBe(0);
      });
    }

    test("the viewer fills the window: the picture whole at the largest size that fits, controls at its corners", async ({
      page,
    }) => {
      await gotoApp(page, G4);
      const viewer = await openViewer(page, 4, size.touch);
      expect(await viewer.boundingBox()).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
      // Scoped to the viewer because the gallery page has a banner slot of its own, which boxOf
      // might find first.
      const banner = await boxOf(page, '[data-testid="picture-viewer"] [data-testid="banner-slot"]');
      const pages = await boxOf(page, ".pswp");
      // The pages span the window above the banner strip.
      expect(pages).toEqual({ x: 0, y: 0, width: size.width, height: banner.y });
      // PhotoSwipe keeps neighbouring slides in the page with aria-hidden set to true; this picks
      // the current one.
      const picture = await boxOf(page, '.pswp__item[aria-hidden="false"] .pswp__img');
      // The pages box starts at 0, 0, as just checked, so its width and height serve as the right
      // and bottom limits. One pixel is allowed for rounding.
      const inside =
        picture.x >= -1 &&
        picture.y >= -1 &&
        picture.x + picture.width <= pages.width + 1 &&
        picture.y + picture.height <= pages.height + 1;
      // The largest whole fit touches one pair of opposite edges. On the phone picture 0 is 390 ×
      // 585 in 390 × 769: the width fills, and (769 - 585) / 2 = 92 stays free above and below.
      const fills =
        Math.abs(picture.width - pages.width) <= 1 || Math.abs(picture.height - pages.height) <= 1;
      expect({ inside, fills }).toEqual({ inside: true, fills: true });
      expect(await boxOf(page, '[data-testid="picture-viewer"] header')).toEqual({
        x: 0,
        y: 0,
        width: size.width,
        height: 56,
      });
      const wallpaper = await boxOf(page, 'button:has-text("SET AS WALLPAPER")');
      // On the phone the button's right edge is 183.95 + 190.05 = 374 = 390 - 16, its bottom edge
      // 705 + 48 = 753 = 769 - 16.
      expect(wallpaper.x + wallpaper.width).toBeCloseTo(size.width - 16, 0);
      expect(wallpaper.y + wallpaper.height).toBeCloseTo(banner.y - 16, 0);
      // Kept with the test's output for a person to look at; it is not compared with anything.
      await page.screenshot({ path: test.info().outputPath("viewer.png") });
    });

    test("axe holds on the gallery and the viewer", async ({ page }) => {
      await gotoApp(page, G3);
      await page.waitForLoadState("networkidle");
      // The gallery is checked before the viewer opens over it, with nothing excluded.
      expect(await violations(page)).toEqual([]);
      await openViewer(page, 3, size.touch);
      // The floating buttons wear the configuration's own colours (see accessibility.spec.ts).
      expect(await violations(page, [".MuiFab-root"])).toEqual([]);
    });
  });
}

test.describe("at 390 × 844 the phone's boxes are those it had before wide screens", () => {
  test("grid", async ({ page }) => {
    await gotoApp(page, G4);
    await page.locator('[data-index="4"]').waitFor();
    const tiles = [];
    for (const i of [0, 1, 2, 3, 4]) tiles.push(rounded(await boxOf(page, `[data-index="${String(i)}"]`)));
    // Chromium lays out in 64ths of a pixel, so a cell is 127.328 rather than 127.333. The third
    // column therefore starts at 2 * 131.328 = 262.66, not 262.67.
    expect(tiles).toEqual([
      [0, 56, 127.33, 127.33],
      [131.33, 56, 127.33, 127.33],
      [262.66, 56, 127.33, 127.33],
      [0, 187.33, 127.33, 127.33],
      [131.33, 187.33, 127.33, 127.33],
    ]);
    expect(rounded(await boxOf(page, "main header"))).toEqual([0, 0, 390, 56]);
    expect(rounded(await boxOf(page, 'main [data-testid="banner-slot"]'))).toEqual([0, 769, 390, 75]);
  });

  test("viewer", async ({ page }) => {
    // The hook that reduces motion belongs to the groups per size, so this test sets it itself.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await gotoApp(page, G4);
    await openViewer(page, 0, true);
    const boxes = {
      viewer: rounded(await boxOf(page, '[data-testid="picture-viewer"]')),
      pages: rounded(await boxOf(page, ".pswp")),
      picture: rounded(await boxOf(page, '.pswp__item[aria-hidden="false"] .pswp__img')),
      bar: rounded(await boxOf(page, '[data-testid="picture-viewer"] header')),
      zoom: rounded(await boxOf(page, '[data-testid="picture-viewer"] button[aria-label="Zoom"]')),
      share: rounded(await boxOf(page, '[data-testid="picture-viewer"] button[aria-label="Share"]')),
      wallpaper: rounded(await boxOf(page, 'button:has-text("SET AS WALLPAPER")')),
      banner: rounded(await boxOf(page, '[data-testid="picture-viewer"] [data-testid="banner-slot"]')),
    };
    // The three buttons share the right edge 374 and stand 8 apart: 577 + 56 + 8 = 641, and 641 +
    // 56 + 8 = 705.
    expect(boxes).toEqual({
      viewer: [0, 0, 390, 844],
      pages: [0, 0, 390, 769],
      picture: [0, 92, 390, 585],
      bar: [0, 0, 390, 56],
      zoom: [318, 577, 56, 56],
      share: [318, 641, 56, 56],
      wallpaper: [183.95, 705, 190.05, 48],
      banner: [0, 769, 390, 75],
    });
  });

  test("dashboard", async ({ page }) => {
    await gotoApp(page);
    // The scroll area starts at 0, behind the 56-high bar, and ends 75 above the window's bottom
    // edge.
    expect(rounded(await boxOf(page, '[data-testid="dashboard-scroll"]'))).toEqual([0, 0, 390, 769]);
    expect(rounded(await boxOf(page, "section header"))).toEqual([0, 0, 390, 56]);
  });
});
