/*
 * Takes one page through a gallery with a failing tile, the overflow menu, the drawer, the About
 * page and an empty gallery, then requires that `watch` has gathered no violations. The `test`
 * used here comes from security-watch, which is where the `watch` fixture enters. The final check
 * covers only what ran before it, so new steps belong above it.
 */
import { expect, gotoApp } from "./fixtures";
import { test } from "./security-watch";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";
const EMPTY = "/photogallery_1700000002_cccccccccc";

test("the drawer, the overflow menu, an empty gallery and a broken picture keep to the content policy", async ({
  page,
  pageErrors,
  watch,
}) => {
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  await expect(page.locator('[data-index="1"]').getByTestId("tile-error")).toBeVisible();

  await page.getByRole("button", { name: "More options" }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem", { name: "About" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(menu).toBeHidden();

  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Test App" });
  await drawer.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();

  await gotoApp(page, EMPTY);
  await expect(page.getByRole("heading", { name: "No pictures found" })).toBeVisible();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("heading", { name: "No pictures found" })).toBeVisible();

  // Comparing with an empty list, not a length, prints the violations themselves when the test
  // fails.
  expect(watch.violations, "content-policy violations").toEqual([]);
});
