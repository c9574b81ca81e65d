/*
 * Moves through the app with its own controls and with the browser's history, and checks that the
 * screen, the address and, in some tests, the logged navigation events agree. Tests open a path,
 * act, and mostly wait for a visible result before the next step, because history moves finish
 * asynchronously. Event listeners and the replaced share function have to be in place before the
 * page opens, since neither covers what happened earlier.
 */
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G4 = "/photogallery_1719250296_ed057a0f67";

const viewer = (page: Page) => page.getByTestId("picture-viewer");
const gallery = (page: Page) => page.getByRole("main", { name: "Gallery page" });
const dashboard = (page: Page) => page.getByLabel("Dashboard page");
/**
 * Anchored at the end, so the origin doesn't matter and the pattern for a gallery doesn't match
 * one of its pictures: "/5" after the path makes it fail. The path goes in unescaped, which works
 * because the ones used here hold no special characters of regular expressions.
 */
const url = (path: string) => new RegExp(`${path}$`);

/** The "to" of every "v3-navigation" event, as the analytics agent writes it to the developer log. */
function navigationEvents(page: Page): string[] {
  // Returned while still empty and filled as messages arrive, which is why callers poll it before
  // they rely on its length or last entry.
  const targets: string[] = [];
  page.on("console", (message) => {
    const match = /^analytics event v3-navigation (\{.*\})$/.exec(message.text());
    if (match?.[1]) targets.push((JSON.parse(match[1]) as { to: string }).to);
  });
  return targets;
}

/**
 * The index counts from 0 while addresses count from 1, so tile 4 opens the address ending in
 * "/5". Waiting for the opened state makes sure that a following key press or back acts on an open
 * viewer.
 */
async function openTile(page: Page, index: number) {
  await page.locator(`[data-index="${String(index)}"]`).tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
}

/** Keeps every Web Share call open until the page's releaseShare() runs. */
async function holdShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { releaseShare: () => void };
    let release: () => void = () => undefined;
    // Wrapped in a function because release is replaced on each share call; passing its first
    // value would keep the one that does nothing.
    w.releaseShare = () => release();
    navigator.canShare = () => true;
    // Stores the promise's resolver, so the call stays pending until releaseShare() settles it.
    navigator.share = () => new Promise<void>((resolve) => (release = resolve));
  });
}

test.describe("a picture's address", () => {
  test("follows the picture on screen, survives a reload, and back leads to the grid", async ({ page }) => {
    await gotoApp(page, G1);
    await openTile(page, 4);
    await expect(page).toHaveURL(url(`${G1}/5`));
    await page.keyboard.press("ArrowRight");
    await expect(viewer(page).getByRole("heading")).toHaveText("27");
    await expect(page).toHaveURL(url(`${G1}/6`));

    await page.reload();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    await expect(viewer(page).getByRole("heading")).toHaveText("27");
    await expect(page).toHaveURL(url(`${G1}/6`));

    // A single back has to reach the grid although two pictures were shown, so moving from "/5" to
    // "/6" must not have left an entry of its own.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    await expect(page).toHaveURL(url(G1));
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(url(DASHBOARD));
  });

  test("opened from outside, shows the picture over its gallery over the dashboard", async ({ page }) => {
    await gotoApp(page, `${G1}/5/`);
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    await expect(viewer(page).getByRole("heading")).toHaveText("28");
    await expect(page).toHaveURL(url(`${G1}/5`));
    // Nothing was visited before this picture, so the app itself has to provide the gallery and
    // the dashboard that these two steps back lead to.
    await page.goBack();
    await expect(gallery(page)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });

  test("a position past the last picture shows the grid", async ({ page }) => {
    await gotoApp(page, `${G1}/99`);
    await expect(gallery(page)).toBeVisible();
    await expect(page.locator('[data-index="0"]')).toBeVisible();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(url(G1));
  });
});

test("a trailing slash names the same screen", async ({ page }) => {
  for (const [path, screen] of [
    [`${G1}/`, gallery(page)],
    ["/about/", page.getByRole("main", { name: "About page" })],
  ] as const) {
    await gotoApp(page, path);
    await expect(screen).toBeVisible();
    // Cutting off the last character gives the expected address: "/about/" has to become "/about".
    await expect(page).toHaveURL(url(path.slice(0, -1)));
  }
});

test("after a visit to About, closing the viewer names the gallery it belongs to", async ({ page }) => {
  // Listening starts before the page opens, so that the full list compared at the end misses no
  // event.
  const events = navigationEvents(page);
  await gotoApp(page, G1);
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await page.goBack();
  await openTile(page, 0);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect.poll(() => events.at(-1)).toBe("GalleryActivityConfig");
  // About opens without the service; going back from it, opening the picture and closing it use it.
  expect(events).toEqual(["AboutActivityConfig", "GalleryActivityConfig", "GalleryActivityConfig"]);
});

test("Forward onto a screen opens it through the navigation service, like a tap", async ({ page }) => {
  const events = navigationEvents(page);
  await gotoApp(page, "/");
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  await expect(gallery(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Opening the gallery and going back log one event each. Waiting for both here keeps a late one
  // from being taken for the event of the Forward below.
  await expect.poll(() => events.length).toBe(2);
  await page.goForward();
  await expect(gallery(page)).toBeVisible();
  await expect(page).toHaveURL(url(G4));
  // All three name the gallery, including the one for the way back to the dashboard.
  await expect.poll(() => events).toEqual(Array(3).fill("GalleryActivityConfig"));
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(url(DASHBOARD));
});

test("Forward onto a picture's address opens it again through the navigation service", async ({ page }) => {
  const events = navigationEvents(page);
  await gotoApp(page, G1);
  await openTile(page, 1);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  // One event for opening the picture and one for closing it; the Forward below must add the
  // third.
  await expect.poll(() => events.length).toBe(2);
  await page.goForward();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect(viewer(page).getByRole("heading")).toHaveText("31");
  await expect(page).toHaveURL(url(`${G1}/2`));
  await expect.poll(() => events.length).toBe(3);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page).toHaveURL(url(G1));
});

test("Forward onto a page that cannot be rebuilt is undone to the entry it left", async ({ page }) => {
  await holdShares(page);
  await gotoApp(page, G1);
  await openTile(page, 1);
  // A closed dialog's entry is ahead: Forward onto it changes nothing.
  await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
  await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
  const dialog = page.getByRole("dialog", { name: "Set wallpaper" });
  await expect(dialog).toBeVisible();
  // Closing the dialog leaves its history entry ahead of the current one, which is what the
  // Forward below runs into.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await page.goForward();
  // The expected result is that nothing changes, so there is no event to wait for. The pause gives
  // a dialog that wrongly reopens time to appear before the checks.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(url(`${G1}/2`));
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();
  // Two steps forward from the dashboard, onto the picture, come back to the dashboard, not the grid.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // From the dashboard, one step leads to the gallery and two to the picture. Playwright's
  // goForward takes a single step, so the jump is made in the page.
  await page.evaluate(() => history.go(2));
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(url(DASHBOARD));
  await expect(dashboard(page)).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
});

test.describe("dialogs and back", () => {
  // Both ways of closing run through the same checks, because each has to leave the history in the
  // same state.
  for (const how of ["its own button", "Escape"]) {
    test(`closing a dialog by ${how}, then back, closes the page under it`, async ({ page }) => {
      await holdShares(page);
      await gotoApp(page, G1);
      await openTile(page, 1);
      await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
      await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
      const dialog = page.getByRole("dialog", { name: "Set wallpaper" });
      await expect(dialog).toBeVisible();
      if (how === "Escape") await page.keyboard.press("Escape");
      else await dialog.getByRole("button", { name: "Lock screen" }).click();
      await expect(dialog).toHaveCount(0);
      // One back must close the viewer. If the closed dialog still held the current entry, this
      // step would be used up on it and the picture would stay.
      await page.goBack();
      await expect(viewer(page)).toHaveCount(0);
      await expect(gallery(page)).toBeVisible();
      await expect(page).toHaveURL(url(G1));
    });
  }

  test("a two-step back past the Sharing dialog keeps it and the picture; it closes when done", async ({
    page,
  }) => {
    await holdShares(page);
    await gotoApp(page, G1);
    await openTile(page, 1);
    await viewer(page).getByRole("button", { name: "Share" }).click();
    const sharing = page.getByRole("dialog", { name: "Sharing" });
    await expect(sharing).toBeVisible();
    // The entries are dashboard, grid, picture, dialog, so two steps back would land on the grid.
    // While the share is pending, the app has to return to the picture's address instead.
    await page.evaluate(() => history.go(-2));
    await expect(page).toHaveURL(url(`${G1}/2`));
    await expect(sharing).toBeVisible();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    // Settles the pending share, after which the dialog has to close by itself.
    await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
    await expect(sharing).toHaveCount(0);
    // Shows that the refused jump left the entries in order: one step still leads to the grid, and
    // the next to the dashboard.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });
});

test.describe("fast traversals", () => {
  test("merged traversals leave the screen and its address in step", async ({ page }) => {
    await gotoApp(page, G1);
    await openTile(page, 1);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // Three back/forward pairs in one task, then the app's own back beside a browser Forward.
    await page.evaluate(() => {
      for (let i = 0; i < 3; i++) {
        history.back();
        history.forward();
      }
    });
    await page.waitForTimeout(500);
    // The pairs may settle on the gallery or on the entry before it; in the second case one
    // Forward brings the gallery back, so the next part has a known start.
    if (!page.url().endsWith(G1)) await page.goForward();
    await expect(gallery(page)).toBeVisible();
    await expect(page).toHaveURL(url(G1));
    await page.evaluate(() => {
      history.forward();
      document.querySelector<HTMLElement>('main button[aria-label="Back"]')?.click();
    });
    await page.waitForTimeout(500);
    // Forward and the app's back compete, and either result is accepted. What must hold is that
    // the address belongs to the screen shown: the dashboard's if that is visible, otherwise the
    // gallery's.
    const onDashboard = await dashboard(page).isVisible();
    await expect(page).toHaveURL(url(onDashboard ? DASHBOARD : G1));
    // The navigator still follows the history.
    await page.goForward();
    await expect(gallery(page)).toBeVisible();
    await expect(page).toHaveURL(url(G1));
    await openTile(page, 2);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(url(G1));
  });

  test("history.go(2) forward lands on the screen it names, and back and forward still follow", async ({
    page,
  }) => {
    const events = navigationEvents(page);
    await gotoApp(page, "/");
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(gallery(page)).toBeVisible();
    await page.getByRole("button", { name: "About" }).click();
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
    await page.evaluate(() => history.go(-2));
    await expect(dashboard(page)).toBeVisible();
    await page.evaluate(() => history.go(2));
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
    await expect(page).toHaveURL(url("/about"));
    await expect.poll(() => events.at(-1)).toBe("AboutActivityConfig");
    // The jump passed over the gallery, so About has to lie directly on the dashboard: one back
    // leads there, and one Forward leads to About again.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(url(DASHBOARD));
    await page.goForward();
    await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  });
});
