/*
 * Drives the app's shell from the outside: app bar, tooltips, addresses and history, crash reports
 * and the About layout. Most tests start through `gotoApp` and then judge the screen by its
 * accessible roles and the address. Routes and report capture are set up before the app loads,
 * because requests made earlier would slip past them.
 */
import { captureCrashReports, expect, gotoApp, test } from "./fixtures";

const dashboard = "/dashboard_1619372824_3b2a6aee0d";
/**
 * The last address is the gallery behind the Trabalesguas button, which the crash-report test also
 * expects.
 */
const galleries = [
  "/photogallery_1619380480_c59bbee5bb",
  "/photogallery_1619380704_128aaf45cd",
  "/photogallery_1619380708_6459be5d73",
  "/photogallery_1719250296_ed057a0f67",
];

test("About opens from a gallery's app bar and back returns to the gallery", async ({ page }) => {
  await gotoApp(page, galleries[0]);
  await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  await page.getByRole("button", { name: "About" }).click();
  const about = page.getByRole("main", { name: "About page" });
  await expect(about).toBeVisible();
  // The pattern is anchored at both ends, so the line must hold exactly two three-part numbers,
  // such as "VERSION 1.0.0 / 2.78.2".
  await expect(about.getByText(/^VERSION \d+\.\d+\.\d+ \/ \d+\.\d+\.\d+$/)).toBeVisible();
  // The About screen offers no About action of its own.
  await expect(about.getByRole("button", { name: "About" })).toHaveCount(0);
  await about.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  await expect(page).toHaveURL(galleries[0] ?? "");
});

test("an app-bar icon button shows its name as a tooltip, also when reached before the tooltip's code is in", async ({
  page,
}) => {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when this line
  // ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/Tooltip-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await gotoApp(page, galleries[0]);
  const back = page.getByRole("button", { name: "Back" });
  const about = page.getByRole("button", { name: "About" });
  // Focus and pointer sit on different buttons while the code is held. If the arriving tooltip
  // code rebuilt the buttons, Back would lose its focus, and the check after the release would
  // show it.
  await back.focus();
  await about.hover();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  release();
  // Once the code is in, the control under the pointer shows its text and the focus stays put.
  await expect(page.getByRole("tooltip").filter({ hasText: /^About$/ })).toBeVisible();
  await expect(back).toBeFocused();
  await expect(about).toHaveAccessibleName("About");
  // Leaving and hovering again tests the ordinary path, with the code already loaded. The text
  // filter keeps a tooltip of the focused Back button out of the count.
  await page.mouse.move(0, 400);
  await expect(page.getByRole("tooltip").filter({ hasText: /^About$/ })).toHaveCount(0);
  await about.hover();
  await expect(page.getByRole("tooltip").filter({ hasText: /^About$/ })).toBeVisible();
});

test("the developer-page button opens the configured address outside the app", async ({ page, context }) => {
  // The route is set on the context because the address opens in a new page, which a route on
  // `page` would not cover. The request is answered here and never reaches the network.
  await context.route("https://vantrel.example/**", (route) => route.fulfill({ body: "developer page" }));
  await gotoApp(page, "/about");
  // The wait starts before the click, so the event cannot be missed; it is awaited inside the poll
  // below.
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
  // A new page can still be at a blank address when its event fires, so the address is polled.
  await expect.poll(async () => (await popup).url()).toBe("https://vantrel.example/apps/3104587");
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
});

test("every route opens by its address, over the dashboard", async ({ page }) => {
  for (const route of [...galleries, "/about"]) {
    await gotoApp(page, route);
    await expect(page).toHaveURL(route);
    await expect(
      page.getByRole("main", { name: route === "/about" ? "About page" : "Gallery page" }),
    ).toBeVisible();
    // The address was opened directly, yet one back must find the dashboard, so opening a route
    // has to place the dashboard beneath it in the history.
    await page.goBack();
    await expect(page.getByLabel("Dashboard page")).toBeVisible();
    await expect(page).toHaveURL(dashboard);
  }
});

test("the site's root and unknown paths open the dashboard, with no back control", async ({ page }) => {
  for (const path of ["/", "/no/such/screen"]) {
    await gotoApp(page, path);
    await expect(page).toHaveURL(dashboard);
    await expect(page.getByLabel("Dashboard page")).toBeVisible();
    await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  }
});

test("reloading on a screen shows it again; browser back and forward move through pages", async ({
  page,
}) => {
  await gotoApp(page, "/about");
  await page.reload();
  // `reload` does not go through `gotoApp`, so the test itself waits for the launch screen to
  // leave.
  await page.locator("#launch").waitFor({ state: "detached" });
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel("Dashboard page")).toBeVisible();
  await page.goForward();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
});

test("a crash report carries the release, tags and user", async ({ page, pageErrors }) => {
  pageErrors.allow("crash probe");
  const reports = await captureCrashReports(page);
  await gotoApp(page, "/");
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  // Waiting for the address makes sure the move to the gallery has happened before the crash, so
  // its breadcrumb can be in the report.
  await expect(page).toHaveURL(/\/photogallery_1719250296_ed057a0f67$/);
  await page.evaluate(() => {
    // Thrown directly, the error would only reject the `evaluate` call. From a timer it goes
    // uncaught in the page, which is the path under test.
    setTimeout(() => {
      throw new Error("crash probe");
    });
  });
  const event = (await reports.eventWith("crash probe")) as
    | {
        release: string;
        tags: Record<string, string>;
        user: { id: string };
        breadcrumbs?: { type?: string; data?: Record<string, string | undefined> }[];
      }
    | undefined;
  // The release joins the values of the tags below: appId "com.quenvora.adivinanzas.imagenes",
  // appVersion 1.0.0 and versionCode 1002 with plus signs, then builderVersion 2.78.2 after the @.
  expect(event?.release).toBe("com.quenvora.adivinanzas.imagenes+1.0.0+1002@2.78.2");
  expect(event?.tags).toMatchObject({
    builderVersion: "2.78.2",
    appId: "com.quenvora.adivinanzas.imagenes",
    appVersion: "1.0.0",
    versionCode: "1002",
  });
  expect(event?.user.id).toBe("4821");
  // The move to the gallery left its breadcrumb, with the routes left and entered.
  expect(event?.breadcrumbs).toContainEqual(
    expect.objectContaining({
      type: "didPush",
      data: expect.objectContaining({
        from: "/dashboard_1619372824_3b2a6aee0d",
        to: "/photogallery_1719250296_ed057a0f67",
      }),
    }),
  );
});

test("an unhandled rejection is reported; the navigation integration is registered once", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("rejection probe");
  const reports = await captureCrashReports(page);
  await gotoApp(page, "/");
  await page.evaluate(() => {
    // The block body returns nothing, so `evaluate` does not wait for the promise and nobody
    // handles its rejection.
    void Promise.reject(new Error("rejection probe"));
  });
  const event = (await reports.eventWith("rejection probe")) as
    { sdk?: { integrations?: string[] } } | undefined;
  // The root builds its navigator twice in strict mode, so the observer is created twice.
  expect(event?.sdk?.integrations?.filter((name) => name === "UINavigationTracing")).toEqual([
    "UINavigationTracing",
  ]);
});

test.describe("the About screen's spacing", () => {
  test("on a tall screen the extra height goes 1 above the button to 3 + 1 below the description", async ({
    page,
  }) => {
    await gotoApp(page, "/about");
    const about = page.getByRole("main", { name: "About page" });
    const author = await about.getByText("Quenvora Studio").boundingBox();
    const button = about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" });
    // All three edges are read in one call, so they belong to the same layout. The second sibling
    // is taken because the gap is an element too.
    const measures = await button.evaluate((element) => {
      // The description follows the button after a gap of 16.
      const description = element.nextElementSibling?.nextElementSibling;
      const content = element.parentElement;
      if (!description || !content) throw new Error("unexpected About layout");
      return {
        buttonTop: element.getBoundingClientRect().top,
        descriptionBottom: description.getBoundingClientRect().bottom,
        contentBottom: content.getBoundingClientRect().bottom,
      };
    });
    if (!author) throw new Error("author line not shown");
    // The fixed distances are subtracted so that only the shared-out extra height remains. With
    // the author line ending at 300 and the button starting at 408, `above` is 100; with 450
    // between the description and the content's end, `below` is 450 - 50 = 400, and the ratio is
    // 4.
    const above = measures.buttonTop - (author.y + author.height) - 8;
    const below = measures.contentBottom - measures.descriptionBottom - 32 - 8 - 10;
    // A tiny or zero `above` would make the ratio meaningless, so a real amount of extra height is
    // required first. The ratio itself may then differ from 4 by less than 0.05.
    expect(above).toBeGreaterThan(50);
    expect(below / above).toBeCloseTo(4, 1);
  });

  test.describe("on a short screen", () => {
    // The height of 240 is there to make the content overflow, which the `scrollable` check
    // confirms before scrolling is tested.
    test.use({ viewport: { width: 390, height: 240 } });

    test("the content scrolls to the button, under a scroll bar that is always there", async ({ page }) => {
      await gotoApp(page, "/about");
      const scroll = page.getByTestId("about-scroll");
      const sizes = await scroll.evaluate((e) => ({
        overflowY: getComputedStyle(e).overflowY,
        scrollable: e.scrollHeight - e.clientHeight,
      }));
      // "scroll" keeps the bar's place even without overflow, whereas "auto" would show it only
      // when needed.
      expect(sizes.overflowY).toBe("scroll");
      expect(sizes.scrollable).toBeGreaterThan(0);
      const button = page.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" });
      // The test never scrolls by hand: focusing the button must bring it into view, and
      // `scrollTop` proves that this container moved.
      await button.focus();
      await expect(button).toBeInViewport({ ratio: 0.95 });
      expect(await scroll.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    });
  });
});
