/*
 * Checks the gallery grid and the picture viewer in a browser: the layout of the cells, pulling
 * down to refresh, which pictures load during scrolls and flings, and how the viewer pages, zooms,
 * loads and closes. Shared helpers open a picture, walk the grid and measure what is on screen.
 * Touch drags go through Chrome's debugging protocol, as Playwright's touchscreen offers taps
 * alone. To learn what happens between two of its own calls, a test first plants an observer or a
 * frame loop that notes things on the page's `window`, then acts, then reads the notes back.
 */
import type { CDPSession, Page } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

/**
 * The tests rely on the contents of these galleries: the first has 32 pictures titled downwards
 * from 32, the second has 13, and the third has 33 titled upwards from 01. So index 4 of the first
 * is titled 28, and index 2 of the third is 03.
 */
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G3 = "/photogallery_1619380708_6459be5d73";
const G4 = "/photogallery_1719250296_ed057a0f67";

/**
 * A tile's place in the grid. `x` and `y` are whole-pixel layout offsets, which scrolling does not
 * change, so readings taken at different scroll positions can be compared; `w` and `h` keep their
 * fractions.
 */
interface Cell {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Every cell of the grid, scrolling it from top to bottom since cells are built as they come into view. */
async function collectCells(page: Page): Promise<Cell[]> {
  // `evaluate` below does not wait for elements, so the first tile has to be there before the walk
  // starts.
  await page.locator('[data-index="0"]').waitFor();
  // Keyed by index, because successive readings overlap: a tile seen in two steps is still one
  // cell.
  const cells = new Map<number, Cell>();
  // Each step moves half a view, so 50 steps cover about 25 view heights. The bound ends the walk
  // even if the end is not reached.
  for (let step = 0; step < 50; step++) {
    const { seen, atEnd } = await page.evaluate(() => {
      const first = document.querySelector<HTMLElement>('[data-index="0"], [data-index]');
      // A tile's parent is the grid and its grandparent the element that scrolls. The other tests
      // here find the scroller by the same nesting, so a wrapper added between them would break
      // them all.
      const scroller = first?.parentElement?.parentElement;
      if (!first || !scroller) throw new Error("no grid");
      const tiles = [...scroller.querySelectorAll<HTMLElement>("[data-index]")].map((el) => ({
        index: Number(el.dataset.index),
        x: el.offsetLeft,
        y: el.offsetTop,
        w: el.getBoundingClientRect().width,
        h: el.getBoundingClientRect().height,
      }));
      // Read before scrolling on, so the tiles gathered in this step are the ones at the end when
      // this is true. The pixel of slack is there because `scrollTop` can be fractional while the
      // two heights are rounded.
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Half a view at a time, so each reading overlaps the one before and no row is passed
      // unseen. The browser stops the last step at the end of the grid.
      scroller.scrollTop += scroller.clientHeight / 2;
      return { seen: tiles, atEnd: end };
    });
    for (const cell of seen) cells.set(cell.index, cell);
    if (atEnd) break;
  }
  // A map keeps the order of insertion, which is the order of discovery, so the cells are put in
  // index order here.
  return [...cells.values()].sort((a, b) => a.index - b.index);
}

/**
 * Rounds first, so positions that differ by a fraction of a pixel count as one: 0, 131.2 and 130.9
 * give 0 and 131. The comparator matters, as the default sort would compare the numbers as text.
 */
const distinct = (values: number[]) => [...new Set(values.map((v) => Math.round(v)))].sort((a, b) => a - b);

const viewer = (page: Page) => page.getByTestId("picture-viewer");

/**
 * Loads the gallery, taps the tile at a zero-based index and returns once the viewer reports that
 * it has opened, so callers can measure or swipe without catching the opening half way.
 */
async function openPicture(page: Page, route: string, index: number) {
  await gotoApp(page, route);
  await page.locator(`[data-index="${String(index)}"]`).tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
}

/** The box of the picture on screen and of the area the pages fill. */
async function pictureBox(page: Page) {
  // Both boxes are in window coordinates and read in one call, so they belong to the same moment.
  // The neighbouring pages are laid out too, hence the choice of the page that is not hidden.
  // While a picture loads, the image found may be its placeholder. The result is null when either
  // element is missing.
  return page.evaluate(() => {
    const img = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
    const area = document.querySelector(".pswp");
    if (!img || !area) return null;
    const i = img.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    return {
      left: i.left,
      top: i.top,
      right: i.right,
      bottom: i.bottom,
      aw: a.width,
      ah: a.height,
      ax: a.left,
      ay: a.top,
    };
  });
}

/**
 * A horizontal one-finger drag at height `y`. From 320 to 60 it takes eight moves of 32.5 pixels,
 * the first to 287.5 and the last to 60, so the page sees a movement and not a jump. The final
 * event lists no points because no finger is left on the screen.
 */
async function swipe(cdp: CDPSession, from: number, to: number, y: number) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * The taps follow each other with no wait between them, so that the app can take them as one
 * double tap. An assertion placed between them would risk making two single taps.
 */
async function doubleTap(page: Page, x: number, y: number) {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test.describe("gallery grid", () => {
  test("a gallery of 33 pictures in 3 columns shows 11 rows of square cells 4 pixels apart", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    const cells = await collectCells(page);
    // Comparing with the full list 0 to 32 shows in one go that no tile is missing, doubled or
    // numbered out of range.
    expect(cells.map((c) => c.index)).toEqual(Array.from({ length: 33 }, (_, i) => i));
    const columns = distinct(cells.map((c) => c.x));
    expect(columns).toHaveLength(3);
    // 33 pictures in rows of 3 make exactly 11 rows.
    expect(distinct(cells.map((c) => c.y))).toHaveLength(11);
    for (const c of cells) expect(Math.abs(c.w - c.h)).toBeLessThan(1);
    const size = cells[0]?.w ?? 0;
    // The gap is the distance between two column starts less one cell's width. On a grid 390 wide,
    // cells are (390 − 8) / 3 = 127.33 wide and the second starts at 131.33, which is read as 131:
    // 131 − 127.33 = 3.67, within the half pixel that a precision of 0 digits allows.
    expect((columns[1] ?? 0) - (columns[0] ?? 0) - size).toBeCloseTo(4, 0);
  });

  test("13 pictures in 2 columns leave the last cell alone at the left", async ({ page }) => {
    await gotoApp(page, G3);
    const cells = await collectCells(page);
    expect(cells).toHaveLength(13);
    expect(distinct(cells.map((c) => c.x))).toHaveLength(2);
    // 13 pictures fill six rows of two and leave index 12 over. It must start at the left edge and
    // be the one cell at its height.
    const last = cells[12];
    expect(last?.x).toBe(0);
    expect(cells.filter((c) => c.y === last?.y)).toHaveLength(1);
  });

  test("tiles are named buttons reachable by keyboard, showing thumbnails only", async ({ page }) => {
    await gotoApp(page, G1);
    const first = page.getByRole("button", { name: "32, picture 1 of 32", exact: true });
    await first.focus();
    await expect(first).toBeFocused();
    // `currentSrc` stays empty until the browser has chosen what to load, so the `src` property
    // stands in for images that have not got that far.
    const sources = await page
      .locator("[data-index] img")
      .evaluateAll((imgs) =>
        imgs.map((img) => (img as HTMLImageElement).currentSrc || (img as HTMLImageElement).src),
      );
    // Without at least one image the loop below would pass without checking anything.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) expect(src).toContain("/thumbnails/");
    // Enter goes to the tile focused above, so this also shows that a picture can be opened
    // without a pointer.
    await page.keyboard.press("Enter");
    await expect(viewer(page).getByRole("heading", { name: "32" })).toBeVisible();
  });

  test("tiles and the viewer's pages are named by title and place", async ({ page }) => {
    await gotoApp(page, G1);
    await expect(page.locator('[data-index="1"]')).toHaveAccessibleName("31, picture 2 of 32");
    await page.getByRole("button", { name: "31, picture 2 of 32", exact: true }).click();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    // The locator names whichever page is not hidden. It is looked up at each use, so after the
    // arrow key the same constant stands for the next page.
    const shown = viewer(page).locator('.pswp__item[aria-hidden="false"]');
    await expect(shown).toHaveRole("group");
    await expect(shown).toHaveAccessibleName("31, picture 2 of 32");
    await expect(shown).toHaveAttribute("aria-roledescription", "slide");
    await page.keyboard.press("ArrowRight");
    await expect(shown).toHaveAccessibleName("30, picture 3 of 32");
    // The viewer itself is labelled with the title alone, while each page's name also carries its
    // place.
    await expect(viewer(page)).toHaveAttribute("aria-label", "30");
  });

  test("scrolling to the end of the grid writes onPaginationTriggered to the developer log", async ({
    page,
  }) => {
    const debug: string[] = [];
    // The listener is attached before the app loads, so a message logged too early, during
    // loading, would be caught by the check below.
    page.on("console", (m) => {
      if (m.type() === "debug") debug.push(m.text());
    });
    await gotoApp(page, G4);
    await page.locator('[data-index="0"]').waitFor();
    expect(debug).not.toContain("onPaginationTriggered");
    // Wheel events go to whatever lies under the pointer, so it has to stand over the grid first.
    await page.mouse.move(195, 400);
    // At most 12 turns of 400 pixels, 4800 in all, ending as soon as the message has been seen.
    // Waiting for a frame after each turn lets the page handle that scroll before the next.
    for (let i = 0; i < 12 && !debug.includes("onPaginationTriggered"); i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    }
    // Console messages reach the test a little after the page writes them, so the list is polled
    // and not read once.
    await expect.poll(() => debug.includes("onPaginationTriggered")).toBe(true);
    await expect(page.locator('[data-index="32"]')).toBeVisible();
  });

  test("pulling down at the top with a mouse shows the refresh indicator and keeps the pictures", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    const tile = page.locator('[data-index="1"]');
    const box = await tile.boundingBox();
    if (!box) throw new Error("no tile");
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // The pull is made in two stretches of five moves each. After the first, 50 pixels below the
    // press, the indicator must already show; the second brings the pull to 150 pixels before the
    // release.
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 5 });
    await expect(page.getByTestId("refresh-indicator")).toBeVisible();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId("refresh-indicator")).toBeHidden();
    // The drag did not count as a tap on the tile it ended on.
    await expect(viewer(page)).toHaveCount(0);
    await expect(page.locator('[data-index="0"]')).toBeVisible();
    // The refresh has to leave the grid whole, so every cell is gathered again and counted.
    expect(await collectCells(page)).toHaveLength(33);
  });
});

test("pulling down at the top by touch refreshes; a pull that starts scrolled down does not", async ({
  page,
  context,
}) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="0"]').waitFor();
  const cdp = await context.newCDPSession(page);
  const indicator = page.getByTestId("refresh-indicator");
  // A vertical drag in ten equal moves: from 150 to 400 each is 25 pixels. With `release` false
  // the finger stays down so the indicator can be looked at in mid-pull, and the caller then has
  // to send the touch's end before starting another drag.
  const drag = async (from: number, to: number, release: boolean) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: from }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: 200, y: from + ((to - from) * i) / 10 }],
      });
    }
    if (release) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await drag(150, 400, false);
  await expect(indicator).toBeVisible();
  // Ends the pull left open above. The indicator may stay for as long as the refresh runs, and the
  // next assertion waits for it to go.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(indicator).toBeHidden();
  await expect(page.locator('[data-index="0"]')).toBeInViewport();

  // Scrolled down, the same gesture scrolls the grid back up instead of pulling.
  await drag(600, 150, true);
  // Makes sure that the grid has left its top, for otherwise the next drag would be an ordinary
  // pull.
  await expect(page.locator('[data-index="0"]')).not.toBeInViewport();
  await drag(150, 400, false);
  // Checked while the finger is still down, at the moment when a pull from the top shows its
  // indicator.
  await expect(indicator).toHaveCount(0);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
});

test("a tile tapped while a touch pull's refresh runs opens its picture", async ({ page, context }) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="0"]').waitFor();
  // The refresh asks whether the first picture is there; that answer waits until the test lets it go.
  let answer: () => void = () => undefined;
  let onAsked: () => void = () => undefined;
  // `asked` lets the test wait for the refresh's request, and `answer` lets that request finish.
  // The handler stores the real `answer` in the same turn in which it resolves `asked`, so by the
  // time the test gets past `await asked` it is the working one.
  const asked = new Promise<void>((resolve) => (onAsked = resolve));
  await page.route("**/downloaded_assets/**", async (route) => {
    // Only the HEAD request is held. Everything else under this path goes on as usual, including a
    // picture that the viewer may fetch.
    if (route.request().method() !== "HEAD") return route.continue();
    onAsked();
    await new Promise<void>((resolve) => (answer = resolve));
    await route.fulfill({ status: 200, body: "" });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 150 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: 200, y: 150 + 25 * i }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // From here the refresh is known to be under way, as its request has come and has no answer yet.
  // A tap sent earlier could come before the refresh.
  await asked;
  const indicator = page.getByTestId("refresh-indicator");
  await expect(indicator).toBeVisible();
  await page.locator('[data-index="2"]').tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  // Index 2 is the third picture, so this shows that the tapped tile opened and not another.
  await expect(viewer(page)).toHaveAttribute("aria-label", "03");
  // The tap came while the refresh ran: it is still waiting for its answer.
  await expect(indicator).toBeAttached();
  // Lets the handler waiting in the route finish, so no request is left hanging when the test
  // ends.
  answer();
});

test("after a short touch pull that refreshed nothing, Enter on a tile opens its picture", async ({
  page,
  context,
}) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="0"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 150 }] });
  // Three moves add up to 30 pixels, against 250 in the long pulls above: enough for the indicator
  // to show, too short to refresh.
  for (const y of [160, 170, 180]) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 200, y }] });
  }
  await expect(page.getByTestId("refresh-indicator")).toBeVisible();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(page.getByTestId("refresh-indicator")).toBeHidden();
  // Enter on a button arrives as a click. Had the pull left the next click marked to be ignored,
  // as one that belongs to the drag, this press would be swallowed and the viewer would stay shut.
  await page.locator('[data-index="2"]').focus();
  await page.keyboard.press("Enter");
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await expect(viewer(page)).toHaveAttribute("aria-label", "03");
});

/** Whether the grid's scroller has a touchmove listener that may cancel the move (and so hold it). */
async function blockingTouchMove(page: Page, cdp: CDPSession): Promise<boolean> {
  // Page script cannot list an element's listeners, but the debugging protocol can. The first call
  // yields a handle to the scroller, the second lists the listeners on that element itself, not
  // those on its ancestors. A listener that is not passive may cancel the move, so the browser has
  // to wait for it before scrolling.
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: 'document.querySelector("[data-index]").parentElement.parentElement',
  });
  if (!result.objectId) throw new Error("no grid");
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId });
  return listeners.some((l) => l.type === "touchmove" && !l.passive);
}

test("a finger scroll waits for no touchmove listener except where a pull can start, at the top", async ({
  page,
  context,
}) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="0"]').waitFor();
  const cdp = await context.newCDPSession(page);
  // Scrolls and returns once the scroll event has come, so the page has had its chance to react.
  // The listener is added before the position changes, or the event could be missed. `top` must
  // differ from the current position: without a change there is no event and the promise would not
  // resolve.
  const scrollTo = (top: number) =>
    page.evaluate(async (top) => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      if (!scroller) throw new Error("no grid");
      const scrolled = new Promise((resolve) => scroller.addEventListener("scroll", resolve, { once: true }));
      scroller.scrollTop = top;
      await scrolled;
    }, top);
  // The listener is there at the top, gone at 600 and back at 0, so the last check shows that it
  // is put back and not just removed once.
  expect(await blockingTouchMove(page, cdp)).toBe(true);
  await scrollTo(600);
  expect(await blockingTouchMove(page, cdp)).toBe(false);
  await scrollTo(0);
  expect(await blockingTouchMove(page, cdp)).toBe(true);
});

// On a phone's screen the 33-picture grid is built whole from the start.
test.describe("on a short screen, where a scroll builds new rows", () => {
  // At 400 pixels high, the rows below the view are not all built at once, which is what makes
  // scrolling create tiles.
  test.use({ viewport: { width: 390, height: 400 } });

  test("tiles built while a finger scrolls the grid start no animation; the rings turn once it stops", async ({
    page,
    context,
  }) => {
    // The grid's thumbnails never arrive: every tile keeps its ring.
    await page.route("**/thumbnails/downloaded_assets/photogallery_1719250296*/**", () => undefined);
    // The route above is in place before the page loads, so not even the first tiles get their
    // thumbnails.
    await gotoApp(page, G4);
    await page.locator('[data-index="0"]').waitFor();
    // Counts the running animations that belong to tiles. For an animation on a pseudo-element,
    // `target` is the element that carries it, so a ring drawn in `::before` is counted too.
    const turning = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest("[data-index]")).length,
      );
    // The rings must turn before the drag; otherwise finding none during it would prove nothing.
    await expect.poll(turning).toBeGreaterThan(0);
    const cdp = await context.newCDPSession(page);
    // Every frame of the drag, the animations of tiles that were not there before it.
    await page.evaluate(() => {
      // Holds the elements themselves and not their indices, so a tile that is taken out and built
      // anew counts as new even when its index was there before.
      const before = new Set([...document.querySelectorAll("[data-index]")]);
      // Each `evaluate` is a call of its own and shares no variables with the others, so the
      // counters are kept on `window`, where the reading after the drag finds them.
      const w = window as unknown as { sampling: boolean; built: number; animated: number };
      w.sampling = true;
      w.built = 0;
      w.animated = 0;
      // Runs once a frame until `sampling` is switched off. `built` keeps the largest number of
      // new tiles seen in one frame, while `animated` adds up over all frames, so a single
      // animated tile in a single frame is enough to make it more than zero.
      const sample = () => {
        if (!w.sampling) return;
        const fresh = [...document.querySelectorAll("[data-index]")].filter((tile) => !before.has(tile));
        w.built = Math.max(w.built, fresh.length);
        w.animated += document.getAnimations().filter((a) => {
          const tile = (a.effect as KeyframeEffect | null)?.target?.closest("[data-index]");
          return tile && !before.has(tile);
        }).length;
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // Far enough (most of a screen) for the grid to build the rows below the ones it holds.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 310 }] });
    // Twelve moves of 24 pixels bring the finger from 310 up to 22, which is 288 pixels. Waiting
    // for a frame after each gives the grid time to build rows and the sampler time to look at
    // them.
    for (let i = 1; i <= 12; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: 200, y: 310 - 24 * i }],
      });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    // The finger rests but stays down, and the sampling goes on. An animation that starts on a
    // short delay after the last move would still be noticed.
    await page.waitForTimeout(300);
    const { built, animated } = await page.evaluate(() => {
      const w = window as unknown as { sampling: boolean; built: number; animated: number };
      w.sampling = false;
      return { built: w.built, animated: w.animated };
    });
    // The finger is lifted after the sampling has stopped, because from here on the rings are
    // meant to turn.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Shows that the drag did build tiles, without which the zero below would say nothing.
    expect(built).toBeGreaterThan(0);
    expect(animated).toBe(0);
    await expect.poll(turning).toBeGreaterThan(0);
  });

  test("scrolled to the end and back, the tiles stay in the pictures' order, which the keyboard follows", async ({
    page,
  }) => {
    await gotoApp(page, G4);
    await page.locator('[data-index="0"]').waitFor();
    // Every frame of the way down and up again: the tiles in the page's order, and where they break it.
    const seen = await page.evaluate(
      () =>
        new Promise<{ frames: number; broken: number; endShown: boolean; first: number }>((resolve) => {
          const grid = document.querySelector("[data-index]")?.parentElement;
          const scroller = grid?.parentElement;
          if (!grid || !scroller) throw new Error("No grid");
          // The furthest scroll position, taken once before the walk; the turn at the bottom is
          // decided by it.
          const max = scroller.scrollHeight - scroller.clientHeight;
          const seen = { frames: 0, broken: 0, endShown: false, first: -1 };
          let down = true;
          // Each frame looks at the tiles first and scrolls afterwards, so what is examined is the
          // result of the step before. The walk ends when the top is reached on the way up.
          const step = () => {
            const indices = [...scroller.querySelectorAll<HTMLElement>("[data-index]")].map((tile) =>
              Number(tile.dataset.index),
            );
            seen.frames++;
            // In the page's order, each index must be one more than the one before: 3, 4, 5 is
            // fine, while 3, 5, 4 or 3, 4, 6 breaks it. A frame counts once however many breaks it
            // has.
            if (indices.some((index, i) => i > 0 && index !== (indices[i - 1] ?? 0) + 1)) seen.broken++;
            if (down && scroller.scrollTop >= max) {
              down = false;
              // At the bottom, the last tile's lower edge has to meet the grid's own, which it
              // would not if the grid held the height open while its last row was still to be
              // built.
              const last = grid.lastElementChild?.getBoundingClientRect();
              seen.endShown =
                last !== undefined && Math.abs(last.bottom - grid.getBoundingClientRect().bottom) < 1;
            } else if (!down && scroller.scrollTop <= 0) {
              seen.first = indices[0] ?? -1;
              resolve(seen);
              return;
            }
            // The browser holds the position within its range, so steps of 150 land exactly on
            // either end and the comparisons above come true.
            scroller.scrollTop += down ? 150 : -150;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // Guards against a walk so short that the order was hardly put to the test.
    expect(seen.frames).toBeGreaterThan(4);
    expect(seen.broken).toBe(0);
    // The way down built the last row, and the way up the first again.
    expect(seen.endShown).toBe(true);
    expect(seen.first).toBe(0);
    // Tab follows the document's order, so this is the same rule as seen from the keyboard, after
    // the tiles have been taken apart and built again.
    await page.locator('[data-index="0"]').focus();
    await page.keyboard.press("Tab");
    await expect(page.locator('[data-index="1"]')).toBeFocused();
  });
});

test.describe("flung on a very short screen", () => {
  test.use({ viewport: { width: 390, height: 300 } });

  /** Flings the grid by `distance` pixels (down when positive) at a fling's speed. */
  const fling = (cdp: CDPSession, distance: number) =>
    cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 200,
      yDistance: -distance,
      speed: 4000,
      gestureSourceType: "mouse",
    });
  // True when each tile overlapping the scroller's box has its picture. A tile that merely touches
  // the upper or lower edge is not in view and may still be waiting.
  const allInViewLoaded = (page: Page) =>
    page.evaluate(() => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      if (!scroller) return false;
      const view = scroller.getBoundingClientRect();
      return [...scroller.querySelectorAll<HTMLElement>("[data-index]")]
        .filter((tile) => {
          const box = tile.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        })
        .every((tile) => tile.dataset.load === "loaded");
    });

  test("a fling asks for no picture of the rows it only passes; where it stops they come, and flung back, those seen show at once", async ({
    page,
    context,
  }) => {
    await gotoApp(page, G4);
    // The first screenful is finished before anything is noted, so its requests are not mixed up
    // with those of the fling.
    await expect.poll(() => allInViewLoaded(page)).toBe(true);
    // Which tiles were built, and which of them were ever given their picture's address.
    await page.evaluate(() => {
      const grid = document.querySelector("[data-index]")?.parentElement;
      if (!grid) throw new Error("No grid");
      const w = window as unknown as { built: Set<string>; asked: Set<string> };
      w.built = new Set();
      w.asked = new Set();
      // Called both for nodes that are added and for tiles whose image address changes. A tile
      // built without an address enters `built` at once, and `asked` if it gets one later. The
      // first check lets text nodes and elements that are not tiles pass by.
      const note = (tile: Node) => {
        if (!(tile instanceof HTMLElement) || tile.dataset.index === undefined) return;
        w.built.add(tile.dataset.index);
        if (tile.querySelector("img")?.getAttribute("src")) w.asked.add(tile.dataset.index);
      };
      // Watches insertions as well as changes of `src`. For a changed image, the tile around it is
      // looked up, since the sets are kept by tile index.
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach(note);
          if (record.type === "attributes" && record.target instanceof Element) {
            const tile = record.target.closest("[data-index]");
            if (tile) note(tile);
          }
        }
      }).observe(grid, { childList: true, subtree: true, attributes: true, attributeFilter: ["src"] });
    });
    const cdp = await context.newCDPSession(page);
    // The whole scrollable distance, so the fling below runs from the very top to the very end.
    const max = await page.evaluate(() => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
    });
    await fling(cdp, max);
    await expect.poll(() => allInViewLoaded(page)).toBe(true);
    const { passed, seen } = await page.evaluate(() => {
      const w = window as unknown as { built: Set<string>; asked: Set<string> };
      const loaded = [...document.querySelectorAll<HTMLElement>('[data-load="loaded"]')];
      // Tiles that were built yet never given an address are the ones the fling only passed.
      return {
        passed: [...w.built].filter((index) => !w.asked.has(index)),
        seen: loaded.map((tile) => tile.dataset.index),
      };
    });
    // Some rows must have been passed without a request, or the fling was too slow to show
    // anything.
    expect(passed.length).toBeGreaterThan(0);
    // Index 32 is the last of the 33 tiles, so the fling really came to the end.
    expect(seen).toContain("32");

    // Back up at the same speed: every frame, no tile in view whose picture arrived before waits.
    await page.evaluate(() => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      if (!scroller) throw new Error("No grid");
      const w = window as unknown as { asked: Set<string>; waited: string[]; sampling: boolean };
      // The pictures expected to be at hand already: those shown now and those whose address was
      // given out on the way down.
      const arrived = new Set(
        [...document.querySelectorAll<HTMLElement>('[data-load="loaded"]')].map((tile) => tile.dataset.index),
      );
      for (const index of w.asked) arrived.add(index);
      w.waited = [];
      w.sampling = true;
      // Looks each frame for tiles that are in view and still marked waiting although their
      // picture came earlier. One such frame is enough to leave an entry in `waited`.
      const sample = () => {
        if (!w.sampling) return;
        const view = scroller.getBoundingClientRect();
        for (const tile of scroller.querySelectorAll<HTMLElement>('[data-load="waiting"]')) {
          const box = tile.getBoundingClientRect();
          if (box.bottom > view.top && box.top < view.bottom && arrived.has(tile.dataset.index ?? ""))
            w.waited.push(tile.dataset.index ?? "");
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // A negative distance flings back towards the top.
    await fling(cdp, -max);
    const waited = await page.evaluate(() => {
      const w = window as unknown as { waited: string[]; sampling: boolean };
      w.sampling = false;
      return w.waited;
    });
    // The list is compared and not just its length, so a failure names the tiles that waited.
    expect(waited).toEqual([]);
    await expect.poll(() => allInViewLoaded(page)).toBe(true);
    await expect(page.locator('[data-index="0"]')).toHaveAttribute("data-load", "loaded");
  });

  test("where a fling stops, the tiles nearest the middle of the view ask for their pictures first", async ({
    page,
    context,
  }) => {
    await gotoApp(page, G4);
    await expect.poll(() => allInViewLoaded(page)).toBe(true);
    // The order in which tiles are given their picture's address from now on.
    await page.evaluate(() => {
      const grid = document.querySelector("[data-index]")?.parentElement;
      if (!grid) throw new Error("No grid");
      const w = window as unknown as { askedInOrder: string[] };
      w.askedInOrder = [];
      new MutationObserver((records) => {
        for (const record of records) {
          // Only a change of `src` on an image already in the grid is noted, which is how a
          // waiting tile gets its picture. Changes that leave the address empty are skipped.
          const img = record.type === "attributes" ? record.target : null;
          const tile = img instanceof Element && img.getAttribute("src") ? img.closest("[data-index]") : null;
          if (tile instanceof HTMLElement) w.askedInOrder.push(tile.dataset.index ?? "");
        }
      }).observe(grid, { subtree: true, attributes: true, attributeFilter: ["src"] });
    });
    const cdp = await context.newCDPSession(page);
    const max = await page.evaluate(() => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
    });
    await fling(cdp, max);
    await expect.poll(() => allInViewLoaded(page)).toBe(true);
    // Each asked tile's distance from the middle of the view where the grid stopped, in asking order.
    const distances = await page.evaluate(() => {
      const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
      if (!scroller) throw new Error("No grid");
      // Distances are taken from the middle of the scroller's own box, since the app bar above it
      // moves that point away from the middle of the window.
      const middle = scroller.getBoundingClientRect().top + scroller.clientHeight / 2;
      const w = window as unknown as { askedInOrder: string[] };
      return w.askedInOrder.map((index) => {
        const box = document.querySelector(`[data-index="${index}"]`)?.getBoundingClientRect();
        // Measured from the tile's centre and rounded, so tiles of one row come out equal and may
        // ask in any order among themselves. A tile no longer in the document gives −1, which is
        // ruled out below.
        return box ? Math.round(Math.abs(box.top + box.height / 2 - middle)) : -1;
      });
    });
    // Four or more means at least two rows of three columns. Within a single row all distances are
    // equal, and their order would show nothing.
    expect(distances.length).toBeGreaterThan(3);
    expect(distances).not.toContain(-1);
    // Nearest first: no tile asks before one nearer to the middle.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

test.describe("picture viewer", () => {
  test("the fifth tile of the first gallery opens its fifth picture, and swiping turns the page", async ({
    page,
    context,
  }) => {
    await openPicture(page, G1, 4);
    const bar = viewer(page).getByRole("heading");
    // Titles in this gallery count down from 32, so index 4 shows 28 and the next picture 27. The
    // first swipe goes to the left and turns forward; the second goes back.
    await expect(bar).toHaveText("28");
    const cdp = await context.newCDPSession(page);
    await swipe(cdp, 320, 60, 420);
    await expect(bar).toHaveText("27");
    await swipe(cdp, 60, 340, 420);
    await expect(bar).toHaveText("28");
  });

  test("a tap hides the app bar and buttons on black, another brings them back", async ({ page }) => {
    await openPicture(page, G1, 4);
    const root = viewer(page);
    const background = () => root.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The theme's colour is remembered and not written down, so the test holds for any palette
    // whose viewer is not black to begin with.
    const themed = await background();
    expect(themed).not.toBe("rgb(0, 0, 0)");
    await expect(root.getByRole("button", { name: "Zoom" })).toBeVisible();

    await page.touchscreen.tap(195, 420);
    // A search by role leaves out elements hidden from assistive technology, so a count of zero
    // means that no control can be reached that way, whether it was removed or hidden.
    await expect(root.getByRole("heading")).toHaveCount(0);
    await expect(root.getByRole("button", { name: "Zoom" })).toHaveCount(0);
    await expect(root.getByRole("button", { name: "Share" })).toHaveCount(0);
    await expect(root.getByRole("button", { name: "Back" })).toHaveCount(0);
    // Polled because the colour may change gradually, and a single reading could catch a shade in
    // between.
    await expect.poll(background).toBe("rgb(0, 0, 0)");

    await page.touchscreen.tap(195, 420);
    await expect(root.getByRole("heading")).toHaveText("28");
    await expect(root.getByRole("button", { name: "Share" })).toBeVisible();
    await expect.poll(background).toBe(themed);
  });

  test("a double tap fills the screen and another returns to the whole picture", async ({ page }) => {
    await openPicture(page, G1, 4);
    // Sorts the picture's box against the area with one pixel of slack. A picture 390 × 585
    // centred in 390 × 844 is inside and leaves bands above and below, so it is "contained";
    // enlarged until it reaches or passes all four edges it is "covered". Polling on these words
    // waits for the zoom to settle.
    const fits = async () => {
      const b = await pictureBox(page);
      if (!b) return "none";
      const inside =
        b.left >= b.ax - 1 && b.top >= b.ay - 1 && b.right <= b.ax + b.aw + 1 && b.bottom <= b.ay + b.ah + 1;
      const covers =
        b.left <= b.ax + 1 && b.top <= b.ay + 1 && b.right >= b.ax + b.aw - 1 && b.bottom >= b.ay + b.ah - 1;
      if (inside && covers) return "both";
      return inside ? "contained" : covers ? "covered" : "other";
    };
    await expect.poll(fits).toBe("contained");
    await doubleTap(page, 195, 420);
    await expect.poll(fits).toBe("covered");
    await doubleTap(page, 195, 420);
    await expect.poll(fits).toBe("contained");
  });

  test("pinching far in stops at twice the scale at which the picture fills the screen", async ({
    page,
    context,
  }) => {
    await openPicture(page, G1, 4);
    // Wait for the full picture, whose size the limits are computed for.
    await expect(page.locator('.pswp__item[aria-hidden="false"] .pswp__img--placeholder')).toHaveCount(0);
    const start = await pictureBox(page);
    if (!start) throw new Error("no picture");
    const width = start.right - start.left;
    const height = start.bottom - start.top;
    // How far the whole picture must grow to cover the area. For 390 × 585 in 390 × 844 the larger
    // ratio is 844 / 585 = 1.44, so the pinch should come to rest at about 2.89 times the starting
    // width.
    const covered = Math.max(start.aw / width, start.ah / height);
    const cdp = await context.newCDPSession(page);
    // Two fingers from 20 to 360 pixels apart: 18 times, far past the limit.
    const at = (gap: number) => [
      { x: 195 - gap / 2, y: 420, id: 0 },
      { x: 195 + gap / 2, y: 420, id: 1 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(20) });
    // The gap grows by 340 / 12, about 28 pixels a move, evenly to both sides of x = 195, so the
    // pinch has a fixed centre.
    for (let i = 1; i <= 12; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(20 + (340 * i) / 12) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The present width against the width before the pinch, so 1 is the whole picture and
    // `covered` the one that fills the screen.
    const scale = async () => {
      const b = await pictureBox(page);
      return b ? (b.right - b.left) / width : 0;
    };
    await expect.poll(scale).toBeGreaterThan(covered);
    // Let the bounce back to the limit end.
    await expect.poll(async () => Math.abs((await scale()) - 2 * covered)).toBeLessThan(0.02 * covered);
  });

  test("the zoom button fills the screen and hides the controls; Enter brings them back", async ({
    page,
  }) => {
    await openPicture(page, G1, 4);
    // The button is focused and pressed by key because it disappears with the other controls, and
    // the focus must not vanish with it.
    await viewer(page).getByRole("button", { name: "Zoom" }).focus();
    await page.keyboard.press("Enter");
    await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
    // The focus stays in the viewer, where Enter does what a tap does.
    await expect(viewer(page)).toBeFocused();
    await expect
      .poll(async () => {
        const b = await pictureBox(page);
        return b !== null && b.right - b.left >= b.aw - 1 && b.bottom - b.top >= b.ah - 1;
      })
      .toBe(true);
    await page.keyboard.press("Enter");
    await expect(viewer(page)).toHaveAttribute("data-overlay", "shown");
    await expect(viewer(page).getByRole("button", { name: "Back" })).toBeVisible();
    // Space works like Enter here: it hides the controls that the Enter before it brought back.
    await page.keyboard.press("Space");
    await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the empty part of the buttons' box leaves a swipe and a zoomed pan to the picture`, async ({
      page,
      context,
    }) => {
      // The size is set before the gallery loads, so grid and viewer are laid out for it from the
      // start.
      await page.setViewportSize(viewport);
      await openPicture(page, G1, 4);
      const bar = viewer(page).getByRole("heading");
      await expect(bar).toHaveText("28");
      // A point inside the box that holds the round buttons and SET AS WALLPAPER, beside the round ones.
      const spot = async () => {
        // Finds a point 12 pixels inside the box's left edge, level with the middle of the Zoom
        // button. At least 40 pixels must lie free beside that button, so the point is well away
        // from it. `elementFromPoint` then tells what a touch there would meet, which must be
        // neither a button nor a link.
        const box = await viewer(page).locator("[data-viewer-buttons]").boundingBox();
        const zoom = await viewer(page).getByRole("button", { name: "Zoom" }).boundingBox();
        if (!box || !zoom) throw new Error("no buttons");
        expect(zoom.x - box.x).toBeGreaterThan(40);
        const point = { x: box.x + 12, y: zoom.y + zoom.height / 2 };
        const under = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest("button, a") ?? null,
          point,
        );
        expect(under).toBeNull();
        return point;
      };
      const cdp = await context.newCDPSession(page);
      const start = await spot();
      // Starts on the empty part of the box and runs left to x = 20. The page turns only if the
      // box lets the touch through to the picture.
      await swipe(cdp, start.x, 20, start.y);
      await expect(bar).toHaveText("27");

      await doubleTap(page, 195, 420);
      // A double tap zooms without hiding the controls, so the box is still there for the second
      // half of the test.
      await expect(viewer(page)).toHaveAttribute("data-overlay", "shown");
      const zoomed = await pictureBox(page);
      if (!zoomed) throw new Error("no picture");
      // Looked up afresh, since the point has to be free of controls at the moment of the pan too.
      const from = await spot();
      // Along the side the zoomed picture overflows, so the drag pans it rather than turning the page.
      const tall = zoomed.bottom - zoomed.top > zoomed.ah + 1;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
      // Eight moves of 7.5 pixels, 60 in all, upwards if the picture overflows in height and
      // otherwise to the left.
      for (let i = 1; i <= 8; i++) {
        const d = (60 * i) / 8;
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [tall ? { x: from.x, y: from.y - d } : { x: from.x - d, y: from.y }],
        });
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await expect
        .poll(async () => {
          const now = await pictureBox(page);
          // How far the picture has followed the finger, positive in the direction of the drag.
          // Half of the 60 pixels is enough, since some of the movement may be used up before the
          // drag is recognised.
          return now ? Math.round(tall ? zoomed.top - now.top : zoomed.left - now.left) : 0;
        })
        .toBeGreaterThan(30);
      // The same title as before shows that the drag moved the picture and did not turn the page.
      await expect(bar).toHaveText("27");
    });
  }

  test("the browser's back closes the viewer, then the gallery", async ({ page }) => {
    await openPicture(page, G1, 4);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // PhotoSwipe's own element is checked apart from the viewer, because it stays for a while
    // during a closing zoom.
    await expect(page.locator(".pswp")).toHaveCount(0);
    const gallery = page.getByRole("main", { name: "Gallery page" });
    await expect(gallery).toBeVisible();
    // With a picture open, its place follows the gallery's route in the address. The pattern is
    // anchored at the end, so it matches once that part is gone.
    await expect(page).toHaveURL(new RegExp(`${G1}$`));
    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(page).not.toHaveURL(new RegExp(`${G1}$`));
  });

  test("the keyboard turns pages, keeps focus inside, and Escape closes", async ({ page }) => {
    await openPicture(page, G1, 4);
    const bar = viewer(page).getByRole("heading");
    await page.keyboard.press("ArrowRight");
    await expect(bar).toHaveText("27");
    await page.keyboard.press("ArrowLeft");
    await expect(bar).toHaveText("28");
    // Eight presses are more than the four viewer buttons these tests name, so the focus has to
    // come round again and must not escape to the page behind.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press("Tab");
      const inside = await viewer(page).evaluate((root) => root.contains(document.activeElement));
      expect(inside).toBe(true);
    }
    // The viewer is left on another picture than the one it opened with, so the tile focused
    // afterwards, index 5, cannot simply be the one that was tapped.
    await page.keyboard.press("ArrowRight");
    await expect(bar).toHaveText("27");
    await page.keyboard.press("Escape");
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${G1}$`));
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    // The focus comes back to the tile of the picture the viewer was left on.
    await expect(page.locator('[data-index="5"]')).toBeFocused();
  });

  test("leaving the viewer far down the list brings that tile into view with the focus", async ({ page }) => {
    await openPicture(page, G4, 0);
    const bar = viewer(page).getByRole("heading");
    // Waiting for each title before the next press keeps a press from being lost in a page turn.
    // The title is one more than the index: after the first press it is 02, after the thirtieth
    // 31.
    for (let i = 1; i <= 30; i++) {
      await page.keyboard.press("ArrowRight");
      await expect(bar).toHaveText(String(i + 1).padStart(2, "0"));
    }
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    // Index 30 opens the eleventh and last row, far from the tile that was tapped, so the grid has
    // to scroll to show it.
    const tile = page.locator('[data-index="30"]');
    await expect(tile).toBeInViewport();
    await expect(tile).toBeFocused();
  });

  test("the back control of the app bar closes the viewer", async ({ page }) => {
    await openPicture(page, G1, 2);
    await expect(viewer(page).getByRole("heading")).toHaveText("30");
    await viewer(page).getByRole("button", { name: "Back" }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${G1}$`));
  });

  test("the crop layout replaces the viewer, and closing it returns to the same picture", async ({
    page,
  }) => {
    await openPicture(page, G1, 4);
    const root = viewer(page);
    // One page on from the picture that was opened, so that returning to 27 shows that the current
    // picture was kept.
    await page.keyboard.press("ArrowRight");
    await expect(root.getByRole("heading")).toHaveText("27");
    await root.getByRole("button", { name: /set as wallpaper/i }).click();
    await expect(root.getByRole("button", { name: /crop and set as wallpaper/i })).toBeVisible();
    await expect(root.getByRole("button", { name: "Zoom" })).toBeHidden();
    // PhotoSwipe's element has to be hidden while cropping, and the later check that it is visible
    // shows that the viewer came back.
    await expect(page.locator(".pswp")).toBeHidden();
    await root.getByRole("button", { name: "Close" }).click();
    await expect(root.getByRole("heading")).toHaveText("27");
    await expect(root.getByRole("button", { name: "Zoom" })).toBeVisible();
    await expect(page.locator(".pswp")).toBeVisible();
    // Arrow keys still turn the pages once the viewer is back.
    await page.keyboard.press("ArrowRight");
    // Another step forward, from 27 to 26, shows that the keys still reach the viewer.
    await expect(root.getByRole("heading")).toHaveText("26");
  });

  test("the grid loads thumbnails; the viewer the copy that fits the screen, its neighbours after it", async ({
    page,
  }) => {
    // Originals and the viewer's copies, with the moment each arrived, in the order the browser saw them.
    const events: string[] = [];
    const big = (url: string) => {
      const { pathname } = new URL(url);
      // Matches originals by their folder and the viewer's copies by the ending -1080 or -2160.
      // Other addresses, the grid's thumbnails among them, give null and are not noted.
      return /^\/downloaded_assets\/photogallery_|-(1080|2160)\.webp$/.test(pathname) ? pathname : null;
    };
    page.on("request", (r) => {
      // A gallery's check that its pictures can be reached (HEAD) fetches none of them.
      const path = r.method() === "GET" ? big(r.url()) : null;
      if (path) events.push(`asked ${path}`);
    });
    page.on("requestfinished", (r) => {
      const path = r.method() === "GET" ? big(r.url()) : null;
      if (path) events.push(`arrived ${path}`);
    });
    await gotoApp(page, G1);
    await page.locator('[data-index="0"] img').waitFor();
    // By now the first tile has its image element, and the grid has asked for neither originals
    // nor viewer copies.
    expect(events).toEqual([]);
    // The fifth picture and its two neighbours (list position i has file number base + 1000 × i), each
    // from its copy 1080 wide: the screen is 390 wide at twice its pixel density.
    const copy = (n: number) => `/thumbnails/downloaded_assets${G1}/file_${String(n)}-1080.webp`;
    // The fifth picture ends in 485000, so the one before it ends in 484000 and the one after in
    // 486000.
    const [before, shown, after] = [1619380484000, 1619380485000, 1619380486000].map(copy);
    // The shown picture is slow to come: its neighbours wait for it, with their pages laid out.
    let release: () => void = () => undefined;
    // The route below waits on this promise, so the shown picture arrives exactly when the test
    // calls `release`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${shown ?? ""}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.locator('[data-index="4"]').tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    // Three placeholders mean that the shown page and both neighbours are laid out while the
    // picture itself is still held back.
    await expect(page.locator(".pswp__item img.pswp__img--placeholder")).toHaveCount(3);
    // One event only: the neighbours' pages exist, yet nothing has been fetched for them.
    expect(events).toEqual([`asked ${shown}`]);
    release();
    await expect.poll(() => events.filter((e) => e.startsWith("arrived")).length).toBe(3);
    expect(events[0]).toBe(`asked ${shown}`);
    expect(events[1]).toBe(`arrived ${shown}`);
    // The first two events must come in order. What follows may come in any order, as the two
    // neighbours load side by side, so both lists are sorted before they are compared.
    expect(events.slice(2).sort()).toEqual(
      [`asked ${before}`, `asked ${after}`, `arrived ${before}`, `arrived ${after}`].sort(),
    );
  });

  test("zoomed past its copy's resolution, a picture switches to its original", async ({ page }) => {
    await gotoApp(page, G1);
    // A landscape picture, which covers an upright screen only at more than twice the copy's width.
    const landscape = () =>
      page
        .locator("[data-index] img")
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).findIndex((img) => img.naturalWidth > img.naturalHeight * 1.2),
        );
    // An image that has not loaded has a natural width of 0 and cannot match, so the search gives
    // −1 until a wide thumbnail has arrived.
    await expect.poll(landscape).toBeGreaterThanOrEqual(0);
    const index = await landscape();
    await page.locator(`[data-index="${String(index)}"]`).tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const shown = page.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
    const path = () => shown.evaluate((img: HTMLImageElement) => new URL(img.currentSrc || img.src).pathname);
    // The starting point: the picture comes from its copy first, so the change after the zoom is a
    // real switch.
    await expect.poll(path).toMatch(/^\/thumbnails\/downloaded_assets\/.*-1080\.webp$/);
    await viewer(page).getByRole("button", { name: "Zoom" }).click();
    await expect
      .poll(path)
      .toMatch(/^\/downloaded_assets\/photogallery_1619380480_c59bbee5bb\/file_\d+\.jpg$/);
    // The expression is false until the image has loaded and its true width afterwards, so the
    // poll ends when the original's 1600 pixels are there and not merely its address.
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1600);
  });
});

test.describe("a slow or missing picture in the viewer", () => {
  // The fifth picture of the first gallery (list position i has file number base + 1000 × i).
  const FIFTH = `/thumbnails/downloaded_assets${G1}/file_1619380485000-1080.webp`;
  const current = (page: Page) => page.locator('.pswp__item[aria-hidden="false"]');

  test("opens on the tile's thumbnail with a progress indicator, then swaps in the full picture", async ({
    page,
  }) => {
    await gotoApp(page, G1);
    const tileImage = page.locator('[data-index="4"] img');
    // Once the thumbnail has a width, its `currentSrc` is settled and can be kept for the
    // comparison below.
    await expect
      .poll(() => tileImage.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const thumbnail = await tileImage.evaluate((img: HTMLImageElement) => img.currentSrc);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${FIFTH}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.locator('[data-index="4"]').tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const placeholder = current(page).locator("img.pswp__img--placeholder");
    await expect(placeholder).toBeVisible();
    // The same address as the tile's means that the viewer starts from the very thumbnail the grid
    // was showing.
    expect(await placeholder.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(thumbnail);
    const progress = viewer(page).getByRole("progressbar", { name: "Loading picture" });
    await expect(progress).toBeVisible();
    // The thumbnail stands where the picture will, whole on the screen.
    const box = await pictureBox(page);
    // The box is taken while the full picture is held back, so it is the thumbnail's box that the
    // later one is compared with.
    expect(box).not.toBeNull();

    release();
    const full = current(page).locator("img.pswp__img:not(.pswp__img--placeholder)");
    await expect
      .poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(progress).toHaveCount(0);
    // Confirms that the picture that arrived is the copy held back above and not some other size.
    expect(new URL(await full.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname).toBe(FIFTH);
    const after = await pictureBox(page);
    // The full picture takes the thumbnail's place: same size, same position.
    for (const key of ["left", "top", "right", "bottom"] as const) {
      // A missing box gives NaN here, and NaN is not less than 2, so the check fails when there is
      // nothing to compare.
      expect(Math.abs((after?.[key] ?? NaN) - (box?.[key] ?? NaN))).toBeLessThan(2);
    }
  });

  test("says legibly that a picture cannot be loaded, on the theme's background and on black", async ({
    page,
    pageErrors,
  }) => {
    // The browser logs this message for the 404 set up below, so it is allowed before the request
    // is made.
    pageErrors.allow("Failed to load resource");
    await page.route(`**${FIFTH}`, (route) => route.fulfill({ status: 404, body: "" }));
    await openPicture(page, G1, 4);
    const message = current(page).getByText("The image cannot be loaded");
    await expect(message).toBeVisible();
    await expect(viewer(page).getByRole("progressbar", { name: "Loading picture" })).toHaveCount(0);
    // Works out the contrast ratio of WCAG from the message's colour and the viewer's background:
    // relative luminance of each, then (lighter + 0.05) / (darker + 0.05). Equal colours give 1,
    // and white on black gives 1.05 / 0.05 = 21.
    const contrast = () =>
      message.evaluate((el) => {
        // Takes the first three numbers of a computed colour such as `rgb(255, 255, 255)` and
        // leaves out an alpha value if there is one.
        const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        const luminance = (css: string) => {
          const [r = 0, g = 0, b = 0] = channels(css).map((c) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const root = document.querySelector<HTMLElement>('[data-testid="picture-viewer"]');
        const text = luminance(getComputedStyle(el).color);
        const back = luminance(getComputedStyle(root ?? document.body).backgroundColor);
        return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
      });
    expect(await contrast()).toBeGreaterThanOrEqual(4.5);
    await page.touchscreen.tap(195, 420);
    await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
    // Polled this time, because the background is on its way to black after the tap.
    await expect.poll(contrast).toBeGreaterThanOrEqual(4.5);
  });
});

test("rotating the screen reloads the grid with cells sized to the new width", async ({ page }) => {
  await gotoApp(page, G4);
  const before = await collectCells(page);
  await page.setViewportSize({ width: 844, height: 390 });
  // The resize does not rebuild the grid at once, so the test waits until the first cell has grown
  // by half before gathering cells. Otherwise it might collect old and new ones together.
  await expect
    .poll(async () => (await page.locator('[data-index="0"]').boundingBox())?.width ?? 0)
    .toBeGreaterThan((before[0]?.w ?? 0) * 1.5);
  const after = await collectCells(page);
  expect(after).toHaveLength(33);
  expect(distinct(after.map((c) => c.x))).toHaveLength(3);
});

test("pinch-zooming the page over the grid neither reloads it nor moves it back to its top", async ({
  page,
}) => {
  await gotoApp(page, G4);
  await page.locator('[data-index="0"]').waitFor();
  // Scrolled down a little, and every loading indicator the gallery shows from now on noted.
  const top = await page.evaluate(() => {
    const scroller = document.querySelector("[data-index]")?.parentElement?.parentElement;
    if (!scroller) throw new Error("no grid");
    scroller.scrollTop = scroller.clientHeight / 2;
    // The observer and the later readings share this one object through `window`. It counts the
    // batches of changes during which the loading indicator is present, so the number matters only
    // as zero or more.
    const marks = { loads: 0 };
    (window as unknown as { marks: typeof marks }).marks = marks;
    new MutationObserver(() => {
      if (document.querySelector('main [role="progressbar"][aria-label="Loading"]')) marks.loads++;
    }).observe(document.body, { childList: true, subtree: true });
    // Returns the position the browser really took, which can differ slightly from the one asked
    // for and is compared exactly later.
    return scroller.scrollTop;
  });
  expect(top).toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  // Two frames, one inside the other: the second callback runs after the first frame has been
  // drawn, which leaves time for a reaction to the change of scale to reach the document.
  const frames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  for (const scale of [2, 1.5, 1]) {
    // Sets the scale a pinch would leave. This changes the visual viewport but not the width the
    // page is laid out for, so the cells keep their size and there is nothing to reload.
    await cdp.send("Emulation.setPageScaleFactor", { pageScaleFactor: scale });
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBe(scale);
    await frames();
  }
  expect(await page.evaluate(() => (window as unknown as { marks: { loads: number } }).marks.loads)).toBe(0);
  expect(
    await page.evaluate(
      () => document.querySelector("[data-index]")?.parentElement?.parentElement?.scrollTop,
    ),
  ).toBe(top);
  // A change of the window's size still reloads it, for the new cells.
  await page.setViewportSize({ width: 844, height: 390 });
  // The same counter must move now, which shows that it would have noticed a reload during the
  // pinches.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { marks: { loads: number } }).marks.loads))
    .toBeGreaterThan(0);
});

for (const motion of ["reduce", "no-preference"] as const) {
  test(`opening the viewer ${motion === "reduce" ? "without" : "with"} a zoom animation when motion is ${motion}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await gotoApp(page, G1);
    // Record every transition PhotoSwipe sets while it opens.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { transitions: string[] }).transitions = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as HTMLElement;
          // The inline style is looked at after each batch of changes, and only within
          // PhotoSwipe's element, so transitions of the rest of the page are left out.
          if (el.closest(".pswp") && el.style.transition) seen.push(el.style.transition);
        }
      }).observe(document.body, { attributes: true, attributeFilter: ["style"], subtree: true });
    });
    await page.locator('[data-index="4"]').tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const transitions = await page.evaluate(
      () => (window as unknown as { transitions: string[] }).transitions,
    );
    // With reduced motion not a single transition may be set, not even a short one.
    if (motion === "reduce") expect(transitions).toEqual([]);
    else expect(transitions.length).toBeGreaterThan(0);
  });
}

/**
 * The part of the picture that can be seen, in window coordinates, in the shape that `recordCrops`
 * notes and `cropOff` compares with a tile's box.
 */
interface Crop {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Records the part of the picture shown where the opening zoom starts and where each zoom ends: the
 * pages' scroller and the page on screen both crop it. The page on screen is the middle one until a
 * swipe turns the pages; after that, the one not hidden.
 */
async function recordCrops(
  page: Page,
  shownPage = ".pswp__container > .pswp__item:nth-child(2)",
): Promise<void> {
  // The selector is handed over as an argument because a function run in the page cannot see the
  // test's variables.
  await page.evaluate((shownPage) => {
    const crops: { x: number; y: number; w: number; h: number }[] = [];
    (window as unknown as { crops: typeof crops }).crops = crops;
    // What shows is the overlap of the two boxes: the larger of the left and top edges, the
    // smaller of the right and bottom ones. If the scroller spans 0 to 390 and the page 130 to
    // 260, the crop starts at 130 and is 130 wide.
    const crop = () => {
      const outer = document.querySelector(".pswp__container")?.getBoundingClientRect();
      const inner = document.querySelector(shownPage)?.getBoundingClientRect();
      if (!outer || !inner) return;
      const x = Math.max(outer.left, inner.left);
      const y = Math.max(outer.top, inner.top);
      crops.push({
        x,
        y,
        w: Math.min(outer.right, inner.right) - x,
        h: Math.min(outer.bottom, inner.bottom) - y,
      });
    };
    // Where the opening starts: the first place the pages are put, before their transition.
    new MutationObserver((records, self) => {
      // The observer stops itself after the first hit, so the first entry is where the opening
      // began and later style changes add nothing.
      if (records.some((r) => (r.target as Element).classList.contains("pswp__container"))) {
        crop();
        self.disconnect();
      }
    }).observe(document.body, { attributes: true, attributeFilter: ["style"], subtree: true });
    // Where each zoom ends.
    document.addEventListener(
      "transitionend",
      (event) => {
        // Only the ends of the scroller's and the pages' own transitions count, not those of
        // elements inside them. One zoom may move both and so add several entries, which is why
        // the tests look at the first and the last.
        const target = event.target instanceof Element ? event.target : null;
        if (target?.matches(".pswp__container, .pswp__item")) crop();
      },
      true,
    );
  }, shownPage);
}

function recordedCrops(page: Page): Promise<Crop[]> {
  return page.evaluate(() => (window as unknown as { crops: Crop[] }).crops);
}

/** How far a crop lies from a tile's box, at its worst side. */
function cropOff(
  crop: Crop | undefined,
  box: { x: number; y: number; width: number; height: number } | null,
) {
  // The largest of the four differences, so a result below 1 means that each side is within a
  // pixel. Without a crop or a box it is Infinity, which no limit lets through.
  return crop && box
    ? Math.max(
        Math.abs(crop.x - box.x),
        Math.abs(crop.y - box.y),
        Math.abs(crop.w - box.width),
        Math.abs(crop.h - box.height),
      )
    : Infinity;
}

test("the opening zoom grows the tapped tile into the picture, and the closing one shrinks it back", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await gotoApp(page, G4);
  await page.locator('[data-index="5"]').waitFor();
  // Scrolled, so the tile stands away from the grid's top, and in the middle of the screen.
  await page
    .locator("[data-index]")
    .first()
    .evaluate((tile) => {
      const scroller = tile.parentElement?.parentElement;
      // Cells are square and 4 pixels apart, so this is three rows and 50 pixels. On a grid 390
      // wide it is 3 × 131.33 + 50 = 444, and tile 19, in row 6 counting from 0, then stands 788 −
      // 444 = 344 pixels below the top.
      if (scroller) scroller.scrollTop = 3 * (tile.getBoundingClientRect().width + 4) + 50;
    });
  // The loaded state is part of the selector, so waiting for this tile also waits for its
  // thumbnail.
  const tile = page.locator('[data-index="19"][data-load="loaded"]');
  await tile.waitFor();
  const before = await tile.boundingBox();
  // Has to be set up before the tap, or the opening's starting place would be missed.
  await recordCrops(page);
  await tile.tap();
  await expect(viewer(page)).toHaveAttribute("data-opened", "true");
  await page.goBack();
  // While the picture shrinks back, a tap reaches the grid under it.
  const centre = { x: (before?.x ?? 0) + 20, y: (before?.y ?? 0) + 20 };
  // While open, PhotoSwipe's element lies inside the viewer; directly under the body it is the
  // closing one. Null keeps the wait going until then. The word "none" ends it when something
  // other than a tile is at the point, so a covered grid shows up as a wrong answer and not as a
  // timeout.
  const under = await page.waitForFunction(({ x, y }) => {
    if (!document.querySelector("body > .pswp")) return null;
    return document.elementFromPoint(x, y)?.closest("[data-index]")?.getAttribute("data-index") ?? "none";
  }, centre);
  expect(await under.jsonValue()).toBe("19");
  await expect(page.locator(".pswp")).toHaveCount(0);
  const crops = await recordedCrops(page);
  // The grid must not have moved in the meantime, or comparing the last crop with the old box
  // would be meaningless.
  expect(await tile.boundingBox()).toEqual(before);
  // At least the opening's start, the opening's end and the closing's end.
  expect(crops.length).toBeGreaterThanOrEqual(3);
  expect(cropOff(crops[0], before)).toBeLessThan(1);
  expect(cropOff(crops.at(-1), before)).toBeLessThan(1);
});

test.describe("on a wide screen with a mouse", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the viewer stands in the centred column and a double click runs the zoom cycle", async ({ page }) => {
    await gotoApp(page, G1);
    await page.locator('[data-index="4"]').click();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const box = await viewer(page).boundingBox();
    // The column is 640 wide in a window of 1280, which leaves (1280 − 640) / 2 = 320 on the left.
    expect(box?.width).toBe(640);
    expect(box?.x).toBe(320);
    // The picture's area as a rounded percentage of the viewer's. The whole picture gives at most
    // 100, one that overflows gives more, and rounding lets the value after the second double
    // click be compared exactly.
    const fill = async () => {
      const b = await pictureBox(page);
      return b ? Math.round((((b.right - b.left) * (b.bottom - b.top)) / (b.aw * b.ah)) * 100) : 0;
    };
    const contained = await fill();
    expect(contained).toBeLessThanOrEqual(100);
    // Every change of the overlay, to tell a double click's flash from a single click's toggle.
    await viewer(page).evaluate((el) => {
      // Notes each new value, because a state that flips and flips back between two assertions
      // would otherwise go unseen.
      const seen: string[] = [];
      (window as unknown as { overlays: string[] }).overlays = seen;
      new MutationObserver(() => seen.push((el as HTMLElement).dataset.overlay ?? "")).observe(el, {
        attributeFilter: ["data-overlay"],
      });
    });
    await page.mouse.dblclick(640, 380);
    await expect.poll(fill).toBeGreaterThan(100);
    await page.mouse.dblclick(640, 380);
    await expect.poll(fill).toBe(contained);
    await page.mouse.click(640, 380);
    await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
    // The double clicks left the overlay alone; the single click hid it once.
    expect(await page.evaluate(() => (window as unknown as { overlays: string[] }).overlays)).toEqual([
      "hidden",
    ]);
  });
});

test.describe("right to left", () => {
  // Arabic is written from right to left, and it is the browser's language that turns the layout
  // round here.
  test.use({ locale: "ar" });

  test("the grid starts at the right", async ({ page }) => {
    await gotoApp(page, G4);
    // A tile without a box gives NaN, and every comparison with NaN fails.
    const x = async (i: number) =>
      (await page.locator(`[data-index="${String(i)}"]`).boundingBox())?.x ?? NaN;
    const [first, second, third] = [await x(0), await x(1), await x(2)];
    expect(first).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(third);
    // The third tile closes the first row, so in this direction it stands at the left edge.
    expect(Math.round(third)).toBe(0);
  });

  test("the viewer pages as the grid runs: the next picture lies to the left; the zooms land on the right tiles", async ({
    page,
    context,
  }) => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await gotoApp(page, G4);
    const tile = (i: number) => page.locator(`[data-index="${String(i)}"][data-load="loaded"]`);
    await tile(2).waitFor();
    // Taken before the viewer opens; the closing zoom at the end of the test is measured against
    // it.
    const third = await tile(2).boundingBox();
    await tile(1).tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    const shown = viewer(page).locator('.pswp__item[aria-hidden="false"]');
    await expect(shown).toHaveAccessibleName("02, picture 2 of 33");
    // The pages beside it: the next one to the left, the previous one to the right.
    const pageX = async (name: string) =>
      (await viewer(page).getByRole("group", { name, exact: true, includeHidden: true }).boundingBox())?.x ??
      NaN;
    const [next, current, previous] = [
      await pageX("03, picture 3 of 33"),
      await pageX("02, picture 2 of 33"),
      await pageX("01, picture 1 of 33"),
    ];
    expect(next).toBeLessThan(current);
    expect(current).toBeLessThan(previous);

    const cdp = await context.newCDPSession(page);
    // The pages run the other way here: dragging to the left brings in the page on the right,
    // which is the previous picture, 01. The left arrow leads to the next one.
    await swipe(cdp, 320, 60, 420);
    await expect(viewer(page)).toHaveAttribute("aria-label", "01");
    await page.keyboard.press("ArrowLeft");
    await expect(viewer(page)).toHaveAttribute("aria-label", "02");
    await page.keyboard.press("ArrowLeft");
    await expect(viewer(page)).toHaveAttribute("aria-label", "03");
    await page.keyboard.press("ArrowRight");
    await expect(viewer(page)).toHaveAttribute("aria-label", "02");
    await swipe(cdp, 60, 340, 420);
    await expect(viewer(page)).toHaveAttribute("aria-label", "03");
    // The place in the address counts from 1, so the picture at index 2 is 3.
    await expect(page).toHaveURL(new RegExp(`${G4}/3$`));

    // Back on the grid, the picture shrinks into the third tile, the one it shows.
    await recordCrops(page, '.pswp__item[aria-hidden="false"]');
    await page.goBack();
    await expect(page.locator(".pswp")).toHaveCount(0);
    expect(cropOff((await recordedCrops(page)).at(-1), third)).toBeLessThan(1);
  });
});

test.describe("the galleries the dashboard's cards open", () => {
  /** Resolves once the page has been idle a few times over, as it is while a person looks at it. */
  const settle = (page: Page) =>
    page.evaluate(async () => {
      // Four idle periods in a row give work that the app puts off to idle time a chance to run.
      // The timeout forces each callback after 2 seconds, so a busy page delays the test but does
      // not block it.
      for (let i = 0; i < 4; i++)
        await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));
    });

  /** Whether the grid's tiles came into the document with the gallery's page, in one insertion. */
  const watchArrival = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { tilesWithPage?: boolean };
      const observer = new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            // The gallery's page: the dashboard is a section, not a main landmark.
            if (!(node instanceof HTMLElement) || !node.querySelector("main")) continue;
            // Read as soon as the observer is called, before the browser draws the page. Tiles
            // added in a later frame come too late to count.
            w.tilesWithPage = node.querySelector("[data-index] img") !== null;
            // Only the first page to arrive is of interest, so watching ends here and a later
            // insertion does not overwrite the answer.
            observer.disconnect();
          }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  // Stays undefined if no page has arrived, which fails the comparison with true.
  const tilesCameWithPage = (page: Page) =>
    page.evaluate(() => (window as unknown as { tilesWithPage?: boolean }).tilesWithPage);

  test("are built while the dashboard is idle: the grid comes with the page, nothing loads before", async ({
    page,
  }) => {
    const thumbnails: string[] = [];
    const impressions: string[] = [];
    // Both listeners are attached before the app loads, so the dashboard's own requests and its
    // banner are part of the counts.
    page.on("request", (r) => {
      if (r.url().includes("/thumbnails/downloaded_assets/photogallery_")) thumbnails.push(r.url());
    });
    page.on("console", (m) => {
      if (m.text().startsWith("analytics event v3-imp-banner-ad")) impressions.push(m.text());
    });
    await gotoApp(page, "/");
    await expect.poll(() => impressions.length).toBe(1);
    await page.waitForLoadState("networkidle");
    // The cards' pictures come from the same folder as the galleries' thumbnails, so their number
    // is the base from which a later fetch is told.
    const cardPictures = thumbnails.length;
    await settle(page);
    // Built out of sight: no grid in the document, no thumbnail fetched for it, no banner of theirs.
    await expect(page.locator("[data-index]")).toHaveCount(0);
    expect(thumbnails).toHaveLength(cardPictures);
    // Building the galleries must not report their banners as seen; the count reaches 2 once a
    // gallery is really shown.
    expect(impressions).toHaveLength(1);

    // Set up right before the click, so the insertion it sees is the gallery being opened.
    await watchArrival(page);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(
      page.getByRole("main", { name: "Gallery page" }).locator("[data-index] img").first(),
    ).toBeVisible();
    expect(await tilesCameWithPage(page)).toBe(true);
    await expect.poll(() => thumbnails.length).toBeGreaterThan(cardPictures);
    await expect.poll(() => impressions.length).toBe(2);
  });

  test("show a turning ring on a tile whose thumbnail is still on its way", async ({ page }) => {
    await gotoApp(page, "/");
    await settle(page);
    // The grid's thumbnails (the dashboard's card pictures are in by now) never arrive.
    await page.route("**/thumbnails/downloaded_assets/photogallery_1719250296*/**", () => undefined);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    const turning = () =>
      page
        .locator('[data-index="0"] [aria-hidden="true"]')
        .evaluate((cover) => getComputedStyle(cover, "::before").animationName);
    // The ring is drawn in the cover's `::before`, which no locator can reach, so its animation is
    // read from the computed style.
    await expect.poll(turning).not.toBe("none");
    await expect(page.locator('[data-index="0"]')).toHaveAttribute("data-load", "loading");
  });

  /** How many of the tiles in view show their picture, of how many there are. */
  const tilesInView = (page: Page) =>
    page.getByRole("main", { name: "Gallery page" }).evaluate((main) => {
      const area = main.getBoundingClientRect();
      // Counts a tile as soon as any part of it lies within the gallery's page, so rows cut off at
      // the edge must show their pictures too.
      const tiles = [...main.querySelectorAll<HTMLElement>("[data-index]")].filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.bottom > area.top && box.top < area.bottom;
      });
      const shown = tiles.filter((tile) => {
        const img = tile.querySelector("img");
        // The tile's own state is not enough: the image must be complete and have a width as well,
        // since a broken image also reports itself complete, with a width of 0.
        return tile.dataset.load === "loaded" && img !== null && img.complete && img.naturalWidth > 0;
      });
      return { inView: tiles.length, shown: shown.length };
    });

  /** Opens the card's gallery, checks that its pictures show, opens one, and comes back to the dashboard. */
  async function visit(page: Page, card: string) {
    await page.getByRole("region", { name: "Dashboard page" }).getByRole("button", { name: card }).tap();
    await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
    // The first screenful is at least two full rows, every tile of them showing its picture.
    await expect
      .poll(async () => {
        // Gives the number of tiles still without a picture, which must come down to 0. With too
        // few tiles in view it gives a sentence instead, which can never equal 0 and explains the
        // failure.
        const { inView, shown } = await tilesInView(page);
        return inView >= 6 ? inView - shown : "fewer than 6 tiles in view";
      })
      .toBe(0);
    await page.locator('[data-index="1"]').tap();
    await expect(viewer(page)).toHaveAttribute("data-opened", "true");
    // The first step back closes the viewer and the second leaves the gallery. The wait between
    // them keeps the second from being sent while the first is still being handled.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    // Leaves the dashboard idle for a while, so the galleries can be built again before the next
    // visit.
    await settle(page);
  }

  test("opened again and again, a gallery shows its pictures every time", async ({ page }) => {
    await gotoApp(page, "/");
    await settle(page);
    for (let i = 0; i < 10; i++) await visit(page, "Adivinanzas divertidas");
  });

  test("opened in turn, each gallery shows its pictures every time", async ({ page }) => {
    await gotoApp(page, "/");
    await settle(page);
    const cards = ["Adivinanzas divertidas", "Adivinanzas de animales", "Acertijos", "Trabalesguas"];
    // Twelve rounds over four cards open each of them three times, always with the other three in
    // between. The empty string is there for the compiler, as the remainder stays within the list.
    for (let i = 0; i < 12; i++) await visit(page, cards[i % cards.length] ?? "");
  });

  test("open afresh each time: a gallery left and opened again starts at its top", async ({ page }) => {
    await gotoApp(page, "/");
    await settle(page);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    // Two parents up from a tile is the element that scrolls.
    const scroller = page.locator('[data-index="0"]').locator("xpath=../..");
    await scroller.evaluate((el) => (el.scrollTop = 600));
    // Confirms that the grid really was scrolled, so that starting at 0 later is a change and not
    // the state it had all along.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await page.goBack();
    await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
    // Time for the gallery to be built again out of sight, which the last check of this test
    // depends on.
    await settle(page);
    await watchArrival(page);
    await page.getByRole("button", { name: /Trabalesguas/ }).click();
    await expect(page.locator('[data-index="0"]')).toBeVisible();
    expect(
      await page
        .locator('[data-index="0"]')
        .locator("xpath=../..")
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
    expect(await tilesCameWithPage(page)).toBe(true);
  });
});
