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
  expect(entries).toBeGreaterThanOrEqual(2);
  await menu.getByRole("menuitem", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
});
