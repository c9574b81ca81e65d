/*
 * Checks the test app's dashboard header through accessible roles and names: two direct buttons,
 * the overflow menu's full list of entries in order, then the navigation drawer.
 */
import { expect, gotoApp, test } from "./fixtures";

test("the dashboard's bar: its own actions, then Share and About in the overflow menu; the drawer opens", async ({
  page,
}) => {
  await gotoApp(page);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  const bar = dashboard.locator("header");
  await expect(bar.getByRole("button", { name: "Search" })).toBeVisible();
  await expect(bar.getByRole("button", { name: "Home" })).toBeVisible();

  await bar.getByRole("button", { name: "More options" }).click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem")).toHaveText([
    "Pictures",
    "Nothing here",
    "Information",
    "Share",
    "About",
  ]);
  // The menu has to be gone first: while open it lies over the page and could take the click meant
  // for the drawer's button.
  await page.keyboard.press("Escape");
  await expect(menu).toBeHidden();

  await bar.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation", { name: "Test App" })).toBeVisible();
});
