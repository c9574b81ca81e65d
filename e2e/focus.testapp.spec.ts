/*
 * Measures the focus ring against a dark palette, on a gallery tile, an app bar button, a drawer
 * row and a menu entry. The last two have to be opened first, and each test waits for its control
 * to be ready before handing it to `ringWidth`.
 */
import { expect, gotoApp, test } from "./fixtures";
import { ringWidth } from "./focus-ring";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";

// A dark palette: the ring must stand out from dark surroundings as well.
test.describe("on a dark palette, the keyboard's focus shows a ring of at least 2 pixels at 3:1", () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("on a gallery tile and the app bar's buttons", async ({ page }) => {
    await gotoApp(page, FULL);
    const tile = page.locator('[data-index="0"]');
    // Waiting for the thumbnail makes the ring's surroundings the picture itself.
    await expect(tile).toHaveAttribute("data-load", "loaded");
    expect(await ringWidth(page, tile)).toBeGreaterThanOrEqual(2);
    expect(await ringWidth(page, page.locator("header").getByRole("button").first())).toBeGreaterThanOrEqual(
      2,
    );
  });

  test("on the drawer's rows and the overflow menu's entries", async ({ page }) => {
    await gotoApp(page, "/");
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.getByRole("navigation");
    await expect(drawer).toBeVisible();
    const row = drawer.getByRole("button").last();
    expect(await ringWidth(page, row)).toBeGreaterThanOrEqual(2);
    // The drawer is closed and waited out before the next click, since while open it could cover
    // the app bar's button.
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    await page.getByRole("button", { name: "More options" }).click();
    const entry = page.getByRole("menuitem").first();
    await expect(entry).toBeVisible();
    expect(await ringWidth(page, entry)).toBeGreaterThanOrEqual(2);
  });
});
