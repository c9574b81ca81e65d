/*
 * Plays the rating prompt through in a browser whose clock the tests move, and reads the app's
 * stored answers to see what each step changed. A test installs the clock before the app opens,
 * waits for the first start to be counted, then jumps ahead and reloads, opens a page or starts a
 * second tab to make the app look at the time again. Stored values are polled, because they may be
 * written after the screen has changed. The tests with two tabs rely on both sharing one context,
 * and so one storage and one clock.
 */
import type { Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const appId = "com.quenvora.adivinanzas.imagenes";
const day = 24 * 60 * 60 * 1000;
/**
 * The month argument counts from 0, so 2 means March.
 */
const firstStart = Date.UTC(2026, 2, 1, 8, 0, 0);
const message =
  "Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!";

/**
 * The callback runs inside the page and cannot see this module's constants, so the key prefix is
 * passed in as an argument. A key that is not stored reads as null, which matches none of the
 * numbers or booleans expected here.
 */
async function stored(page: Page) {
  return page.evaluate((prefix) => {
    const read = (key: string): unknown => JSON.parse(localStorage.getItem(prefix + key) ?? "null");
    return {
      minimumDate: read("rateApp_minimumDate"),
      launches: read("rateApp_launches"),
      doNotOpenAgain: read("rateApp_doNotOpenAgain"),
    };
  }, `${appId}:`);
}

test("the rating dialog comes a day after the first start; back postpones it, RATE opens the store", async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, because the store listing opens in a new page that a
  // route of this page would not cover.
  await context.route("https://play.google.com/**", (route) => route.fulfill({ body: "store listing" }));
  await page.clock.install({ time: firstStart });
  await gotoApp(page);
  const dashboard = page.getByRole("region", { name: "Dashboard page" });
  await expect(dashboard).toBeVisible();
  await expect.poll(() => stored(page)).toMatchObject({ launches: 1, doNotOpenAgain: false });
  const { minimumDate } = await stored(page);
  // The installed clock keeps running, so the start is counted a little after `firstStart`; the
  // lower bound is exact and the upper one leaves a minute for loading.
  expect(minimumDate).toBeGreaterThanOrEqual(firstStart + day);
  expect(minimumDate).toBeLessThan(firstStart + day + 60_000);

  // Later the same day: another start, still no dialog.
  await page.clock.setSystemTime(firstStart + 20 * 60 * 60 * 1000);
  // Moving the system time fires no timers, so a fresh start is needed for the app to notice it.
  // At 20 hours the stored minimum, 24 hours after the first start, is not reached.
  await page.reload();
  await expect.poll(async () => (await stored(page)).launches).toBe(2);
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  // A count of 0 passes at the first look, so the start and the dashboard are awaited before it;
  // otherwise it could pass before the app had a chance to ask.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // A day on, the next start asks on the dashboard.
  await page.clock.setSystemTime(firstStart + day + 5 * 60_000);
  // The five extra minutes exceed the one minute of slack accepted for the stored minimum, so the
  // prompt is certainly due.
  await page.reload();
  const dialog = page.getByRole("dialog", { name: "Rate app" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(message)).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["RATE", "MAYBE LATER", "NO THANKS"]);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  // The platform's dialog inset: 40 from the sides of the 390-wide screen.
  const box = await page.locator(".MuiDialog-paper").boundingBox();
  // With 0 digits the match is to within half a pixel: left edge 40, width 310. If the dialog has
  // no box, the value is undefined and the check fails.
  expect(box?.x).toBeCloseTo(40, 0);
  expect(box?.width).toBeCloseTo(390 - 80, 0);
  const padding = (selector: string) => dialog.locator(selector).evaluate((e) => getComputedStyle(e).padding);
  expect(await padding(".MuiDialogTitle-root")).toBe("0px");
  expect(await padding(".MuiDialogContent-root")).toBe("24px");

  // Back closes it as MAYBE LATER: a day from the answer; the dashboard stays.
  const answeredAt = firstStart + day + 10 * 60_000;
  await page.clock.setSystemTime(answeredAt);
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(dashboard).toBeVisible();
  // The old minimum is at most a day and a minute after the first start, far below this bound, so
  // the poll can pass only once the postponement is written.
  await expect.poll(async () => (await stored(page)).minimumDate).toBeGreaterThanOrEqual(answeredAt + day);
  expect((await stored(page)).minimumDate).toBeLessThan(answeredAt + day + 60_000);

  // Two days on it asks again; RATE opens the store listing and ends the prompt.
  await page.clock.setSystemTime(answeredAt + 2 * day);
  await page.reload();
  await expect(dialog).toBeVisible();
  // The wait begins before the click and is awaited later; started after the click, it could miss
  // the new page.
  const popup = context.waitForEvent("page");
  await dialog.getByRole("button", { name: "RATE" }).click();
  // The new page can be reported before it has reached its address, so the address is polled.
  await expect
    .poll(async () => (await popup).url())
    .toBe(`https://play.google.com/store/apps/details?id=${appId}`);
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe(true);

  await page.clock.setSystemTime(answeredAt + 30 * day);
  await page.reload();
  await expect(dashboard).toBeVisible();
  // Five starts: the first load and four reloads. The visit to About and the answers to the dialog
  // add none.
  await expect.poll(async () => (await stored(page)).launches).toBe(5);
  // The postponed date passed long ago, so only the stored final answer can keep the dialog away.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

// A page opened by its address is built over a covered dashboard, whose own check would show the
// dialog; here the prompt falls due while the dashboard is up, so only the new page's frame asks.
test("a gallery and About ask when they are opened after the prompt fell due", async ({ page }) => {
  await page.clock.install({ time: firstStart });
  await gotoApp(page);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  await expect.poll(async () => (await stored(page)).launches).toBe(1);
  const dialog = page.getByRole("dialog", { name: "Rate app" });

  await page.clock.setSystemTime(firstStart + day + 5 * 60_000);
  await page.getByRole("button", { name: /Trabalesguas/ }).click();
  await expect(dialog).toBeVisible();
  // An open modal dialog hides the page behind it from the accessibility tree, so the role lookup
  // must include hidden elements and the check asks only for presence.
  await expect(page.getByRole("main", { name: "Gallery page", includeHidden: true })).toBeAttached();
  await dialog.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(dialog).toBeHidden();

  // MAYBE LATER moved the prompt to about two days and five minutes after the first start, so at
  // three days it is due again.
  await page.clock.setSystemTime(firstStart + 3 * day);
  await page.getByRole("button", { name: "About" }).click();
  await expect(dialog).toBeVisible();
  await expect(page.getByRole("main", { name: "About page", includeHidden: true })).toBeAttached();
});

test("MAYBE LATER postpones a day; NO THANKS in one tab holds against MAYBE LATER in an older one", async ({
  context,
}) => {
  // Installed on the context before either tab exists, so that both tabs follow the same time.
  await context.clock.install({ time: firstStart });
  const older = await context.newPage();
  await gotoApp(older);
  await expect(older.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  await expect.poll(async () => (await stored(older)).launches).toBe(1);

  // A day on, a second tab asks; MAYBE LATER there moves the prompt a day from the answer.
  const laterAt = firstStart + day + 5 * 60_000;
  await context.clock.setSystemTime(laterAt);
  const newer = await context.newPage();
  await gotoApp(newer);
  const newerDialog = newer.getByRole("dialog", { name: "Rate app" });
  await newerDialog.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(newerDialog).toBeHidden();
  await expect.poll(async () => (await stored(newer)).minimumDate).toBeGreaterThanOrEqual(laterAt + day);
  expect(await stored(newer)).toMatchObject({ launches: 2, doNotOpenAgain: false });
  expect((await stored(newer)).minimumDate).toBeLessThan(laterAt + day + 60_000);

  // Two days on both tabs ask: the newer on a reload, the older when it opens About.
  await context.clock.setSystemTime(laterAt + 2 * day);
  await newer.reload();
  await expect(newerDialog).toBeVisible();
  await older.getByRole("button", { name: "About" }).click();
  const olderDialog = older.getByRole("dialog", { name: "Rate app" });
  await expect(olderDialog).toBeVisible();

  await newerDialog.getByRole("button", { name: "NO THANKS" }).click();
  await expect(newerDialog).toBeHidden();
  await expect.poll(async () => (await stored(newer)).doNotOpenAgain).toBe(true);
  await olderDialog.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(olderDialog).toBeHidden();
  // The earlier postponement ends about a day after `laterAt`, so a value beyond two days can only
  // come from the older tab's answer. Waiting for it makes the next check look at the storage
  // after that write, where a stale `false` would show.
  await expect.poll(async () => (await stored(older)).minimumDate).toBeGreaterThan(laterAt + 2 * day);
  expect((await stored(older)).doNotOpenAgain).toBe(true);

  // Neither tab asks again, however long after.
  await context.clock.setSystemTime(laterAt + 30 * day);
  await older.goBack();
  await expect(older.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  await newer.reload();
  await expect(newer.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  // One start of the older tab, one of the newer and its two reloads make four; going back in the
  // older tab is not a start.
  await expect.poll(async () => (await stored(newer)).launches).toBe(4);
  await expect(older.getByRole("dialog")).toHaveCount(0);
  await expect(newer.getByRole("dialog")).toHaveCount(0);
});

test("NO THANKS in a dialog opened before another tab postponed and counted a start changes only the final answer", async ({
  context,
}) => {
  await context.clock.install({ time: firstStart });
  const older = await context.newPage();
  await gotoApp(older);
  await expect(older.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  await expect.poll(async () => (await stored(older)).launches).toBe(1);

  // A day on, the older tab asks when it opens About, and its dialog stays open.
  const dueAt = firstStart + day + 5 * 60_000;
  await context.clock.setSystemTime(dueAt);
  await older.getByRole("button", { name: "About" }).click();
  const olderDialog = older.getByRole("dialog", { name: "Rate app" });
  await expect(olderDialog).toBeVisible();

  // Meanwhile a second tab starts and postpones; a third start is counted.
  const newer = await context.newPage();
  await gotoApp(newer);
  const newerDialog = newer.getByRole("dialog", { name: "Rate app" });
  await newerDialog.getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(newerDialog).toBeHidden();
  await expect.poll(async () => (await stored(newer)).minimumDate).toBeGreaterThanOrEqual(dueAt + day);
  await newer.reload();
  await expect(newer.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  await expect.poll(async () => (await stored(newer)).launches).toBe(3);
  // Kept as the state that the older dialog must leave alone, apart from the final answer.
  const postponed = await stored(newer);
  expect(postponed).toMatchObject({ launches: 3, doNotOpenAgain: false });

  // The extra minute makes a date recalculated by NO THANKS differ from the one kept above.
  // Writing back what the older tab knew would show as well, with 1 launch instead of 3.
  await context.clock.setSystemTime(dueAt + 60_000);
  await olderDialog.getByRole("button", { name: "NO THANKS" }).click();
  await expect(olderDialog).toBeHidden();
  await expect.poll(async () => (await stored(older)).doNotOpenAgain).toBe(true);
  expect(await stored(older)).toEqual({ ...postponed, doNotOpenAgain: true });
});
