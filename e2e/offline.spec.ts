import type { BrowserContext, Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

// The service worker caches the app, its fonts and its first screen; pictures as they are seen.
test.use({ serviceWorkers: "allow" });

const SEEN = /Trabalesguas/;
const OTHER = /Adivinanzas de animales/;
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

/**
 * Runs the app as installed: in a window of its own, as a home-screen app does. This Chromium does
 * not emulate the display mode, so the page's media query answers as an installed app's would.
 */
async function installed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const matchMedia = window.matchMedia.bind(window);
    window.matchMedia = (query: string): MediaQueryList => {
      const real = matchMedia(query);
      if (!/display-mode/.test(query)) return real;
      const matches = /display-mode:\s*standalone/.test(query);
      return Object.create(real, { matches: { value: matches } }) as MediaQueryList;
    };
  });
}

/** The end of the background fetching of unseen pictures, once started 10 s after the first screen. */
async function fillEnd(page: Page): Promise<string> {
  const ended = page.waitForEvent("console", (msg) => msg.text().startsWith("Pictures fetched ahead"));
  await page.clock.fastForward("00:11");
  return (await ended).text();
}

/**
 * The end of the keeping of what the page showed before the worker took it over, which starts with
 * the takeover: asked for before the page loads, so that it is not missed.
 */
async function shownBeforeKept(page: Page): Promise<string> {
  const kept = await page.waitForEvent("console", {
    predicate: (msg) => msg.text().startsWith("Pictures shown before kept"),
    timeout: 30_000,
  });
  return kept.text();
}

test("gone offline after a first visit, a card never opened asks for the connection and then loads", async ({
  page,
  context,
  pageErrors,
}) => {
  // The cards' galleries are made ready at idle; each asks the network whether its first picture is there.
  const checked: string[] = [];
  context.on("requestfinished", (request) => {
    if (request.method() === "HEAD") checked.push(new URL(request.url()).pathname);
  });
  await page.clock.install();
  const kept = shownBeforeKept(page);
  await gotoApp(page);
  await expect.poll(() => checked.some((p) => p.includes("/photogallery_1619380708_"))).toBe(true);
  // Past the worker's takeover and the keeping of what was shown before it: a question is no picture shown.
  await controlled(page);
  expect(await kept).toBe("Pictures shown before kept: done");

  await context.setOffline(true);
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await page.getByRole("button", { name: NEVER_SEEN }).click();
  const panel = page.getByRole("main", { name: "Gallery page" });
  await expect(panel.getByRole("heading", { name: "Network error" })).toBeVisible();
  await expect(panel.locator("[data-index]")).toHaveCount(0);

  await context.setOffline(false);
  await panel.getByRole("button", { name: "Try again" }).click();
  await expect.poll(() => firstTile(page).locator("img").evaluate(loadedImage)).toBe(true);
});

/**
 * Fails every picture of a gallery's folder but its first, as a lost connection fails them, in the
 * page and in its worker. Returns what lets them through again.
 */
async function failAllButFirst(context: BrowserContext, folder: string, first: string) {
  const failing = (url: URL) => url.pathname.includes(`/${folder}/`) && !url.pathname.includes(`/${first}`);
  await context.route(failing, (route) => route.abort("internetdisconnected"));
  return () => context.unroute(failing);
}

const failedTiles = (page: Page) => page.getByTestId("tile-error");
const secondTileLoaded = (page: Page) => page.locator('[data-index="1"] img').evaluate(loadedImage);

test("tiles whose pictures failed load again when the connection comes back, and on a pull-down", async ({
  page,
  context,
  pageErrors,
}) => {
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  let restore = await failAllButFirst(context, "photogallery_1719250296_ed057a0f67", "file_1719250297000");
  await gotoApp(page);
  await openGallery(page, SEEN);
  await expect(failedTiles(page).first()).toBeVisible();

  // The browser says the connection is back: the failed tiles in view load without a tap.
  await context.setOffline(true);
  await restore();
  await context.setOffline(false);
  await expect(failedTiles(page)).toHaveCount(0);
  await expect.poll(() => secondTileLoaded(page)).toBe(true);

  // A pull-down does the same, with no change of connection.
  await page.goBack();
  restore = await failAllButFirst(context, "photogallery_1619380704_128aaf45cd", "file_1619380705000");
  await openGallery(page, OTHER);
  await expect(failedTiles(page).first()).toBeVisible();
  await restore();
  const tile = await firstTile(page).boundingBox();
  if (!tile) throw new Error("no tile");
  await page.mouse.move(tile.x + tile.width / 2, tile.y + 10);
  await page.mouse.down();
  await page.mouse.move(tile.x + tile.width / 2, tile.y + 160, { steps: 10 });
  await page.mouse.up();
  await expect(failedTiles(page)).toHaveCount(0);
  await expect.poll(() => secondTileLoaded(page)).toBe(true);
});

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

test("a gallery opened before the worker took the page over is kept too", async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // The worker's script comes only once the gallery has been shown.
  let release: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => (release = resolve));
  await context.route("**/sw.js", async (route) => {
    await shown;
    await route.continue();
  });
  await page.clock.install();
  await gotoApp(page);
  await openGallery(page, SEEN);
  const kept = shownBeforeKept(page);
  release();
  await controlled(page);
  expect(await kept).toBe("Pictures shown before kept: done");

  await context.setOffline(true);
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await gotoApp(page);
  await openGallery(page, SEEN);
});

test("a gallery seen before the worker took the page over shows offline soon after, the page's clock still at its start", async ({
  page,
  context,
  pageErrors,
}) => {
  let release: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => (release = resolve));
  await context.route("**/sw.js", async (route) => {
    await shown;
    await route.continue();
  });
  await page.clock.install();
  await gotoApp(page);
  await openGallery(page, SEEN);
  // The page's clock stands still from here, well before 10 s: the keeping waits on no timer.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const kept = shownBeforeKept(page);
  release();
  await controlled(page);
  expect(await kept).toBe("Pictures shown before kept: done");
  await page.clock.resume();
  await page.goBack();

  // The worker answers the page now, not the copies the browser held for it: only what it keeps shows.
  await context.setOffline(true);
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await openGallery(page, SEEN);
  await expect(page.getByRole("main", { name: "Gallery page" }).getByRole("alert")).toHaveCount(0);
});

test("offline after an installed session, shows the galleries it never opened", async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await installed(page);
  await page.clock.install();
  await gotoApp(page);
  await controlled(page);
  expect(await fillEnd(page)).toBe("Pictures fetched ahead: done");

  await context.setOffline(true);
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await gotoApp(page);
  await openGallery(page, NEVER_SEEN);
  await viewFirstPicture(page);
  await page.goBack();
  await openGallery(page, OTHER);
});

/**
 * Fills the storage once the worker is installed: every later cache write of the worker fails as a
 * full disk fails it, and the page's storage estimate says nothing is left. The worker's promises
 * that nothing handled are reported as errors.
 */
async function fullStorageAfterInstall(page: Page, context: BrowserContext): Promise<void> {
  await context.route("**/sw.js", async (route) => {
    const response = await route.fetch();
    // What nothing in the worker handled shows as an error (the fixtures fail the test on it).
    const full = `self.addEventListener("unhandledrejection", (event) => {
  setTimeout(() => { if (!event.defaultPrevented) console.error("Uncaught (in promise)", String(event.reason)); });
});
let full = false;
self.addEventListener("activate", () => { full = true; });
const put = Cache.prototype.put;
Cache.prototype.put = function (request, response) {
  return full ? Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError")) : put.call(this, request, response);
};
`;
    await route.fulfill({ response, body: full + (await response.text()) });
  });
  await page.addInitScript(() => {
    const estimate = navigator.storage.estimate.bind(navigator.storage);
    navigator.storage.estimate = async () => {
      const { usage = 0 } = await estimate();
      return navigator.serviceWorker.controller ? { usage, quota: usage } : { usage, quota: 1e10 };
    };
  });
}

test("a full storage keeps what it has: the app goes on, nothing throws", async ({
  page,
  context,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await fullStorageAfterInstall(page, context);
  await installed(page);
  await page.clock.install();
  await gotoApp(page);
  await controlled(page);
  await openGallery(page, SEEN);
  await viewFirstPicture(page);
  expect(await fillEnd(page)).toBe("Pictures fetched ahead: storage short");

  await context.setOffline(true);
  pageErrors.allow("net::ERR_INTERNET_DISCONNECTED");
  await gotoApp(page);
  // The app and its first screen were kept before the storage filled up; the gallery was not.
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();
  await page.getByRole("button", { name: SEEN }).click();
  await expect(
    page.getByRole("main", { name: "Gallery page" }).getByRole("heading", { name: "Network error" }),
  ).toBeVisible();
});
