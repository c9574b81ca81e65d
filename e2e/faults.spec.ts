// Faults outside the app's control: services that refuse, fail, hang or talk nonsense, an ads SDK, its code or a
// consent channel that breaks, a store that will not keep anything, a window resized mid-zoom. The
// app must keep working, show the person nothing of it and lose nothing they made.
import type { Page, Route } from "@playwright/test";
import { BUILDER_SERVICE, builderServiceAnswer, expect, failChunk, gotoApp, test } from "./fixtures";

const G1 = "/photogallery_1619380480_c59bbee5bb";
const APP_ID = "com.quenvora.adivinanzas.imagenes";
const START_HINT = "Exception in ads initialization: ";
/**
 * In milliseconds: 30 × 60,000.
 */
const THIRTY_MINUTES = 1_800_000;

const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
const galleryPage = (page: Page) => page.getByRole("main", { name: "Gallery page" });
const viewer = (page: Page) => page.getByTestId("picture-viewer");

/** Chooses the test ads' failures for this page (the test builds read it before start-up). */
async function adsFailures(page: Page, failures: string) {
  // The function is sent to the page as text and cannot see this scope, so the value travels as an
  // argument. The assignment replaces the whole settings object.
  await page.addInitScript((f) => {
    window.vantrelAdsTest = { failures: f };
  }, failures);
}

function consoleLines(page: Page): string[] {
  // The caller gets the live array, which keeps growing as the page logs. Call this before the
  // page opens, or the lines of the start are lost.
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** Dashboard, a gallery, a picture, back to the gallery, About and back: the app at work. */
async function walkThroughTheApp(page: Page) {
  // The walk needs the dashboard on screen and ends there again, so tests can repeat it. Each step
  // waits for its screen before going on; a back step taken too early could leave a different
  // screen.
  await expect(dashboard(page)).toBeVisible();
  await dashboard(page).getByRole("button", { name: "Adivinanzas divertidas" }).click();
  await expect(galleryPage(page)).toBeVisible();
  await galleryPage(page).locator('[data-index="1"]').click();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
}

/** Nothing of a fault reaches the person: no dialog, no message. */
async function expectNothingShown(page: Page) {
  // A count of zero passes as soon as nothing is there, so this looks at one moment only. Run it
  // after the steps that could have brought something up.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(0);
}

test.describe("an ads SDK that never answers its start", () => {
  test("the first screen comes after 3 seconds and the app works without ads", async ({ page }) => {
    const lines = consoleLines(page);
    // The clock has to be replaced before the app opens, so that the timers set during the start
    // run on it and can be moved by hand.
    await page.clock.install();
    await adsFailures(page, "hang");
    // Interstitials stay on: the SDK is what keeps them away.
    await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
    await page.goto("/");
    await expect.poll(() => lines.some((l) => l.startsWith("Ping url -> "))).toBe(true);
    // 2,500 ms falls short of the 3 seconds, so the launch screen must still be there. The next
    // 600 ms make 3,100, which is past the limit, and it must go.
    await page.clock.runFor(2_500);
    await expect(page.locator("#launch")).toBeAttached();
    await page.clock.runFor(600);
    await page.locator("#launch").waitFor({ state: "detached" });
    expect(lines.filter((l) => l === ":::Admob initialize timeout:::")).toHaveLength(1);

    await walkThroughTheApp(page);
    // Ten more seconds pass after the app has given up on the SDK, and the second walk shows that
    // nothing comes in late to disturb it.
    await page.clock.runFor(10_000);
    await walkThroughTheApp(page);
    await expect(page.getByTestId("test-banner")).toHaveCount(0);
    await expect(page.getByRole("dialog", { name: "Test ad" })).toHaveCount(0);
    expect(lines.some((l) => l.startsWith(":::Admob adapters:::"))).toBe(false);
  });
});

test.describe("test creatives whose code cannot be fetched", () => {
  // Each value declares a test of its own. The value is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const consent of ["notRequired", "required"]) {
    test(`with consent ${consent}: no ad, no form, nothing thrown, and the app works`, async ({
      page,
      pageErrors,
    }) => {
      pageErrors.allow("Failed to load resource");
      const chunk = await failChunk(page, "test-creatives");
      await page.addInitScript((c) => {
        window.vantrelAdsTest = { consent: c };
      }, consent);
      await page.clock.install();
      // Interstitials stay on: only the missing code keeps them away.
      await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
      await gotoApp(page);
      await page.clock.fastForward(2_000);
      // Proves that the app did ask for the code. Without this, the missing banner could just mean
      // that no ad had been tried yet.
      await expect.poll(() => chunk.attempts).toBeGreaterThan(0);

      await walkThroughTheApp(page);
      await expectNothingShown(page);
      await expect(page.getByTestId("test-banner")).toHaveCount(0);
    });
  }
});

test.describe("a consent channel that throws", () => {
  // An answer that returns undefined neither fulfils nor aborts the route, so the request stays
  // pending. That is how the hanging service is made.
  const crashService: { name: string; answer: (route: Route) => Promise<void> | undefined }[] = [
    { name: "answering", answer: (route) => route.fulfill({ status: 200, body: "{}" }) },
    { name: "unreachable", answer: (route) => route.abort("connectionrefused") },
    { name: "hanging", answer: () => undefined },
  ];
  for (const { name, answer } of crashService) {
    test(`with the crash-report service ${name}: one report, no ads, the app works`, async ({
      page,
      pageErrors,
    }) => {
      pageErrors.allow("Failed to load resource");
      await adsFailures(page, "consent");
      // Every report is sent, whatever the sampling draws.
      await page.addInitScript(() => {
        Math.random = () => 0;
      });
      const envelopes: string[] = [];
      await page.route("**/api/*/envelope/**", (route) => {
        // The body is recorded before the route is answered, so a report counts even if the
        // service refuses it or never replies. A request without a body becomes an empty string,
        // which the filter below drops.
        envelopes.push(route.request().postData() ?? "");
        return answer(route);
      });
      // Error reports, not the SDK's session updates.
      const reports = () => envelopes.filter((e) => e.includes('{"type":"event"'));
      await gotoApp(page);
      await expect.poll(() => reports().length).toBe(1);
      expect(reports()[0]).toContain(START_HINT);
      expect(reports()[0]).toContain("deleteTCString");

      await walkThroughTheApp(page);
      await expectNothingShown(page);
      await expect(page.getByTestId("test-banner")).toHaveCount(0);
      // Counted again after the walk: the earlier poll stops at the first report, so only this
      // check notices one that follows while the app is in use.
      expect(reports()).toHaveLength(1);
    });
  }
});

test.describe("the builder's service at fault", () => {
  // Lets a page from another origin read the answer. Without it the browser would reject a
  // cross-origin reply before the app saw its status or body, and several cases would shrink to
  // the same network error.
  const cors = { "access-control-allow-origin": "*" };
  const cases: { name: string; answer: (route: Route) => Promise<void> | undefined }[] = [
    { name: "refusing connections", answer: (route) => route.abort("connectionrefused") },
    {
      name: "answering 500",
      answer: (route) => route.fulfill({ status: 500, headers: cors, body: "Internal Server Error" }),
    },
    { name: "never answering", answer: () => undefined },
    {
      name: "answering HTML",
      answer: (route) =>
        route.fulfill({ status: 200, headers: cors, contentType: "text/html", body: "<h1>Bad gateway</h1>" }),
    },
    {
      name: "answering bytes that are not text",
      // Status and content type are those of a good answer, so the fault lies in the body alone.
      answer: (route) =>
        route.fulfill({
          status: 200,
          headers: cors,
          contentType: "application/json; charset=utf-8",
          body: Buffer.from([0xff, 0xfe, 0x00, 0x7b, 0xc3, 0x28]),
        }),
    },
    {
      name: "answering values of the wrong types",
      // The reply is well formed and only its values are off: a string for a flag, a delay that is
      // negative and fractional, and a range whose minimum of 9 lies above its maximum of 1.
      answer: (route) =>
        route.fulfill(
          builderServiceAnswer({
            isEnabled: "yes",
            interstitialDelay: -1.5,
            splashDelayMin: 9,
            splashDelayMax: 1,
          }),
        ),
    },
  ];
  for (const { name, answer } of cases) {
    test(`${name}: nothing shown, nothing thrown, and the next ping still goes 30 minutes on`, async ({
      page,
      pageErrors,
    }) => {
      pageErrors.allow("Failed to load resource");
      const lines = consoleLines(page);
      await page.clock.install();
      // No interstitial loads, so nothing at all should come between screens.
      await adsFailures(page, "interstitial");
      const pings: string[] = [];
      await page.route(`${BUILDER_SERVICE}/**`, (route) => {
        // Only pings are counted, but every request to the service gets the faulty answer.
        if (route.request().url().includes("/v3/ping/")) pings.push(route.request().url());
        return answer(route);
      });
      await gotoApp(page);
      await walkThroughTheApp(page);
      await expectNothingShown(page);
      expect(pings).toHaveLength(1);

      // A minute at a time, so the page can finish the first ping between steps; the app's own log
      // line tells when the next one leaves (its request may still be on its way to the route).
      const sent = () => lines.filter((l) => l.startsWith("Ping url -> "));
      // Stops at the second ping line or after 35 steps of one minute. If the ping never leaves,
      // the loop still ends and the length check below fails.
      for (let minute = 0; minute < 35 && sent().length < 2; minute++) {
        await page.clock.runFor(60_000);
        await page.evaluate(() => undefined);
      }
      expect(sent()).toHaveLength(2);
      // Cuts the prefix off the log line and reads the sending time from the address. With _cb at
      // 5,000 and then 1,805,000 the gap is 1,800,000, which just meets the lower bound. A missing
      // _cb reads as 0.
      const sentAt = sent().map((l) =>
        Number(new URL(l.slice("Ping url -> ".length)).searchParams.get("_cb")),
      );
      expect((sentAt[1] ?? 0) - (sentAt[0] ?? 0)).toBeGreaterThanOrEqual(THIRTY_MINUTES);
      // The gap must stay under 1,980,000 ms. The three spare minutes leave room for the clock's
      // one-minute steps.
      expect((sentAt[1] ?? 0) - (sentAt[0] ?? 0)).toBeLessThan(THIRTY_MINUTES + 3 * 60_000);
      await walkThroughTheApp(page);
      await expectNothingShown(page);
    });
  }
});

test.describe("a store that keeps nothing", () => {
  const cases = [
    {
      name: "storage blocked outright",
      // These scripts run inside the page, so they may use browser globals only and nothing from
      // this file.
      script: () => {
        // Reading window.localStorage is itself what throws, before any method is called. A guard
        // around getItem alone would not catch that if the store were fetched outside it.
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new DOMException("Access is denied for this document.", "SecurityError");
          },
        });
      },
    },
    {
      name: "every read and write throwing",
      script: () => {
        const refuse = () => {
          throw new DOMException("Access is denied for this document.", "SecurityError");
        };
        // Here the store can be fetched and only its calls throw. The prototype is shared, so
        // sessionStorage refuses these calls as well.
        Storage.prototype.getItem = refuse;
        Storage.prototype.setItem = refuse;
        Storage.prototype.removeItem = refuse;
      },
    },
  ];
  for (const { name, script } of cases) {
    test(`${name}: the app starts and works, and asks nothing`, async ({ page }) => {
      // The script runs again on the reload below, so the second walk meets the same broken store
      // from its start.
      await page.addInitScript(script);
      await gotoApp(page);
      await walkThroughTheApp(page);
      await page.reload();
      await walkThroughTheApp(page);
      await expectNothingShown(page);
    });
  }

  test("a full store: the due rating prompt shows, and its answer holds for the page's life", async ({
    page,
  }) => {
    // Values from earlier visits make the prompt due; then the store fills up.
    await page.addInitScript((prefix) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(`${prefix}rateApp_minimumDate`, "1");
      localStorage.setItem(`${prefix}rateApp_launches`, "9");
      localStorage.setItem(`${prefix}rateApp_doNotOpenAgain`, "false");
      // This has to come last. The prototype serves both stores, so replacing setItem any earlier
      // would make the flag and the seeded values above throw.
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    }, `${APP_ID}:`);
    await gotoApp(page);
    const prompt = page.getByRole("dialog", { name: "Rate app" });
    await expect(prompt).toBeVisible();
    await prompt.getByRole("button", { name: "NO THANKS" }).click();
    await expect(prompt).toBeHidden();

    // The walk returns to the dashboard twice, which gives the prompt two chances to come back
    // although the store still calls it due.
    await walkThroughTheApp(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The answer lives in memory only: the store still holds what it held.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${APP_ID}:rateApp_doNotOpenAgain`)).toBe(
      "false",
    );
  });
});

test("a window resized during a zoom keeps the viewer on its picture, and the zoom cycle goes on", async ({
  page,
}) => {
  await gotoApp(page, G1);
  await galleryPage(page).locator('[data-index="4"]').tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  // Compares the shown picture's box with the viewer's, with one pixel of tolerance. In an area of
  // 390 by 844, a picture 390 wide from top 122 to bottom 722 is "contained"; one from left -100
  // to right 490 over the full height is "covered". Too wide yet too short gives "other", as can
  // happen in the middle of an animation.
  const fit = () =>
    page.evaluate(() => {
      const img = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
      const area = document.querySelector(".pswp");
      if (!img || !area) return "none";
      const i = img.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      const inside =
        i.left >= a.left - 1 && i.top >= a.top - 1 && i.right <= a.right + 1 && i.bottom <= a.bottom + 1;
      const covers =
        i.left <= a.left + 1 && i.top <= a.top + 1 && i.right >= a.right - 1 && i.bottom >= a.bottom - 1;
      if (inside && covers) return "both";
      return inside ? "contained" : covers ? "covered" : "other";
    });
  await expect.poll(fit).toBe("contained");
  // Two taps on the same spot make the double tap that zooms. The point is near the middle of a
  // 390 by 844 window; after the resize the taps move to 422, 195, the middle of 844 by 390.
  await page.touchscreen.tap(195, 420);
  await page.touchscreen.tap(195, 420);
  await expect.poll(fit).toBe("covered");

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect(page).toHaveURL(new RegExp(`${G1}/`));
  await expect.poll(fit).not.toBe("other");
  await page.touchscreen.tap(422, 195);
  await page.touchscreen.tap(422, 195);
  // Either end of the zoom cycle will do, since the resize may have left the picture in either
  // state. What counts is that the double tap settles in one of them.
  await expect.poll(fit).toMatch(/contained|covered/);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect.poll(fit).not.toBe("other");
});

test("a crop survives a failed hand-over and a failed share, and is let go once a wallpaper is applied", async ({
  page,
}) => {
  // The share sheet refuses every file until the page lets it take them.
  await page.addInitScript(() => {
    // The flag lives on the window so that the test can flip it later from outside. share reads it
    // at each call, so the change works without a reload.
    const state = window as unknown as { shareRefused: boolean };
    state.shareRefused = true;
    navigator.canShare = (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0;
    // Being async, the function turns the throw into a rejected promise, which is how a real share
    // sheet reports a cancel. Once the flag is off it resolves, as if the file had been taken.
    navigator.share = async () => {
      if (state.shareRefused) throw new DOMException("Share canceled", "AbortError");
    };
  });
  await gotoApp(page, G1);
  await galleryPage(page).locator('[data-index="1"]').tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  const setAsWallpaper = page.getByRole("button", { name: "SET AS WALLPAPER", exact: true });
  const cropButton = page.getByRole("button", { name: "Crop and set as wallpaper" });
  const selection = () => page.locator(".ReactCrop__crop-selection").boundingBox();
  const openCropScreen = async () => {
    await setAsWallpaper.click();
    // The selection is measured right after this, so both the button and the picture must be ready
    // first.
    await expect(cropButton).toBeEnabled();
    await expect(page.locator(".ReactCrop img")).toBeVisible();
  };
  const cropAndChooseBoth = async () => {
    await cropButton.click();
    await page.getByRole("dialog", { name: "Set wallpaper" }).getByRole("button", { name: "Both" }).click();
  };

  await openCropScreen();
  const initial = await selection();
  const handle = page.getByRole("button", { name: /south east drag handle/ });
  await handle.focus();
  // The corner is moved left first, which narrows the selection and leaves it room for the move to
  // the right that follows.
  for (let i = 0; i < 3; i++) await handle.press("Shift+ArrowLeft");
  const area = page.getByRole("group", { name: /move the crop selection area/ });
  await area.focus();
  await area.press("Shift+ArrowRight");
  const made = await selection();
  // Guards the later checks: if the keys had changed nothing, finding the same box again would not
  // show that the crop was kept.
  expect(made).not.toEqual(initial);

  await cropAndChooseBoth();
  await expect(page.getByRole("alert")).toHaveText("😢 Wallpaper could not be applied.");
  // Sharing the picture fails too; it shows nothing and touches no crop.
  await page.getByRole("button", { name: "Share" }).click();
  await expect(page.getByRole("dialog", { name: "Sharing" })).toHaveCount(0);

  await openCropScreen();
  // The crop screen has been opened anew, so a box equal to the one made earlier can only come
  // from a crop kept through both failures.
  await expect.poll(selection).toEqual(made);

  await page.evaluate(() => ((window as unknown as { shareRefused: boolean }).shareRefused = false));
  await cropAndChooseBoth();
  // The stubbed share sheet took the picture: it was handed over, not applied.
  await expect(
    page.getByText(
      "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.",
    ),
  ).toBeVisible();
  await openCropScreen();
  // Once a share goes through, the kept crop is dropped, and the screen opens with the selection
  // it had at the very first.
  await expect.poll(selection).toEqual(initial);
});
