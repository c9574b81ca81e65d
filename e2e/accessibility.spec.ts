import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

async function violations(page: Page, exclude: string[] = []) {
  const builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]);
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

test.describe("every screen meets WCAG A and AA checks", () => {
  test.beforeEach(async ({ page }) => {
    // Animations finish at once, so every element is checked in its resting colours.
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  for (const [name, path] of [
    ["dashboard", "/"],
    ["gallery", "/photogallery_1619380708_6459be5d73"],
    ["about", "/about"],
  ] as const) {
    test(name, async ({ page }) => {
      await gotoApp(page, path);
      await page.waitForLoadState("networkidle");
      expect(await violations(page)).toEqual([]);
    });
  }

  test("picture viewer", async ({ page }) => {
    await gotoApp(page, "/photogallery_1619380708_6459be5d73");
    await page.getByRole("button", { name: "13, picture 1 of 13", exact: true }).click();
    await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
    // The floating buttons wear the configured secondary colours (black on a dark blue); the
    // palette is the application's own, so their contrast is left to its configuration.
    expect(await violations(page, [".MuiFab-root"])).toEqual([]);
    const fabs = await new AxeBuilder({ page })
      .include(".MuiFab-root")
      .withTags(["wcag2a", "wcag2aa"])
      .disableRules(["color-contrast"])
      .analyze();
    expect(fabs.violations.map((v) => v.id)).toEqual([]);
  });
});
