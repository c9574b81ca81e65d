import { expect, gotoApp, test } from "./fixtures";

const gallery = "/photogallery_1619380708_6459be5d73";

test("the page is in the configured texts' language; the toolkit's texts keep the toolkit's", async ({
  page,
  request,
}) => {
  // Already the launch screen, before any script runs.
  expect(await (await request.get("/")).text()).toContain('<html lang="es"');
  await gotoApp(page, gallery);
  await expect(page.locator("html")).toHaveAttribute("lang", "es");
  await expect(page.getByRole("heading", { name: "Acertijos" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toHaveAttribute("lang", "en-US");
});

test.describe("on a device whose first language is Hebrew", () => {
  test.use({ locale: "he-IL" });

  test("the content stays Spanish while the toolkit speaks Hebrew, right to left", async ({ page }) => {
    await gotoApp(page, gallery);
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator('button[lang="he"]')).toHaveAccessibleName("הקודם");
  });
});
