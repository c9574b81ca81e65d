// Shared browser-test helpers: every test fails on console errors or uncaught page errors
// unless it allows them, and gotoApp waits for the app's first frame.
import { test as base, expect, type Page } from "@playwright/test";
import { BUILDER_SERVICE, builderServiceAnswer } from "./outside-hosts";

export type ErrorPattern = string | RegExp;

interface Options {
  /** Errors a whole file or group expects, via test.use({ allowedPageErrors: [...] }); [/./] allows all. */
  allowedPageErrors: ErrorPattern[];
}

const matches = (message: string, pattern: ErrorPattern): boolean =>
  typeof pattern === "string" ? message.includes(pattern) : pattern.test(message);

export class ErrorLog {
  /** Errors seen so far in any page of the test's context. */
  readonly messages: string[] = [];
  private readonly allowed: ErrorPattern[];

  constructor(allowed: ErrorPattern[]) {
    this.allowed = [...allowed];
  }

  /** Lets errors matching any pattern pass (a string matches as a substring). */
  allow(...patterns: ErrorPattern[]): void {
    this.allowed.push(...patterns);
  }

  unexpected(): string[] {
    return this.messages.filter((m) => !this.allowed.some((p) => matches(m, p)));
  }
}

export const test = base.extend<Options & { pageErrors: ErrorLog }>({
  allowedPageErrors: [[], { option: true }],

  pageErrors: async ({ allowedPageErrors }, provide) => {
    const log = new ErrorLog(allowedPageErrors);
    await provide(log);
    expect(log.unexpected(), "console errors or uncaught errors in the page").toEqual([]);
  },

  // Listening on the context covers every page and popup the test opens.
  context: async ({ context, pageErrors }, provide, testInfo) => {
    const record = (message: string): void => void pageErrors.messages.push(message);
    context.on("console", (msg) => {
      if (msg.type() !== "error") return;
      const { url, lineNumber } = msg.location();
      record(url ? `${msg.text()} (${url}:${lineNumber})` : msg.text());
    });
    context.on("weberror", (err) => record(`uncaught: ${err.error().stack ?? err.error().message}`));
    // The service worker's own errors too, where a test lets it run.
    context.on("serviceworker", (worker) =>
      worker.on("console", (msg) => {
        if (msg.type() === "error") record(`service worker: ${msg.text()}`);
      }),
    );
    // No test talks to the real crash-report service; tests that read reports route it on the page.
    await context.route("**/api/*/envelope/**", (route) => route.fulfill({ status: 200, body: "{}" }));
    // Nor the builder's service: its tuning answer switches interstitials off, so no ad comes between
    // screens. Tests of the ads answer it themselves on the page.
    await context.route(`${BUILDER_SERVICE}/**`, (route) =>
      route.fulfill(builderServiceAnswer({ isEnabled: false })),
    );
    // The test app's event service is off, so no answer switches its interstitials off: one would
    // come between two screens whenever a test is slow. Its tests run with no interstitial to show.
    if (testInfo.project.name === "testapp") {
      await context.addInitScript(() => {
        window.vantrelAdsTest ??= { failures: "interstitial" };
      });
    }
    await provide(context);
  },
});

/** Opens `path` and waits until the launch screen has given way to the app's first frame. */
export async function gotoApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.locator("#launch").waitFor({ state: "detached" });
}

/**
 * Waits until the element and everything in it rest: no transition or animation runs and it is fully
 * opaque. A menu measured while it still fades in has its items in paler colours than they rest in.
 */
export async function resting(page: Page, selector: string) {
  await expect
    .poll(() =>
      page.locator(selector).evaluate((element) => {
        const running = element.getAnimations({ subtree: true }).some((a) => a.playState !== "finished");
        let opacity = 1;
        for (let e: Element | null = element; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return !running && opacity === 1;
      }),
    )
    .toBe(true);
}

/** Fails every download of the named chunk of code until `restore` is called. */
export async function failChunk(page: Page, name: string) {
  const chunk = { failing: true, attempts: 0, restore: () => void (chunk.failing = false) };
  await page.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), (route) => {
    chunk.attempts += 1;
    return chunk.failing ? route.abort() : route.continue();
  });
  return chunk;
}

/** Records what reaches the crash-report service, with the sampling pinned so every report is sent. */
export async function captureCrashReports(page: Page) {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const envelopes: string[] = [];
  await page.route("**/api/5712046/envelope/**", async (route) => {
    envelopes.push(route.request().postData() ?? "");
    await route.fulfill({ status: 200, body: "{}" });
  });
  return {
    /** How many reports so far mention `text`. */
    countWith: (text: string): number => envelopes.filter((e) => e.includes(text)).length,
    /** The error event of the first report whose envelope mentions `text`. */
    async eventWith(text: string): Promise<unknown> {
      await expect.poll(() => envelopes.some((e) => e.includes(text))).toBe(true);
      return (envelopes.find((e) => e.includes(text)) ?? "")
        .split("\n")
        .filter((line) => line.trim().startsWith("{"))
        .map((line) => JSON.parse(line) as Record<string, unknown>)
        .find((item) => "exception" in item);
    },
  };
}

export { BUILDER_SERVICE, builderServiceAnswer, expect };
