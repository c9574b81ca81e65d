/*
 * Covers the start of the app: the launch screen shows before any script, then leaves as the root
 * draws the title. The first test controls that moment by holding the scripts, the second relies
 * on `gotoApp` alone.
 */
import { expect, gotoApp, test } from "./fixtures";

test("launch screen gives way to the root, which shows the title", async ({ page }) => {
  // Hold the app's scripts so the launch screen, drawn before any script runs, can be checked.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });

  // The default wait for the load event would never end while the scripts are held.
  await page.goto("/", { waitUntil: "commit" });
  const launch = page.locator("#launch");
  await expect(launch).toBeVisible();
  await expect(launch).toHaveText("Quenvora");

  release();
  await expect(launch).toHaveCount(0);
  await expect(page.locator("#root").getByText("Quenvora").first()).toBeVisible();
  await expect(page).toHaveTitle("Quenvora");
});

test("gotoApp reaches the first frame", async ({ page }) => {
  await gotoApp(page);
  await expect(page.locator("#root")).not.toBeEmpty();
});
