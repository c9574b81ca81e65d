// The walk's commands: each drives the built app in the browser as a person would, changes the model
// as the app should change, and then checks the page against the model (verify).
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from "@playwright/test";
import fc from "fast-check";
import { BUILDER_SERVICE, builderServiceAnswer, expect, test } from "./fixtures";
import {
  CONFIGURED_INTERVAL,
  GALLERIES,
  GALLERY_KEYS,
  LINKS,
  START,
  adChance,
  adClosed,
  address,
  adsStarted,
  appBack,
  initialModel,
  noAdAt,
  pictureTitle,
  push,
  reload,
  screen,
  systemBack,
  targetOf,
  topPage,
  type BackMove,
  type GalleryKey,
  type LinkKey,
  type Model,
  type Screen,
  type Target,
} from "./walk-model";

/** What the builder's service answers the tuning ping with. */
export class Tuning {
  constructor(readonly interstitialDelay: number | null) {}

  get interval(): number {
    return this.interstitialDelay ?? CONFIGURED_INTERVAL;
  }

  answer(): Record<string, number> {
    return this.interstitialDelay === null ? {} : { interstitialDelay: this.interstitialDelay };
  }

  toString(): string {
    return `tuning ${JSON.stringify(this.answer())}`;
  }
}

/** The browser side: one context and its page, and what the page and the routed services saw. */
export class World {
  /** The "to" of each "v3-navigation" the analytics agent wrote. */
  readonly events: string[] = [];
  reports = 0;
  /** The error events that reached the crash-report service. */
  readonly crashReports: string[] = [];
  readonly errors: string[] = [];
  /** Addresses of the popups opened, once loaded. */
  readonly popups: string[] = [];
  /** Interstitial layers: drawn (still there when the task ended), gone, and drawn and gone in one task. */
  readonly ads = { drawn: 0, gone: 0, flashes: 0 };
  #holding = false;
  readonly #held: (() => void)[] = [];
  #cdp: CDPSession | null = null;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(browser: Browser, options: BrowserContextOptions, tuning: Tuning): Promise<World> {
    const context = await browser.newContext({ ...options, serviceWorkers: "block" });
    // A control that never comes fails the step rather than the whole test.
    context.setDefaultTimeout(SCREEN_TIMEOUT);
    const world = new World(context, await context.newPage());
    const { page } = world;
    context.on("console", (message) => {
      const match = /^analytics event v3-navigation (\{.*\})$/.exec(message.text());
      if (match?.[1]) world.events.push((JSON.parse(match[1]) as { to: string }).to);
      if (message.type() === "error") world.errors.push(message.text());
    });
    context.on("weberror", (error) => world.errors.push(`uncaught: ${error.error().message}`));
    context.on("page", (popup) => {
      void (async () => {
        await popup.waitForLoadState("domcontentloaded").catch(() => undefined);
        world.popups.push(popup.url());
        await popup.close();
      })();
    });
    await context.route(`${BUILDER_SERVICE}/**`, (route) => {
      const url = route.request().url();
      if (url.startsWith(`${BUILDER_SERVICE}/v3/event/`)) world.reports += 1;
      return route.fulfill(builderServiceAnswer(url.includes("/v3/ping/") ? tuning.answer() : {}));
    });
    await context.route("**/api/*/envelope/**", (route) => {
      const body = route.request().postData() ?? "";
      if (body.includes('"type":"event"')) world.crashReports.push(body);
      return route.fulfill({ status: 200, body: "{}" });
    });
    // What the link cards open, and the host the gallery probes when the connection comes back.
    for (const host of ["https://vantrel.example", "https://play.google.com", "https://www.google.com"]) {
      await context.route(`${host}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Link</title>" }),
      );
    }
    // A reload may keep the app's script back, so the static first screen can be tapped.
    await page.route("**/assets/index-*.js", async (route) => {
      if (world.#holding) await new Promise<void>((resolve) => world.#held.push(resolve));
      await route.continue();
    });
    await context.exposeBinding("walkAdLayer", (_source, what: unknown) => {
      if (what === "drawn") world.ads.drawn += 1;
      else if (what === "gone") world.ads.gone += 1;
      else if (what === "flash") world.ads.flashes += 1;
    });
    await context.addInitScript(() => {
      // Every crash report is sent, whatever the sampling.
      Math.random = () => 0;
      const report = (what: string) =>
        void (window as unknown as { walkAdLayer: (what: string) => Promise<void> }).walkAdLayer(what);
      const drawn = new WeakSet<Node>();
      const isLayer = (node: Node) =>
        node instanceof HTMLElement && node.dataset.testid === "test-interstitial";
      document.addEventListener("DOMContentLoaded", () => {
        // Records are delivered once the task that drew or removed a layer is over.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (!isLayer(node)) continue;
              if (node.isConnected) {
                drawn.add(node);
                report("drawn");
              } else {
                report("flash");
              }
            }
            for (const node of record.removedNodes) if (drawn.delete(node)) report("gone");
          }
        }).observe(document.body, { childList: true });
      });
    });
    await page.clock.install({ time: START });
    return world;
  }

  /** The page's clock. */
  now(): Promise<number> {
    return this.page.evaluate(() => Date.now());
  }

  async cdp(): Promise<CDPSession> {
    this.#cdp ??= await this.context.newCDPSession(this.page);
    return this.#cdp;
  }

  /** When the last tap on the picture ended, in real time. */
  #lastTap = 0;

  /**
   * Taps the picture; a first tap comes well after the last one, or the browser makes the two a
   * double click, whatever the viewer's own double-tap delay. `second` taps at once.
   */
  async tapPicture(second = false): Promise<void> {
    const wait = TAPS_APART_MS - (Date.now() - this.#lastTap);
    if (wait > 0 && !second) await this.page.waitForTimeout(wait);
    await this.page.touchscreen.tap(195, 420);
    this.#lastTap = Date.now();
  }

  holdScript(): void {
    this.#holding = true;
  }

  releaseScript(): void {
    this.#holding = false;
    for (const resolve of this.#held.splice(0)) resolve();
  }

  /** Errors the model expects: a screen whose code could not load offline. */
  readonly #allowed = ["net::ERR_INTERNET_DISCONNECTED"];

  allow(text: string): void {
    this.#allowed.push(text);
  }

  /** Errors beyond the failed loads of a page that is offline, and the crash reports of any. */
  unexpectedErrors(): string[] {
    const expected = (e: string) => this.#allowed.some((text) => e.includes(text));
    return [...this.errors.filter((e) => !expected(e)), ...this.crashReports.filter((e) => !expected(e))];
  }

  async close(): Promise<void> {
    this.releaseScript();
    await this.context.close();
  }
}

const visible = (w: World, selector: string) => w.page.locator(selector).filter({ visible: true });
// Pages are named by a hidden label of their own: found by role and name.
const DASHBOARD_PAGE = 'role=region[name="Dashboard page"]';
const GALLERY_PAGE = 'role=main[name="Gallery page"]';
const ABOUT_PAGE = 'role=main[name="About page"]';
const VIEWER = '[data-testid="picture-viewer"]';
const INTERSTITIAL = '[data-testid="test-interstitial"]';
const STATIC_SCREEN = "#launch [data-first-screen]";
/** Long enough for a screen to change on a busy machine; a fault shows as a timeout. */
const SCREEN_TIMEOUT = 5_000;
/** A gallery on screen shows its pictures within this much real time. */
const PICTURES_TIMEOUT = 2_000;
/** Two taps on the picture this far apart are two taps for the browser too. */
const TAPS_APART_MS = 700;

/** Where a screen is drawn: its page, the viewer, or the error page standing in for it. */
function screenSelector(shows: Screen, codeMissing = false): string {
  if (shows.kind === "viewer" && codeMissing) return `main[aria-label="${GALLERIES[shows.g].title}"]`;
  switch (shows.kind) {
    case "dashboard":
      return DASHBOARD_PAGE;
    case "about":
      return ABOUT_PAGE;
    case "gallery":
      return GALLERY_PAGE;
    case "viewer":
      return VIEWER;
  }
}

interface GalleryView {
  readonly title: string;
  readonly alert: boolean;
  /** The tiles in view: their position, name, load state and picture. */
  readonly tiles: readonly {
    readonly index: number;
    readonly name: string;
    readonly load: string;
    readonly src: string;
  }[];
}

function galleryView(w: World): Promise<GalleryView | null> {
  return w.page.evaluate((name) => {
    const main = [...document.querySelectorAll<HTMLElement>("main[aria-labelledby]")].find(
      (el) =>
        document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent === name &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    if (!main) return null;
    const tiles = [...main.querySelectorAll<HTMLElement>("[data-index]")];
    const scroller = tiles[0]?.parentElement?.parentElement?.getBoundingClientRect();
    const inView = tiles.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return scroller !== undefined && box.bottom > scroller.top && box.top < scroller.bottom;
    });
    return {
      title: main.querySelector("h1")?.textContent ?? "",
      alert: main.querySelector('[role="alert"]') !== null,
      tiles: inView.map((tile) => ({
        index: Number(tile.dataset.index),
        name: tile.querySelector(".picture-name")?.textContent ?? "",
        load: tile.dataset.load ?? "",
        src: tile.querySelector("img")?.getAttribute("src") ?? "",
      })),
    };
  }, "Gallery page");
}

/**
 * A gallery shows its pictures; shown first offline, pictures this document never showed cannot load,
 * and stay so until the gallery is opened again.
 */
async function checkGallery(m: Model, w: World, g: GalleryKey): Promise<void> {
  const gallery = GALLERIES[g];
  const page = topPage(m);
  if (page?.pictures === "unseen") page.pictures = m.online || m.seen.has(g) ? "shown" : "failed";
  const offlineFirst = page?.pictures === "failed";
  const folder = `/${gallery.route.slice(1)}/`;
  let view: GalleryView | null = null;
  const settled = () => {
    if (!view || view.title !== gallery.title) return false;
    if (offlineFirst && view.alert) return true;
    const ours = view.tiles.every(
      (t) =>
        t.name ===
          `${pictureTitle(g, t.index)}, picture ${String(t.index + 1)} of ${String(gallery.count)}` &&
        (t.src === "" || t.src.includes(folder)),
    );
    if (view.tiles.length === 0 || !ours) return false;
    return offlineFirst
      ? view.tiles.every((t) => t.load !== "loading")
      : view.tiles.every((t) => t.load === "loaded");
  };
  await expect
    .poll(
      async () => {
        view = await galleryView(w);
        return settled();
      },
      { timeout: PICTURES_TIMEOUT, intervals: [100] },
    )
    .toBe(true)
    .catch(() => {
      throw new Error(
        `gallery ${g} (${offlineFirst ? "opened offline, never seen" : "its pictures seen or online"}) ` +
          `did not settle within ${PICTURES_TIMEOUT} ms: ${JSON.stringify(view)}`,
      );
    });
  if (page && offlineFirst) page.panel = (view as GalleryView | null)?.alert === true;
  if (!offlineFirst) m.seen.add(g);
  // The grid's first frame asks for the viewer's code.
  if (m.online) m.viewerCode = true;
}

async function checkScreen(m: Model, w: World): Promise<void> {
  const shows = screen(m);
  const page = topPage(m);
  const expected = screenSelector(shows, page?.codeMissing);
  await expect(visible(w, expected), `the screen on top is ${address(m)}`).toHaveCount(1, {
    timeout: SCREEN_TIMEOUT,
  });
  for (const other of [DASHBOARD_PAGE, GALLERY_PAGE, ABOUT_PAGE, VIEWER]) {
    if (other !== expected) await expect(visible(w, other), `only ${address(m)} shows`).toHaveCount(0);
  }
  if (shows.kind === "viewer" && page?.codeMissing) {
    await expect(visible(w, expected).getByRole("alert")).toContainText("Could not load this screen");
  } else if (shows.kind === "viewer") {
    const viewer = w.page.locator(VIEWER);
    await expect(viewer).toHaveAttribute("data-opened", "true", { timeout: SCREEN_TIMEOUT });
    await expect(viewer).toHaveAttribute("aria-label", pictureTitle(shows.g, shows.index));
    await expect(viewer).toHaveAttribute("data-overlay", page?.overlay === false ? "hidden" : "shown");
    m.viewerCode = true;
  } else if (shows.kind === "gallery") {
    await checkGallery(m, w, shows.g);
  }
}

/**
 * Nothing unseen takes a touch over the picture: at points all over the pages' area, the element a
 * finger lands on is the picture's own or a control drawn there (a button, the app bar).
 */
async function checkTouchesReachPicture(w: World): Promise<void> {
  const stray = await w.page.evaluate((viewer) => {
    const area = document.querySelector(`${viewer} .pswp`)?.getBoundingClientRect();
    if (!area) return ["no pages"];
    const found: string[] = [];
    for (let i = 1; i < 8; i++) {
      for (let j = 1; j < 10; j++) {
        const x = area.left + (area.width * i) / 8;
        const y = area.top + (area.height * j) / 10;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit.closest(".pswp, button, a, header")) continue;
        found.push(
          `${Math.round(x)},${Math.round(y)}: ${hit.tagName.toLowerCase()}.${hit.getAttribute("class") ?? ""}`,
        );
      }
    }
    return found;
  }, VIEWER);
  expect(stray, "elements that take a touch over the picture without being seen").toEqual([]);
}

/**
 * The focus is on something a person can see, never on a covered page or a hidden element; and after
 * a screen or dialog closed, it is not left on the page's body.
 */
async function checkFocus(w: World, closed: boolean): Promise<void> {
  const focus = () =>
    w.page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return "body";
      const shown =
        active.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        active.getClientRects().length > 0 &&
        active.closest("[inert]") === null;
      return shown
        ? "shown"
        : `hidden: ${active.tagName.toLowerCase()} ${active.getAttribute("aria-label") ?? ""}`;
    });
  if (closed) {
    await expect
      .poll(focus, { message: "the focus after a screen or dialog closed", timeout: SCREEN_TIMEOUT })
      .toBe("shown");
  } else {
    await expect
      .poll(focus, { message: "the focused element is seen", timeout: SCREEN_TIMEOUT })
      .toMatch(/^(body|shown)$/);
  }
}

/** After every step: the page agrees with the model. `closed`: the step closed a screen or an ad. */
export async function verify(m: Model, w: World, closed = false): Promise<void> {
  expect(w.ads.flashes, "an interstitial was drawn and taken away within one task, never on screen").toBe(0);
  const escaped = address(m).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  await expect(w.page).toHaveURL(new RegExp(`^[a-z]+://[^/]+${escaped}$`), { timeout: SCREEN_TIMEOUT });
  if (m.phase === "static") {
    await expect(w.page.locator(STATIC_SCREEN)).toBeVisible();
  } else {
    await expect(w.page.locator("#launch")).toHaveCount(0, { timeout: SCREEN_TIMEOUT });
    await checkScreen(m, w);
    await checkFocus(w, closed);
    const top = topPage(m);
    if (screen(m).kind === "viewer" && top && !top.codeMissing && !m.ads.showing)
      await checkTouchesReachPicture(w);
  }
  await expect(w.page.getByRole("dialog", { name: "Rate app" })).toHaveCount(0);

  // An ad on screen is the one the model holds; each ad on screen is reported once, none other is.
  await expect(w.page.locator(INTERSTITIAL), "the interstitial on screen").toHaveCount(m.ads.showing ? 1 : 0);
  await expect
    .poll(() => w.reports, { message: "signed reports of the interstitials on screen", timeout: 3_000 })
    .toBeGreaterThanOrEqual(m.reports.min);
  expect(w.reports, "signed reports: at most one per interstitial on screen").toBeLessThanOrEqual(
    Math.min(m.reports.max, w.ads.drawn),
  );

  // Every navigation that went ahead logged "v3-navigation" once.
  await expect
    .poll(() => w.events.length, { message: "v3-navigation events", timeout: 2_000 })
    .toBeGreaterThanOrEqual(m.events.length - m.eventSlack);
  expect(w.events.length, `v3-navigation events, expected ${JSON.stringify(m.events)}`).toBeLessThanOrEqual(
    m.events.length,
  );
  for (const target of new Set(w.events)) {
    expect(
      w.events.filter((e) => e === target).length,
      `v3-navigation to ${target}, expected ${JSON.stringify(m.events)}`,
    ).toBeLessThanOrEqual(m.events.filter((e) => e === target).length);
  }

  await expect
    .poll(() => w.popups.length, { message: "link popups", timeout: 3_000 })
    .toBeGreaterThanOrEqual(m.popups.length);
  expect(w.popups, "link popups").toEqual(m.popups);

  // Offline, a viewer whose code never came shows the screen's error page; its error is logged and
  // reported (the routed crash-report service answers also while the page is offline).
  if (m.stack.some((p) => p.codeMissing)) w.allow("CodeLoadError: The code of a screen could not be loaded");
  expect(w.unexpectedErrors(), "console errors, uncaught errors or crash reports").toEqual([]);
}

/** A navigation through the navigation service: it goes ahead at once, or an interstitial holds it. */
interface Move {
  readonly target: Target;
  readonly eligible: boolean;
  readonly act: () => Promise<void>;
  /** What going ahead shows: a pushed screen, or nothing more (a back move has already moved). */
  readonly then: Screen | null;
  /** Whether the navigation's screen shows, for one whose event may not be logged. */
  readonly landed?: () => Promise<boolean>;
}

function goAhead(m: Model, target: Target, then: Screen | null): void {
  m.events.push(target);
  if (then) push(m, then);
}

async function throughService(m: Model, w: World, move: Move): Promise<void> {
  const from = await w.now();
  const events = w.events.length;
  const { drawn, flashes } = w.ads;
  await move.act();
  await expect
    .poll(
      async () =>
        w.events.length > events ||
        w.ads.drawn > drawn ||
        w.ads.flashes > flashes ||
        ((await move.landed?.()) ?? false),
      {
        message: `the navigation to ${move.target} went ahead or showed an interstitial`,
        timeout: SCREEN_TIMEOUT,
      },
    )
    .toBe(true);
  const to = await w.now();
  const chance = move.eligible ? adChance(m.ads, from, to) : "never";
  if (w.ads.drawn > drawn) {
    expect(chance, "an interstitial although the interval had not passed or no ad could be loaded").not.toBe(
      "never",
    );
    m.ads.lastShown = { from, to };
    m.ads.showing = { target: move.target, then: move.then, from: move.then ? (topPage(m) ?? null) : null };
    m.ads.ready = { from: Infinity, to: Infinity };
    if (m.online) m.reports.min += 1;
    m.reports.max += 1;
    return;
  }
  expect(w.ads.flashes, "an interstitial was drawn and taken away within one task").toBe(flashes);
  expect(chance, "no interstitial although the interval had passed and an ad was loaded").not.toBe("must");
  if (move.eligible) noAdAt(m, from);
  goAhead(m, move.target, move.then);
}

/** A back move's navigation: leaving a page runs the hooks with its activity. */
async function back(m: Model, w: World, act: () => Promise<void>, move: (m: Model) => BackMove) {
  const { left } = move(m);
  const target = left ? targetOf(left) : null;
  if (target)
    await throughService(m, w, { target, eligible: target === "GalleryActivityConfig", act, then: null });
  else await act();
}

export abstract class Step implements fc.AsyncCommand<Model, World> {
  abstract check(m: Readonly<Model>): boolean;
  abstract act(m: Model, w: World): Promise<void>;
  abstract toString(): string;

  async run(m: Model, w: World): Promise<void> {
    const before = { at: m.at, ad: m.ads.showing !== null };
    await this.act(m, w);
    // A back move closed a screen; an ad that went closed a dialog.
    await verify(m, w, m.at < before.at || (before.ad && m.ads.showing === null));
  }
}

/** Nothing covers the app: its screen takes taps. */
const free = (m: Readonly<Model>) => m.phase === "app" && m.ads.showing === null;

const centre = async (w: World, selector: string) => {
  const box = await w.page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

export class TapCard extends Step {
  constructor(readonly card: GalleryKey | LinkKey) {
    super();
  }

  #gallery(): GalleryKey | null {
    return (GALLERY_KEYS as string[]).includes(this.card) ? (this.card as GalleryKey) : null;
  }

  #info() {
    const g = this.#gallery();
    return g ? GALLERIES[g] : LINKS[this.card as LinkKey];
  }

  check(m: Readonly<Model>): boolean {
    if (m.phase === "static") return this.#gallery() === null || m.staticTap === null;
    return free(m) && screen(m).kind === "dashboard";
  }

  async act(m: Model, w: World): Promise<void> {
    const g = this.#gallery();
    const info = this.#info();
    if (m.phase === "static") {
      // The static first screen is a picture of the dashboard: a person taps where the card is.
      const { x, y } = await centre(w, `#launch [data-tile="${String(info.tile)}"]`);
      await w.page.touchscreen.tap(x, y);
      if (g) {
        m.staticTap = g;
      } else {
        // The link opens at the tap and sets aside a picture card tapped before it: the person has
        // moved on, and that card is no longer shown pressed.
        m.staticTap = null;
        m.popups.push(LINKS[this.card as LinkKey].url);
      }
      return;
    }
    const card = w.page.locator(DASHBOARD_PAGE).getByRole("button", { name: info.card, exact: true });
    if (!g) {
      await card.tap();
      m.popups.push(LINKS[this.card as LinkKey].url);
      return;
    }
    await throughService(m, w, {
      target: "GalleryActivityConfig",
      eligible: true,
      act: () => card.tap(),
      then: { kind: "gallery", g },
    });
  }

  toString(): string {
    return `tap card "${this.#info().card}"`;
  }
}

export class TapTile extends Step {
  constructor(readonly index: number) {
    super();
  }

  check(m: Readonly<Model>): boolean {
    return free(m) && screen(m).kind === "gallery" && topPage(m)?.panel !== true;
  }

  async act(m: Model, w: World): Promise<void> {
    const shows = screen(m);
    if (shows.kind !== "gallery") return;
    const tile = visible(w, GALLERY_PAGE).locator(`[data-index="${String(this.index)}"]`);
    await throughService(m, w, {
      target: "GalleryActivityConfig",
      eligible: true,
      act: () => tile.tap(),
      then: { kind: "viewer", g: shows.g, index: this.index },
    });
  }

  toString(): string {
    return `tap tile ${String(this.index)}`;
  }
}

/** A viewer on top, taking taps; its page in the model. */
function viewerOnTop(m: Readonly<Model>) {
  const shows = screen(m);
  const page = topPage(m);
  return free(m) && shows.kind === "viewer" && page && !page.codeMissing ? { shows, page } : null;
}

/** The full picture on screen has loaded, so a zoom acts on it rather than on its placeholder. */
async function pictureLoaded(w: World): Promise<void> {
  await expect(
    w.page.locator(`${VIEWER} .pswp__item[aria-hidden="false"] .pswp__img--placeholder`),
  ).toHaveCount(0, { timeout: SCREEN_TIMEOUT });
}

/** Whether the picture on screen is whole in its area, or covers it. */
async function fit(w: World): Promise<string> {
  return w.page.evaluate(() => {
    const img = document.querySelector(
      '.pswp__item[aria-hidden="false"] .pswp__img:not(.pswp__img--placeholder)',
    );
    const area = document.querySelector(".pswp");
    if (!img || !area) return "none";
    const i = img.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    const inside =
      i.left >= a.left - 1 && i.top >= a.top - 1 && i.right <= a.right + 1 && i.bottom <= a.bottom + 1;
    const covers =
      i.left <= a.left + 1 && i.top <= a.top + 1 && i.right >= a.right - 1 && i.bottom >= a.bottom - 1;
    if (inside && covers) return "both";
    return inside ? "contained" : covers ? "covered" : "moving";
  });
}

async function zoomSettles(w: World, zoom: "initial" | "covering"): Promise<void> {
  const wanted = zoom === "initial" ? ["contained", "both"] : ["covered", "both"];
  await expect
    .poll(() => fit(w), { message: `the picture at zoom ${zoom}`, timeout: SCREEN_TIMEOUT })
    .toMatch(new RegExp(`^(${wanted.join("|")})$`));
}

export class Swipe extends Step {
  constructor(readonly direction: "next" | "previous") {
    super();
  }

  check(m: Readonly<Model>): boolean {
    return viewerOnTop(m)?.page.zoom === "initial";
  }

  async act(m: Model, w: World): Promise<void> {
    const top = viewerOnTop(m);
    if (!top) return;
    const { shows } = top;
    const [from, to] = this.direction === "next" ? [320, 60] : [60, 320];
    const cdp = await w.cdp();
    // The events carry their own times: the finger moves over 160 ms and rests before it lifts. Sent
    // as fast as they come, the swipe's speed would start a fling in the browser, and a tap while a
    // fling runs only stops it: the next screen's first tap would be lost.
    const start = Date.now() / 1000;
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number | null, ms: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: x === null ? [] : [{ x, y: 420 }],
        timestamp: start + ms / 1000,
      });
    await touch("touchStart", from, 0);
    for (let i = 1; i <= 8; i++) await touch("touchMove", from + ((to - from) * i) / 8, i * 20);
    await touch("touchMove", to, 260);
    await touch("touchEnd", null, 280);
    const index = Math.min(
      GALLERIES[shows.g].count - 1,
      Math.max(0, shows.index + (this.direction === "next" ? 1 : -1)),
    );
    // The picture's address follows the page on screen.
    m.history[m.at] = `${GALLERIES[shows.g].route}/${String(index + 1)}`;
    if (!m.online) top.page.offlinePicture = true;
  }

  toString(): string {
    return `swipe to the ${this.direction} picture`;
  }
}

export class DoubleTap extends Step {
  check(m: Readonly<Model>): boolean {
    const top = viewerOnTop(m);
    return m.online && top !== null && !top.page.offlinePicture;
  }

  async act(m: Model, w: World): Promise<void> {
    const top = viewerOnTop(m);
    if (!top) return;
    await pictureLoaded(w);
    // A person's two taps come well within the double-tap delay; a busy machine's may not, so the
    // page's clock stands still between them.
    await w.page.clock.pauseAt((await w.now()) + 500);
    await w.tapPicture();
    await w.tapPicture(true);
    await w.page.clock.resume();
    top.page.zoom = top.page.zoom === "initial" ? "covering" : "initial";
    await zoomSettles(w, top.page.zoom);
  }

  toString(): string {
    return "double-tap the picture";
  }
}

export class TapPicture extends Step {
  check(m: Readonly<Model>): boolean {
    return viewerOnTop(m) !== null;
  }

  async act(m: Model, w: World): Promise<void> {
    const top = viewerOnTop(m);
    if (!top) return;
    await w.tapPicture();
    top.page.overlay = !top.page.overlay;
  }

  toString(): string {
    return "tap the picture";
  }
}

export class PressZoom extends Step {
  check(m: Readonly<Model>): boolean {
    const top = viewerOnTop(m);
    return m.online && top?.page.overlay === true && !top.page.offlinePicture;
  }

  async act(m: Model, w: World): Promise<void> {
    const top = viewerOnTop(m);
    if (!top) return;
    await pictureLoaded(w);
    await w.page.locator(VIEWER).getByRole("button", { name: "Zoom" }).click();
    top.page.zoom = "covering";
    top.page.overlay = false;
    await zoomSettles(w, "covering");
  }

  toString(): string {
    return "press Zoom";
  }
}

/** Closes the ad on screen; the navigation it held goes ahead once if its page still stands, else not at all. */
async function closeAd(m: Model, w: World, act: () => Promise<void>): Promise<void> {
  const held = m.ads.showing;
  if (!held) return;
  const from = await w.now();
  const gone = w.ads.gone;
  await act();
  await expect
    .poll(() => w.ads.gone, { message: "the interstitial goes", timeout: SCREEN_TIMEOUT })
    .toBeGreaterThan(gone);
  adClosed(m, from, await w.now());
  if (held.from === null || m.stack.includes(held.from)) goAhead(m, held.target, held.then);
}

export class CloseAd extends Step {
  constructor(readonly how: "button" | "Escape") {
    super();
  }

  check(m: Readonly<Model>): boolean {
    return m.phase === "app" && m.ads.showing !== null;
  }

  async act(m: Model, w: World): Promise<void> {
    await closeAd(m, w, () =>
      this.how === "Escape"
        ? w.page.keyboard.press("Escape")
        : w.page.getByRole("button", { name: "Close ad" }).click(),
    );
  }

  toString(): string {
    return this.how === "Escape" ? "close the interstitial with Escape" : "close the interstitial";
  }
}

export class SystemBack extends Step {
  check(m: Readonly<Model>): boolean {
    // Not out of the app: its first entry is the walk's first.
    return m.phase === "app" && (m.ads.showing !== null || m.at > 0);
  }

  async act(m: Model, w: World): Promise<void> {
    const goBack = async () => {
      await w.page.goBack({ waitUntil: "commit" });
    };
    if (m.ads.showing) await closeAd(m, w, goBack);
    else await back(m, w, goBack, systemBack);
  }

  toString(): string {
    return "system back";
  }
}

export class AppBarBack extends Step {
  check(m: Readonly<Model>): boolean {
    const shows = screen(m);
    if (!free(m) || shows.kind === "dashboard" || m.stack.length < 2) return false;
    return shows.kind !== "viewer" || topPage(m)?.overlay === true;
  }

  async act(m: Model, w: World): Promise<void> {
    const selector = screenSelector(screen(m), topPage(m)?.codeMissing);
    const button = visible(w, selector).getByRole("button", { name: "Back", exact: true });
    await expect(button, "the app bar's back arrow").toBeVisible();
    await back(m, w, () => button.click(), appBack);
  }

  toString(): string {
    return "app bar back";
  }
}

export class OpenAbout extends Step {
  check(m: Readonly<Model>): boolean {
    const kind = screen(m).kind;
    return free(m) && (kind === "dashboard" || kind === "gallery");
  }

  async act(m: Model, w: World): Promise<void> {
    const selector = screenSelector(screen(m));
    await visible(w, selector).getByRole("button", { name: "About", exact: true }).click();
    // About opens directly, not through the navigation service.
    push(m, { kind: "about" });
  }

  toString(): string {
    return "open About";
  }
}

export class PassTime extends Step {
  /** `ms` on the page's clock; with `pastInterval`, the interstitial interval as well. */
  constructor(
    readonly ms: number,
    readonly pastInterval = false,
  ) {
    super();
  }

  check(): boolean {
    return true;
  }

  async act(m: Model, w: World): Promise<void> {
    await w.page.clock.fastForward((this.pastInterval ? m.ads.interval : 0) + this.ms);
  }

  toString(): string {
    const seconds = `${String(this.ms / 1000)} s`;
    return this.pastInterval ? `let the interval and ${seconds} pass` : `let ${seconds} pass`;
  }
}

/** Waits for the app to take the first screen over; the ads started in [from, now]. */
async function takeOver(m: Model, w: World, from: number): Promise<void> {
  await w.page.locator("#launch").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT * 2 });
  adsStarted(m, from, await w.now());
  m.phase = "app";
}

export class Reload extends Step {
  constructor(readonly holdScript: boolean) {
    super();
  }

  check(m: Readonly<Model>): boolean {
    // The static first screen is the dashboard's. An ad's reload would leave its hold entry behind.
    return (
      m.phase === "app" &&
      m.online &&
      m.ads.showing === null &&
      (!this.holdScript || screen(m).kind === "dashboard")
    );
  }

  async act(m: Model, w: World): Promise<void> {
    const from = await w.now();
    if (this.holdScript) w.holdScript();
    await w.page.reload();
    reload(m);
    if (this.holdScript) {
      m.phase = "static";
      m.staticTap = null;
      return;
    }
    await takeOver(m, w, from);
  }

  toString(): string {
    return this.holdScript ? "reload, holding the app's script back" : "reload";
  }
}

export class LetScriptIn extends Step {
  check(m: Readonly<Model>): boolean {
    return m.phase === "static";
  }

  async act(m: Model, w: World): Promise<void> {
    const from = await w.now();
    const tapped = m.staticTap;
    m.staticTap = null;
    const letIn = async () => {
      w.releaseScript();
      await takeOver(m, w, from);
    };
    if (!tapped) {
      await letIn();
      return;
    }
    // The card tapped before the app took over opens now, through the navigation service. Its
    // "v3-navigation" may come before the analytics agent has started.
    m.eventSlack += 1;
    const gallery = visible(w, GALLERY_PAGE);
    await throughService(m, w, {
      target: "GalleryActivityConfig",
      eligible: true,
      act: letIn,
      then: { kind: "gallery", g: tapped },
      landed: async () => (await gallery.count()) > 0,
    });
  }

  toString(): string {
    return "let the app's script in";
  }
}

export class SetOnline extends Step {
  constructor(readonly online: boolean) {
    super();
  }

  check(m: Readonly<Model>): boolean {
    return m.phase === "app" && m.online !== this.online;
  }

  async act(m: Model, w: World): Promise<void> {
    await w.context.setOffline(!this.online);
    m.online = this.online;
  }

  toString(): string {
    return this.online ? "go online" : "go offline";
  }
}

/** Opens the app on a fresh context at its site's root and checks its first screen. */
export async function startWalk(
  browser: Browser,
  options: BrowserContextOptions,
  tuning: Tuning,
): Promise<{ model: Model; real: World }> {
  const real = await World.open(browser, options, tuning);
  const model = initialModel(tuning.interval);
  try {
    await real.page.goto("/");
    await takeOver(model, real, START);
    await verify(model, real);
  } catch (error) {
    await real.close();
    throw error;
  }
  return { model, real };
}

/** Runs one list of commands from a fresh start, checking the page after every step. */
export async function walk(
  browser: Browser,
  options: BrowserContextOptions,
  tuning: Tuning,
  commands: Iterable<fc.AsyncCommand<Model, World>>,
): Promise<void> {
  const setup = await startWalk(browser, options, tuning);
  try {
    await fc.asyncModelRun(() => Promise.resolve(setup), commands);
  } finally {
    await setup.real.close();
  }
}

/** Runs a fixed list from a fresh start; every step must apply where the list has brought the app. */
export async function replay(
  browser: Browser,
  options: BrowserContextOptions,
  tuning: Tuning,
  steps: readonly Step[],
): Promise<void> {
  const { model, real } = await startWalk(browser, options, tuning);
  try {
    for (const step of steps) {
      if (!step.check(model)) throw new Error(`"${step.toString()}" does not apply at ${address(model)}`);
      await test.step(step.toString(), () => step.run(model, real));
    }
  } finally {
    await real.close();
  }
}

/** Every command the walk draws from; moves between screens are drawn more often than the rest. */
export function walkCommands(maxCommands: number) {
  const card = fc
    .constantFrom<GalleryKey | LinkKey>(...GALLERY_KEYS, "privacy", "store")
    .map((c) => new TapCard(c));
  const tile = fc.integer({ min: 0, max: 5 }).map((i) => new TapTile(i));
  const systemBack = fc.constant(new SystemBack());
  const closeAd = fc.constantFrom("button" as const, "Escape" as const).map((how) => new CloseAd(how));
  // Unbiased: the walks stay long rather than leaning towards a few steps.
  return fc.noBias(
    fc.commands(
      [
        card,
        card,
        card,
        tile,
        tile,
        systemBack,
        systemBack,
        systemBack,
        fc.constant(new AppBarBack()),
        closeAd,
        closeAd,
        fc.constantFrom("next" as const, "previous" as const).map((d) => new Swipe(d)),
        fc.constant(new DoubleTap()),
        fc.constant(new TapPicture()),
        fc.constant(new PressZoom()),
        fc.constant(new OpenAbout()),
        fc.integer({ min: 1, max: 8 }).map((s) => new PassTime(s * 1000)),
        fc.integer({ min: 1, max: 5 }).map((s) => new PassTime(s * 1000, true)),
        fc.boolean().map((hold) => new Reload(hold)),
        fc.constant(new LetScriptIn()),
        fc.boolean().map((online) => new SetOnline(online)),
      ],
      { maxCommands, size: "max" },
    ),
  );
}
