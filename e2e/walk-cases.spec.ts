// Lists of steps the walk (walk.spec.ts) shrank its failures to, kept as plain tests: each runs its
// list from a fresh start and checks the page against the model after every step. Where the shrunk
// list left the first ad's timing to the machine's speed, a first pause of two seconds (the ad has
// loaded) and the ad's closing make the case the same on every machine.
import { expect, gotoApp, test } from "./fixtures";
import {
  AppBarBack,
  CloseAd,
  LetScriptIn,
  PassTime,
  Reload,
  SetOnline,
  Swipe,
  SystemBack,
  TapCard,
  TapTile,
  Tuning,
  replay,
  type Step,
} from "./walk-commands";

const adLoaded = () => new PassTime(2_000);

const cases: { title: string; steps: Step[] }[] = [
  {
    title: "a gallery opened again shows its pictures",
    steps: [adLoaded(), new TapCard("G4"), new CloseAd("button"), new SystemBack(), new TapCard("G4")],
  },
  {
    title: "back from a gallery after the interval shows the interstitial, reported once",
    steps: [
      adLoaded(),
      new TapCard("G4"),
      new CloseAd("button"),
      new PassTime(1_000, true),
      new SystemBack(),
      new CloseAd("button"),
    ],
  },
  {
    title: "back from a picture after the interval shows the interstitial over its gallery",
    steps: [
      adLoaded(),
      new TapCard("G1"),
      new CloseAd("Escape"),
      new TapTile(1),
      new PassTime(1_000, true),
      new SystemBack(),
      new CloseAd("button"),
    ],
  },
  {
    title: "the app bar's back from a picture after the interval leaves the gallery's address under the ad",
    steps: [
      adLoaded(),
      new TapCard("G1"),
      new CloseAd("button"),
      new TapTile(0),
      new PassTime(1_000, true),
      new AppBarBack(),
      new CloseAd("button"),
    ],
  },
  {
    title: "a link card tapped before the app has taken over opens at the tap",
    steps: [new Reload(true), new TapCard("privacy")],
  },
  {
    title: "a picture card tapped before the app has taken over opens once it has",
    steps: [new Reload(true), new TapCard("G4"), new LetScriptIn()],
  },
  {
    title: "a link card tapped before the app has taken over sets aside the picture card tapped before it",
    steps: [new Reload(true), new TapCard("G1"), new TapCard("store"), new LetScriptIn()],
  },
  {
    title: "a gallery built ahead of time has its back arrow",
    steps: [adLoaded(), new TapCard("G1"), new CloseAd("button"), new AppBarBack()],
  },
  {
    title: "a gallery seen a moment before the connection went shows its pictures offline",
    steps: [
      adLoaded(),
      new TapCard("G1"),
      new CloseAd("button"),
      new SystemBack(),
      new SetOnline(false),
      new TapCard("G1"),
    ],
  },
  {
    title: "a card tapped right after leaving a gallery whose picture was swiped opens its gallery",
    steps: [
      adLoaded(),
      new TapCard("G2"),
      new CloseAd("button"),
      new TapTile(4),
      new Swipe("next"),
      new PassTime(1_000, true),
      new SystemBack(),
      new SystemBack(),
      new SystemBack(),
      new SetOnline(false),
      new TapCard("G1"),
    ],
  },
];

test.describe("the walk's shrunk cases", () => {
  for (const { title, steps } of cases) {
    test(title, async ({ browser, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch }) => {
      const options = { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch };
      await replay(browser, options, new Tuning(null), steps);
    });
  }
});

// The walk tapped the picture twice a little over the viewer's double-tap delay apart: the controls
// went and came back, as for two taps, and the picture zoomed as well, for the double click the
// browser makes of two touch taps close together. The touch events carry their own times here, so
// the gap is the same on every machine.
test("two taps on the picture just past the double-tap delay are two taps, not a zoom as well", async ({
  page,
  context,
}) => {
  await page.clock.install();
  await gotoApp(page, "/photogallery_1619380708_6459be5d73");
  await page.locator('[data-index="2"]').tap();
  const viewer = page.getByTestId("picture-viewer");
  await expect(viewer).toHaveAttribute("data-opened", "true");
  await expect(page.locator('.pswp__item[aria-hidden="false"] .pswp__img--placeholder')).toHaveCount(0);
  const whole = () =>
    page.evaluate(() => {
      const img = document.querySelector('.pswp__item[aria-hidden="false"] .pswp__img');
      const area = document.querySelector(".pswp")?.getBoundingClientRect();
      const box = img?.getBoundingClientRect();
      return !!box && !!area && box.left >= area.left - 1 && box.right <= area.right + 1;
    });
  expect(await whole()).toBe(true);
  const cdp = await context.newCDPSession(page);
  const tap = async (at: number) => {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: 195, y: 420 }],
      timestamp: at,
    });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at + 0.02 });
  };
  // The page's clock moves only as the taps say: the first tap's delay runs out before the second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const start = Date.now() / 1000;
  await tap(start);
  await page.clock.runFor(350);
  await expect(viewer).toHaveAttribute("data-overlay", "hidden");
  await tap(start + 0.35);
  await page.clock.runFor(350);
  await expect(viewer).toHaveAttribute("data-overlay", "shown");
  await page.clock.resume();
  // Long enough for a zoom to have run, had one started.
  await page.clock.runFor(1_000);
  expect(await whole()).toBe(true);
});
