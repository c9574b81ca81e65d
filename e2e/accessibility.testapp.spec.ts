/*
 * Scans the drawer, the overflow menu, two galleries, the About screen and the picture viewer
 * against axe's WCAG 2 A and AA rules. Each test opens a state, waits until it is shown and
 * settled, and expects an empty list from the shared helper. Where axe cannot judge a colour, the
 * contrast is measured separately.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { textContrast } from "./contrast";
import { expect, gotoApp, resting, test } from "./fixtures";

/**
 * This gallery has tiles to open; the one below has none and shows its Try again button instead.
 */
const FULL = "/photogallery_1700000001_bbbbbbbbbb";
const EMPTY = "/photogallery_1700000002_cccccccccc";

/**
 * Each string holds a rule's id and the selectors of the elements that break it, so a failure
 * names the culprits.
 */
async function violations(page: Page, exclude: string[] = []) {
  const builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]);
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

test.beforeEach(async ({ page }) => {
  // Animations finish at once, so every element is checked in its resting colours.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

test("the drawer and the overflow menu meet WCAG A and AA checks", async ({ page }) => {
  await gotoApp(page, "/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
  await resting(page, ".MuiDrawer-paper");
  expect(await violations(page)).toEqual([]);
  // The drawer has to close first: click() waits until nothing covers the button it is aimed at.
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  await resting(page, ".MuiMenu-paper");
  expect(await violations(page)).toEqual([]);
});

// The dark palette: the toolkit's buttons and indicators must stand out from the dark background.
test.describe("the screens of a dark palette meet WCAG A and AA checks", () => {
  test("an empty gallery with its Try again button", async ({ page }) => {
    await gotoApp(page, EMPTY);
    const retry = page.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // axe cannot see through the raised panel's overlay; measured here, against it.
    expect(await textContrast(retry)).toBeGreaterThanOrEqual(4.5);
  });

  test("a gallery and the About screen", async ({ page }) => {
    await gotoApp(page, FULL);
    await expect(page.locator("[data-index]").first()).toBeVisible();
    // A first visible tile does not mean the rest has loaded, so the scan also waits for a quiet
    // network.
    await page.waitForLoadState("networkidle");
    expect(await violations(page)).toEqual([]);
    await gotoApp(page, "/about");
    await page.waitForLoadState("networkidle");
    expect(await violations(page)).toEqual([]);
  });

  test("the picture viewer", async ({ page }) => {
    await gotoApp(page, FULL);
    await page.locator('[data-index="0"]').click();
    await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
    // The button can be visible before the viewer has finished opening, so the scan waits for this
    // attribute as well.
    await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
    expect(await violations(page)).toEqual([]);
  });
});
