import type { Locator, Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const G1 = "/photogallery_1619380480_c59bbee5bb";
const PRIVACY_URL = "https://vantrel.example/privacy-policy/f887c002441b3feb471c55157cdacff5";

/**
 * Throws when the element has no box, so callers can do arithmetic on the result without a null
 * check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("element is not visible");
  return b;
}

const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
const scroller = (page: Page) => page.getByTestId("dashboard-scroll");

test("the seven tiles: the title across, square 1-column cards in pairs, full-width cards half as tall", async ({
  page,
}) => {
  await gotoApp(page);
  const tiles = dashboard(page).locator("[data-tile]");
  // The count retries until the grid is drawn; the boxes below are each read once, in document
  // order.
  await expect(tiles).toHaveCount(7);
  const [title, c2, c3, c4, c5, c6, c7] = [
    await box(tiles.nth(0)),
    await box(tiles.nth(1)),
    await box(tiles.nth(2)),
    await box(tiles.nth(3)),
    await box(tiles.nth(4)),
    await box(tiles.nth(5)),
    await box(tiles.nth(6)),
  ];
  const width = title.width;
  const half = width / 2;
  // With 0 digits, toBeCloseTo accepts a difference under half a pixel, which leaves room for
  // fractional layout.
  const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);

  near(width, 390);
  // Row by row, each starting where the one above ends.
  const rows = [[title], [c2, c3], [c4], [c5, c6], [c7]];
  let top = title.y;
  for (const row of rows) {
    for (const tile of row) near(tile.y, top);
    // The first tile's bottom edge becomes the next row's expected top. The pairs are checked as
    // equally tall further down, so either tile would do.
    top = row.map((tile) => tile.y + tile.height)[0] ?? top;
  }
  for (const [left, right] of [
    [c2, c3],
    [c5, c6],
  ] as const) {
    near(left.x, title.x);
    near(right.x, title.x + half);
  }
  for (const square of [c2, c3, c5, c6]) {
    near(square.width, half);
    near(square.height, half);
  }
  for (const wide of [c4, c7]) {
    near(wide.width, width);
    near(wide.height, half);
  }

  // Right-sized pictures: a thumbnail set the browser picks from by the tile's width.
  const picture = tiles.nth(1).locator("img");
  await expect(picture).toHaveAttribute("srcset", /-240\.webp 240w, .*-480\.webp 480w, .*-960\.webp 960w/);
  // Half of the 390-wide grid: 390 / 2 = 195.
  await expect(picture).toHaveAttribute("sizes", "195px");
});

test('"Categorías" is a Lato 30 bold heading', async ({ page }) => {
  await gotoApp(page);
  const heading = dashboard(page).getByRole("heading", { name: "Categorías" });
  const style = await heading.evaluate((e) => {
    const s = getComputedStyle(e);
    return { family: s.fontFamily, size: s.fontSize, weight: s.fontWeight };
  });
  // The pattern lets fallback families follow Lato and takes the name quoted or bare, since
  // browsers serialise it either way.
  expect(style).toEqual({ family: expect.stringMatching(/^"?Lato"?/), size: "30px", weight: "700" });
});

test("a picture card, reached with the keyboard, opens its gallery", async ({ page }) => {
  await gotoApp(page);
  const card = dashboard(page).getByRole("button", { name: "Adivinanzas divertidas" });
  // Share, About, then the first card.
  for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
  await expect(card).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(new RegExp(`${G1}$`));
});

test("a link card opens its address outside the app", async ({ page }) => {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await gotoApp(page);
  await dashboard(page).getByRole("button", { name: "Política de privacidad" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks))
    .toEqual([[PRIVACY_URL, "_blank", "noopener,noreferrer"]]);
  await expect(page).not.toHaveURL(/privacy/);
});

test("Share hands the store link and the invitation to the share sheet", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    // Defined on the navigator object itself, so it works whether or not the browser offers share.
    // It returns a resolved promise because the real method is asynchronous.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await gotoApp(page);
  await dashboard(page).getByRole("button", { name: "Share" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData))
    .toEqual([
      {
        text: "https://play.google.com/store/apps/details?id=com.quenvora.adivinanzas.imagenes",
        title: "Check out Quenvora on Google Play!",
      },
    ]);
});

test("the bar scrolls away and comes back; About opens /about, and back finds the grid where it was", async ({
  page,
}) => {
  await gotoApp(page);
  // The offset travels as an argument: the callback runs in the page and cannot see the test's
  // variables.
  const scrollTo = (top: number) => scroller(page).evaluate((e, y) => e.scrollTo(0, y), top);
  const bar = dashboard(page).locator("header");
  const barTop = async () => (await box(bar)).y;

  await scrollTo(80);
  // Top plus height is the bar's lower edge; at 0 or less, the whole bar is above the window.
  await expect.poll(async () => (await barTop()) + (await box(bar)).height).toBeLessThanOrEqual(0);
  // Scrolling up brings as much of the bar back as the distance scrolled, wherever the grid is.
  const hiddenTop = await barTop();
  await scrollTo(60);
  await expect.poll(async () => (await barTop()) - hiddenTop).toBeCloseTo(20, 0);
  // From 80 up to 10 is 70 in all, enough to bring the bar fully back; its top then stops at 0
  // although the grid is still 10 down.
  await scrollTo(10);
  await expect.poll(barTop).toBeCloseTo(0, 0);

  await dashboard(page).getByRole("button", { name: "About" }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Since 10 is not the starting offset, a grid rebuilt at the top would fail here.
  expect(await scroller(page).evaluate((e) => e.scrollTop)).toBe(10);
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the bar and grid stand in a centred 640-wide column over a background that fills the window", async ({
    page,
  }) => {
    await gotoApp(page);
    const region = await box(dashboard(page));
    expect(region).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    const background = await dashboard(page).evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(background).toContain("url(");
    for (const part of [dashboard(page).locator("header"), page.getByTestId("dashboard-grid")]) {
      const b = await box(part);
      expect(b.x).toBeCloseTo((1280 - 640) / 2, 0);
      expect(b.width).toBeCloseTo(640, 0);
    }
  });

  test("the mouse wheel scrolls it from anywhere: over the grid and over the blank sides", async ({
    page,
  }) => {
    await gotoApp(page);
    const top = () => scroller(page).evaluate((e) => e.scrollTop);
    // The column spans 320 to 960, so 100 and 1200 fall on the blank sides and 640 on the grid.
    // Each pass scrolls on from the last, so the grid needs room for all three.
    for (const x of [100, 640, 1200]) {
      const before = await top();
      await page.mouse.move(x, 400);
      await page.mouse.wheel(0, 120);
      // Polled because the wheel call returns without waiting for the scrolling to happen.
      await expect.poll(top).toBeGreaterThan(before);
    }
  });
});

test.describe("in a right-to-left layout", () => {
  test.use({ locale: "he-IL" });

  test('"Categorías" keeps its configured place: 20 from the left edge, not against the right', async ({
    page,
  }) => {
    await gotoApp(page);
    // Confirms the locale really turned the layout round; in a left-to-right page the checks below
    // would prove nothing about mirroring.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const heading = dashboard(page).getByRole("heading", { name: "Categorías" });
    const tile = await box(dashboard(page).locator("[data-tile]").first());
    const text = await heading.evaluate((element) => {
      // A range measures the text itself; the heading's own box could span the tile wherever the
      // text stands in it.
      const range = document.createRange();
      range.selectNodeContents(element);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    expect(text.left - tile.x).toBeCloseTo(20, 0);
    // A mirrored heading would have its gap of 20 on this side instead.
    expect(tile.x + tile.width - text.right).toBeGreaterThan(20);
  });
});
