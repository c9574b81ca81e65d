/*
 * Opens a picture that cannot be decoded and checks that the error stays with it: its slide and
 * its tile show the failure, while the next slide still loads.
 */
import { expect, gotoApp, test } from "./fixtures";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";

test("a picture that cannot be decoded says so in the viewer, and the pages beside it still show", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  await page.locator('[data-index="1"]').click();
  const viewer = page.getByTestId("picture-viewer");
  await expect(viewer).toHaveAttribute("data-opened", "true");
  // Picks the slide in view among those the viewer keeps. The locator is resolved anew at each
  // use, so after the arrow key it means the next picture.
  const current = viewer.locator('.pswp__item[aria-hidden="false"]');
  await expect(current.getByText("The image cannot be loaded")).toBeVisible();
  await expect(viewer.getByRole("progressbar", { name: "Loading picture" })).toHaveCount(0);

  await page.keyboard.press("ArrowRight");
  // Tiles count from 0 and addresses from 1: tile 1 is picture 2, and one step right gives 3.
  await expect(page).toHaveURL(new RegExp(`${FULL}/3$`));
  await expect
    .poll(() =>
      // The thumbnail and the full picture may both be there for a moment while they swap.
      current
        .locator("img.pswp__img:not(.pswp__img--placeholder)")
        .evaluateAll((imgs) => Math.max(0, ...imgs.map((img) => (img as HTMLImageElement).naturalWidth))),
    )
    .toBeGreaterThan(0);
  await page.keyboard.press("Escape");
  await expect(viewer).toHaveCount(0);
  await expect(page.locator('[data-index="1"]').getByTestId("tile-error")).toBeVisible();
});
