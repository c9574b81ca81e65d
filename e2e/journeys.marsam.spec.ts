// Marsam: Arabic texts on a dark palette, a drawer on every screen, search and no ads, on a phone
// whose language is Arabic (right to left) and on one in English (left to right).
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const SEA = "/photogallery_1712040101_a93f2c7d10";
const NIGHT = "/photogallery_1712040303_c7702e95ab";

/** axe's serious and critical findings on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Each finding becomes a string of rule id and element selectors, so a failed comparison with []
  // prints what is wrong and where.
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
/**
 * Looks inside the dashboard's scroll area, because the drawer has buttons with the same titles.
 * The pattern may match part of a button's name.
 */
const card = (page: Page, name: RegExp) => page.getByTestId("dashboard-scroll").getByRole("button", { name });

test.beforeEach(async ({ page }) => {
  // Set before a test navigates, so the app starts with reduced motion already in force.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

test.describe("on an Arabic phone", () => {
  test.use({ locale: "ar-EG" });

  test("the dashboard stands right to left in Arabic, its cards mirrored, with no banner", async ({
    page,
  }) => {
    await gotoApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(dashboard(page).getByRole("heading", { name: "المعارض" })).toBeVisible();
    // x is measured from the window's left edge, so the larger x stands further right: 200 against
    // 10 puts the sea card on the right. A card without a box gives null, which fails toBe(true).
    const sea = await card(page, /البحر/).boundingBox();
    const desert = await card(page, /الصحراء/).boundingBox();
    // The first card of a row stands on the right.
    expect(sea && desert && sea.x > desert.x).toBe(true);
    await expect(card(page, /ليالي المدينة/)).toBeVisible();
    await expect(page.getByText("Test ad")).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a card opens its gallery; a tile opens the viewer; back twice returns to the dashboard", async ({
    page,
  }) => {
    await gotoApp(page);
    await card(page, /ليالي المدينة/).click();
    const gallery = page.getByRole("main", { name: "Gallery page" });
    await expect(gallery).toBeVisible();
    await expect(page).toHaveURL(NIGHT);
    await expect(gallery.locator("[data-index]")).toHaveCount(9);
    await expect
      .poll(() =>
        gallery.locator('[data-index="0"] img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await seriousViolations(page)).toEqual([]);

    await gallery.locator('[data-index="2"]').click();
    await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
    // data-index counts from 0 and the address from 1, so the tile with index 2 opens at /3.
    await expect(page).toHaveURL(`${NIGHT}/3`);
    expect(await seriousViolations(page)).toEqual([]);

    // The viewer and the gallery each have their own history entry: the first step back closes the
    // viewer, the second leaves the gallery.
    await page.goBack();
    await expect(gallery).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });

  test("the drawer slides in from the right, lists every screen and its rows open them", async ({ page }) => {
    // Starts on a gallery rather than the dashboard, so the drawer is also shown to work away from
    // the first screen.
    await gotoApp(page, SEA);
    await page.getByRole("button", { name: "فتح قائمة التنقل" }).click();
    const drawer = page.getByRole("navigation", { name: "مرسم" });
    await expect(drawer).toBeVisible();
    // The configured rows, then the drawer's own About row.
    // Each row's name is its title (its text also holds the icon's glyph).
    const rows = await drawer
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map(
          (b) => b.getAttribute("aria-label") ?? b.textContent.replace(/[\uE000-\uF8FF]/g, "").trim(),
        ),
      );
    // The order counts here: a row moved within the drawer fails as surely as a missing one.
    expect(rows).toEqual(["مرسم", "البحر", "الصحراء", "ليالي المدينة", "About"]);
    const paper = page.locator(".MuiDrawer-paper");
    await expect
      .poll(async () => {
        // x plus width is the paper's right edge. While a paper 280 wide slides in from x 390 to x
        // 110, that edge goes from 670 to 390, so polling waits for it to settle. A paper without
        // a box yields null and is asked again.
        const box = await paper.boundingBox();
        return box === null ? null : Math.round(box.x + box.width);
      })
      .toBe(390);
    expect(await seriousViolations(page)).toEqual([]);
    await drawer.getByRole("button", { name: "الصحراء" }).click();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL("/photogallery_1712040202_4be81d06f3");
    // Choosing a row closed the drawer, so it has to be opened again, now on the gallery that row
    // led to.
    await page.getByRole("button", { name: "فتح قائمة التنقل" }).click();
    await drawer.getByRole("button", { name: "About" }).click();
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  });

  test("search finds a gallery by its keyword and the hit opens it", async ({ page }) => {
    await gotoApp(page);
    await dashboard(page).locator("header").getByRole("button", { name: "بحث" }).click();
    const bar = page.getByRole("search");
    await expect(bar).toBeVisible();
    // This word does not occur in the title expected below, so a match on titles alone would not
    // find the gallery.
    await bar.getByRole("textbox", { name: "Search" }).fill("رمال");
    await page.keyboard.press("Enter");
    const results = page.getByRole("region", { name: "Search results" });
    // The array form also fixes the number of hits: a second result would fail, even with the
    // right one first.
    await expect(results.getByRole("button")).toHaveText(["الصحراء"]);
    expect(await seriousViolations(page)).toEqual([]);
    await results.getByRole("button", { name: "الصحراء" }).click();
    await expect(page).toHaveURL("/photogallery_1712040202_4be81d06f3");
    await expect(page.getByRole("main", { name: "Gallery page" }).locator("[data-index]")).toHaveCount(5);
  });

  test("About shows the author and the description, and its button opens the developer page", async ({
    page,
  }) => {
    await gotoApp(page, "/about");
    const about = page.getByRole("main", { name: "About page" });
    await expect(about).toContainText("استوديو مرسم");
    await expect(about).toContainText("صور من البحر والصحراء والمدينة ليلاً");
    expect(await seriousViolations(page)).toEqual([]);
    // Routed on the context because the developer page opens as a page of its own, which a route
    // set on this page would not cover. It is set before the click, so the popup's first request
    // is already answered here.
    await page
      .context()
      .route("https://vantrel.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Marsam</title>" }),
      );
    // The wait for the popup starts before the click; started afterwards, it could miss the event.
    const [developerPage] = await Promise.all([
      page.waitForEvent("popup"),
      about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    await expect(developerPage).toHaveURL("https://vantrel.example/apps/7140021");
  });
});

test.describe("on an English phone", () => {
  test("the page is left to right, the Arabic texts keep their own direction", async ({ page }) => {
    await gotoApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    // lang stays "ar" because the texts are Arabic, while dir follows the phone's language, so the
    // two attributes differ here.
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    await expect(dashboard(page).getByRole("heading", { name: "المعارض" })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
