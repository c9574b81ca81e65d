// A dashboard whose headings wrap: the static first screen lays them out as the app does, so nothing
// moves at takeover, at any width, in either direction, with the heading on one line or several.
import { boxes, firstScreenParts, moved, staticBoxes } from "./first-screen-boxes";
import { expect, gotoApp, test } from "./fixtures";

const LINE = 36;

for (const { locale, cases } of [
  {
    locale: "en-US",
    cases: [
      { viewport: { width: 390, height: 844 }, lines: 3 },
      { viewport: { width: 320, height: 640 }, lines: 4 },
      { viewport: { width: 1280, height: 800 }, lines: 2 },
    ],
  },
  { locale: "he-IL", cases: [{ viewport: { width: 390, height: 844 }, lines: 3 }] },
]) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    for (const { viewport, lines } of cases) {
      test(`at ${viewport.width} × ${viewport.height} the headings' lines push the cards down as in the app`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.route("**/assets/*.js", (route) =>
          route.fulfill({ contentType: "text/javascript", body: "" }),
        );
        await page.goto("/");
        const parts = await firstScreenParts(page);
        await page.unroute("**/assets/*.js");
        // Both headings, and the cards between and after them.
        expect(parts).toEqual(
          expect.arrayContaining(["[data-tile='0'] h2", "[data-tile='3'] h2", "[data-tile='4'] img"]),
        );
        const before = await staticBoxes(page, parts);
        expect(Math.round((before["[data-tile='0'] h2"]?.height ?? 0) / LINE)).toBe(lines);
        // The cards start below the heading, never over it.
        const heading = before["[data-tile='0']"];
        expect(before["[data-tile='1']"]?.y).toBeCloseTo((heading?.y ?? NaN) + (heading?.height ?? NaN), 1);

        await gotoApp(page);
        const after = await boxes(page, "#root section[aria-labelledby]", parts);
        expect(moved(parts, before, after)).toEqual([]);
      });
    }
  });
}
