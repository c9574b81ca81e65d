/*
 * Checks what a client that asks for pages without running the app receives: robots.txt as plain
 * text, and the app's description in the markup of its addresses. The second group repeats the
 * robots.txt check in a tab with the service worker in control.
 */
import { expect, gotoApp, test } from "./fixtures";

const DESCRIPTION = '<meta name="description" content="Quenvora – Quenvora Studio" />';
const html = { accept: "text/html" };

test("robots.txt is a file of its own, and the dashboard and a deep link describe the app", async ({
  request,
}) => {
  // Asked for as a page, too: the fallback that serves the app's addresses leaves it alone.
  const robots = await request.get("/robots.txt", { headers: html });
  expect(robots.status()).toBe(200);
  expect(robots.headers()["content-type"]).toMatch(/^text\/plain/);
  expect(await robots.text()).toBe("User-agent: *\nAllow: /\n");
  for (const path of ["/", "/about", "/photogallery_1719250296_ed057a0f67/3"]) {
    expect(await (await request.get(path, { headers: html })).text()).toContain(DESCRIPTION);
  }
});

test.describe("once the service worker is in", () => {
  test.use({ serviceWorkers: "allow" });

  test("robots.txt opened in a tab is the file, not the app", async ({ page }) => {
    test.setTimeout(90_000);
    await gotoApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` promises an active worker, not one that controls this page yet, so the change of
      // controller is awaited too.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
      }
    });
    await page.goto("/robots.txt");
    // The text match folds whitespace, so the file's line break reads as a space.
    await expect(page.locator("body")).toHaveText("User-agent: * Allow: /");
    await expect(page.locator("#root")).toHaveCount(0);
  });
});
