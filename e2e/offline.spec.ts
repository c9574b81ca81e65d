import type { BrowserContext, Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

// The service worker caches the app, its fonts and its first screen; pictures as they are seen.
test.use({ serviceWorkers: "allow" });

const SEEN = /Trabalesguas/;
const NEVER_SEEN = /Acertijos/;
const MiB = 1024 * 1024;

/** Waits until the service worker controls the page: from then on, what the page fetches is kept. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
}

/**
 * Counts the bytes that come over the network to any page or worker of the context: responses the
 * service worker answers from its caches are not counted, its own fetches are.
 */
function networkBytes(context: BrowserContext) {
  let bytes = 0;
  let inFlight = 0;
  /** The pictures fetched, by path. */
  const pictures = new Set<string>();
  context.on("request", () => void (inFlight += 1));
  context.on("requestfailed", () => void (inFlight -= 1));
  context.on("requestfinished", async (request) => {
    const response = await request.response();
    if (response && !response.fromServiceWorker()) {
      const sizes = await request.sizes();
      // The browser gives -1 for a size it does not know (an empty or aborted body).
      bytes += Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize);
      const { pathname } = new URL(request.url());
      if (request.method() === "GET" && /^\/(?:downloaded_assets|thumbnails)\//.test(pathname)) {
        pictures.add(pathname);
      }
    }
    inFlight -= 1;
  });
  return { bytes: () => bytes, inFlight: () => inFlight, pictures };
}

const firstTile = (page: Page) => page.locator('[data-index="0"]');
const loadedImage = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

/** Opens a gallery from the dashboard and waits for its first tile's thumbnail. */
async function openGallery(page: Page, card: RegExp) {
  await page.getByRole("button", { name: card }).click();
  await expect.poll(() => firstTile(page).locator("img").evaluate(loadedImage)).toBe(true);
}

/** Opens the first picture full screen and waits for the full picture, not its thumbnail. */
async function viewFirstPicture(page: Page) {
  await firstTile(page).click();
  const shown = page.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
  await expect
    .poll(() =>
      shown.evaluateAll((imgs) =>
        imgs.some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.keyboard.press("Escape");
  await expect(page.locator(".pswp")).toHaveCount(0);
}

test("a first visit fetches the app and its first screen, not the galleries' pictures", async ({
  page,
  context,
}) => {
  const network = networkBytes(context);
  await page.clock.install();
  await gotoApp(page);
  await controlled(page);
  // Whatever the app would start in its first 30 seconds (built galleries, background work) starts.
  await page.clock.fastForward("00:30");
  await page.waitForLoadState("networkidle");
  await expect.poll(network.inFlight).toBe(0);
  // The dashboard's background and its six cards' thumbnails (each at every width): no gallery's.
  const stems = new Set([...network.pictures].map((p) => p.replace(/-\d+\.webp$/, "")));
  expect(stems.size).toBeLessThanOrEqual(7);
  expect(network.bytes()).toBeGreaterThan(0);
  expect(network.bytes()).toBeLessThanOrEqual(2 * MiB);
});

test("offline, shows the gallery and the picture a first visit saw; a gallery never seen asks for the connection", async ({
  page,
  context,
  pageErrors,
}) => {
  // The first install caches the app: seconds, more on a busy machine.
  test.setTimeout(90_000);
  await gotoApp(page);
  await controlled(page);
  await openGallery(page, SEEN);
  await viewFirstPicture(page);

  await context.setOffline(true);
  // Offline, only the crash-report SDK's own sessions fail to leave.
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await gotoApp(page);
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();
  await openGallery(page, SEEN);
  await expect(page).toHaveURL(/\/photogallery_1719250296_ed057a0f67$/);
  await viewFirstPicture(page);

  await page.goBack();
  await page.getByRole("button", { name: NEVER_SEEN }).click();
  const panel = page.getByRole("main", { name: "Gallery page" });
  await expect(panel.getByRole("heading", { name: "Network error" })).toBeVisible();
  await expect(panel.getByText("Failed to download pictures. Is the device online?")).toBeVisible();

  await context.setOffline(false);
  await panel.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => firstTile(page).locator("img").evaluate(loadedImage)).toBe(true);
});
