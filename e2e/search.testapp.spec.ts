/*
 * Tests the search bar of the test application on its dashboard and a gallery page: opening,
 * querying, following a hit and closing. The `search` helper gathers the locators and the two
 * actions, open and find, that the tests share. `navigationEvents` collects navigation targets
 * from the console, so it is called before the app opens. The last group holds back the bar's code
 * to show that the screen survives without it.
 */
import type { Page } from "@playwright/test";
import { expect, failChunk, gotoApp, test } from "./fixtures";

const full = "/photogallery_1700000001_bbbbbbbbbb";
const title70 = "Acertijos de la montaña: una colección muy larga de dibujos a resolver";
const title71 = "Adivinanzas de la montaña: una colección larga de dibujos para resolver";

/** The "to" of every "v3-navigation" event, as the analytics agent writes it to the developer log. */
function navigationEvents(page: Page): string[] {
  const targets: string[] = [];
  page.on("console", (message) => {
    const match = /^analytics event v3-navigation (\{.*\})$/.exec(message.text());
    if (match?.[1]) targets.push((JSON.parse(match[1]) as { to: string }).to);
  });
  // The same array goes on filling after the return, so callers poll it instead of reading it
  // once.
  return targets;
}

/**
 * The locators are looked up at each use, so one object made before the bar exists still serves
 * after it closes and opens again.
 */
function search(page: Page) {
  const bar = page.getByRole("search");
  return {
    bar,
    field: bar.getByRole("textbox", { name: "Search" }),
    results: page.getByRole("region", { name: "Search results" }),
    // The bar's own action, not the search icon of a bar still fading out.
    action: page.locator("header .MuiToolbar-root").getByRole("button", { name: "Search" }),
    async open() {
      // Goes through `this`, so call it as `s.open()`; a detached copy of the function would fail.
      await this.action.click();
      await expect(bar).toBeVisible();
    },
    /** Types the query and submits it from the keyboard, or with the bar's search icon. */
    async find(query: string, by: "keyboard" | "icon" = "keyboard") {
      // Filling replaces the former query and leaves the focus in the field, where the Enter below
      // lands.
      await bar.getByRole("textbox").fill(query);
      if (by === "keyboard") await page.keyboard.press("Enter");
      else await bar.getByRole("button", { name: "Search" }).click();
    },
  };
}

test("the Search action opens the bar; a keyword finds its gallery, whatever its accents, and the hit opens it", async ({
  page,
}) => {
  const navigations = navigationEvents(page);
  await gotoApp(page);
  const s = search(page);
  await s.open();
  await expect(s.field).toBeFocused();
  await s.find("FOTOGRAFIAS");
  // Submitting keeps the bar open and puts the keyboard away.
  await expect(s.field).not.toBeFocused();
  await expect(s.bar).toBeVisible();
  await expect(s.results.getByRole("button")).toHaveText(["Pictures"]);
  // The dashboard's own card has the same name, so it must be hidden to show that the results took
  // its place.
  await expect(page.getByTestId("dashboard-scroll").getByRole("button", { name: "Pictures" })).toBeHidden();
  await s.results.getByRole("button", { name: "Pictures" }).click();
  await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  await expect(page).toHaveURL(full);
  // The hit opens its gallery through the navigation service, whose hooks hear of it.
  await expect.poll(() => navigations).toEqual(["GalleryActivityConfig"]);
});

test("a title of 70 characters shows whole, one of 71 as its first 69 and '...'", async ({ page }) => {
  await gotoApp(page);
  const s = search(page);
  await s.open();
  await s.find("montana");
  // The 71-character title loses its last two letters and ends in "resolv...", while the
  // 70-character one stays whole.
  await expect(s.results.getByRole("listitem")).toHaveText([title70, `${title71.slice(0, 69)}...`]);
  const heights = await s.results
    .getByRole("button")
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height));
  // Both rows keep one height, so the longer title doesn't stretch its row.
  expect(heights).toEqual([80, 80]);
});

test("closing the bar by the back arrow, Escape or the system back empties the field; the screen stays", async ({
  page,
}) => {
  await gotoApp(page);
  const s = search(page);
  const grid = page.getByTestId("dashboard-scroll").getByRole("button", { name: "Pictures" });
  // The rounds share one page, so each way of closing must leave a state from which the bar opens
  // again.
  for (const close of [
    () => s.bar.getByRole("button", { name: "Back" }).click(),
    () => s.field.press("Escape"),
    () => page.goBack(),
  ]) {
    await s.open();
    await s.find("photo");
    await expect(s.results.getByRole("listitem")).toHaveCount(4);
    await close();
    await expect(s.bar).toBeHidden();
    await expect(s.results).toBeHidden();
    await expect(grid).toBeVisible();
    // The address matters most for the system back, which must close the bar without leaving the
    // dashboard.
    await expect(page).toHaveURL("/dashboard_1700000000_aaaaaaaaaa");
    // The focus goes back to the action that opened the bar.
    await expect(s.action).toBeFocused();
    // The field can be read only while the bar is open, so it is opened once more, then closed for
    // the next round.
    await s.open();
    await expect(s.field).toHaveValue("");
    await s.bar.getByRole("button", { name: "Back" }).click();
    await expect(s.bar).toBeHidden();
  }
});

test("a tap beside the results takes the keyboard away and keeps the bar open", async ({ page }) => {
  await gotoApp(page);
  const s = search(page);
  await s.open();
  await s.find("acertijo", "icon");
  await expect(s.results.getByRole("listitem")).toHaveCount(1);
  await expect(s.field).not.toBeFocused();
  // Focus returns to the field first, so its loss afterwards is due to the tap and not to the
  // submit.
  await s.field.click();
  await expect(s.field).toBeFocused();
  // A single result leaves this low point of the screen outside the list.
  await page.mouse.click(195, 600);
  await expect(s.field).not.toBeFocused();
  await expect(s.bar).toBeVisible();
  await expect(s.field).toHaveValue("acertijo");
});

test("a gallery page shows its results in place of the pictures, and says when nothing matches", async ({
  page,
}) => {
  const navigations = navigationEvents(page);
  await gotoApp(page, full);
  const s = search(page);
  await s.open();
  await s.find("zzz");
  await expect(s.results.getByText("No matches found")).toBeVisible();
  // Searches again without closing the bar, so the new results must replace the empty message.
  await s.find("nothing");
  await expect(s.results.getByRole("listitem")).toHaveText(["Nothing here"]);
  await s.results.getByRole("button", { name: "Nothing here" }).click();
  await expect(page).toHaveURL("/photogallery_1700000002_cccccccccc");
  await expect.poll(() => navigations).toEqual(["GalleryActivityConfig"]);
});

test.describe("a search bar whose code cannot load", () => {
  test.use({ allowedPageErrors: ["Failed to load resource", "could not be loaded"] });

  test("leaves the screen working; the action opens nothing until the code comes, then the bar", async ({
    page,
  }) => {
    // Set before the app opens, so no copy of the bar's code has been loaded yet.
    const chunk = await failChunk(page, "SearchBar");
    await gotoApp(page);
    const s = search(page);
    await expect(page.getByRole("heading", { name: "Could not load this screen" })).toHaveCount(0);
    await expect(
      page.getByTestId("dashboard-scroll").getByRole("button", { name: "Pictures" }),
    ).toBeVisible();

    // Clicks directly because `open()` would wait for a bar that can't appear yet.
    await s.action.click();
    // The bar's own controls come back, the focus with them.
    await expect(s.action).toBeFocused();
    await expect(s.bar).toHaveCount(0);
    // An inert toolbar would ignore clicks and focus; opening the menu next proves that its
    // buttons work.
    await expect(page.locator("header .MuiToolbar-root")).not.toHaveAttribute("inert");
    await page.locator("header").getByRole("button", { name: "More options" }).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toBeHidden();

    // No reload follows, so the same page has to ask for the code again after its earlier failure.
    chunk.restore();
    await s.open();
    await expect(s.field).toBeFocused();
    await s.find("photo");
    await expect(s.results.getByRole("listitem")).toHaveCount(4);
  });
});
