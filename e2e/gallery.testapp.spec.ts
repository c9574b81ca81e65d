/*
 * Drives the gallery page in a browser at two fixed paths, one for an empty gallery and one where
 * the picture at index 1 cannot be decoded. Each test opens its path through gotoApp, then checks
 * what is rendered, finding tiles by their data-index. The tests share only the path constants, so
 * neither depends on the other having run.
 */
import { expect, gotoApp, test } from "./fixtures";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";
const EMPTY = "/photogallery_1700000002_cccccccccc";

test("an empty gallery shows the error panel, and Try again shows it again", async ({ page }) => {
  await gotoApp(page, EMPTY);
  const gallery = page.getByRole("main", { name: "Gallery page" });
  const panel = gallery.getByRole("alert");
  await expect(panel.getByRole("heading", { name: "No pictures found" })).toBeVisible();
  await expect(panel).toContainText("No pictures have been added yet. Please, contact the developer.");
  const retry = panel.getByRole("button", { name: "Try again" });
  // What the eye reads too, not only the accessible name.
  expect(await retry.evaluate((el) => (el as HTMLElement).innerText)).toBe("Try again");
  await retry.focus();
  // The key press goes to whichever element has focus, so the button must be focused first.
  await page.keyboard.press("Enter");
  await expect(gallery.getByRole("heading", { name: "No pictures found" })).toBeVisible();
  await expect(gallery.locator("[data-index]")).toHaveCount(0);
});

test("a picture that cannot be decoded shows the error icon; the others show their pictures", async ({
  page,
  pageErrors,
}) => {
  // Set before navigation, because the picture can fail while the page is still loading.
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  const broken = page.locator('[data-index="1"]');
  await expect(broken.getByTestId("tile-error")).toBeVisible();
  const icon = broken.getByTestId("tile-error").locator("svg");
  await expect(icon).toBeVisible();
  // The material error icon: an exclamation mark in a disc (not, say, a broken-picture glyph).
  await expect(icon.locator("path")).toHaveAttribute("d", /^M12 2C6\.48 2 2 6\.48 2 12s4\.48 10 10 10/);
  const color = await icon.evaluate((svg) => getComputedStyle(svg).color);
  expect(color).toBe("rgb(207, 102, 121)");
  for (const index of [0, 2, 3]) {
    const tile = page.locator(`[data-index="${String(index)}"]`);
    await expect(tile.getByTestId("tile-error")).toHaveCount(0);
    // naturalWidth stays 0 until the image data is usable, so polling waits for a real picture,
    // not just an img element.
    await expect
      .poll(() => tile.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
});
