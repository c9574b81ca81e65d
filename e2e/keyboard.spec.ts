// The keys of the grid and of the viewer, on a desktop with a keyboard and a mouse.
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const G1 = "/photogallery_1619380480_c59bbee5bb"; // 32 pictures, 3 columns
const G4 = "/photogallery_1719250296_ed057a0f67"; // 33 pictures, 3 columns

const viewer = (page: Page) => page.getByTestId("picture-viewer");
const tile = (page: Page, index: number) => page.locator(`[data-index="${String(index)}"]`);
/** The galleries' titles: G1 counts down from "32", G4 up from "01". */
const g1Title = (index: number) => String(32 - index).padStart(2, "0");
const g4Title = (index: number) => String(index + 1).padStart(2, "0");

/** The width of the picture on screen, as drawn. */
const pictureWidth = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img')?.getBoundingClientRect().width ??
      0,
  );

/** The picture's width in hundredths of `whole`. */
const percentOf = async (page: Page, whole: number) => Math.round(((await pictureWidth(page)) / whole) * 100);

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test("in the grid, arrow keys move the focus by row and column; Enter and Space open the focused tile", async ({
    page,
  }) => {
    await gotoApp(page, G1);
    await tile(page, 0).focus();
    // 11 columns at 1440 pixels: rows 0–10, 11–21 and 22–31.
    for (const [key, index] of [
      ["ArrowRight", 1],
      ["ArrowDown", 12],
      ["ArrowLeft", 11],
      ["ArrowLeft", 10], // back along the row above, at its end
      ["ArrowUp", 10], // the first row has no row above: the focus stays
      ["ArrowDown", 21],
      ["ArrowDown", 31], // no tile straight below: the last one
      ["ArrowUp", 20],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tile(page, index)).toBeFocused();
    }
    const title = g1Title(20);
    await page.keyboard.press("Enter");
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    await expect(viewer(page).getByRole("heading")).toHaveText(title);
    await page.keyboard.press("Escape");
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, 20)).toBeFocused();
    await page.keyboard.press("ArrowRight");
    await expect(tile(page, 21)).toBeFocused();
    const next = g1Title(21);
    await page.keyboard.press(" ");
    await expect(viewer(page).getByRole("heading")).toHaveText(next);
  });

  test("in the viewer, Home and End go to the first and last picture; +, − and 0 zoom in, out and back to the whole picture", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    const first = g4Title(0);
    await tile(page, 4).click();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const bar = viewer(page).getByRole("heading");
    await page.keyboard.press("End");
    await expect(bar).toHaveText("33");
    await page.keyboard.press("Home");
    await expect(bar).toHaveText(first);
    await page.keyboard.press("ArrowRight");
    await expect(bar).toHaveText("02");

    const whole = await pictureWidth(page);
    await page.keyboard.press("+");
    await expect.poll(() => percentOf(page, whole)).toBe(150);
    await page.keyboard.press("+");
    await expect.poll(() => percentOf(page, whole)).toBe(225);
    await page.keyboard.press("-");
    await expect.poll(() => percentOf(page, whole)).toBe(150);
    await page.keyboard.press("0");
    await expect.poll(() => percentOf(page, whole)).toBe(100);
    // Never below the whole picture.
    await page.keyboard.press("-");
    await page.keyboard.press("+");
    await expect.poll(() => percentOf(page, whole)).toBe(150);
    // Escape still closes.
    await page.keyboard.press("Escape");
    await expect(viewer(page)).toHaveCount(0);
  });
});

test.describe("on a short phone screen, where the rows below are not built yet", () => {
  test.use({ viewport: { width: 390, height: 400 } });

  test("↓ scrolls each next tile in before it takes the focus, down to the last row", async ({ page }) => {
    await gotoApp(page, G4);
    await tile(page, 0).focus();
    await expect(tile(page, 30)).toHaveCount(0);
    for (let index = 3; index <= 30; index += 3) {
      await page.keyboard.press("ArrowDown");
      await expect(tile(page, index)).toBeFocused();
      await expect(tile(page, index)).toBeInViewport({ ratio: 0.99 });
    }
    // The last row is full: ↓ there stays, and does not scroll the grid under the focus.
    const top = await tile(page, 30).evaluate((t) => t.parentElement?.parentElement?.scrollTop);
    await page.keyboard.press("ArrowDown");
    await expect(tile(page, 30)).toBeFocused();
    expect(await tile(page, 30).evaluate((t) => t.parentElement?.parentElement?.scrollTop)).toBe(top);
  });
});

test.describe("right to left", () => {
  test.use({ locale: "ar" });

  test("← and → follow the mirrored grid", async ({ page }) => {
    await gotoApp(page, G4);
    await tile(page, 0).focus();
    await page.keyboard.press("ArrowLeft");
    await expect(tile(page, 1)).toBeFocused();
    const [a, b] = [await tile(page, 0).boundingBox(), await tile(page, 1).boundingBox()];
    expect((b?.x ?? 0) < (a?.x ?? 0)).toBe(true);
    await page.keyboard.press("ArrowRight");
    await expect(tile(page, 0)).toBeFocused();
  });
});
