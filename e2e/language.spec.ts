/*
 * Checks which language each text on a screen is marked with: texts from the app's configuration
 * carry the content's language, the runtime's own texts an English one. The check gathers the
 * configuration's strings, reads every text in the page with its nearest `lang`, and compares the
 * two until they agree. A table pairs the steps that bring up a screen with the runtime texts
 * expected there, and a loop at the end makes a test of each entry. The tests before it cover the
 * document's language and direction, also on a Hebrew device, where the toolkit's language differs
 * from the content's.
 */
import type { Page } from "@playwright/test";
import { appDir, loadAppConfig } from "../scripts/load-app";
import { BUILDER_SERVICE, builderServiceAnswer, expect, failChunk, gotoApp, test } from "./fixtures";

const gallery = "/photogallery_1619380708_6459be5d73";

test("the page is in the configured texts' language; the toolkit's texts keep the toolkit's", async ({
  page,
  request,
}) => {
  // Already the launch screen, before any script runs.
  expect(await (await request.get("/")).text()).toContain('<html lang="es"');
  await gotoApp(page, gallery);
  await expect(page.locator("html")).toHaveAttribute("lang", "es");
  await expect(page.getByRole("heading", { name: "Acertijos" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toHaveAttribute("lang", "en-US");
});

test.describe("on a device whose first language is Hebrew", () => {
  test.use({ locale: "he-IL" });

  test("the content stays Spanish while the toolkit speaks Hebrew, right to left", async ({ page }) => {
    await gotoApp(page, gallery);
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator('button[lang="he"]')).toHaveAccessibleName("הקודם");
    // The runtime's own texts are English in any locale.
    await expectMarked(page, ["Gallery page", "About"]);
  });

  test("a Spanish title reads left to right and still stands beside the back button, at the right", async ({
    page,
  }) => {
    await gotoApp(page, gallery);
    const title = page.getByRole("main", { name: "Gallery page" }).locator("header h1");
    await expect(title).toHaveAttribute("dir", "ltr");
    const back = page.locator('button[lang="he"]');
    const [titleBox, backBox] = await Promise.all([title.boundingBox(), back.boundingBox()]);
    if (!titleBox || !backBox) throw new Error("no title or back button");
    // The text itself, not its box, which fills the bar: its right edge is near the back button.
    const textRight = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().right;
    });
    // Right to left, the back button is to the right of the title, so the gap runs from the text's
    // right edge to the button's left: 334 − 318 = 16 passes. A title aligned to the left of the
    // bar would leave a far wider gap.
    expect(backBox.x - textRight).toBeLessThan(40);
  });
});

/** Every text of the page (text, names, hints) with the language of the element that carries it. */
function textsOnPage(page: Page) {
  return page.evaluate(() => {
    const attributes = ["aria-label", "title", "placeholder", "alt", "aria-roledescription"];
    const found: { text: string; lang: string }[] = [];
    for (const element of document.body.querySelectorAll("*")) {
      if (element.closest("script, style, noscript, svg")) continue;
      // Only the element's direct text nodes, so nested text is counted once, under the element
      // that holds it: `<p>Hi <b>you</b></p>` gives "Hi" for the paragraph and "you" for the bold
      // element.
      const texts = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? "");
      for (const name of attributes) texts.push(element.getAttribute(name) ?? "");
      // The nearest `lang` counts, the element's own first, and it applies to the attributes as
      // well as to the text.
      const lang = element.closest("[lang]")?.getAttribute("lang") ?? "";
      for (const text of texts) if (text.trim()) found.push({ text: text.trim(), lang });
    }
    return found;
  });
}

/**
 * Every text of the configuration, and each card's title with its subtitle (the card's name), and
 * the language they are in.
 */
async function configuredTexts(): Promise<{ texts: Set<string>; lang: string }> {
  const config = await loadAppConfig(appDir("quenvora"));
  const texts = new Set<string>();
  // Objects already walked, so that a cycle ends and a shared object is not walked again.
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value === "string") texts.add(value.trim());
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    // A card's accessible name is one string on the page, so the pair is added joined by a space:
    // "A" and "B" give "A B". Each also stays in the set by itself.
    if (typeof record.title === "string" && typeof record.subtitle === "string") {
      texts.add(`${record.title} ${record.subtitle}`);
    }
    // Object.values finds nothing in a Map's entries, so a Map is walked through its own values;
    // its keys are not collected.
    for (const item of value instanceof Map ? value.values() : Object.values(record)) walk(item);
  };
  walk(config);
  return { texts, lang: config.contentLanguage };
}

/**
 * Matches "en" and "en-US", but neither "eng" nor an empty language.
 */
const english = /^en(-|$)/;

/**
 * What a screen shows in the content's language is configured; the `runtime` texts (exact, or a
 * pattern) are shown, every one of them in an English element.
 */
async function expectMarked(page: Page, runtime: readonly (string | RegExp)[]) {
  const configured = await configuredTexts();
  // A runtime text may also occur in the configuration. Taken out of the set, it no longer passes
  // as configured when shown in the content's language. Patterns take nothing out.
  for (const text of runtime) if (typeof text === "string") configured.texts.delete(text);
  await expect
    .poll(async () => {
      // The page is read afresh at each poll, since texts may still be arriving. The result holds
      // the offending texts themselves, so a failure shows which they are.
      const texts = await textsOnPage(page);
      // Texts in the content's language that the configuration does not hold. Those in a third
      // language, such as the toolkit's Hebrew, are not reported here.
      const unmarked = texts.filter((t) => t.lang === configured.lang && !configured.texts.has(t.text));
      const missing = runtime.filter(
        (r) => !texts.some((t) => (typeof r === "string" ? t.text === r : r.test(t.text))),
      );
      // One match is enough for a text not to be missing, but every occurrence must be in English:
      // "About" marked "en" in one place and "es" in another is still reported.
      const wrong = texts.filter(
        (t) =>
          runtime.some((r) => (typeof r === "string" ? t.text === r : r.test(t.text))) &&
          !english.test(t.lang),
      );
      return { unmarked, missing, wrong };
    })
    .toEqual({ unmarked: [], missing: [], wrong: [] });
}

/**
 * Call it before gotoApp: an init script runs at navigation, ahead of the page's own scripts, so
 * the values are stored when the app starts.
 */
const seedDueRating = (page: Page) =>
  page.addInitScript(() => {
    const prefix = "com.quenvora.adivinanzas.imagenes:";
    localStorage.setItem(`${prefix}rateApp_minimumDate`, "1");
    localStorage.setItem(`${prefix}rateApp_launches`, "9");
    localStorage.setItem(`${prefix}rateApp_doNotOpenAgain`, "false");
  });

async function openCropScreen(page: Page) {
  await gotoApp(page, gallery);
  await page.getByRole("button", { name: "13, picture 1 of 13", exact: true }).click();
  await page.getByRole("button", { name: "SET AS WALLPAPER" }).click();
  // The dialog and snack bar entries click this button next, so the helper returns only once it is
  // enabled.
  await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toBeEnabled();
}

/**
 * `runtime` lists texts that must all be on the screen, strings matching whole after trimming. A
 * runtime text left off the list fails the test only if its element is in the content's language.
 */
const screens: {
  name: string;
  open: (page: Page) => Promise<unknown>;
  runtime: readonly (string | RegExp)[];
}[] = [
  {
    name: "the dashboard, with a tooltip",
    open: async (page) => {
      await gotoApp(page);
      await page.getByRole("button", { name: "About" }).hover();
      await expect(page.getByRole("tooltip")).toBeVisible();
    },
    runtime: ["Dashboard page", "Share", "About", "Test ad", /^Test banner/],
  },
  {
    name: "the rating dialog",
    open: async (page) => {
      await seedDueRating(page);
      await gotoApp(page);
      await expect(page.getByRole("dialog", { name: "Rate app" })).toBeVisible();
    },
    runtime: ["Rate app", "RATE", "MAYBE LATER", "NO THANKS"],
  },
  {
    name: "the About screen",
    open: (page) => gotoApp(page, "/about"),
    runtime: ["About page", "VERSION 2.78.2 / 1.0.0", "DEVELOPER'S PAGE (AD)", "Back"],
  },
  {
    name: "a gallery",
    open: (page) => gotoApp(page, gallery),
    runtime: ["Gallery page", "About", "Back"],
  },
  {
    name: "the picture viewer",
    open: async (page) => {
      await gotoApp(page, gallery);
      await page.getByRole("button", { name: "13, picture 1 of 13", exact: true }).click();
      await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
    },
    runtime: ["Zoom", "Share", "SET AS WALLPAPER", "carousel", "slide"],
  },
  {
    name: "the crop screen",
    open: openCropScreen,
    runtime: ["Close", "Crop and set as wallpaper", /drag handle/, /crop selection area/],
  },
  {
    name: "the wallpaper's dialog",
    open: async (page) => {
      await openCropScreen(page);
      await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
      await expect(page.getByRole("dialog", { name: "Set wallpaper" })).toBeVisible();
    },
    runtime: ["Set wallpaper", "Home screen", "Lock screen", "Both"],
  },
  {
    name: "the wallpaper's snack bar",
    open: async (page) => {
      await openCropScreen(page);
      await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
      await page.getByRole("dialog", { name: "Set wallpaper" }).getByRole("button", { name: "Both" }).click();
      await expect(page.getByRole("alert")).toBeVisible();
    },
    // No share sheet takes files here: the picture is saved, and the snack bar says so.
    runtime: [
      "Wallpapers cannot be set from here, so the picture was saved. Set it as your wallpaper from your device's settings.",
    ],
  },
  {
    name: "the note of a shared picture downloaded",
    open: async (page) => {
      await page.addInitScript(() => {
        // `share` itself stays in place; only the question whether something can be shared is
        // answered no, which leads to the download and its note.
        navigator.canShare = () => false;
      });
      await gotoApp(page, gallery);
      await page.getByRole("button", { name: "13, picture 1 of 13", exact: true }).click();
      await page.getByRole("button", { name: "Share" }).click();
      await expect(page.getByRole("alert")).toBeVisible();
    },
    runtime: [/^The picture was downloaded as file_\d+\.jpg\.$/],
  },
  {
    name: "a screen whose code cannot load",
    open: async (page) => {
      // Set up before the app opens, so that the request for the screen's code is already caught
      // when the gallery's address loads.
      await failChunk(page, "GalleryScreen");
      await gotoApp(page, gallery);
      await expect(page.getByRole("heading", { name: "Could not load this screen" })).toBeVisible();
    },
    runtime: [
      "Could not load this screen",
      "Please, check the internet connection and try again.",
      "Try again",
    ],
  },
  {
    name: "the link dialog where there is no share sheet",
    open: async (page) => {
      await page.addInitScript(() => {
        // Deleted rather than set to undefined, so that a test such as `"share" in navigator` is
        // false too. The method normally sits on the prototype; the second call removes one from
        // the object itself.
        Reflect.deleteProperty(Navigator.prototype, "share");
        Reflect.deleteProperty(navigator, "share");
      });
      await gotoApp(page);
      await page.getByRole("button", { name: "Share" }).click();
      await expect(page.getByRole("dialog", { name: "Check out Quenvora on Google Play!" })).toBeVisible();
    },
    runtime: ["Check out Quenvora on Google Play!", "Link", "Copy", "Close"],
  },
  {
    name: "the test ads' consent form",
    open: async (page) => {
      await page.addInitScript(() => {
        window.vantrelAdsTest = { consent: "required" };
      });
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "Test consent form" })).toBeVisible();
    },
    runtime: ["Test consent form", "Consent", "Do not consent"],
  },
  {
    name: "a test interstitial",
    open: async (page) => {
      // The clock is replaced before the app loads, so its timers and dates follow it, and the two
      // seconds below pass without a real wait.
      await page.clock.install();
      await page.route(`${BUILDER_SERVICE}/**`, (route) => route.fulfill(builderServiceAnswer({})));
      await gotoApp(page);
      await page.clock.fastForward(2_000);
      await page.getByRole("button", { name: /Trabalesguas/ }).click();
      await expect(page.getByRole("dialog", { name: "Test ad" })).toBeVisible();
    },
    runtime: ["Test ad", "Close ad", "Interstitial test ad", "Close the ad to go on."],
  },
];

test.describe("the runtime's own texts are marked English; every other text is configured", () => {
  // The entry whose code cannot load causes these errors on purpose; the allowance covers the
  // whole group.
  test.use({ allowedPageErrors: ["Failed to load resource", "could not be loaded"] });
  for (const { name, open, runtime } of screens) {
    // Playwright rejects two tests with the same title in a group, so each entry's name must be
    // unique.
    test(name, async ({ page }) => {
      await open(page);
      await expectMarked(page, runtime);
    });
  }
});
