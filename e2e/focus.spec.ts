/*
 * Drives the app in a browser to check where the keyboard's focus is and how visible it is. The
 * first group hands controls to `ringWidth` and asks for at least 2 pixels on each; the second
 * opens and leaves galleries, the About page and dialogs, then checks which element holds the
 * focus. Each test loads its own screen through `gotoApp`, after any clock, route or stored value
 * that the app must find at its start. Locators are looked up again whenever they are used, so a
 * card located before a navigation can still be asserted on after it.
 */
import type { Page } from "@playwright/test";
import { BUILDER_SERVICE, builderServiceAnswer, expect, gotoApp, test } from "./fixtures";
import { ringWidth } from "./focus-ring";

const G1 = "/photogallery_1619380480_c59bbee5bb";

test.describe("the keyboard's focus shows a ring of at least 2 pixels at 3:1", () => {
  test.beforeEach(async ({ page }) => {
    // Set before the test navigates, so the page's first styles already see the preference and no
    // transition that honours it is caught half way by the measurement.
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("on a gallery tile, over its picture", async ({ page }) => {
    await gotoApp(page, G1);
    const tile = page.locator('[data-index="4"]');
    // The ring is to be judged over the picture, so the thumbnail has to be in before measuring.
    await expect(tile).toHaveAttribute("data-load", "loaded");
    expect(await ringWidth(page, tile)).toBeGreaterThanOrEqual(2);
  });

  test("on the dashboard's cards and the app bar's buttons", async ({ page }) => {
    await gotoApp(page, "/");
    await page.waitForLoadState("networkidle");
    for (const name of ["Adivinanzas de animales", "Política de privacidad", "Share", "About"]) {
      const control = page.getByRole("button", { name, exact: true });
      // The name is passed as the message, so a failure inside the loop tells which control it
      // was.
      expect(await ringWidth(page, control), name).toBeGreaterThanOrEqual(2);
    }
  });

  test("on the viewer's round buttons and SET AS WALLPAPER", async ({ page }) => {
    await gotoApp(page, G1);
    await page.locator('[data-index="4"]').click();
    const viewer = page.getByTestId("picture-viewer");
    await expect(viewer).toHaveAttribute("data-opened", "true");
    for (const name of ["Zoom", "Share", "SET AS WALLPAPER", "Back"]) {
      // Searched within the viewer because the gallery's app bar has a Back button of its own.
      const control = viewer.getByRole("button", { name, exact: true });
      expect(await ringWidth(page, control), name).toBeGreaterThanOrEqual(2);
    }
  });
});

const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
const galleryPage = (page: Page) => page.getByRole("main", { name: "Gallery page" });
/**
 * With nothing focused, browsers report the body as the active element, so true here means the
 * focus was lost.
 */
const focusedIsBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

test.describe("the focus returns to the control that opened a screen or dialog, else to the screen's heading", () => {
  test("back from a gallery, by the browser and by the app bar, to the card that opened it", async ({
    page,
  }) => {
    await gotoApp(page, "/");
    const card = dashboard(page).getByRole("button", { name: "Adivinanzas divertidas" });
    // Both ways back run in one page and on the same card, so the second round also shows that a
    // first return leaves nothing behind that spoils the next.
    for (const back of ["browser", "app bar"] as const) {
      await card.click();
      await expect(galleryPage(page)).toBeVisible();
      if (back === "browser") await page.goBack();
      else await galleryPage(page).getByRole("button", { name: "Back" }).click();
      await expect(dashboard(page)).toBeVisible();
      await expect(card).toBeFocused();
    }
  });

  test("back from About, to the About button of the screen it was opened from", async ({ page }) => {
    await gotoApp(page, G1);
    const about = galleryPage(page).getByRole("button", { name: "About" });
    await about.click();
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
    await page.goBack();
    await expect(galleryPage(page)).toBeVisible();
    await expect(about).toBeFocused();
  });

  test("after an interstitial that held a card's tap closes: the gallery's heading, then back the card", async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, or timers and times taken at its start
    // would run on the real one.
    await page.clock.install();
    // Interstitials at the configured pacing.
    await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
    await gotoApp(page, "/");
    await page.clock.fastForward(2_000);
    const card = dashboard(page).getByRole("button", { name: "Adivinanzas divertidas" });
    await card.click();
    const ad = page.getByRole("dialog", { name: "Test ad" });
    await ad.getByRole("button", { name: "Close ad" }).click();
    // The focus is checked once the dialog has left the document, since it may hold the focus
    // until then.
    await expect(ad).toHaveCount(0);
    await expect(galleryPage(page)).toBeVisible();
    // The card that opened the ad is covered by the gallery: the gallery's heading takes the focus.
    await expect(galleryPage(page).getByRole("heading", { name: "Adivinanzas" })).toBeFocused();
    await page.goBack();
    // The heading had the focus in between, yet the card is still remembered as the opener once it
    // is uncovered.
    await expect(card).toBeFocused();
  });

  test("after an interstitial that a back move showed closes: the card that opened the gallery", async ({
    page,
  }) => {
    await page.clock.install();
    // Interstitials at the configured pacing.
    await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
    await gotoApp(page, "/");
    await page.clock.fastForward(2_000);
    const card = dashboard(page).getByRole("button", { name: "Trabalesguas" });
    const ad = page.getByRole("dialog", { name: "Test ad" });
    // This first tap brings up an ad as well; closing it lets the gallery through, and the wait
    // below is counted after that.
    await card.tap();
    await ad.getByRole("button", { name: "Close ad" }).tap();
    await expect(galleryPage(page)).toBeVisible();
    // Past the interval, going back shows the next ad; closing it leaves the dashboard.
    await page.clock.fastForward(121_000);
    await page.goBack();
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "Close ad" }).tap();
    await expect(ad).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await expect(card).toBeFocused();
  });

  test("after the rating dialog that came with the screen closes, on the screen's heading", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app finds these values on its
    // first read. The date lies one minute in the past and so has already been reached.
    await page.addInitScript(() => {
      const prefix = "com.quenvora.adivinanzas.imagenes:";
      localStorage.setItem(`${prefix}rateApp_minimumDate`, JSON.stringify(Date.now() - 60_000));
      localStorage.setItem(`${prefix}rateApp_launches`, JSON.stringify(3));
      localStorage.setItem(`${prefix}rateApp_doNotOpenAgain`, JSON.stringify(false));
    });
    await gotoApp(page, "/");
    const dialog = page.getByRole("dialog", { name: "Rate app" });
    await dialog.getByRole("button", { name: "MAYBE LATER" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(dashboard(page).getByRole("heading", { name: "Quenvora" })).toBeFocused();
    expect(await focusedIsBody(page)).toBe(false);
  });
});
