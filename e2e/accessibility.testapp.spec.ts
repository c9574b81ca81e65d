import { AxeBuilder } from "@axe-core/playwright";
import { expect, gotoApp, test } from "./fixtures";

test("the drawer and the overflow menu meet WCAG A and AA checks", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await gotoApp(page, "/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation")).toBeVisible();
  const drawer = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  expect(drawer.violations.map((v) => v.id)).toEqual([]);
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "More options" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  const menu = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  expect(menu.violations.map((v) => v.id)).toEqual([]);
});
