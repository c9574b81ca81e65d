/*
 * Follows the page from the static first screen in `#launch` to the app in `#root`, and checks
 * that boxes, text, fonts, load order and early taps survive the handover. The geometry tests
 * measure the static screen first, then load the app and compare the same parts there. To stay
 * before the handover, a test either answers the scripts with an empty body or holds their
 * requests until a release function is called. Routes and init scripts must be set before the
 * navigation they affect. What the page observes about itself is kept on `window`, where later
 * `page.evaluate` calls read it.
 */
import type { Page } from "@playwright/test";
import { boxes, moved, staticBoxes } from "./first-screen-boxes";
import { expect, gotoApp, test } from "./fixtures";

/**
 * The galleries that tiles 1 and 2 open in the tap tests. Both paths go unescaped into `new
 * RegExp`, so they must hold no character that is special in a pattern.
 */
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G2 = "/photogallery_1619380704_128aaf45cd";
const PRIVACY_URL = "https://vantrel.example/privacy-policy/f887c002441b3feb471c55157cdacff5";

// The elements whose boxes must match, found the same way in the static screen and in the app.
const PARTS = [
  "header",
  "header h1",
  "header svg >> nth=0",
  "header svg >> nth=1",
  "[data-tile='0'] h2",
  ...[1, 2, 3, 4, 5, 6].flatMap((i) => [
    `[data-tile='${i}']`,
    `[data-tile='${i}'] img`,
    `[data-tile='${i}'] img + div`,
  ]),
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the static first screen has the app's boxes`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Measured before `gotoApp`, which returns only once `#launch` is detached: after that there
    // is no static screen left to measure.
    const before = await staticBoxes(page, PARTS);
    await gotoApp(page);
    const after = await boxes(page, "#root section[aria-labelledby]", PARTS);
    expect(moved(PARTS, before, after)).toEqual([]);
  });
}

for (const locale of ["he-IL", "ar-EG"]) {
  test.describe(`on a device in ${locale}, right to left`, () => {
    test.use({ locale });

    test("the static first screen is laid out right to left from its first paint, with the app's boxes", async ({
      page,
    }) => {
      // The page's direction as the parser first adds the first screen, before anything can paint it.
      await page.addInitScript(() => {
        const w = window as unknown as { directionAtFirstScreen?: string };
        // A mutation callback runs as a microtask after the nodes are added, so it reads the
        // direction before the browser can paint them. The observer sits on `document` because an
        // init script runs before the page's elements are parsed.
        new MutationObserver((_records, observer) => {
          if (!document.querySelector("[data-first-screen]")) return;
          w.directionAtFirstScreen = document.documentElement.dir;
          // Stops at the first sighting, so a direction set later, by the app for instance, cannot
          // replace the recorded one.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const before = await staticBoxes(page, PARTS);
      expect(
        await page.evaluate(
          () => (window as unknown as { directionAtFirstScreen?: string }).directionAtFirstScreen,
        ),
      ).toBe("rtl");
      // Mirrored: the first card of a row stands on the right, the title before the actions.
      expect(before["[data-tile='2']"]?.x).toBe(0);
      // A missing box fails the test instead of passing it: the absent icon becomes Infinity,
      // which no title position exceeds, and an absent title is undefined, which the matcher
      // rejects.
      expect(before["header h1"]?.x).toBeGreaterThan(before["header svg >> nth=0"]?.x ?? Infinity);
      await gotoApp(page);
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      const after = await boxes(page, "#root section[aria-labelledby]", PARTS);
      expect(moved(PARTS, before, after)).toEqual([]);
    });

    test("the plain launch screen of a deep link is right to left before the app's script", async ({
      page,
    }) => {
      // The script is answered with an empty body, not aborted: it loads and does nothing, so the
      // launch screen stays, while a failed download would log a console error and fail the test
      // through the `pageErrors` fixture.
      await page.route("**/assets/*.js", (route) =>
        route.fulfill({ contentType: "text/javascript", body: "" }),
      );
      await page.goto(G1);
      await expect(page.locator("#launch")).toHaveText("Quenvora");
      expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    });
  });
}

/**
 * Gives the one-column card "Trabalesguas" a word too long for it, at 48 pixels, and measures its
 * title: the width it may fill, the width its text needs and the lines it takes.
 */
function lengthenTitle(page: Page, staticScreen: boolean) {
  // The callback runs in the page and cannot see this function's variables, so `staticScreen` is
  // handed over as an argument and shadows the outer one.
  return page.evaluate((staticScreen) => {
    const title = staticScreen
      ? document.querySelector<HTMLElement>('#launch [data-text="Trabalesguas"]')
      : [...document.querySelectorAll<HTMLElement>("#root [data-tile] img + div > div")].find(
          (el) => el.textContent === "Trabalesguas",
        );
    if (!title) throw new Error("no card titled Trabalesguas");
    const word = "Translucentemente";
    // The static card carries its text in a `data-text` attribute and the app's card in a text
    // node, so each is lengthened where its text lives.
    if (staticScreen) title.dataset.text = word;
    else title.textContent = word;
    title.style.fontSize = "48px";
    // The division below needs a line height in pixels; the keyword `normal` would parse to NaN.
    // With a line height of 56, a title 112 pixels high counts as 2 lines.
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
    return {
      width: title.clientWidth,
      needed: title.scrollWidth,
      lines: Math.round(title.getBoundingClientRect().height / lineHeight),
    };
  }, staticScreen);
}

test("a word too long for its card breaks onto further lines, on the static first screen and in the app", async ({
  page,
}) => {
  await page.route("**/assets/*.js", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto("/");
  await expect(page.locator("#launch [data-first-screen]")).toBeVisible();
  const before = await lengthenTitle(page, true);
  // Lifted before `gotoApp`, which would otherwise get the empty script again and wait for a
  // launch screen that never goes away.
  await page.unroute("**/assets/*.js");
  await gotoApp(page);
  const after = await lengthenTitle(page, false);
  for (const title of [before, after]) {
    // `scrollWidth` is never smaller than `clientWidth`, so this holds only when the two are
    // equal, that is when no part of the word sticks out of its card.
    expect(title.needed).toBeLessThanOrEqual(title.width);
    expect(title.lines).toBeGreaterThan(1);
  }
  expect(after).toEqual(before);
});

type Entry = Record<string, number>;

/** Records the page's performance entries of one type from its start; the reader gives them so far. */
async function recordEntries(page: Page, type: string): Promise<() => Promise<Entry[]>> {
  await page.addInitScript((type) => {
    const w = window as unknown as { entries?: Record<string, unknown[]> };
    const kept: unknown[] = [];
    // Earlier types are spread in, so two recorders can share one page. The observer goes on
    // filling this same `kept` array, and an init script runs again in every new document, so the
    // record starts afresh with each navigation.
    w.entries = { ...w.entries, [type]: kept };
    new PerformanceObserver((list) => {
      // Performance entries keep their values in prototype getters, which would be lost on the way
      // out of the page; `toJSON` turns each into a plain object.
      for (const entry of list.getEntries()) kept.push(entry.toJSON());
    }).observe({ type, buffered: true });
  }, type);
  return () =>
    page.evaluate(
      (type) => (window as unknown as { entries: Record<string, Entry[]> }).entries[type] ?? [],
      type,
    );
}

test("the app takes over the static first screen without a layout shift", async ({ page }) => {
  const layoutShifts = await recordEntries(page, "layout-shift");
  await gotoApp(page);
  // Waits one frame and 300 ms more, so that shifts just after the takeover are still counted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  // Adds up the scores of all shifts: 0.004 and 0.003 give 0.007 and pass, 0.008 and 0.004 give
  // 0.012 and fail.
  const shifts = (await layoutShifts()).reduce((sum, entry) => sum + (entry.value ?? 0), 0);
  expect(shifts).toBeLessThanOrEqual(0.01);
});

test("the app's code is asked for only once every picture of the first screen has painted", async ({
  page,
}) => {
  const paints = await recordEntries(page, "element");
  await page.addInitScript(() => {
    // The pictures are counted as soon as the document is parsed, because `#launch` is gone by the
    // time `gotoApp` returns.
    document.addEventListener("DOMContentLoaded", () => {
      (window as unknown as { pictures: number }).pictures = document.querySelectorAll("#launch img").length;
    });
  });
  await gotoApp(page);
  // An entry without a render time becomes NaN, which makes the maximum below NaN and the
  // comparison fail.
  const painted = (await paints()).map((entry) => entry.renderTime ?? NaN);
  const { pictures, requested } = await page.evaluate(() => {
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name));
    return {
      pictures: (window as unknown as { pictures: number }).pictures,
      requested: scripts.map((entry) => entry.startTime),
    };
  });
  // With no pictures the maximum below would be -Infinity and any request time would pass, so at
  // least one is required.
  expect(pictures).toBeGreaterThan(0);
  expect(painted).toHaveLength(pictures);
  expect(requested).toHaveLength(1);
  // With pictures painted at 120, 180 and 240 ms, the request may start at 240 ms at the earliest.
  expect(requested[0]).toBeGreaterThanOrEqual(Math.max(...painted));
});

test("the starter, which keeps the taps until the app is in, is asked for ahead of the pictures", async ({
  page,
}) => {
  await gotoApp(page);
  const starts = await page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  const starter = starts.find((entry) => /\/assets\/start-[^/]*\.js$/.test(entry.name));
  const pictures = starts.filter((entry) => /\.(webp|jpg)$/.test(entry.name));
  // The minimum of an empty list is Infinity, which any start time would satisfy, so there must be
  // pictures to compare with.
  expect(pictures.length).toBeGreaterThan(0);
  expect(starter?.start).toBeLessThanOrEqual(Math.min(...pictures.map((entry) => entry.start)));
});

test("a deep link keeps the plain launch screen: no dashboard before its own screen", async ({ page }) => {
  await page.route("**/assets/*.js", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto(G1);
  await expect(page.locator("#launch")).toHaveText("Quenvora");
  await expect(page.locator("#launch [data-first-screen]")).toHaveCount(0);
  await page.unroute("**/assets/*.js");
  await gotoApp(page, G1);
  await expect(page.locator("[data-index='0'] img")).toBeVisible();
});

/** Holds back the app's entry script, so the static first screen stays until `release` is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. Requests made after the release pass straight through, as the promise stays
  // resolved.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A finger's tap on the middle of a tile of the static first screen, wherever the page sends it. */
async function tapStaticTile(page: Page, tile: number): Promise<void> {
  const box = await page.locator(`#launch [data-tile='${tile}']`).boundingBox();
  if (!box) throw new Error(`tile ${tile} of the static first screen is not shown`);
  // Taps raw coordinates, with none of the scrolling or waiting of a locator's tap, so the tile
  // must already be within the viewport. The browser context needs touch enabled.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The static screen's tiles whose card shows the pressed look. */
const pressedTiles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("#launch [data-tile]")]
      .filter((tile) => {
        const area = tile.querySelector(".fs-area");
        // The pressed look is a pseudo-element, out of reach of selectors, so its computed style
        // is read: `content` is "none" while it does not exist, and opacity "0" means it is
        // hidden. A half-faded overlay still counts as pressed, which is why the caller polls.
        const overlay = area && getComputedStyle(area, "::after");
        return overlay !== null && overlay.content !== "none" && overlay.opacity !== "0";
      })
      .map((tile) => tile.dataset.tile),
  );

test.describe("a tap on the static first screen, before the app has taken over", () => {
  test("is shown at once, and the last card tapped opens its gallery once the app is in", async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    const release = await holdAppScript(page);
    await page.goto("/");
    await expect(page.locator("#launch [data-first-screen]")).toBeVisible();
    // No second copy for assistive technology or the keyboard: the app's own screen is that.
    await expect(page.getByRole("heading")).toHaveCount(0);
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await tapStaticTile(page, 1);
    await tapStaticTile(page, 2);
    // Exactly one tile: the second tap must also clear the pressed look of the first.
    await expect.poll(() => pressedTiles(page)).toEqual(["2"]);
    await expect(page.getByRole("main", { name: "Gallery page" })).toHaveCount(0);

    release();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${G2}$`));
    // Through the navigation service, as a tap on the app's card goes, and only the last tap.
    expect(lines.filter((line) => line.startsWith("analytics event v3-navigation"))).toEqual([
      'analytics event v3-navigation {"to":"GalleryActivityConfig"}',
    ]);
    await page.goBack();
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    await expect(page).not.toHaveURL(/photogallery/);
  });

  test("before the starter listens, a picture card is a link: the tap opens the app at its gallery", async ({
    page,
  }) => {
    // The starter held back: the page has painted, and nothing listens to it yet.
    let releaseStarter = (): void => undefined;
    const starterHeld = new Promise<void>((resolve) => (releaseStarter = resolve));
    await page.route(/\/assets\/start-[^/]+\.js$/, async (route) => {
      await starterHeld;
      // By the time this is released the tap may have replaced the page that made the request, and
      // continuing a request that is gone rejects.
      await route.continue().catch(() => undefined);
    });
    try {
      // The held starter could keep the load event from coming, so the navigation is awaited only
      // until the response is committed.
      await page.goto("/", { waitUntil: "commit" });
      await expect(page.locator("#launch [data-first-screen] img").first()).toBeVisible();
      await tapStaticTile(page, 1);
      await expect(page).toHaveURL(new RegExp(`${G1}$`));
      await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
      await expect(page.getByRole("heading", { name: "Adivinanzas" })).toBeVisible();
      // Opened over the dashboard, as a deep link to the gallery is.
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    } finally {
      // Released only here, so all the steps above pass with the starter still held; `finally`
      // lets the waiting handler end even when one of them fails.
      releaseStarter();
    }
  });

  test("opens a link card's address at the tap itself, and the app does not open it again", async ({
    page,
    context,
  }) => {
    // Routed on the context because the address opens in a new page, which a route on `page` would
    // not cover.
    await context.route("https://vantrel.example/**", (route) => route.fulfill({ body: "privacy policy" }));
    const release = await holdAppScript(page);
    await page.goto("/");
    // Starts listening before the tap, so a popup that opens at once is not missed.
    const popup = context.waitForEvent("page");
    await tapStaticTile(page, 5);
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe(PRIVACY_URL);
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);

    release();
    await page.locator("#launch").waitFor({ state: "detached" });
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    // The dashboard and the one popup; a third page would mean the app had opened the address
    // again.
    expect(context.pages()).toHaveLength(2);
  });
});

/** Holds back every font file the page asks for, until `release` is called; counts the requests. */
async function holdFontFiles(page: Page): Promise<{ requested: () => number; release: () => void }> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = 0;
  await page.route(/\/assets\/[^/]+\.woff2?$/, async (route) => {
    // Counted before the wait, so a caller can see that fonts were asked for while none has
    // arrived.
    requested += 1;
    await held;
    await route.continue();
  });
  return { requested: () => requested, release };
}

/** The fonts each selected element's text is drawn with, as the renderer names them (the files' names). */
async function drawnFonts(page: Page, selector: string): Promise<string[]> {
  // Only the DevTools protocol, and so only Chromium, tells which font really drew a text; the
  // computed `font-family` gives just the wished-for list.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1, pierce: false });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", { nodeId: root.nodeId, selector });
  const fonts: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts: used } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    // An element without text of its own (a spacer) draws with no font.
    if (used.length > 0)
      fonts.push(used.map((f) => (f.isCustomFont ? f.familyName : `system: ${f.familyName}`)).join(", "));
  }
  await cdp.detach();
  return fonts;
}

/** Where each of the app's first-screen texts stands, as the text itself (not its box) is drawn. */
const textBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("#root section[aria-labelledby] :is(h1, h2, [data-tile] img + div *)")]
      .flatMap((element) => [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE))
      .filter((node) => (node.textContent ?? "").trim() !== "")
      .map((node) => {
        // A range around the text node measures the drawn text, so a change of glyph widths shows
        // even where the element's box keeps its size.
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        return `${node.textContent}: ${x} ${y} ${width} ${height}`;
      }),
  );

test("the first screen's text is drawn in the app's fonts before their files arrive, and nothing moves when they do", async ({
  page,
}) => {
  // The banner is no part of the first screen: drawn whenever its load ends, its test creative's text
  // swaps fonts too, and its strip changes height. Shifts there are left out.
  await page.addInitScript(() => {
    const w = window as unknown as { screenShifts?: number };
    w.screenShifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        sources?: { node?: Node | null }[];
      })[]) {
        // `every` is true for an empty list, so the condition below counts shifts without sources
        // separately. A source whose node is gone has no element and counts as outside the banner.
        const inBanner = (entry.sources ?? []).every(({ node }) => {
          const element = node instanceof Element ? node : (node?.parentElement ?? null);
          return element?.closest('[data-testid="banner-slot"]') != null;
        });
        if (!inBanner || (entry.sources ?? []).length === 0) w.screenShifts = (w.screenShifts ?? 0) + 1;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  const layoutShifts = () =>
    page.evaluate(() => (window as unknown as { screenShifts: number }).screenShifts);
  const fonts = await holdFontFiles(page);
  const releaseApp = await holdAppScript(page);
  // Not until "load": a page that asks for a font file would wait for it there.
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.locator("#launch [data-first-screen]")).toBeVisible();
  // A font installed on the device is reported with the prefix "system: ", so these patterns match
  // only fonts the page itself supplies.
  const roboto = expect.stringMatching(/^Roboto/);
  const lato = expect.stringMatching(/^Lato/);
  expect(await drawnFonts(page, "#launch h1")).toEqual([roboto]);
  expect(await drawnFonts(page, "#launch .fs-text")).toEqual(
    Array.from({ length: await page.locator("#launch .fs-text").count() }, () => lato),
  );

  releaseApp();
  await page.locator("#launch").waitFor({ state: "detached" });
  // The app's stylesheet has asked for the full faces; none has come yet.
  await expect.poll(fonts.requested).toBeGreaterThan(0);
  const section = "#root section[aria-labelledby]";
  expect(await drawnFonts(page, `${section} h1`)).toEqual([roboto]);
  const before = await textBoxes(page);
  // Ten texts: the title in the `h1`, checked above, and nine others, which is why the next check
  // expects `before.length - 1` fonts.
  expect(before).toHaveLength(10);
  expect(await drawnFonts(page, `${section} :is(h2, [data-tile] img + div *)`)).toEqual(
    Array.from({ length: before.length - 1 }, () => lato),
  );
  // Taken just before the fonts are released, so only shifts they cause can make the final count
  // differ.
  const shiftsBefore = await layoutShifts();

  fonts.release();
  // Waits until no face is still loading. Faces that no text uses stay "unloaded" and are
  // accepted, but one in "error" keeps this waiting until it times out.
  await page.waitForFunction(() =>
    [...document.fonts].every((face) => face.status === "loaded" || face.status === "unloaded"),
  );
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() => [...document.fonts].filter((face) => face.status === "loaded").length),
  ).toBeGreaterThan(2);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  expect(await textBoxes(page)).toEqual(before);
  expect(await layoutShifts()).toBe(shiftsBefore);
});
