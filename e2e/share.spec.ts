/*
 * Checks the dialog that stands in for the browser's share sheet when Web Share is absent. Before
 * each test the clipboard is opened up and `share` is removed, so the Share button has to fall
 * back to the dialog. The tests then close it by its button, by Escape and by the system back, and
 * see what lies underneath.
 */
import { expect, gotoApp, test } from "./fixtures";

const LINK = "https://play.google.com/store/apps/details?id=com.quenvora.adivinanzas.imagenes";

test.describe("a browser without Web Share", () => {
  // Both steps must come before `gotoApp`: an init script runs only in documents loaded after it
  // is added, ahead of the page's own scripts.
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // The browser's share sheet goes, wherever it comes from.
      Reflect.deleteProperty(Navigator.prototype, "share");
      // An own property on the instance would survive the deletion on the prototype, so both
      // places are cleared.
      Reflect.deleteProperty(navigator, "share");
    });
  });

  test("Share shows the link and the subject; Copy and Close work by keyboard", async ({ page }) => {
    await gotoApp(page);
    const share = page.getByRole("button", { name: "Share" });
    await share.focus();
    await page.keyboard.press("Enter");

    const dialog = page.getByRole("dialog", { name: "Check out Quenvora on Google Play!" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("textbox", { name: "Link" })).toHaveValue(LINK);

    const copy = dialog.getByRole("button", { name: "Copy" });
    await copy.focus();
    await page.keyboard.press("Enter");
    // The changed name shows that the copy has finished, so the clipboard is read only after it.
    // "Copied" does not contain "Copy", so the `copy` locator no longer matches and a new one is
    // needed.
    await expect(dialog.getByRole("button", { name: "Copied" })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

    await page.keyboard.press("Tab");
    await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(dialog).toBeHidden();
    // Focus comes back to the control that opened the dialog.
    await expect(share).toBeFocused();
  });

  test("Escape closes the dialog too", async ({ page }) => {
    await gotoApp(page);
    await page.getByRole("button", { name: "Share" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  });

  test("the system back closes the dialog and the dashboard stays", async ({ page }) => {
    await gotoApp(page);
    await page.getByRole("button", { name: "Share" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The open dialog must hold a history step of its own; without one this back would leave the
    // dashboard.
    await page.goBack();
    await expect(dialog).toBeHidden();
    const dashboard = page.getByRole("region", { name: "Dashboard page" });
    await expect(dashboard).toBeVisible();
    // The history is in step: a gallery opened now closes back to the dashboard.
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    await page.goBack();
    await expect(dashboard).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
