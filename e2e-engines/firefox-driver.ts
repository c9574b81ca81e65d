// The Firefox adapter: Debian's Firefox ESR driven by puppeteer-core over WebDriver BiDi, in a fresh
// profile of its own. Its request interception answers or refuses every outside host.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import puppeteer, { type Browser, type HTTPRequest, type Page } from "puppeteer-core";
import { callSource, type Driver, type PageFunction, type Point } from "./driver";
import { outsideAnswer } from "./outside";
import { removeOnExit } from "./processes";

/**
 * Sizes are in CSS pixels, the unit that tap and swipe points use too. At a scale of 2 this makes
 * 780 by 1688 device pixels.
 */
const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const STEPS = 8;

export async function launchFirefox(executablePath: string, origin: string): Promise<Driver> {
  // A fresh profile, removed after the browser, or when the runner exits before that.
  const profile = await mkdtemp(path.join(tmpdir(), "firefox-profile-"));
  // Registered before the launch, so a runner that exits while the browser is still starting is
  // covered as well.
  const leftover = removeOnExit(profile);
  const removeProfile = async () => {
    // The exit hook is dropped only after the removal has succeeded; if it throws, the hook
    // remains for a second try.
    await rm(profile, { recursive: true, force: true });
    leftover.forget();
  };
  const browser: Browser = await puppeteer
    .launch({
      browser: "firefox",
      executablePath,
      userDataDir: profile,
      headless: true,
      // Touch events as on a phone, whatever input devices this machine has.
      extraPrefsFirefox: { "dom.w3c_touch_events.enabled": 1 },
    })
    .catch(async (error: unknown) => {
      // No browser exists to close at this point, so only the profile has to go.
      await removeProfile();
      throw error;
    });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    page.setDefaultTimeout(30_000);
    page.setDefaultNavigationTimeout(60_000);
    await page.setViewport(VIEWPORT);
    // The await keeps a failure inside firefoxDriver within this try block. Returning the bare
    // promise would skip the catch and leave the browser running.
    return await firefoxDriver(browser, page, origin, removeProfile);
  } catch (error) {
    // The browser goes first, because a running one may still write to its profile.
    await browser.close();
    await removeProfile();
    throw error;
  }
}

async function firefoxDriver(
  browser: Browser,
  page: Page,
  origin: string,
  removeProfile: () => Promise<void>,
): Promise<Driver> {
  const errors: string[] = [];
  const outside: string[] = [];
  page.on("pageerror", (error) =>
    errors.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`),
  );
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });

  await page.setRequestInterception(true);
  page.on("request", (request: HTTPRequest) => {
    if (request.isInterceptResolutionHandled()) return;
    const url = new URL(request.url());
    // A request the page gave up meanwhile (a navigation, the network switched off) is gone.
    const gone = () => undefined;
    if (url.origin === origin || !/^https?:$/.test(url.protocol)) {
      request.continue().catch(gone);
      return;
    }
    outside.push(url.href);
    const answer = outsideAnswer(url);
    (answer ? request.respond(answer) : request.abort("addressunreachable")).catch(gone);
  });

  const version = await browser.version();
  let closed = false;
  return {
    engine: "firefox",
    version,
    pointer: "touch",
    answersOutsideHosts: true,
    runsScriptsFirst: true,

    async goto(path) {
      await page.goto(new URL(path, origin).href, { waitUntil: "load" });
    },
    async reload() {
      await page.reload({ waitUntil: "load" });
    },
    async back() {
      await page.goBack();
    },
    async path() {
      const url = new URL(page.url());
      return url.pathname + url.search;
    },

    async tap({ x, y }) {
      await page.touchscreen.tap(x, y);
    },
    async swipe(from: Point, to: Point) {
      await page.touchscreen.touchStart(from.x, from.y);
      for (let i = 1; i <= STEPS; i++) {
        // A finger moves across frames: a whole swipe sent within one frame, which a busy machine
        // makes of back-to-back moves, ends before the viewer has drawn any of it, and is no swipe.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        await page.touchscreen.touchMove(
          from.x + ((to.x - from.x) * i) / STEPS,
          from.y + ((to.y - from.y) * i) / STEPS,
        );
      }
      await page.touchscreen.touchEnd();
    },
    async press(key) {
      await page.keyboard.press(key);
    },

    async evaluate<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
      return (await page.evaluate(callSource(fn, args))) as R;
    },
    async beforeEachDocument<A extends unknown[]>(fn: (...args: A) => void, ...args: A) {
      await page.evaluateOnNewDocument(callSource(fn, args));
    },
    async setOffline(offline) {
      await page.setOfflineMode(offline);
      return true;
    },
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    errors: () => [...errors],
    outsideRequests: () => [...outside],

    async close() {
      if (closed) return;
      closed = true;
      await browser.close();
      await removeProfile();
    },
  };
}
