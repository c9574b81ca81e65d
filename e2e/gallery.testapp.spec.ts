/*
 * Drives the gallery in a browser at three addresses: one without pictures, one with four pictures
 * whose second cannot be decoded, and one with awkward file names, blank titles and a long
 * right-to-left title. A test sets up its listeners or allowances first, then navigates with
 * gotoApp, then checks the tiles by data-index or the viewer by its test id and pswp classes.
 * Whether a picture loaded and where text lies are measured inside the page, because accessible
 * names tell neither.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, gotoApp, test } from "./fixtures";

const FULL = "/photogallery_1700000001_bbbbbbbbbb";
const EMPTY = "/photogallery_1700000002_cccccccccc";
const ODD_NAMES = "/photogallery_1700000005_ffffffffff";

test("an empty gallery shows the error panel, and Try again shows it again", async ({ page }) => {
  await gotoApp(page, EMPTY);
  const gallery = page.getByRole("main", { name: "Gallery page" });
  const panel = gallery.getByRole("alert");
  await expect(panel.getByRole("heading", { name: "No pictures found" })).toBeVisible();
  await expect(panel).toContainText("No pictures have been added yet. Please, contact the developer.");
  const retry = panel.getByRole("button", { name: "Try again" });
  // What the eye reads too, not only the accessible name.
  expect(await retry.evaluate((el) => (el as HTMLElement).innerText)).toBe("Try again");
  // Enter goes to the focused element, so this takes the keyboard's way to the button rather than
  // a click.
  await retry.focus();
  await page.keyboard.press("Enter");
  await expect(gallery.getByRole("heading", { name: "No pictures found" })).toBeVisible();
  await expect(gallery.locator("[data-index]")).toHaveCount(0);
});

test("a picture that cannot be decoded shows the error icon; the others show their pictures", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  const broken = page.locator('[data-index="1"]');
  await expect(broken.getByTestId("tile-error")).toBeVisible();
  const icon = broken.getByTestId("tile-error").locator("svg");
  await expect(icon).toBeVisible();
  // The material error icon: an exclamation mark in a disc (not, say, a broken-picture glyph).
  await expect(icon.locator("path")).toHaveAttribute("d", /^M12 2C6\.48 2 2 6\.48 2 12s4\.48 10 10 10/);
  // The computed colour comes back in rgb() form however the stylesheet writes it: #cf6679 reads
  // as 207, 102, 121.
  const color = await icon.evaluate((svg) => getComputedStyle(svg).color);
  expect(color).toBe("rgb(207, 102, 121)");
  for (const index of [0, 2, 3]) {
    const tile = page.locator(`[data-index="${String(index)}"]`);
    await expect(tile.getByTestId("tile-error")).toHaveCount(0);
    // naturalWidth is 0 until the picture's data has arrived, and stays 0 for one that cannot be
    // decoded, so the value is polled.
    await expect
      .poll(() => tile.locator("img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
});

// In an address a bare # starts the fragment, ? starts the query and % starts an escape. A file
// named "#1 pick?" therefore has to be requested as %231%20pick%3F.
test.describe("pictures whose file names hold %, # and ? and spaces, two of them with blank titles", () => {
  // A tile with a title puts it before its place; a blank title leaves the place alone, counted
  // from 1, so index 1 is "Picture 2 of 3".
  const names = ["Sale, picture 1 of 3", "Picture 2 of 3", "Picture 3 of 3"];

  test("show in their tiles, each named, and no request goes unanswered", async ({ page }) => {
    const failed: string[] = [];
    // Both listeners are attached before the navigation, or the requests made during loading would
    // be missed. An error status such as 404 still counts as a response; requestfailed covers
    // requests that got none.
    page.on("response", (response) => {
      if (!response.ok()) failed.push(`${String(response.status())} ${response.url()}`);
    });
    page.on("requestfailed", (request) => failed.push(`failed ${request.url()}`));
    await gotoApp(page, ODD_NAMES);
    for (const [index, name] of names.entries()) {
      const tile = page.locator(`[data-index="${String(index)}"]`);
      await expect(tile).toHaveAccessibleName(name);
      await expect(tile).toHaveAttribute("data-load", "loaded");
      await expect(tile.getByTestId("tile-error")).toHaveCount(0);
    }
    // Late requests have to finish before the list is compared, or their failures would come after
    // the check.
    await page.waitForLoadState("networkidle");
    expect(failed).toEqual([]);
    const results = await new AxeBuilder({ page }).withRules(["button-name"]).analyze();
    expect(results.violations).toEqual([]);
  });

  test("open in the viewer, which names the picture by its place and loads its copy", async ({ page }) => {
    await gotoApp(page, ODD_NAMES);
    await page.getByRole("button", { name: "Picture 2 of 3", exact: true }).click();
    const viewer = page.getByTestId("picture-viewer");
    await expect(viewer).toHaveAttribute("data-opened", "true");
    await expect(viewer).toHaveAccessibleName("Picture 2 of 3");
    const shown = viewer.locator('.pswp__item[aria-hidden="false"]');
    await expect(shown).toHaveAccessibleName("Picture 2 of 3");
    // The full-screen copy of "#1 pick?.jpg" arrives in place of the thumbnail.
    await expect
      .poll(() =>
        shown.locator("img.pswp__img:not(.pswp__img--placeholder)").evaluate((img) => ({
          src: (img as HTMLImageElement).currentSrc,
          width: (img as HTMLImageElement).naturalWidth,
        })),
      )
      .toEqual({ src: expect.stringContaining("/%231%20pick%3F-1080.webp") as unknown, width: 600 });
    await expect(viewer.locator(".pswp__error-msg")).toHaveCount(0);
  });
});

test("in the viewer, a picture that cannot be decoded keeps its page's name", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("Failed to load resource");
  await gotoApp(page, FULL);
  await page.getByRole("button", { name: "02, picture 2 of 4", exact: true }).click();
  const viewer = page.getByTestId("picture-viewer");
  await expect(viewer.locator(".pswp__error-msg")).toBeVisible();
  await expect(viewer.locator('.pswp__item[aria-hidden="false"]')).toHaveAccessibleName("02, picture 2 of 4");
});

test("a right-to-left title too long for the bar shows its beginning and is cut at its end", async ({
  page,
}) => {
  await gotoApp(page, ODD_NAMES);
  const title = page.getByRole("main", { name: "Gallery page" }).getByRole("heading", { level: 1 });
  await expect(title).toHaveAttribute("dir", "rtl");
  const cut = await title.evaluate((h1) => {
    const text = h1.firstChild;
    if (!text?.textContent) throw new Error("no title text");
    const box = h1.getBoundingClientRect();
    const range = document.createRange();
    // Measures one UTF-16 unit of the title. A range reports where text is laid out even if the
    // heading hides it, so a cut character still has a position to compare.
    const charBox = (i: number) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect();
    };
    const first = charBox(0);
    const last = charBox(text.textContent.length - 1);
    // Right-to-left text runs out at the left. With a box from 56 to 300, a last character at -40
    // fails -40 >= 55.5, so lastShown is false. A missing previous sibling gives NaN, which makes
    // besideBack false.
    return {
      firstShown: first.right <= box.right + 0.5 && first.left >= box.left - 0.5,
      lastShown: last.left >= box.left - 0.5,
      // The title keeps the bar's alignment: it starts next to the back control, on the left.
      besideBack: Math.abs(box.left - (h1.previousElementSibling?.getBoundingClientRect().right ?? NaN)) < 1,
    };
  });
  expect(cut).toEqual({ firstShown: true, lastShown: false, besideBack: true });
});
