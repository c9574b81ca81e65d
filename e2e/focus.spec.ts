import { expect, gotoApp, test } from "./fixtures";
import { ringWidth } from "./focus-ring";

const G1 = "/photogallery_1619380480_c59bbee5bb";

test.describe("the keyboard's focus shows a ring of at least 2 pixels at 3:1", () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("on a gallery tile, over its picture", async ({ page }) => {
    await gotoApp(page, G1);
    const tile = page.locator('[data-index="4"]');
    await expect(tile).toHaveAttribute("data-load", "loaded");
    expect(await ringWidth(page, tile)).toBeGreaterThanOrEqual(2);
  });

  test("on the dashboard's cards and the app bar's buttons", async ({ page }) => {
    await gotoApp(page, "/");
    await page.waitForLoadState("networkidle");
    for (const name of ["Adivinanzas de animales", "Política de privacidad", "Share", "About"]) {
      const control = page.getByRole("button", { name, exact: true });
      expect(await ringWidth(page, control), name).toBeGreaterThanOrEqual(2);
    }
  });

  test("on the viewer's round buttons and SET AS WALLPAPER", async ({ page }) => {
    await gotoApp(page, G1);
    await page.locator('[data-index="4"]').click();
    const viewer = page.getByTestId("picture-viewer");
    await expect(viewer).toHaveAttribute("data-opened", "true");
    for (const name of ["Zoom", "Share", "SET AS WALLPAPER", "Back"]) {
      const control = viewer.getByRole("button", { name, exact: true });
      expect(await ringWidth(page, control), name).toBeGreaterThanOrEqual(2);
    }
  });
});
