/*
 * Checks landscape layout by measuring boxes as drawn. The manifest must leave the orientation
 * free, a gallery's grid must show one and a half rows between the bar and the banner, and the
 * viewer must fit each picture to the screen. One test also samples the first tile's width frame
 * by frame, to catch a grid that is first drawn with other columns and then corrected.
 */
import { expect, gotoApp, test } from "./fixtures";

const G4 = "/photogallery_1719250296_ed057a0f67";
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G3 = "/photogallery_1619380708_6459be5d73";

test("the installed app may rotate", async ({ request }) => {
  const manifest = (await (await request.get("/manifest.webmanifest")).json()) as { orientation?: string };
  expect(manifest.orientation).toBe("any");
});

test.describe("in landscape, 844 × 390", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  for (const [route, configured] of [
    [G1, 3],
    [G3, 2],
    [G4, 3],
  ] as const) {
    // The configured column count appears only in the test's title; the checks below measure the
    // rows whatever the number of columns drawn.
    test(`the ${String(configured)}-column gallery ${route} shows at least 1.5 rows between the app bar and the banner`, async ({
      page,
    }) => {
      await gotoApp(page, route);
      await page.locator('[data-index="0"]').waitFor();
      const bar = await page.locator("main header").boundingBox();
      const banner = await page.locator('main [data-testid="banner-slot"]').boundingBox();
      const first = await page.locator('[data-index="0"]').boundingBox();
      if (!bar || !banner || !first) throw new Error("the gallery is not on screen");
      // Tiles of one row share a top edge, so the distinct rounded tops count the rows.
      const rows = await page
        .locator("[data-index]")
        .evaluateAll((tiles) => new Set(tiles.map((t) => Math.round(t.getBoundingClientRect().y))).size);
      expect(rows).toBeGreaterThan(1);
      // The top of the first tile lying more than a pixel below the first row. With no such tile
      // it is Infinity, which fails the last check.
      const secondRow = await page
        .locator("[data-index]")
        .evaluateAll(
          (tiles, top) =>
            tiles.map((t) => t.getBoundingClientRect()).find((b) => b.y > top + 1)?.y ?? Infinity,
          first.y,
        );
      // The grid starts under the bar; half of the second row's cells show above the banner strip.
      expect(first.y).toBeCloseTo(bar.y + bar.height, 0);
      // For example, with cells 160 high and the second row starting at 216, half of it ends at
      // 296, so the banner may start at 295.5 or lower.
      expect(secondRow + first.height / 2).toBeLessThanOrEqual(banner.y + 0.5);
    });
  }

  test("a gallery built ahead of time shows its 5 columns from its first frame on", async ({ page }) => {
    await gotoApp(page, "/");
    // Idle a few times over: the galleries the cards open are built by then.
    await page.evaluate(async () => {
      // One idle callback after another; the timeout lets each run after 2 seconds even if the
      // page stays busy.
      for (let i = 0; i < 4; i++)
        await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
    });
    // The first tile's width in every frame from the tap on, on the gallery's page.
    await page.evaluate(() => {
      const widths: string[] = [];
      // Kept on the window because sampling goes on after this evaluate returns, and later
      // evaluate calls read the array from there.
      (window as unknown as { widths: string[] }).widths = widths;
      const sample = () => {
        const tile = document.querySelector<HTMLElement>('main [data-index="0"]');
        // An element that is not rendered has no client rects, so a gallery built but still hidden
        // adds no sample.
        if (tile && tile.getClientRects().length > 0) widths.push(tile.style.width);
        if (widths.length < 30) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole("button", { name: /Acertijos/ }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { widths: string[] }).widths.length))
      .toBe(30);
    // All 30 samples must be the same string: (844 − 16) / 5 = 165.6, so "165.6px". One frame with
    // another width would add a second entry to the set.
    const widths = await page.evaluate(() => (window as unknown as { widths: string[] }).widths);
    // 5 columns from the first frame on: the banner strip leaves the 2-column grid too short for 1.5
    // rows of 4.
    expect(new Set(widths)).toEqual(new Set([`${String((844 - 16) / 5)}px`]));
  });

  test("the viewer shows each picture whole, as large as the screen allows, with its buttons", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    await page.locator('[data-index="0"]').tap();
    const viewer = page.getByTestId("picture-viewer");
    await expect(viewer).toHaveAttribute("data-opened", "true");
    for (const index of [0, 1, 2]) {
      await expect(page.getByRole("heading", { name: `0${String(index + 1)}`, exact: true })).toBeVisible();
      const fit = await page.evaluate(() => {
        const img = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
        const area = document.querySelector(".pswp");
        if (!img || !area) return null;
        const i = img.getBoundingClientRect();
        const a = area.getBoundingClientRect();
        const inside =
          i.left >= a.left - 1 && i.right <= a.right + 1 && i.top >= a.top - 1 && i.bottom <= a.bottom + 1;
        // A picture fitted whole touches the area on at least one axis; the pixel of tolerance
        // absorbs rounding.
        const fillsWidth = Math.abs(i.width - a.width) <= 1;
        const fillsHeight = Math.abs(i.height - a.height) <= 1;
        return {
          inside,
          fills: fillsWidth || fillsHeight,
          onScreen: a.bottom <= innerHeight && a.right <= innerWidth,
        };
      });
      expect(fit).toEqual({ inside: true, fills: true, onScreen: true });
      await page.keyboard.press("ArrowRight");
    }
    for (const name of ["SET AS WALLPAPER", "Share"]) {
      const box = await page.getByRole("button", { name }).boundingBox();
      expect(box && box.y + box.height <= 390 && box.x + box.width <= 844).toBe(true);
    }
  });
});
