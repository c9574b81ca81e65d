/*
 * Scans the app's screens and dialogs with axe against the WCAG 2 A and AA rules, then checks by
 * keyboard, tap and accessibility tree what the scan leaves open: dialog names, focus order and
 * inertness. Each scanning test brings the page to one state, waits for it and passes the page to
 * a shared helper, whose empty array means a pass. The waits matter because axe judges the DOM as
 * it stands at that moment.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { BUILDER_SERVICE, builderServiceAnswer, expect, gotoApp, resting, test } from "./fixtures";

/**
 * Gives one string per broken rule, such as "color-contrast: .title, .price", so a failed
 * toEqual([]) prints the rule and its elements.
 */
async function violations(page: Page, exclude: string[] = []) {
  const builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]);
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

test.describe("every screen meets WCAG A and AA checks", () => {
  test.beforeEach(async ({ page }) => {
    // Animations finish at once, so every element is checked in its resting colours.
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  for (const [name, path] of [
    ["dashboard", "/"],
    ["gallery", "/photogallery_1619380708_6459be5d73"],
    ["about", "/about"],
  ] as const) {
    test(name, async ({ page }) => {
      await gotoApp(page, path);
      // Waits until the network has been quiet for half a second, so that late content is in the
      // DOM before the scan.
      await page.waitForLoadState("networkidle");
      expect(await violations(page)).toEqual([]);
    });
  }

  test("picture viewer, with its buttons shown, its crop screen and its Set wallpaper dialog", async ({
    page,
  }) => {
    await gotoApp(page, "/photogallery_1619380708_6459be5d73");
    await page.getByRole("button", { name: "13, picture 1 of 13", exact: true }).click();
    const wallpaper = page.getByRole("button", { name: "SET AS WALLPAPER" });
    await expect(wallpaper).toBeVisible();
    await expect(page.getByRole("button", { name: "Zoom" })).toBeVisible();
    await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
    expect(await violations(page)).toEqual([]);
    await wallpaper.click();
    const crop = page.getByRole("button", { name: "Crop and set as wallpaper" });
    // axe skips the contrast of disabled controls, so a scan before the button is enabled would
    // pass without checking its colours.
    await expect(crop).toBeEnabled();
    expect(await violations(page)).toEqual([]);
    await crop.click();
    await expect(page.getByRole("dialog", { name: "Set wallpaper" })).toBeVisible();
    // Playwright counts an element of opacity 0 as visible, so toBeVisible alone could let the
    // scan read half-faded colours.
    await resting(page, ".MuiDialog-paper");
    expect(await violations(page)).toEqual([]);
  });

  test("the rating dialog", async ({ page }) => {
    // Runs before the app's own scripts, so the app finds these values at its first read: a
    // minimum date one minute past, three launches and no opt-out.
    await page.addInitScript(() => {
      const prefix = "com.quenvora.adivinanzas.imagenes:";
      localStorage.setItem(`${prefix}rateApp_minimumDate`, JSON.stringify(Date.now() - 60_000));
      localStorage.setItem(`${prefix}rateApp_launches`, JSON.stringify(3));
      localStorage.setItem(`${prefix}rateApp_doNotOpenAgain`, JSON.stringify(false));
    });
    await gotoApp(page, "/");
    await expect(page.getByRole("dialog", { name: "Rate app" })).toBeVisible();
    await resting(page, ".MuiDialog-paper");
    expect(await violations(page)).toEqual([]);
  });

  test("the share dialog of a browser without a share sheet", async ({ page }) => {
    await page.addInitScript(() => {
      // The property may sit on the prototype or on the object itself. Reflect.deleteProperty
      // returns false where a strict-mode delete would throw.
      Reflect.deleteProperty(Navigator.prototype, "share");
      Reflect.deleteProperty(navigator, "share");
    });
    await gotoApp(page, "/");
    await page.getByRole("button", { name: "Share" }).click();
    await expect(page.getByRole("dialog", { name: "Check out Quenvora on Google Play!" })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

test("the viewer is one named dialog: no unnamed dialog in it, its slide named, Tab first on its Back", async ({
  page,
}) => {
  await gotoApp(page, "/photogallery_1619380480_c59bbee5bb");
  // The index counts from zero: 4 is the fifth tile, whose picture is named 28.
  const tile = page.locator('[data-index="4"]');
  await tile.focus();
  await page.keyboard.press("Enter");
  const viewer = page.getByTestId("picture-viewer");
  await expect(viewer).toHaveAttribute("data-opened", "true");
  await expect(page.getByRole("dialog", { name: "28" })).toBeVisible();
  // The locator searches below the viewer, so the viewer's own dialog role does not count.
  await expect(viewer.getByRole("dialog")).toHaveCount(0);
  // Named after its picture first, whatever follows.
  await expect(viewer.getByRole("group", { name: /^28\b/ })).toBeVisible();
  await expect(viewer).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(viewer.getByRole("button", { name: "Back" })).toBeFocused();
});

test("under an interstitial the dashboard is inert: out of the keyboard's reach, the taps' and the tree's", async ({
  page,
}) => {
  // Has to come before the page loads, so that the app's timers run on the clock that fastForward
  // moves.
  await page.clock.install();
  // Interstitials at the configured pacing.
  await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
  await gotoApp(page, "/");
  await page.clock.fastForward(2_000);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  const card = dashboard.getByRole("button", { name: "Adivinanzas divertidas" });
  const box = await card.boundingBox();
  if (!box) throw new Error("no card");
  await card.click();
  const ad = page.getByRole("dialog", { name: "Test ad" });
  await expect(ad).toBeVisible();
  expect(await dashboard.evaluate((el) => el.closest("[inert]") !== null)).toBe(true);
  // Tab and Shift+Tab stay in the ad.
  for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    // contains() is also true for the ad element itself. Counted from the start, the five keys
    // step to 1, 2, 1, 0 and -1, so the focus is tried past the start in both directions.
    expect(await ad.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  // A tap where a card was lands on the ad.
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="test-interstitial"]') != null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(under).toBe(true);
  // The browser's accessibility tree leaves the dashboard out: only the ad's nodes are exposed.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  const exposed = nodes
    // The document itself is named after the app's title.
    .filter((node) => !node.ignored && node.role?.value !== "RootWebArea")
    .map((node) => String(node.name?.value ?? ""))
    .filter((name) => name !== "");
  // Checked first, because an empty list would let the next assertion pass without proving
  // anything.
  expect(exposed).toContain("Close ad");
  expect(exposed.filter((name) => /Adivinanzas|Dashboard page|Quenvora/.test(name))).toEqual([]);
});
