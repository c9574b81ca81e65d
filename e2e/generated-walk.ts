// Walks a built generated application on one phone: the static first screen against the app that
// takes it over, every card, every screen by its address (and the viewer of each gallery's first
// picture), the drawer's rows and search. At every screen: no page error, nothing serious for axe,
// no text clipped or off the window. Returns the faults found, each named by the step it was found at.
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Browser, type BrowserContext, type Page } from "@playwright/test";
import type { AppConfig, ComponentConfig, DashboardActivityConfig } from "../src/config/config-types";
import { toolkitTextsFor } from "../src/frame/toolkit-texts";
import { BUILDER_SERVICE, builderServiceAnswer } from "./outside-hosts";

export interface Phone {
  readonly locale: string;
  readonly rtl: boolean;
}

export const phones: readonly Phone[] = [
  { locale: "ar-EG", rtl: true },
  { locale: "en-US", rtl: false },
];

/** The dashboard's components in the order of its tiles (references that do not resolve have none). */
function tilesOf(config: AppConfig, dashboard: DashboardActivityConfig): ComponentConfig[] {
  return dashboard.componentRefs.flatMap((ref) => {
    const owner = config.activities.find((a) => a.config.route === ref.ownerRoute);
    const component = owner?.contributions.get(ref.key);
    return component === undefined ? [] : [component];
  });
}

/** Text that is cut by a box that hides its overflow, or that stands beyond the window's sides. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (text === "" || element === null) continue;
      // Hidden screens, the static screen under the app, the viewer's pages beside the shown one.
      if (element.closest("#launch, [aria-hidden='true'], [inert], .pswp__item")) continue;
      if (
        !element.checkVisibility({
          contentVisibilityAuto: true,
          visibilityProperty: true,
          opacityProperty: true,
        })
      )
        continue;
      // Text kept out of sight for assistive technology (a 1-pixel box that clips it whole) is not drawn.
      let unseen = false;
      for (let box: Element | null = element; box !== null && !unseen; box = box.parentElement) {
        const style = getComputedStyle(box);
        const r = box.getBoundingClientRect();
        unseen =
          style.clipPath.startsWith("inset(50%") ||
          (style.overflow.includes("hidden") && r.width <= 1 && r.height <= 1);
      }
      if (unseen) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        // What is drawn of it: boxes that hide their overflow cut it (and say so below, unless an
        // ellipsis marks the cut), so only the part inside them can stand off the window.
        let left = rect.left;
        let right = rect.right;
        for (
          let box: Element | null = element;
          box !== null && box !== document.body;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          if (!/(hidden|clip|auto|scroll)/.test(style.overflowX)) continue;
          const r = box.getBoundingClientRect();
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        if (right - left >= 1 && (left < -1 || right > width + 1)) {
          found.push(`"${text}" stands off the window (${Math.round(left)}..${Math.round(right)})`);
          break;
        }
        let clipped: Element | null = null;
        for (
          let box = element as Element | null;
          box !== null && box !== document.body;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          // Text scrolled out of a scrolling box is not cut; an ellipsis says it was shortened.
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
          if (style.textOverflow === "ellipsis") break;
          if (!/(hidden|clip)/.test(style.overflowX + style.overflowY)) continue;
          const r = box.getBoundingClientRect();
          if (
            rect.left < r.left - 1 ||
            rect.right > r.right + 1 ||
            rect.top < r.top - 1 ||
            rect.bottom > r.bottom + 1
          ) {
            clipped = box;
            break;
          }
        }
        if (clipped !== null) {
          const name = `${clipped.tagName.toLowerCase()}${clipped.className ? `.${clipped.className.split(" ")[0]}` : ""}`;
          found.push(`"${text}" is clipped by ${name}`);
          break;
        }
      }
    }
    return found;
  });
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `axe ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The direction and boxes of a dashboard's parts, found the same way in the static screen and the app. */
async function layoutOf(
  page: Page,
  scope: string,
): Promise<{ direction: string; boxes: Record<string, Box> }> {
  return page.evaluate((scope) => {
    const root = document.querySelector(scope);
    const boxes: Record<string, Box> = {};
    const add = (name: string, element: Element | null) => {
      if (element === null) return;
      const r = element.getBoundingClientRect();
      boxes[name] = { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    add("header", root?.querySelector("header") ?? null);
    add("header h1", root?.querySelector("header h1") ?? null);
    for (const tile of root?.querySelectorAll("[data-tile]") ?? []) {
      const i = tile.getAttribute("data-tile") ?? "";
      add(`tile ${i}`, tile);
      add(`tile ${i} img`, tile.querySelector("img"));
      add(`tile ${i} heading`, tile.querySelector("h2"));
    }
    const directed = root?.querySelector("[data-first-screen]") ?? root;
    return { direction: directed === null ? "none" : getComputedStyle(directed).direction, boxes };
  }, scope);
}

/**
 * The rating prompt comes at the first start where its day count is 0; should it come in the middle
 * of a step rather than at a screen's check, it is declined there. Declined, it never comes again.
 */
async function declineRatingPrompt(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole("dialog", { name: "Rate app" }), async (dialog) => {
    await dialog.getByRole("button", { name: "NO THANKS" }).click();
  });
}

const pathOf = (url: string): string => decodeURI(new URL(url).pathname);

class Walk {
  readonly faults: string[] = [];
  private errors: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly config: AppConfig,
    readonly phone: Phone,
  ) {
    const record = (message: string) => void this.errors.push(message);
    context.on("console", (msg) => {
      if (msg.type() !== "error") return;
      const { url } = msg.location();
      record(url ? `console: ${msg.text()} (${url})` : `console: ${msg.text()}`);
    });
    context.on("weberror", (err) => record(`uncaught: ${err.error().message}`));
  }

  /** Runs a step; whatever fails in it, and any page error during it, is a fault of that step. */
  async step(name: string, run: () => Promise<void>): Promise<void> {
    this.errors = [];
    try {
      await run();
    } catch (error) {
      this.faults.push(
        `${name}: ${(error instanceof Error ? error.message : String(error)).split("\n")[0] ?? ""}`,
      );
    }
    for (const error of new Set(this.errors)) this.faults.push(`${name}: ${error}`);
  }

  /** The checks every screen passes. */
  async checkScreen(name: string): Promise<void> {
    await this.page.waitForLoadState("networkidle");
    // The rating prompt, where it comes, is checked and declined: it never comes again on this phone.
    const prompt = this.page.getByRole("dialog", { name: "Rate app" });
    if (await prompt.isVisible()) {
      for (const fault of await seriousViolations(this.page)) this.faults.push(`the rating prompt: ${fault}`);
      // Declined here, not by the handler, which would answer it first and leave this click no button.
      await this.page.removeLocatorHandler(prompt);
      await prompt.getByRole("button", { name: "NO THANKS" }).click();
      await expect(prompt).toBeHidden();
      await declineRatingPrompt(this.page);
    }
    for (const fault of [...(await seriousViolations(this.page)), ...(await clippedTexts(this.page))])
      this.faults.push(`${name}: ${fault}`);
  }

  async open(path: string): Promise<void> {
    await this.page.goto(path);
    await this.page.locator("#launch").waitFor({ state: "detached" });
  }

  /** Back to the dashboard, by the browser's back: a screen opened at its address stands over it. */
  async backToDashboard(): Promise<void> {
    await this.page.goBack();
    await expect.poll(() => pathOf(this.page.url())).toMatch(new RegExp(`^(/|${this.config.initialRoute})$`));
    await expect(this.page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
  }
}

export async function walkApp(
  browser: Browser,
  baseURL: string,
  config: AppConfig,
  phone: Phone,
): Promise<string[]> {
  const context = await browser.newContext({
    baseURL,
    locale: phone.locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    reducedMotion: "reduce",
  });
  // A step waits for what it checks, never for ever: a control that is not there fails the step.
  context.setDefaultTimeout(10_000);
  const outside: string[] = [];
  // The last route added is asked first: anything no other route answers is a request to the network.
  await context.route(
    (url) => url.origin !== baseURL,
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await context.route(`${BUILDER_SERVICE}/**`, (route) =>
    route.fulfill(builderServiceAnswer({ isEnabled: false })),
  );
  await context.route("**/api/*/envelope/**", (route) => route.fulfill({ status: 200, body: "{}" }));
  await context.route(/^https:\/\/(links|vantrel)\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>Link</title>" }),
  );
  // No interstitial comes between two screens: the walk looks at the screens themselves.
  await context.addInitScript(() => {
    (window as unknown as { vantrelAdsTest: unknown }).vantrelAdsTest = { failures: "interstitial" };
  });
  const page = await context.newPage();
  await declineRatingPrompt(page);
  const walk = new Walk(context, page, config, phone);
  const texts = toolkitTextsFor(phone.locale);
  const dashboard = config.activities.find((a) => a.config.route === config.initialRoute)?.config;
  try {
    if (dashboard?.kind !== "dashboard") throw new Error("the first screen is no dashboard");
    const tiles = tilesOf(config, dashboard);

    await walk.step("the static first screen and the app", async () => {
      await page.route("**/assets/*.js", (route) =>
        route.fulfill({ contentType: "text/javascript", body: "" }),
      );
      await page.goto("/");
      const hasStatic = (await page.locator("#launch [data-first-screen]").count()) > 0;
      const before = hasStatic ? await layoutOf(page, "#launch") : null;
      await page.unroute("**/assets/*.js");
      await walk.open("/");
      await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
      if (before === null) return;
      const after = await layoutOf(page, "#root section[aria-labelledby]");
      if (before.direction !== after.direction)
        walk.faults.push(`the static first screen is ${before.direction}, the app ${after.direction}`);
      for (const [part, box] of Object.entries(before.boxes)) {
        const now = after.boxes[part];
        const moved = (["x", "y", "width", "height"] as const).filter(
          (k) => Math.abs((now?.[k] ?? NaN) - box[k]) > 1,
        );
        if (moved.length > 0)
          walk.faults.push(
            `the static first screen's ${part} moves at takeover: ${moved.map((k) => `${k} ${Math.round(box[k])} → ${Math.round(now?.[k] ?? NaN)}`).join(", ")}`,
          );
      }
      await walk.checkScreen("the dashboard");
    });

    for (const [i, tile] of tiles.entries()) {
      if (tile.kind === "titleListGroup") continue;
      const name = `card ${i} (${JSON.stringify(tile.title)})`;
      await walk.step(name, async () => {
        await walk.open("/");
        const card = page.locator(`#root section[aria-labelledby] [data-tile="${i}"]`).getByRole("button");
        if (tile.kind === "pictureCard") {
          await card.click();
          await expect.poll(() => pathOf(page.url())).toBe(tile.target.route);
          await expect(page.getByRole("main", { name: "Gallery page" })).toBeVisible();
          await walk.backToDashboard();
        } else {
          const [opened] = await Promise.all([context.waitForEvent("page"), card.click()]);
          expect(opened.url()).toBe(new URL(tile.url).href);
          await opened.close();
        }
      });
    }

    for (const { config: screen } of config.activities) {
      if (screen.kind === "dashboard" || screen.kind === "product") continue;
      const name = `${screen.kind} ${screen.route}`;
      await walk.step(name, async () => {
        await walk.open(screen.route);
        await expect(
          page.getByRole("main", { name: screen.kind === "about" ? "About page" : "Gallery page" }),
        ).toBeVisible();
        await walk.checkScreen(name);
        if (screen.kind === "gallery" && screen.pictureSource.pictures.length > 0) {
          await page.locator('[data-index="0"]').click();
          await expect.poll(() => pathOf(page.url())).toBe(`${screen.route}/1`);
          await expect(page.locator(".pswp")).toBeVisible();
          await walk.checkScreen(`the viewer of ${screen.route}/1`);
          await page.goBack();
          await expect(page.locator(".pswp")).toHaveCount(0);
          await expect.poll(() => pathOf(page.url())).toBe(screen.route);
        }
        await walk.backToDashboard();
      });
    }

    const withDrawer = config.activities.find(
      (a) => a.config.navigationStyle === "drawer" && a.config.kind !== "product",
    )?.config;
    if (withDrawer !== undefined) {
      const rows = config.drawer.entries.flatMap((row) => (row.kind === "entry" ? [row.target.route] : []));
      // The drawer ends with its own About row.
      for (const [j, route] of [...rows, "/about"].entries()) {
        await walk.step(`drawer row ${j} on ${withDrawer.route}`, async () => {
          await walk.open(withDrawer.route);
          await page.getByRole("button", { name: texts.openNavigationMenu }).first().click();
          const drawer = page.getByRole("navigation", { name: config.drawer.headerTitle });
          await expect(drawer).toBeVisible();
          if (j === 0) await walk.checkScreen("the drawer");
          await drawer.getByRole("button").nth(j).click();
          await expect(drawer).toBeHidden();
          await expect.poll(() => pathOf(page.url())).toBe(route);
        });
      }
    }

    const search = dashboard.ownActions.find((action) => action.kind === "search");
    if (search !== undefined) {
      await walk.step("search on the dashboard", async () => {
        await walk.open("/");
        await page.locator("header").getByRole("button", { name: search.title }).first().click();
        const bar = page.getByRole("search");
        await expect(bar).toBeVisible();
        const gallery = config.activities.find((a) => a.config.kind === "gallery")?.config;
        const word = gallery?.title.split(" ")[0] ?? "a";
        await bar.getByRole("textbox", { name: "Search" }).fill(word);
        await page.keyboard.press("Enter");
        await expect(page.getByRole("region", { name: "Search results" })).toBeVisible();
        await walk.checkScreen("the search results");
        await bar.getByRole("textbox", { name: "Search" }).press("Escape");
        await expect(bar).toBeHidden();
      });
    }
  } finally {
    await context.close();
  }
  return [...walk.faults, ...outside.map((url) => `a request to the network: ${url}`)];
}
