/*
 * Drives the SET AS WALLPAPER button of the picture viewer down two paths. One test follows a
 * failure back to the viewer with its error message, the other reaches the crop screen and
 * compares the computed styles of its corner handles. Both start from the same gallery, and the
 * picture they tap decides which path they take.
 */
import { expect, gotoApp, test } from "./fixtures";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";

test("setting a picture that cannot be decoded as wallpaper leaves the crop screen with the error", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  // This test depends on index 1 failing to decode; index 0, tapped in the next test, does reach
  // the crop screen.
  await page.locator('[data-index="1"]').tap();
  await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
  await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
  await expect(page.getByRole("alert")).toHaveText("An error has occurred while trying to set wallpaper.");
  // An alert alone could also lie over the crop screen. No crop button, with the viewer's own
  // button visible, shows that the app went back.
  await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER", exact: true })).toBeVisible();
});

test("the crop screen's one visible handle is a white disc with the arrow glyph in the on-secondary colour", async ({
  page,
}) => {
  await gotoApp(page, FULL);
  await page.locator('[data-index="0"]').tap();
  await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
  await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
  const handle = page.getByRole("button", { name: /south east drag handle/ });
  await expect(handle).toBeVisible();
  // The arrow is drawn in ::after, which no locator can address, so its style is read inside the
  // page together with the disc's.
  const look = await handle.evaluate((el) => {
    const disc = getComputedStyle(el);
    const glyph = getComputedStyle(el, "::after");
    return {
      width: disc.width,
      radius: disc.borderRadius,
      background: disc.backgroundColor,
      glyph: glyph.content,
      font: glyph.fontFamily,
      weight: glyph.fontWeight,
      size: glyph.fontSize,
      color: glyph.color,
    };
  });
  expect(look).toEqual({
    width: "26px",
    radius: "50%",
    background: "rgb(255, 255, 255)",
    glyph: '"\uf338"',
    font: '"Font Awesome 5 Free"',
    weight: "900",
    size: "20px",
    // The test configuration's on-secondary colour, 0xff000000.
    color: "rgb(0, 0, 0)",
  });
  // The other corners draw nothing.
  for (const corner of ["north west", "north east", "south west"]) {
    await expect(page.getByRole("button", { name: new RegExp(`${corner} drag handle`) })).toHaveCSS(
      "opacity",
      "0",
    );
  }
});
