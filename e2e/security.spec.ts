/*
 * Checks that the built app keeps to its content policy and that its secret settings do not turn
 * up in what the pages send, log, show or store. One test compares the policy in the page with the
 * server's headers, one provokes violations to prove that they are refused and recorded, and one
 * walks through the app while the watch collects requests, console lines and errors. The walk is a
 * list of steps run in order on one page, each starting on the screen where the previous one
 * ended. Service answers, the share stub and the clock must be in place before its first step
 * opens the app.
 */
import { createHash } from "node:crypto";
import path from "node:path";
import type { Page } from "@playwright/test";
import { loadEnv } from "vite";
import { builderServiceAnswer, expect, gotoApp } from "./fixtures";
import { test, type PageWatch, type SeenRequest } from "./security-watch";

/**
 * These are bare origins without a closing slash, since they are compared with `URL.origin` and
 * with the sources listed in the policy.
 */
const CRASH_HOST = "https://o482113.ingest.sentry.io";
const EVENT_HOST = "https://api.vantrel.example";
const PROBE_HOST = "https://www.google.com";
const G1 = "/photogallery_1619380480_c59bbee5bb";
const GALLERIES = [
  { card: "Adivinanzas divertidas", route: G1 },
  { card: "Adivinanzas de animales", route: "/photogallery_1619380704_128aaf45cd" },
  { card: "Acertijos", route: "/photogallery_1619380708_6459be5d73" },
  { card: "Trabalesguas", route: "/photogallery_1719250296_ed057a0f67" },
];
/**
 * The same text makes the share fail, marks the page error as expected and identifies the crash
 * report among those received.
 */
const SHARE_FAULT = "share sheet out of order";

/** The secret settings the build used, as the build reads them (environment first, then .env files). */
function settings(): { signingKey: string; dsn: string; dsnKey: string } {
  const env = loadEnv("production", path.join(import.meta.dirname, "..", "apps", "quenvora"), "VITE_");
  const signingKey = env.VITE_EVENT_SIGNING_KEY ?? "";
  const dsn = env.VITE_CRASH_REPORT_DSN ?? "";
  // A missing setting fails here under its own name; without this the searches for secrets would
  // have nothing real to look for.
  expect(signingKey, "signing key setting").not.toBe("");
  expect(dsn, "crash-report DSN setting").not.toBe("");
  // In a DSN the key stands before the @ of the address, which `URL` gives as the user name.
  return { signingKey, dsn, dsnKey: new URL(dsn).username };
}

/**
 * The DSN's key is searched for by itself as well as inside the whole DSN, because it can travel
 * without the rest.
 */
const secrets = (): string[] => Object.values(settings());

/**
 * The DSN's key may address the crash-report project at its host: in the address of each request and
 * in the envelope's header, whose trace context names the project by it. The events themselves carry it
 * nowhere.
 */
function withoutAddressing(request: SeenRequest): SeenRequest {
  // The slash after the host keeps out addresses that merely begin with the same characters.
  // Requests to other hosts come back unchanged, so the key counts as a leak there.
  if (!request.url.startsWith(`${CRASH_HOST}/`)) return request;
  const { dsnKey } = settings();
  // An envelope is text in lines: the first is its header, the others hold the items.
  const [header = "", ...items] = request.body.split("\n");
  // A text pattern replaces only its first match, so a second copy of the key in the address or
  // the header is still found, as is one in the items. The result is a copy; the watch keeps the
  // request as it was seen.
  return {
    ...request,
    url: request.url.replace(`sentry_key=${dsnKey}`, "sentry_key="),
    body: [header.replace(`"public_key":"${dsnKey}"`, `"public_key":""`), ...items].join("\n"),
  };
}

/**
 * For example, "script-src 'self' blob:; object-src 'none';" gives script-src with two sources and
 * object-src with one. The empty piece after the last semicolon is dropped by the filter.
 */
function directivesOf(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(";")
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name = "", ...sources]) => [name, sources]),
  );
}

/** Answers the outside services the app talks to, and keeps what reaches the crash-report service. */
async function answerServices(page: Page): Promise<{ reports: string[]; events: string[] }> {
  // The handlers go on filling both lists after this function has returned, so read them only once
  // the requests are expected to have arrived.
  const reports: string[] = [];
  const events: string[] = [];
  await page.route(`${CRASH_HOST}/**`, async (route) => {
    reports.push(route.request().postData() ?? "");
    await route.fulfill({ status: 200, body: "{}" });
  });
  await page.route(`${EVENT_HOST}/**`, (route) => {
    // Only event addresses are kept, but every request to this host gets the same empty JSON
    // answer.
    if (route.request().url().startsWith(`${EVENT_HOST}/v3/event/`)) events.push(route.request().url());
    return route.fulfill(builderServiceAnswer({}));
  });
  await page.route(`${PROBE_HOST}/**`, (route) => route.fulfill({ status: 204 }));
  return { reports, events };
}

declare global {
  interface Window {
    /** When set, the stubbed share sheet fails with this message. */
    shareFault: string | null;
    /** How many things the stubbed share sheet has been handed. */
    shareCalls: number;
  }
}

/** A share sheet that takes texts and files, and fails on demand. */
async function stubShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the app finds the stub from
  // the start. A reload also clears the fault and sets the count back to 0.
  await page.addInitScript(() => {
    window.shareFault = null;
    window.shareCalls = 0;
    navigator.canShare = (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = async () => {
      // Counted before the fault is thrown, so a failed share counts too.
      window.shareCalls += 1;
      if (window.shareFault !== null) throw new TypeError(window.shareFault);
    };
  });
}

async function picturesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Pictures without height are left out. The length check matters because `every` is true
        // for an empty list, and a broken picture is complete but has a natural width of 0.
        const images = [...document.images].filter((i) => i.getBoundingClientRect().height > 0);
        return images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

const dashboard = (page: Page) => page.getByRole("region", { name: "Dashboard page" });
const viewer = (page: Page) => page.getByTestId("picture-viewer");

interface Step {
  readonly name: string;
  run(page: Page): Promise<void>;
}

/** A walk through every screen and action of the app. New features add their steps here. */
const journey: Step[] = [
  {
    name: "the dashboard and sharing the app",
    async run(page) {
      await gotoApp(page, "/");
      await picturesShown(page);
      await dashboard(page).getByRole("button", { name: "Share" }).click();
    },
  },
  {
    name: "an interstitial between two screens, with its signed report",
    async run(page) {
      // Long enough for the test ads SDK to start and load its first interstitial.
      await page.clock.runFor(2_000);
      await dashboard(page)
        .getByRole("button", { name: GALLERIES[0]?.card ?? "" })
        .click();
      const ad = page.getByRole("dialog", { name: "Test ad" });
      await ad.getByRole("button", { name: "Close ad" }).click();
      await expect(ad).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${GALLERIES[0]?.route ?? ""}$`));
      // Back to the dashboard, where the next step looks for its gallery cards.
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
    },
  },
  {
    name: "each gallery",
    async run(page) {
      for (const { card, route } of GALLERIES) {
        await dashboard(page).getByRole("button", { name: card }).click();
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await expect(page.locator('[data-index="0"] img')).toBeVisible();
        await picturesShown(page);
        await page.goBack();
        await expect(dashboard(page)).toBeVisible();
      }
    },
  },
  {
    name: "the viewer: zoom, the next picture, share",
    async run(page) {
      await dashboard(page)
        .getByRole("button", { name: GALLERIES[0]?.card ?? "" })
        .click();
      await page.locator('[data-index="1"]').tap();
      // The keys and buttons below act on the opened viewer, so its opening is awaited first.
      await expect(viewer(page)).toHaveAttribute("data-opened", "true");
      await viewer(page).getByRole("button", { name: "Zoom" }).click();
      await expect(viewer(page)).toHaveAttribute("data-overlay", "hidden");
      await page.keyboard.press("Enter");
      await expect(viewer(page)).toHaveAttribute("data-overlay", "shown");
      await page.keyboard.press("ArrowRight");
      await expect(viewer(page)).toHaveAttribute("aria-label", "30");
      // The first step has already pressed Share, so the count is compared with its value just
      // before this press rather than with a fixed number.
      const before = await page.evaluate(() => window.shareCalls);
      await page.getByRole("button", { name: "Share" }).click();
      await expect.poll(() => page.evaluate(() => window.shareCalls)).toBe(before + 1);
      await expect(page.getByRole("dialog", { name: "Sharing" })).toHaveCount(0);
    },
  },
  {
    name: "the crop screen and setting the wallpaper",
    async run(page) {
      // Names match by part and without regard to case unless `exact` is set, and this one is also
      // contained in "Crop and set as wallpaper".
      await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
      const crop = page.getByRole("button", { name: "Crop and set as wallpaper" });
      await expect(crop).toBeEnabled();
      await crop.click();
      await page.getByRole("dialog", { name: "Set wallpaper" }).getByRole("button", { name: "Both" }).click();
      // The stubbed share sheet took the picture: it was handed over, not applied.
      await expect(
        page.getByText(
          "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.",
        ),
      ).toBeVisible();
    },
  },
  {
    name: "About, from the gallery",
    async run(page) {
      // Going back once must leave the viewer closed; About is then opened, left by its own Back
      // button, and one more step back leads to the dashboard.
      await page.goBack();
      await expect(viewer(page)).toHaveCount(0);
      await page.getByRole("button", { name: "About" }).click();
      const about = page.getByRole("main", { name: "About page" });
      await expect(about).toBeVisible();
      await about.getByRole("button", { name: "Back" }).click();
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
    },
  },
  {
    name: "a share that fails, reported to the crash-report service",
    async run(page) {
      // The fault is never cleared, so a later step that shares would fail as well; put new steps
      // that share before this one.
      await page.evaluate((fault) => (window.shareFault = fault), SHARE_FAULT);
      await dashboard(page).getByRole("button", { name: "Share" }).click();
    },
  },
];

async function walk(page: Page): Promise<void> {
  for (const step of journey) await test.step(step.name, () => step.run(page));
}

/** Every request went to the app itself or to a host its policy lists: nothing from a CDN. */
function foreignRequests(watch: PageWatch, self: string): string[] {
  const allowed = new Set([self, CRASH_HOST, EVENT_HOST, PROBE_HOST]);
  // Addresses with blob: and data: are answered inside the browser and reach no host. The others
  // are compared by whole origin, so another scheme or port counts as foreign too.
  return watch.requests
    .map((r) => r.url)
    .filter((url) => !/^(blob|data):/.test(url) && !allowed.has(new URL(url).origin));
}

test("the page carries the content policy first in its head, and the server adds the headers", async ({
  page,
}) => {
  const response = await page.goto("/");
  await page.locator("#launch").waitFor({ state: "detached" });
  const meta = page.locator('head > meta[http-equiv="Content-Security-Policy"]');
  const policy = (await meta.getAttribute("content")) ?? "";
  // Only the charset comes before it, so it governs every script, style and request of the page.
  expect(await page.evaluate(() => document.head.children[1]?.getAttribute("http-equiv"))).toBe(
    "Content-Security-Policy",
  );

  const directives = directivesOf(policy);
  // Scripts from the app's files, and the page's one inline script (its direction) by its hash alone.
  const inline = await page
    .locator("script:not([src])")
    .evaluateAll((scripts) => scripts.map((script) => script.textContent));
  expect(inline).toHaveLength(1);
  // The browser hashes the exact text of the script, so a change of a single space needs a new
  // hash in the policy.
  const hashes = inline.map((text) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`);
  // The whole list is compared, so an added source fails the test as surely as a missing one.
  expect(directives.get("script-src")).toEqual(["'self'", ...hashes]);
  expect(directives.get("connect-src")).toEqual(["'self'", EVENT_HOST, CRASH_HOST, PROBE_HOST]);
  expect(directives.get("img-src")).toEqual(["'self'", "blob:", "data:"]);
  expect(directives.get("object-src")).toEqual(["'none'"]);
  expect(directives.get("base-uri")).toEqual(["'self'"]);
  // Browsers ignore frame-ancestors in a meta element, so it belongs only in the server's header,
  // which is checked below as this policy plus that directive.
  expect(policy).not.toMatch(/unsafe-eval|frame-ancestors/);
  for (const secret of secrets()) expect(await page.content()).not.toContain(secret);

  const headers = response?.headers() ?? {};
  expect(headers["content-security-policy"]).toBe(`${policy}; frame-ancestors 'none'`);
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
});

test("an inline script, eval and a request to an unlisted host are refused and reported", async ({
  page,
  pageErrors,
  watch,
}) => {
  pageErrors.allow(/Content Security Policy/);
  await gotoApp(page, "/");
  const outcome = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.body.append(script);
    // A timer given a text runs it through eval, from the page's own task.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the point is to see it refused
    setTimeout("window.evalRan = true");
    // Gives the timer time to fire; without the wait, `evalRan` would be absent whether or not
    // eval was refused.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fetched = await fetch("https://cdn.example/library.js").then(
      () => "fetched",
      (error: unknown) => (error as Error).name,
    );
    return { inline: "inlineRan" in window, evaluated: "evalRan" in window, fetched };
  });
  // A network failure also ends in a TypeError, so this result alone does not prove that the
  // policy stopped the request; the recorded violations do.
  expect(outcome).toEqual({ inline: false, evaluated: false, fetched: "TypeError" });
  // Violations reach the watch asynchronously, so they are polled. The pattern spans lines and
  // expects them in the order in which they were provoked.
  await expect
    .poll(() => watch.violations.join("\n"))
    .toMatch(
      /script-src-elem blocked inline[\s\S]*script-src blocked eval[\s\S]*connect-src blocked https:\/\/cdn\.example/,
    );
});

test("a walk through every screen keeps to the content policy and lets out no secret", async ({
  page,
  pageErrors,
  watch,
  baseURL,
}) => {
  pageErrors.allow(SHARE_FAULT);
  // Every crash report is sent, not one in ten.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const { reports, events } = await answerServices(page);
  await stubShare(page);
  // Needed by the step that runs the clock forward two seconds for the ads.
  await page.clock.install();

  await walk(page);
  // The last step does not wait for its report. Waiting here brings the report into the watched
  // requests before they are searched for secrets.
  await expect.poll(() => reports.some((r) => r.includes(SHARE_FAULT))).toBe(true);
  // The walk changes screens many times, yet exactly one interstitial may be reported.
  expect(events, "impression reports").toHaveLength(1);

  expect(watch.violations, "content-policy violations").toEqual([]);
  expect(foreignRequests(watch, new URL(baseURL ?? "").origin), "requests to unlisted hosts").toEqual([]);
  const leaks = watch.leaksOf(secrets(), withoutAddressing);
  expect(leaks, "secrets let out").toEqual([]);
  // Entries hold keys as well as values, so a secret used in a key would be found too.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const secret of secrets()) {
    expect(await page.content(), "page markup").not.toContain(secret);
    expect(stored, "stored preferences").not.toContain(secret);
  }
});
