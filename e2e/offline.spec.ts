import { expect, gotoApp, test } from "./fixtures";

// The service worker caches the app, its fonts and its pictures, so it starts with no network.
test.use({ serviceWorkers: "allow" });

test("starts offline once installed, with its pictures", async ({ page, context, pageErrors }) => {
  // The first install caches every picture of the app: seconds, more on a busy machine.
  test.setTimeout(90_000);
  await gotoApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });

  await context.setOffline(true);
  // Offline, only the crash-report SDK's own sessions fail to leave.
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await gotoApp(page);
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();

  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  await expect(page).toHaveURL(/\/photogallery_1719250296_ed057a0f67$/);
  const tile = page.getByRole("button", { name: "01", exact: true });
  await expect(tile).toBeVisible();
  await expect
    .poll(() => tile.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});
