/*
 * Makes the app fail twice while the crash SDK's script is held back, then releases the script and
 * checks the reports that arrive. Routes stand in for the service and hold the script, so both
 * must be in place before `gotoApp`. Order, user and tags are checked on the reports as sent.
 */
import { expect, gotoApp, test } from "./fixtures";

test("errors raised while the crash-report SDK still loads reach the service in order, with the scope", async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow("early uncaught", "early rejection");
  await page.addInitScript(() => {
    // Every report is sent, not one in ten.
    Math.random = () => 0;
  });
  const events: string[] = [];
  // An envelope is a series of JSON lines; the first one mentioning an exception is kept, and
  // envelopes without one are answered but not recorded.
  await page.route("**/api/5712046/envelope/**", async (route) => {
    const item = (route.request().postData() ?? "")
      .split("\n")
      .filter((line) => line.trim().startsWith("{"))
      .find((line) => line.includes('"exception"'));
    if (item) events.push(item);
    await route.fulfill({ status: 200, body: "{}" });
  });
  // The SDK's code is held back until the app has started and failed twice.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/crash-sdk-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });

  await gotoApp(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          throw new Error("early uncaught");
        });
        // The 20 ms delay puts the rejection after the uncaught error, and the further 50 ms lets
        // its event fire before `evaluate` returns.
        setTimeout(() => {
          void Promise.reject(new Error("early rejection"));
          setTimeout(resolve, 50);
        }, 20);
      }),
  );
  // This has to come before the release, to show that nothing was sent while the script was held.
  expect(events).toEqual([]);
  release();

  await expect.poll(() => events.length).toBe(2);
  const [first, second] = events.map((e) => JSON.parse(e) as Record<string, unknown>);
  expect(JSON.stringify(first)).toContain("early uncaught");
  expect(JSON.stringify(second)).toContain("early rejection");
  for (const event of [first, second]) {
    expect(event).toMatchObject({
      user: { id: "4821" },
      tags: { versionCode: "1002", appVersion: "1.0.0" },
      exception: { values: [{ mechanism: { handled: false } }] },
    });
  }
});
