/*
 * Breaks the app's own code in the browser and checks that the damage stays small: an error panel
 * appears, the crash is reported where a test captures reports, and the person can retry or go
 * back. The faults are chunks that do not download and browser functions that throw. Routes and
 * init scripts act only on later loads, so a test sets its fault before it opens the app. The
 * handle from failChunk is shared state: its attempts grow as the code is asked for, and restore
 * ends the fault. One test breaks nothing and only records which scripts are requested.
 */
import type { Page } from "@playwright/test";
import { captureCrashReports, expect, failChunk, gotoApp, test } from "./fixtures";

const gallery = "/photogallery_1719250296_ed057a0f67";

test.describe("a screen whose code cannot load", () => {
  test.use({
    // The failed download, and React's note of the error it caught.
    allowedPageErrors: ["Failed to load resource", "could not be loaded"],
  });

  test("shows an error panel with one report; Try again loads it; back leaves it", async ({ page }) => {
    const reports = await captureCrashReports(page);
    const chunk = await failChunk(page, "GalleryScreen");
    await gotoApp(page);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();

    const failed = page.getByRole("main", { name: "Trabalesguas" });
    await expect(failed.getByRole("heading", { name: "Could not load this screen" })).toBeVisible();
    await expect(failed.getByText("Please, check the internet connection and try again.")).toBeVisible();
    // The panel can be on screen before its report has arrived, so the count is polled. It has to
    // reach exactly one before the event itself is read.
    await expect.poll(() => reports.countWith("Error when showing")).toBe(1);
    expect(await reports.eventWith(`Error when showing ${gallery}`)).toMatchObject({
      extra: { exception: `Error when showing ${gallery}` },
    });

    // Back leads away from the failed screen, and the app goes on; opening it again tries again.
    await failed.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();
    // Taken after the first failure and before the second tap. A higher count later proves that
    // the app asked for the code again and did not just replay a remembered failure.
    const attempts = chunk.attempts;
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(failed.getByRole("heading", { name: "Could not load this screen" })).toBeVisible();
    expect(chunk.attempts).toBeGreaterThan(attempts);

    chunk.restore();
    await failed.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    await expect(page.getByRole("button", { name: "01, picture 1 of 33", exact: true })).toBeVisible();
  });

  test("the viewer fails on its own page, over the grid it came from", async ({ page }) => {
    const chunk = await failChunk(page, "PictureViewer");
    await gotoApp(page, gallery);
    await page.getByRole("button", { name: "01, picture 1 of 33", exact: true }).click();
    const failed = page.getByRole("main", { name: "Trabalesguas" });
    await expect(failed.getByRole("heading", { name: "Could not load this screen" })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    // The second tap asks for the code again at once, and fails again, before the code comes back.
    const attempts = chunk.attempts;
    await page.getByRole("button", { name: "02, picture 2 of 33", exact: true }).click();
    await expect(failed.getByRole("heading", { name: "Could not load this screen" })).toBeVisible();
    expect(chunk.attempts).toBeGreaterThan(attempts);
    chunk.restore();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("button", { name: "SET AS WALLPAPER" })).toBeVisible();
  });
});

test("a screen that fails while it is drawn shows the error panel, and the app stays usable", async ({
  page,
  pageErrors,
}) => {
  // The same text is allowed here, thrown below and counted in the reports, so the three must
  // change together.
  pageErrors.allow("viewport probe");
  const reports = await captureCrashReports(page);
  // The gallery follows the visual viewport's size; here that fails.
  await page.addInitScript(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // The assignment puts an own property on this one object, which shadows the inherited method.
    // Listeners on the window and on elements still work, so only code that listens to the visual
    // viewport fails.
    viewport.addEventListener = () => {
      throw new Error("viewport probe");
    };
  });
  await gotoApp(page);
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  const failed = page.getByRole("main", { name: "Trabalesguas" });
  await expect(failed.getByRole("heading", { name: "An error has occurred" })).toBeVisible();
  await expect(failed.getByText("This screen could not be shown. Please, try again.")).toBeVisible();
  await expect.poll(() => reports.countWith("viewport probe")).toBe(1);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();
});

test("a failure outside every screen leaves a page to restart from", async ({ page, pageErrors }) => {
  pageErrors.allow("title probe");
  const reports = await captureCrashReports(page);
  // The first start fails as the root sets the document's title; the restart goes through.
  await page.addInitScript(() => {
    // sessionStorage outlives a reload in the same tab. On the first load the flag is missing, so
    // it is set and the title setter is broken; on the restart the flag is found and the document
    // keeps its own title.
    if (sessionStorage.getItem("probe-started")) return;
    sessionStorage.setItem("probe-started", "1");
    Object.defineProperty(document, "title", {
      configurable: true,
      set: () => {
        throw new Error("title probe");
      },
    });
  });
  await page.goto("/");
  const alert = page.getByRole("alert", { name: "An error has occurred" });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText("Quenvora could not be shown. Please, try again.");
  // A count of zero asks for the launch element to be gone from the document, not merely hidden,
  // even though the start failed.
  await expect(page.locator("#launch")).toHaveCount(0);
  await expect.poll(() => reports.countWith("title probe")).toBe(1);

  await alert.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("heading", { name: "Categorías" })).toBeVisible();
});

test("no screen without a search action asks for the search bar's code", async ({ page }) => {
  const asked: string[] = [];
  // Attached before the app opens, so requests made during the start are recorded too. The pattern
  // needs a name that begins with Search, a hyphen and a suffix: SearchBar-x1.js in assets counts,
  // index-x1.js does not.
  page.on("request", (request) => {
    if (/\/assets\/Search[A-Za-z]*-[^/]+\.js$/.test(request.url())) asked.push(request.url());
  });
  await gotoApp(page);
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  // An empty list proves something only once late requests have had time to leave, so the test
  // waits for the network to fall quiet first.
  await page.waitForLoadState("networkidle");
  expect(asked).toEqual([]);
});

test.describe("a dialog that fails", () => {
  test.beforeEach(async ({ page }) => {
    // Values from earlier visits make the rating dialog due at start.
    await page.addInitScript(() => {
      // The init script runs in every document the page loads, so the values are written again on
      // a reload and the dialog is due again there.
      const prefix = "com.quenvora.adivinanzas.imagenes:";
      localStorage.setItem(`${prefix}rateApp_minimumDate`, "1");
      localStorage.setItem(`${prefix}rateApp_launches`, "9");
      localStorage.setItem(`${prefix}rateApp_doNotOpenAgain`, "false");
    });
  });

  /** The failed dialog's panel is shown in a dialog over the dashboard, which stays. */
  async function expectFailedDialog(page: Page, title: string) {
    const failed = page.getByRole("dialog", { name: title });
    await expect(failed.getByRole("heading", { name: title })).toBeVisible();
    await expect(failed.getByRole("button", { name: "Try again" })).toBeFocused();
    // This is the message of a failure outside every screen. Its absence shows that the error
    // stopped at the dialog and did not take the whole app down.
    await expect(page.getByText("Quenvora could not be shown")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Categorías" })).toBeAttached();
    return failed;
  }

  test("whose code cannot load: its error panel; Try again loads it; back closes it", async ({
    page,
    pageErrors,
  }) => {
    pageErrors.allow("Failed to load resource", "could not be loaded");
    const chunk = await failChunk(page, "Dialog");
    await gotoApp(page);
    let failed = await expectFailedDialog(page, "Could not load this screen");
    chunk.restore();
    await failed.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("dialog", { name: "Rate app" })).toBeVisible();

    // The fault is switched on again after restore. The reload is needed as well, since a module
    // that has loaded stays in the document's memory and would not be requested a second time.
    chunk.failing = true;
    await page.reload();
    failed = await expectFailedDialog(page, "Could not load this screen");
    await page.goBack();
    await expect(failed).toHaveCount(0);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  });

  test("while it is drawn: its error panel with one report; Escape closes it", async ({
    page,
    pageErrors,
  }) => {
    pageErrors.allow("dialog focus probe");
    const reports = await captureCrashReports(page);
    // Opening the dialog moves the focus into it; here that fails.
    await page.addInitScript(() => {
      // The original method is kept before it is replaced. The replacement passes other calls on
      // to it; looking it up later would find the replacement and recurse without end.
      const focus = Reflect.get<HTMLElement, "focus">(HTMLElement.prototype, "focus");
      HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
        // closest also tests the element itself, so focusing the dialog's root or anything inside
        // it throws, while focus elsewhere on the page behaves as usual.
        if (this.closest(".MuiDialog-root")) throw new Error("dialog focus probe");
        focus.call(this, options);
      };
    });
    await gotoApp(page);
    await expectFailedDialog(page, "An error has occurred");
    await expect.poll(() => reports.countWith("dialog focus probe")).toBe(1);
    // The report is found by the thrown message, but its extra says where the failure was caught.
    // toMatchObject compares only the fields listed here.
    expect(await reports.eventWith("dialog focus probe")).toMatchObject({
      extra: { exception: "Error when showing a dialog" },
    });
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
  });
});
