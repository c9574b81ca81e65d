// The viewer with a mouse or a trackpad: arrows at its sides, Ctrl+wheel (a trackpad's pinch) zooming
// at the pointer, a double click zooming like a double tap, and a drag panning a zoomed picture.
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const G4 = "/photogallery_1719250296_ed057a0f67"; // 33 pictures, titled "01" to "33"

const viewer = (page: Page) => page.getByTestId("picture-viewer");

/** The picture on screen, as drawn. */
const picture = (page: Page) =>
  page.evaluate(() => {
    const b = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img')?.getBoundingClientRect();
    return b ? { x: b.x, y: b.y, width: b.width, height: b.height } : null;
  });

async function open(page: Page, index: number) {
  await gotoApp(page, G4);
  await page.locator(`[data-index="${String(index)}"]`).click();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect(viewer(page).getByRole("heading")).toHaveText(String(index + 1).padStart(2, "0"));
}

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test("named arrows at the sides turn the pages, with tooltips, and stop at the ends", async ({ page }) => {
    await open(page, 1);
    const bar = viewer(page).getByRole("heading");
    const previous = viewer(page).getByRole("button", { name: "Previous" });
    const next = viewer(page).getByRole("button", { name: "Next" });
    const [p, n] = [await previous.boundingBox(), await next.boundingBox()];
    // Halfway down the pages, 16 from each side.
    expect(p && Math.round(p.x)).toBe(16);
    expect(n && Math.round(n.x + n.width)).toBe(1440 - 16);
    expect(p && n && Math.round(p.y)).toBe(Math.round(n?.y ?? NaN));

    await next.hover();
    await expect(page.getByRole("tooltip")).toHaveText("Next");
    await next.click();
    await expect(bar).toHaveText("03");
    await previous.click();
    await expect(bar).toHaveText("02");
    await previous.click();
    await expect(bar).toHaveText("01");
    // At the first picture Previous is off, and the focus is on Next rather than lost.
    await expect(previous).toBeDisabled();
    await expect(next).toBeFocused();
    await page.keyboard.press("End");
    await expect(bar).toHaveText("33");
    await expect(next).toBeDisabled();
    // A tap's toggle takes the arrows away with the other controls.
    await page.mouse.click(720, 450);
    await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
    await expect(next).toHaveCount(0);
  });

  test("Ctrl and the wheel, as a trackpad's pinch sends it, zoom at the pointer", async ({ page }) => {
    await open(page, 0);
    const whole = await picture(page);
    if (!whole) throw new Error("no picture");
    // A portrait picture, as tall as the pages: 30 % of the way down it.
    const at = { x: whole.x + whole.width / 2, y: whole.y + whole.height * 0.3 };
    await page.mouse.move(at.x, at.y);
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -100);
    await page.keyboard.up("Control");
    await expect.poll(async () => (await picture(page))?.height ?? 0).toBeGreaterThan(whole.height * 1.05);
    const zoomed = await picture(page);
    if (!zoomed) throw new Error("no picture");
    // The point under the pointer stayed under it: still 30 % of the way down.
    expect((at.y - zoomed.y) / zoomed.height).toBeCloseTo(0.3, 2);
    // A wheel without Ctrl pans the zoomed picture instead of zooming it.
    await page.mouse.wheel(0, 100);
    await expect.poll(async () => (await picture(page))?.y ?? 0).toBeLessThan(zoomed.y - 20);
    expect((await picture(page))?.height).toBeCloseTo(zoomed.height, 0);
  });

  test("a double click zooms like a double tap, and a drag then pans the picture", async ({ page }) => {
    await open(page, 0);
    const whole = await picture(page);
    if (!whole) throw new Error("no picture");
    await page.mouse.dblclick(720, 450);
    // Covering: the portrait picture as wide as the window.
    await expect.poll(async () => Math.round((await picture(page))?.width ?? 0)).toBe(1440);
    const zoomed = await picture(page);
    await page.mouse.move(720, 450);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(720, 450 + i * 20);
    await page.mouse.up();
    // Down by the drag at least (PhotoSwipe carries a flick on a little further).
    await expect.poll(async () => (await picture(page))?.y ?? 0).toBeGreaterThan((zoomed?.y ?? 0) + 150);
    // The drag panned; it turned no page.
    await expect(viewer(page).getByRole("heading")).toHaveText("01");
    await page.mouse.dblclick(720, 450);
    await expect
      .poll(async () => Math.round((await picture(page))?.width ?? 0))
      .toBe(Math.round(whole.width));
  });
});

test("on a touch screen the viewer draws no arrows", async ({ page }) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="1"]').tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  for (const name of ["Previous", "Next"])
    await expect(viewer(page).getByRole("button", { name })).toBeHidden();
});

test.describe("on a desktop, right to left", () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false, locale: "ar" });

  test("Previous stands at the right and Next at the left, as the reading goes", async ({ page }) => {
    await open(page, 1);
    const previous = await viewer(page).getByRole("button", { name: "Previous" }).boundingBox();
    const next = await viewer(page).getByRole("button", { name: "Next" }).boundingBox();
    expect(previous && Math.round(previous.x + previous.width)).toBe(1440 - 16);
    expect(next && Math.round(next.x)).toBe(16);
    const bar = viewer(page).getByRole("heading");
    await viewer(page).getByRole("button", { name: "Next" }).click();
    await expect(bar).toHaveText("03");
    await viewer(page).getByRole("button", { name: "Previous" }).click();
    await expect(bar).toHaveText("02");
    // Home and End go by the pictures' order too.
    await page.keyboard.press("End");
    await expect(bar).toHaveText("33");
    await page.keyboard.press("Home");
    await expect(bar).toHaveText("01");
  });
});
