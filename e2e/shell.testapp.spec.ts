/*
 * Drives the test app in a browser and checks what surrounds its pages: the navigation drawer, the
 * overflow menu, the system back while either is open, and the colours of the launch screen and
 * app icon. The tests share no state but one gallery address, which has the dashboard below it in
 * the history, so a back from the gallery must land there. Controls are found by role and
 * accessible name, so a changed label fails these tests as surely as changed behaviour. Colours
 * are compared as the strings the browser computes.
 */
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const full = "/photogallery_1700000001_bbbbbbbbbb";

test("the drawer opens from the app bar and its About row opens About", async ({ page }) => {
  await gotoApp(page, full);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Test App" });
  await expect(drawer).toBeVisible();
  await drawer.getByRole("button", { name: "About" }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(full);
});

test("with four or more actions the bar shows two and the rest sit in the overflow menu", async ({
  page,
}) => {
  await gotoApp(page, full);
  const more = page.getByRole("button", { name: "More options" });
  await more.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  await expect(menu.getByRole("menuitem", { name: "About" })).toBeVisible();
  const entries = await menu.getByRole("menuitem").count();
  // Four actions less the two on the bar leave two here; a lower bound still holds when the app
  // gains an action.
  expect(entries).toBeGreaterThanOrEqual(2);
  await menu.getByRole("menuitem", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
});

test("the overflow menu and the drawer take the dark scheme's background colour, unlightened", async ({
  page,
}) => {
  await gotoApp(page, full);
  const surface = (locator: ReturnType<typeof page.locator>) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      // The image is read as well because Material UI lightens raised dark surfaces with a
      // gradient laid over an unchanged background colour. Computed colours come as decimal rgb,
      // so 0x12 is compared as 18.
      return { color: style.backgroundColor, image: style.backgroundImage };
    });
  // The test app's scheme background is 0xFF121212.
  const background = { color: "rgb(18, 18, 18)", image: "none" };

  await page.getByRole("button", { name: "More options" }).click();
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  expect(await surface(page.locator(".MuiMenu-paper"))).toEqual(background);
  await page.keyboard.press("Escape");
  // The open menu's backdrop covers the page, so the drawer's button can be clicked only once the
  // menu has gone.
  await expect(menu).toBeHidden();

  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation", { name: "Test App" })).toBeVisible();
  expect(await surface(page.locator(".MuiDrawer-paper"))).toEqual(background);
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the drawer slides out of the app's column, not the window's edge, and Escape closes it", async ({
    page,
  }) => {
    await gotoApp(page, full);
    const column = await page.getByRole("main", { name: "Gallery page" }).boundingBox();
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.getByRole("navigation", { name: "Test App" });
    await expect(drawer).toBeVisible();
    // Wait for the slide to end before measuring.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBeCloseTo(column?.x ?? -1, 0);
    const backdrop = await page.locator(".MuiBackdrop-root").boundingBox();
    // Precision 0 allows a difference of less than half a pixel. No width is negative, so the
    // fallback of -1 makes an unmeasured column fail the test.
    expect(backdrop?.width).toBeCloseTo(column?.width ?? -1, 0);
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
  });
});

test.describe("the system back with a popup open", () => {
  // The entries hold functions because the table is built while tests are being collected, before
  // any page exists.
  const popups = [
    {
      name: "overflow menu",
      open: (page: Page) => page.getByRole("button", { name: "More options" }).click(),
      popup: (page: Page) => page.getByRole("menu"),
    },
    {
      name: "drawer",
      open: (page: Page) => page.getByRole("button", { name: "Open navigation menu" }).click(),
      popup: (page: Page) => page.getByRole("navigation", { name: "Test App" }),
    },
  ];
  for (const { name, open, popup } of popups) {
    test(`closes the ${name} and the page stays; the next back leaves the page`, async ({ page }) => {
      await gotoApp(page, full);
      await open(page);
      await expect(popup(page)).toBeVisible();
      await page.goBack();
      // Waiting here keeps the second back from being sent while the first is still closing the
      // popup.
      await expect(popup(page)).toBeHidden();
      await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
      await expect(page).toHaveURL(full);
      await page.goBack();
      await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    });

    test(`closing the ${name} by Escape gives back to the page`, async ({ page }) => {
      await gotoApp(page, full);
      await open(page);
      await expect(popup(page)).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(popup(page)).toBeHidden();
      // Only one back is sent: a history entry left over from the popup would use it up, and the
      // dashboard would not show.
      await page.goBack();
      await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    });
  }

  test("a menu entry that opens a page: one back returns to the page below", async ({ page }) => {
    await gotoApp(page, full);
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menu").getByRole("menuitem", { name: "About" }).click();
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    // Coming back to the gallery must not open the menu again, and the next back must find no
    // entry of the menu's in its way.
    await expect(page.getByRole("menu")).toBeHidden();
    await page.goBack();
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  });
});

test("the launch screen and the app icon take the app bar's colours: its text on the dark surface", async ({
  page,
}) => {
  // With an empty main script the app never starts, so the launch screen stays in place to be
  // measured.
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: "" }),
  );
  await page.goto("/");
  const launch = await page
    .locator("#launch")
    .evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
  // This must come before `gotoApp`, which needs the real script, and the pattern must equal the
  // one given to `route`.
  await page.unroute(/\/assets\/index-[^/]+\.js$/);
  await gotoApp(page, full);
  const bar = page.getByRole("main", { name: "Gallery page" }).locator("header");
  const title = bar.locator("h1");
  const appBar = [
    await bar.evaluate((element) => getComputedStyle(element).backgroundColor),
    await title.evaluate((element) => getComputedStyle(element).color),
  ];
  // The literal values come first, so the launch screen and the bar cannot pass by agreeing on a
  // wrong colour.
  expect(appBar).toEqual(["rgb(30, 30, 30)", "rgb(255, 255, 255)"]);
  expect(launch).toEqual(appBar);
  // The icon's corner is the bar's colour, and its letter is drawn in the bar's text colour.
  const icon = await page.evaluate(async () => {
    const bitmap = await createImageBitmap(await (await fetch("/icons/icon-192.png")).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<string>();
    // Each pixel takes four bytes, red, green, blue and alpha, so the second starts at index 4;
    // alpha is left out. The text is spaced like a computed colour so that the two compare as
    // strings.
    for (let i = 0; i < data.length; i += 4) colours.add(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
    return { corner: `rgb(${data[0]}, ${data[1]}, ${data[2]})`, colours: [...colours] };
  });
  expect(icon.corner).toBe(appBar[0]);
  // One pixel of the exact colour is enough, so blended shades along the letter's edges do no
  // harm.
  expect(icon.colours).toContain(appBar[1]);
});
