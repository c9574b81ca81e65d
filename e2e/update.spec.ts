import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";
import { serveRelease, type ReleaseServer } from "./release";

test.use({
  serviceWorkers: "allow",
  // The old release's viewer code is gone from the server, as it is after a real release.
  allowedPageErrors: ["the server responded with a status of 404", "could not be loaded"],
});

let server: ReleaseServer;
test.beforeEach(async () => {
  server = await serveRelease();
});
test.afterEach(async ({ context }) => {
  // The pages first: a picture they still fetch would find the server gone and log the refusal.
  await context.close();
  await server.close();
});

/** The app's main script, which names the release the page runs ("" while the page reloads). */
const releaseOf = (page: Page) =>
  page
    .evaluate(() => document.querySelector<HTMLScriptElement>("script[type=module]")?.src ?? "")
    .catch(() => "");

async function openInstalled(page: Page): Promise<void> {
  await gotoApp(page, server.url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
}

test("a new release waits for RELOAD; a tab it took over restarts once when old code is gone", async ({
  page,
  context,
}) => {
  // Every file of the app is installed twice, one release after the other.
  test.setTimeout(90_000);
  await openInstalled(page);
  const other = await context.newPage();
  await openInstalled(other);
  const first = await releaseOf(page);
  let otherLoads = 0;
  other.on("load", () => void (otherLoads += 1));

  await server.nextRelease();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  const snack = page.getByRole("alert").filter({ hasText: "A new version is available" });
  await expect(snack).toBeVisible({ timeout: 15_000 });
  await expect(other.getByText("A new version is available")).toBeVisible();

  // Until the person agrees, the open tab keeps its release, and all of its screens.
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  await page.getByRole("button", { name: "01, picture 1 of 33", exact: true }).click();
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  await page.goBack();
  await page.goBack();
  expect(await releaseOf(page)).toBe(first);
  expect(
    await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
  ).toBe(true);

  await snack.getByRole("button", { name: "RELOAD" }).click();
  await expect.poll(() => releaseOf(page), { timeout: 20_000 }).toMatch(/\/assets\/index-.*r2\.js$/);
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();

  // The other tab now belongs to the new release but still runs the old code; the old viewer
  // code is gone, so opening a picture restarts the tab on the new release, once, at the picture's
  // own address: the picture is shown again over its gallery.
  expect(await releaseOf(other)).toBe(first);
  await other.getByRole("button", { name: /Trabalesguas/ }).click();
  await other.getByRole("button", { name: "01, picture 1 of 33", exact: true }).click();
  await expect.poll(() => releaseOf(other)).toMatch(/\/assets\/index-.*r2\.js$/);
  await expect(other.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  await other.goBack();
  await expect(other.getByRole("main", { name: "Gallery page" })).toBeVisible();
  expect(otherLoads).toBe(1);
});

test("a new release takes over once every tab of the app is closed", async ({ context }) => {
  test.setTimeout(90_000);
  const page = await context.newPage();
  await openInstalled(page);
  const first = await releaseOf(page);
  await server.nextRelease();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect(page.getByText("A new version is available")).toBeVisible({ timeout: 15_000 });
  await page.reload();
  // A reload keeps the tab, so the new release still waits.
  await expect.poll(() => releaseOf(page)).toBe(first);
  await page.close();
  await expect(async () => {
    const next = await context.newPage();
    try {
      await gotoApp(next, server.url);
      expect(await releaseOf(next)).toMatch(/\/assets\/index-.*r2\.js$/);
    } finally {
      await next.close();
    }
  }).toPass({ timeout: 20_000 });
});

test("the production server answers missing code files with 404 and app addresses with the app", async ({
  request,
}) => {
  const missing = await request.get(`${server.url}assets/PictureViewer-gone1234.js`);
  expect(missing.status()).toBe(404);
  const route = await request.get(`${server.url}photogallery_1719250296_ed057a0f67`);
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<div id="root">');
});
