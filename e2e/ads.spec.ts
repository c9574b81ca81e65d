import { createHmac } from "node:crypto";
import path from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import { BUILDER_SERVICE, builderServiceAnswer, expect, gotoApp, test } from "./fixtures";

const APP_KEY = "bb3bbf9e-b049-4fba-bea5-bfd27b30d47f";
// The key the build was made with: the application's settings, as the build reads them.
const SIGNING_KEY = loadEnv(
  "production",
  path.join(import.meta.dirname, "..", "apps", "quenvora"),
  "VITE_",
).VITE_EVENT_SIGNING_KEY;
const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";
const G1 = "/photogallery_1619380480_c59bbee5bb";
const TWO_MINUTES = 120_000;
/** A fixed start for tests that step the clock from the first moment. */
const START = Date.parse("2026-06-01T08:00:00Z");
/** Long enough for the test SDK to start and load its first interstitial. */
const AD_LOADED = 2_000;

/** Answers the builder's service on the page and records what the app asked of it. */
class BuilderService {
  readonly pings: string[] = [];
  readonly reports: string[] = [];

  constructor(public answer: unknown) {}

  static async on(page: Page, answer: unknown = {}): Promise<BuilderService> {
    const service = new BuilderService(answer);
    await page.route(`${BUILDER_SERVICE}/**`, (route) => {
      const url = route.request().url();
      if (url.startsWith(`${BUILDER_SERVICE}/v3/event/`)) service.reports.push(url);
      else service.pings.push(url);
      return route.fulfill(builderServiceAnswer(url.includes("/v3/ping/") ? service.answer : {}));
    });
    return service;
  }
}

/** Console lines and request addresses, headers and bodies of the page, for the leak check. */
function recordTraffic(page: Page) {
  const lines: string[] = [];
  const requests: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("request", (request) =>
    requests.push([request.url(), JSON.stringify(request.headers()), request.postData() ?? ""].join("\n")),
  );
  return { console: lines, requests };
}

const navigations = (lines: readonly string[]) =>
  lines.filter((l) => l.startsWith("analytics event v3-navigation"));
const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Test ad" });
const galleryPage = (page: Page) => page.getByRole("main", { name: "Gallery page" });

async function openCard(page: Page, name: string) {
  await dashboard(page).getByRole("button", { name }).click();
}

/** Checks a report's query and its signature, computed here independently. */
function verifyReport(url: string) {
  const parsed = new URL(url);
  expect(`${parsed.origin}${parsed.pathname}`).toBe(`${BUILDER_SERVICE}/v3/event/`);
  const query = [...parsed.searchParams];
  expect(query.map(([key]) => key)).toEqual(["_v", "a", "n", "e", "t", "_s"]);
  const t = parsed.searchParams.get("t") ?? "";
  expect(t).toMatch(/^[1-9]\d*$/);
  const expected = createHmac("sha1", SIGNING_KEY ?? "")
    .update(`${APP_KEY}:${t}:admob:i`)
    .digest("base64url")
    .toLowerCase();
  expect(query).toEqual([
    ["_v", "3"],
    ["a", APP_KEY],
    ["n", "admob"],
    ["e", "i"],
    ["t", t],
    ["_s", expected],
  ]);
}

test("interstitials come between screens, paced to one per two minutes, each reported once and signed", async ({
  page,
}) => {
  expect(SIGNING_KEY).toMatch(/^[0-9a-f]{8}$/);
  const traffic = recordTraffic(page);
  await page.clock.install();
  const service = await BuilderService.on(page);
  await gotoApp(page, "/");
  await page.clock.fastForward(AD_LOADED);

  // The first gallery: the ad first, and the gallery only once it is closed.
  const before = navigations(traffic.console).length;
  await openCard(page, "Adivinanzas divertidas");
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page).getByText("Test ad", { exact: true })).toBeVisible();
  await expect(interstitial(page).getByRole("button", { name: "Close ad" })).toBeFocused();
  await expect(galleryPage(page)).toHaveCount(0);
  await expect.poll(() => service.reports.length).toBe(1);
  expect(navigations(traffic.console)).toHaveLength(before);
  await interstitial(page).getByRole("button", { name: "Close ad" }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  await expect(page).toHaveURL(G1);
  expect(navigations(traffic.console).slice(before)).toEqual([
    'analytics event v3-navigation {"to":"GalleryActivityConfig"}',
  ]);

  // Within two minutes of it: neither going back nor the next gallery shows one.
  await page.clock.fastForward(AD_LOADED);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await openCard(page, "Adivinanzas de animales");
  await expect(galleryPage(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // Two minutes after the first showing, the next one shows again.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.clock.fastForward(TWO_MINUTES);
  await openCard(page, "Acertijos");
  await expect(interstitial(page)).toBeVisible();
  await expect.poll(() => service.reports.length).toBe(2);
  await interstitial(page).getByRole("button", { name: "Close ad" }).click();
  await expect(galleryPage(page)).toBeVisible();

  expect(service.reports).toHaveLength(2);
  for (const report of service.reports) verifyReport(report);
  expect(service.pings.length).toBeGreaterThan(0);
  for (const line of [...traffic.console, ...traffic.requests]) expect(line).not.toContain(SIGNING_KEY);
});

test("an isEnabled false answer stops interstitials until an answer switches them on again", async ({
  page,
}) => {
  await page.clock.install();
  const service = await BuilderService.on(page, { isEnabled: false });
  await gotoApp(page, "/");
  await page.clock.fastForward(AD_LOADED);
  await openCard(page, "Adivinanzas divertidas");
  await expect(galleryPage(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();

  // The next ping, thirty minutes on, switches them back on; the ad loaded all along.
  service.answer = { isEnabled: true };
  await page.clock.fastForward(1_800_000);
  await expect.poll(() => service.pings.length).toBe(2);
  await openCard(page, "Adivinanzas divertidas");
  await expect(interstitial(page)).toBeVisible();
  expect(service.reports.length).toBeLessThanOrEqual(1);
});

for (const how of ["the browser's back", "Escape"] as const) {
  test(`${how} while an interstitial shows closes it, and the gallery then opens`, async ({ page }) => {
    await page.clock.install();
    await BuilderService.on(page);
    await gotoApp(page, "/");
    await page.clock.fastForward(AD_LOADED);
    await openCard(page, "Adivinanzas divertidas");
    await expect(interstitial(page)).toBeVisible();
    if (how === "Escape") {
      // The focus stays in the ad.
      await page.keyboard.press("Tab");
      await expect(interstitial(page).getByRole("button", { name: "Close ad" })).toBeFocused();
      await page.keyboard.press("Shift+Tab");
      await expect(interstitial(page).getByRole("button", { name: "Close ad" })).toBeFocused();
      const axe = await new AxeBuilder({ page }).include('[data-testid="test-interstitial"]').analyze();
      expect(axe.violations.map((v) => v.id)).toEqual([]);
      await page.keyboard.press("Escape");
    } else {
      await page.goBack();
    }
    await expect(interstitial(page)).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
    await expect(page).toHaveURL(G1);
    // The ad left no history entry behind: one back reaches the dashboard.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(DASHBOARD);
  });
}

for (const how of ["its close button", "Escape"] as const) {
  test(`closing the interstitial that holds a card's move with ${how} adds one history entry, the gallery's`, async ({
    page,
  }) => {
    await page.clock.install();
    await BuilderService.on(page);
    await gotoApp(page, "/");
    await page.clock.fastForward(AD_LOADED);
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    await openCard(page, "Adivinanzas divertidas");
    await expect(interstitial(page)).toBeVisible();
    if (how === "Escape") await page.keyboard.press("Escape");
    else await interstitial(page).getByRole("button", { name: "Close ad" }).click();
    await expect(galleryPage(page)).toBeVisible();
    await expect(page).toHaveURL(G1);
    // The ad's own entry went before the gallery's was written: none is left between the two pages.
    expect(await entries()).toBe(before + 1);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(DASHBOARD);
    expect(await page.evaluate(() => (history.state as { index?: unknown } | null)?.index)).toBe(0);
    // Forward lands on the gallery's entry itself.
    await page.goForward();
    await expect(galleryPage(page)).toBeVisible();
    await expect(page).toHaveURL(G1);
  });
}

test("going back two entries at once while an interstitial holds a tile's tap drops the picture with the gallery", async ({
  page,
}) => {
  const traffic = recordTraffic(page);
  await page.clock.install();
  await BuilderService.on(page);
  await gotoApp(page, "/");
  await page.clock.fastForward(AD_LOADED);
  await openCard(page, "Adivinanzas divertidas");
  await interstitial(page).getByRole("button", { name: "Close ad" }).click();
  await expect(galleryPage(page)).toBeVisible();

  // Past the interval, a tile's tap is held by the next ad.
  await page.clock.fastForward(TWO_MINUTES);
  await galleryPage(page).locator('[data-index="1"]').tap();
  await expect(interstitial(page)).toBeVisible();
  const before = navigations(traffic.console).length;
  // The browser's history list: from the ad's entry straight to the dashboard's.
  await page.evaluate(() => history.go(-2));
  await expect(interstitial(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  // Whatever the ad's closing set going has had its time.
  await page.clock.runFor(1_000);
  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByTestId("picture-viewer")).toHaveCount(0);
  await expect(galleryPage(page)).toHaveCount(0);
  expect(navigations(traffic.console).slice(before)).toEqual([]);
  // Nothing was written above the dashboard: back from it leaves no viewer either.
  expect(await page.evaluate(() => (history.state as { index?: unknown } | null)?.index)).toBe(0);
});

test("an interstitial that going back shows stays until back closes it, and is reported once", async ({
  page,
}) => {
  await page.clock.install();
  const service = await BuilderService.on(page);
  await gotoApp(page, "/");
  await page.clock.fastForward(AD_LOADED);
  await openCard(page, "Adivinanzas divertidas");
  await interstitial(page).getByRole("button", { name: "Close ad" }).click();
  await expect(galleryPage(page)).toBeVisible();
  await expect.poll(() => service.reports.length).toBe(1);

  // Past the interval in the gallery, the system back shows the next ad over the dashboard.
  await page.clock.fastForward(TWO_MINUTES);
  const before = service.reports.length;
  await page.goBack();
  await expect(interstitial(page)).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(interstitial(page)).toBeVisible();
  await expect(dashboard(page)).toBeAttached();
  await expect(page).toHaveURL(DASHBOARD);
  await expect.poll(() => service.reports.length).toBe(before + 1);

  // The ad took over the entry back left, rather than adding one a browser's back could skip.
  await page.waitForFunction(() => (history.state as { route?: unknown } | null)?.route === null);
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD);
  await page.clock.runFor(1_000);
  expect(service.reports).toHaveLength(before + 1);
});

test("labelled test banners on the dashboard, the galleries and the viewer, none on About", async ({
  page,
}) => {
  const traffic = recordTraffic(page);
  await page.clock.install({ time: START });
  // A second on: on a busy machine more than a millisecond passes between these two calls.
  await page.clock.pauseAt(START + 1_000);
  const service = await BuilderService.on(page, { isEnabled: false });
  await page.goto("/");

  // While the banner loads, its 320 × 50 box is already there. Time moves in small steps until the
  // slot is drawn, so its load (700 ms on the test SDK's clock) cannot end unseen.
  const dashboardBanner = dashboard(page).getByTestId("banner-view");
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return dashboardBanner.count();
    })
    .toBe(1);
  await expect(dashboardBanner).toHaveAttribute("data-phase", "loading");
  expect(await dashboardBanner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await page.clock.runFor(1_000);
  await page.clock.resume();
  const creative = dashboard(page).getByTestId("test-banner");
  await expect(creative).toBeVisible();
  await expect(creative).toContainText("Test ad");

  // A resize redraws the slot and keeps its ad: no second load, one impression.
  await creative.evaluate((el) => (el.dataset.mark = "first"));
  await page.setViewportSize({ width: 300, height: 700 });
  await expect(creative).toHaveAttribute("data-mark", "first");
  expect((await dashboardBanner.boundingBox())?.width).toBeLessThanOrEqual(300);
  await expect
    .poll(() =>
      traffic.console.filter((l) => l.startsWith('analytics event v3-imp-banner-ad {"name":"adMobBanner"}')),
    )
    .toHaveLength(1);
  await page.setViewportSize({ width: 390, height: 844 });

  await openCard(page, "Adivinanzas divertidas");
  await expect(galleryPage(page).getByTestId("test-banner")).toBeVisible();
  await galleryPage(page).locator('[data-index="0"]').click();
  await expect(page.getByTestId("picture-viewer").getByTestId("test-banner")).toBeVisible();
  expect(
    traffic.console.filter((l) =>
      l.startsWith("Admob banner imp BannerAd(ca-app-pub-3940256099942544/6300978111)"),
    ),
  ).toHaveLength(3);

  await gotoApp(page, "/about");
  const about = page.getByRole("main", { name: "About page" });
  await expect(about).toBeVisible();
  await expect(about.getByTestId("banner-slot")).toHaveCount(0);
  await expect(about.getByTestId("test-banner")).toHaveCount(0);
  // Banners are not reported to the builder's service.
  expect(service.reports).toEqual([]);
});
