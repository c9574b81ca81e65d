/*
 * Opens the app afresh for each test and checks the dashboard's bar, with its overflow menu and
 * drawer, and then which font face the browser picks for italic Lato.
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
  await page.keyboard.press("Escape");
  await expect(menu).toBeHidden();

  await bar.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation", { name: "Test App" })).toBeVisible();
});

test("a text style in Lato 400 italic gets that very face, not a slanted bold one", async ({ page }) => {
  await gotoApp(page, "/");
  // load resolves to the faces that match the shorthand, so the exact comparison fails on a
  // missing face (an empty list) as well as on a wrong weight. The replace strips quotes a browser
  // may keep around the family name.
  const loaded = await page.evaluate(async () =>
    (await document.fonts.load("italic 400 20px Lato", "Pictures")).map((face) => ({
      family: face.family.replace(/^["']|["']$/g, ""),
      weight: face.weight,
      style: face.style,
      status: face.status,
    })),
  );
  expect(loaded).toEqual([{ family: "Lato", weight: "400", style: "italic", status: "loaded" }]);
});
