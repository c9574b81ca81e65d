/*
 * Checks the installed app's orientation setting and the picture viewer's layout in a landscape
 * viewport. The viewer test opens a gallery's first tile, measures three pictures in turn inside
 * the browser, and last checks that two buttons end within the viewport.
 */
import { expect, gotoApp, test } from "./fixtures";

const G4 = "/photogallery_1719250296_ed057a0f67";

test("the installed app may rotate", async ({ request }) => {
  const manifest = (await (await request.get("/manifest.webmanifest")).json()) as { orientation?: string };
  expect(manifest.orientation).toBe("any");
});

test.describe("in landscape, 844 × 390", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("the viewer shows each picture whole, as large as the screen allows, with its buttons", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    await page.locator('[data-index="0"]').tap();
    const viewer = page.getByTestId("picture-viewer");
    await expect(viewer).toHaveAttribute("data-opened", "true");
    for (const index of [0, 1, 2]) {
      // Waiting for the new heading keeps the measurement below from starting on the previous
      // picture after the key press.
      await expect(page.getByRole("heading", { name: `0${String(index + 1)}`, exact: true })).toBeVisible();
      const fit = await page.evaluate(() => {
        const img = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
        const area = document.querySelector(".pswp");
        if (!img || !area) return null;
        const i = img.getBoundingClientRect();
        const a = area.getBoundingClientRect();
        const inside =
          i.left >= a.left - 1 && i.right <= a.right + 1 && i.top >= a.top - 1 && i.bottom <= a.bottom + 1;
        // A picture shown whole needs to match one side: a square one would measure 390 × 390 here
        // and match the height alone. One pixel is left for rounding.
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
      // An invisible button has a null box, which also fails toBe(true).
      const box = await page.getByRole("button", { name }).boundingBox();
      expect(box && box.y + box.height <= 390 && box.x + box.width <= 844).toBe(true);
    }
  });
});
