// The main journeys through Quenvora, written once over the Driver and run in every engine. Where an
// engine lacks a feature, the journey checks the fallback the app takes there, and notes it.
import type { Driver } from "./driver";
import type { TestServer } from "./server";
import { check, Steps, type Target } from "./steps";

export interface JourneyContext {
  readonly driver: Driver;
  readonly steps: Steps;
  readonly server: TestServer;
  /** Records how this engine took a step that differs between engines. */
  note(text: string): void;
  /** Console errors the journey expects (an offline page's failed loads). */
  allowErrors(pattern: RegExp): void;
}

export interface Journey {
  readonly name: string;
  run(context: JourneyContext): Promise<void>;
}

const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G2 = "/photogallery_1619380704_128aaf45cd";
const SEEN = "/photogallery_1719250296_ed057a0f67";
const SECOND_FILE = "file_1619380482000.jpg";
const APP_LINK = "https://play.google.com/store/apps/details?id=com.quenvora.adivinanzas.imagenes";
// A browser cannot set a wallpaper: the snack bar says where the picture went instead.
const SHARED =
  "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.";
const SAVED =
  "Wallpapers cannot be set from here, so the picture was saved. Set it as your wallpaper from your device's settings.";
const APP_ID = "com.quenvora.adivinanzas.imagenes";
const DAY = 24 * 60 * 60 * 1000;

const dashboard: Target = { role: "region", name: "Dashboard page" };
const gallery: Target = { role: "main", name: "Gallery page" };
const about: Target = { role: "main", name: "About page" };
const interstitial: Target = { role: "dialog", name: "Test ad" };
const viewer: Target = { css: '[data-testid="picture-viewer"]' };
const viewerTitle: Target = { role: "heading", within: viewer };
const tile = (index: number): Target => ({ css: `[data-index="${index}"]` });
const card = (name: string | RegExp): Target => ({ role: "button", name, within: dashboard });
const button = (name: string | RegExp, within?: Target): Target =>
  within ? { role: "button", name, within } : { role: "button", name };

/** Opens the app at `path` and waits until it has taken over the launch screen. */
async function open({ driver, steps }: JourneyContext, path: string, screen: Target): Promise<void> {
  await driver.goto(path);
  await steps.visible(screen);
  await steps.hidden({ css: "#launch" });
}

/**
 * Waits until the test ads SDK has an interstitial loaded, which no event tells: the SDK loads one
 * 1.2 s after it starts and shows its first banner 0.7 s after it starts, so 1.2 s of the page's
 * clock past the banner is enough.
 */
async function interstitialLoaded({ steps, driver }: JourneyContext): Promise<void> {
  await steps.visible({ css: "[data-testid='test-banner']" });
  const bannerAt = await driver.evaluate(() => performance.now());
  await steps.page("the interstitial loaded", (at: number) => performance.now() > at, [bannerAt + 1_200]);
}

/** After a move that may be held for an ad: closes the ad where one shows, then waits for `screen`. */
async function pastInterstitial({ steps }: JourneyContext, screen: Target): Promise<boolean> {
  const shown = await steps.until(
    "the interstitial or the next screen",
    async () => ((await steps.find(interstitial)) ? "ad" : (await steps.find(screen)) ? "screen" : null),
    Boolean,
  );
  if (shown === "ad") {
    await steps.tap(button("Close ad", interstitial));
    await steps.hidden(interstitial);
  }
  await steps.visible(screen);
  return shown === "ad";
}

/** Taps `target` to move to `screen`, past the interstitial that may come between. */
async function go(context: JourneyContext, target: Target, screen: Target): Promise<void> {
  await context.steps.tap(target);
  await pastInterstitial(context, screen);
}

/** The browser's back to `screen`, past the interstitial that may come between. */
async function goBack(context: JourneyContext, screen: Target): Promise<void> {
  await context.driver.back();
  await pastInterstitial(context, screen);
}

/** Whether the first tile's thumbnail has arrived and decoded. */
const thumbnailShown = (index: number) => {
  const img = document.querySelector<HTMLImageElement>(`[data-index="${index}"] img`);
  return img !== null && img.complete && img.naturalWidth > 0 ? img.currentSrc : "";
};

/** The full picture on the viewer's page on screen (not its thumbnail), once decoded. */
const fullPictureShown = () =>
  [
    ...document.querySelectorAll<HTMLImageElement>(
      '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
    ),
  ].some((img) => img.complete && img.naturalWidth > 0);

async function openPicture(context: JourneyContext, index: number, title: string): Promise<void> {
  const { steps } = context;
  await steps.page("the thumbnail of the tile", thumbnailShown, [index]);
  await steps.tap(tile(index));
  // The move may wait for an ad first, as any move between screens may.
  await pastInterstitial(context, { css: '[data-testid="picture-viewer"][data-opened="true"]' });
  await steps.text(viewerTitle, title);
}

interface HandedOver {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly width: number;
  readonly height: number;
}

declare global {
  interface Window {
    /** The files the page handed over, by share sheet or download, once read. */
    journeyHandedOver?: HandedOver[];
  }
}

/**
 * Records what the page hands over from now on, the way the engine makes it: files given to the share
 * sheet where it takes them (the sheet itself is not opened), else downloads, which the journey
 * reads rather than saving.
 */
function recordHandOver(withShareSheet: boolean): void {
  const handed: HandedOver[] = [];
  window.journeyHandedOver = handed;
  const read = async (blob: Blob, name: string) => {
    let width = 0;
    let height = 0;
    // A picture that does not decode is recorded with no size, for the check to name.
    if (blob.type.startsWith("image/")) {
      await createImageBitmap(blob).then(
        (bitmap) => ([width, height] = [bitmap.width, bitmap.height]),
        () => undefined,
      );
    }
    handed.push({ name, type: blob.type, size: blob.size, width, height });
  };
  if (withShareSheet) {
    navigator.share = async (data?: ShareData) => {
      for (const file of data?.files ?? []) await read(file, file.name);
    };
    return;
  }
  // The content policy lets no script fetch a blob: address, so the blobs are kept as they get one.
  const blobs = new Map<string, Blob>();
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    if (object instanceof Blob) blobs.set(url, object);
    return url;
  };
  const click = (link: HTMLElement) => HTMLElement.prototype.click.call(link);
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href);
    if (!this.download || !blob) {
      click(this);
      return;
    }
    void read(blob, this.download);
  };
}

/** What the engine offers of the features whose absence sends the app to a fallback. */
function engineFeatures() {
  const file = new File(["x"], "x.jpg", { type: "image/jpeg" });
  return {
    share: typeof navigator.share === "function",
    shareFiles: typeof navigator.canShare === "function" && navigator.canShare({ files: [file] }),
    fileSystem: "storage" in navigator && "getDirectory" in navigator.storage,
    writableFiles:
      typeof FileSystemFileHandle !== "undefined" && "createWritable" in FileSystemFileHandle.prototype,
    idleCallbacks: typeof window.requestIdleCallback === "function",
    contentVisibility: CSS.supports("content-visibility", "hidden"),
    serviceWorker: "serviceWorker" in navigator,
  };
}

export type EngineFeatures = ReturnType<typeof engineFeatures>;

const handedOver = (driver: Driver) => driver.evaluate(() => window.journeyHandedOver ?? []);

/** The boxes of the dashboard's tiles, in the static first screen or in the app. */
const tileBoxes = (onFirstScreen: boolean) =>
  [...document.querySelectorAll("[data-tile]")]
    .filter((el) => (el.closest("#launch") !== null) === onFirstScreen)
    .map((el) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height];
    });

/** The static screen's tiles whose card shows the pressed look. */
const pressedTiles = () =>
  [...document.querySelectorAll<HTMLElement>("#launch [data-tile]")]
    .filter((el) => {
      const area = el.querySelector(".fs-area");
      const overlay = area && getComputedStyle(area, "::after");
      return overlay !== null && overlay.content !== "none" && overlay.opacity !== "0";
    })
    .map((el) => el.dataset.tile);

const firstScreen: Journey = {
  name: "first screen and takeover",
  async run(context) {
    const { driver, steps, server } = context;
    // The app's code is held back, so the static first screen is what a person sees and taps.
    const release = server.holdAppScript();
    let before: number[][];
    try {
      await driver.goto("/");
      await steps.visible({ css: "#launch [data-first-screen]" });
      before = await driver.evaluate(tileBoxes, true);
      check(before.length === 7, `the static first screen has ${before.length} tiles, not 7`);
      await steps.tap({ css: "#launch [data-tile='2']" });
      await steps.page("the tapped card pressed", pressedTiles, [], (tiles) => tiles.join() === "2");
      check((await steps.find(gallery)) === null, "a gallery opened before the app was in");
    } finally {
      release();
    }
    // The app takes the screen over, then opens the card tapped before it was in.
    if (await pastInterstitial(context, gallery))
      context.note("the kept tap's gallery came after an interstitial");
    await steps.path(G2);
    await goBack(context, dashboard);
    await steps.path(DASHBOARD);
    await steps.hidden({ css: "#launch" });
    const after = await driver.evaluate(tileBoxes, false);
    // Within a pixel: a screen whose width is odd puts the half pixel in either column.
    const moved =
      after.length !== before.length ||
      after.some((box, i) => box.some((v, j) => Math.abs(v - (before[i]?.[j] ?? NaN)) > 1));
    check(
      !moved,
      `the app's tiles ${JSON.stringify(after)} stand elsewhere than the static screen's ${JSON.stringify(before)}`,
    );
  },
};

const galleryAndViewer: Journey = {
  name: "card, interstitial, gallery, viewer, swipe, back",
  async run(context) {
    const { driver, steps } = context;
    await open(context, "/", dashboard);
    await interstitialLoaded(context);
    await steps.tap(card("Adivinanzas divertidas"));
    // The first gallery of a session comes after an ad, whether the builder's service answered or not.
    await steps.visible(button("Close ad", interstitial));
    check((await steps.find(gallery)) === null, "the gallery showed under the interstitial");
    await steps.tap(button("Close ad", interstitial));
    await steps.hidden(interstitial);
    await steps.visible(gallery);
    await steps.path(G1);
    const thumbnail = await steps.page("the first thumbnail", thumbnailShown, [0]);
    check(thumbnail.includes("/thumbnails/"), `the grid loaded ${thumbnail}, not a thumbnail`);

    await openPicture(context, 4, "28");
    await steps.path(`${G1}/5`);
    await steps.page("the full picture", fullPictureShown, []);
    const { width, height } = await driver.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    await driver.swipe({ x: width * 0.85, y: height / 2 }, { x: width * 0.15, y: height / 2 });
    await steps.text(viewerTitle, "27");
    await steps.path(`${G1}/6`);

    await goBack(context, gallery);
    await steps.hidden(viewer);
    await steps.path(G1);
    await goBack(context, dashboard);
    await steps.path(DASHBOARD);
  },
};

const sharing: Journey = {
  name: "sharing the app and a picture",
  async run(context) {
    const { driver, steps } = context;
    // A picture: its file to the share sheet, or downloaded under its name.
    // One page load: a second one while the first visit's service worker installs would find it
    // installing and offer "A new version is available".
    await open(context, G1, gallery);
    const features = await driver.evaluate(engineFeatures);
    await openPicture(context, 1, "31");
    await driver.evaluate(recordHandOver, features.shareFiles);
    context.note(
      features.shareFiles
        ? "shares a picture's file through the share sheet"
        : "no files in Web Share: a shared picture downloads",
    );
    context.note(
      features.fileSystem && features.writableFiles
        ? "temporary files in the Origin Private File System"
        : "no writable files in the Origin Private File System: temporary files in memory",
    );
    await steps.tap(button("Share", viewer));
    const [file] = await steps.page(
      "the picture handed over",
      () => window.journeyHandedOver ?? [],
      [],
      (files) => files.length > 0,
    );
    const asset = await driver.evaluate(
      async (name: string) =>
        (await (await fetch(`/downloaded_assets/photogallery_1619380480_c59bbee5bb/${name}`)).blob()).size,
      SECOND_FILE,
    );
    check(
      file?.name === SECOND_FILE && file.type === "image/jpeg" && file.size === asset,
      `handed over ${JSON.stringify(file)}, not the ${asset} bytes of ${SECOND_FILE}`,
    );
    await steps.hidden({ role: "dialog", name: "Sharing" });
    await steps.visible(viewer);
    if (features.shareFiles) {
      check((await steps.find({ role: "alert" })) === null, "an alert shows after sharing");
    } else {
      // Downloaded instead: the snack bar says so, under the file's own name.
      await steps.visible({ role: "alert", name: `The picture was downloaded as ${SECOND_FILE}.` });
    }
    check((await handedOver(driver)).length === 1, "the picture was handed over more than once");

    // Back to the gallery, then by its app bar to the dashboard it stands over (the page was
    // opened at the gallery's address, so the browser has no entry before it).
    await goBack(context, gallery);
    await go(context, button("Back", gallery), dashboard);
    // The app's link: the share sheet, or the dialog with the link where the browser has none.
    if (features.share) {
      context.note("shares the app's link through the share sheet");
    } else {
      context.note("no share sheet: the app's link shows in the copy dialog");
      await steps.tap(button("Share", dashboard));
      const dialog: Target = { role: "dialog", name: "Check out Quenvora on Google Play!" };
      const link = await steps.visible({ role: "textbox", name: "Link", within: dialog });
      check(link.value === APP_LINK, `the dialog's link is ${String(link.value)}`);
      await steps.tap(button("Close", dialog));
      await steps.hidden(dialog);
    }
  },
};

const wallpaper: Journey = {
  name: "crop screen and wallpaper hand-over",
  async run(context) {
    const { driver, steps } = context;
    await open(context, G1, gallery);
    const features = await driver.evaluate(engineFeatures);
    await openPicture(context, 1, "31");
    await driver.evaluate(recordHandOver, features.shareFiles);
    context.note(
      features.shareFiles
        ? "hands the wallpaper to the share sheet"
        : "the cropped wallpaper downloads as a PNG file",
    );

    await steps.tap(button("SET AS WALLPAPER", viewer));
    const crop = button("Crop and set as wallpaper");
    await steps.until(
      "the crop button enabled",
      () => steps.find(crop),
      (found) => found !== null && !found.disabled,
    );
    await steps.visible({ css: ".ReactCrop img" });
    const picture = await driver.evaluate(() => {
      const img = document.querySelector<HTMLImageElement>(".ReactCrop img");
      return { width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 };
    });
    await steps.tap(crop);
    const dialog: Target = { role: "dialog", name: "Set wallpaper" };
    await steps.tap(button("Lock screen", dialog));
    await steps.visible({
      css: "[role=alert], [role=status], .MuiSnackbar-root",
      name: features.shareFiles ? SHARED : SAVED,
    });
    const [file] = await handedOver(driver);
    check(
      file !== undefined &&
        /^cropped_image_\d+\.png$/.test(file.name) &&
        file.type === "image/png" &&
        file.width > 0 &&
        file.width <= picture.width &&
        file.height > 0 &&
        file.height <= picture.height,
      `handed over ${JSON.stringify(file)}, not a cropped PNG of the ${picture.width}×${picture.height} picture`,
    );
    await steps.hidden(crop);
    await steps.visible(viewer);
  },
};

const aboutScreen: Journey = {
  name: "About",
  async run(context) {
    const { steps } = context;
    await open(context, "/", dashboard);
    await go(context, button("About", dashboard), about);
    await steps.path("/about");
    await steps.visible({ css: "p", within: about, name: /^VERSION \d+\.\d+\.\d+ \/ \d+\.\d+\.\d+$/ });
    check((await steps.find(button("About", about))) === null, "About offers an About action of its own");
    await goBack(context, dashboard);
    await steps.path(DASHBOARD);
  },
};

const offline: Journey = {
  name: "offline after a visit",
  async run(context) {
    const { driver, steps, server } = context;
    await open(context, "/", dashboard);
    const features = await driver.evaluate(engineFeatures);
    check(features.serviceWorker, "the engine has no service worker");
    await steps.page(
      "the service worker in control",
      () => navigator.serviceWorker.controller !== null,
      [],
      Boolean,
      90_000,
    );
    await go(context, card(/Trabalesguas/), gallery);
    await steps.path(SEEN);
    await openPicture(context, 0, "01");
    await steps.page("the full picture", fullPictureShown, []);
    await goBack(context, gallery);
    await steps.hidden(viewer);

    // Offline: the driver's own switch where it has one, else the origin stops answering.
    const switched = await driver.setOffline(true);
    if (!switched) await server.down();
    context.note(
      switched ? "offline by the driver's network switch" : "offline by the test server going down",
    );
    // Offline, the builder's service and the crash-report host fail to answer, as they should.
    context.allowErrors(/NetworkError|Cross-Origin Request Blocked/);
    try {
      await open(context, "/", dashboard);
      await steps.visible({ role: "heading", name: "Categorías", within: dashboard });
      await go(context, card(/Trabalesguas/), gallery);
      await steps.path(SEEN);
      await steps.page("the first thumbnail, kept", thumbnailShown, [0]);
      await openPicture(context, 0, "01");
      await steps.page("the full picture, kept", fullPictureShown, []);
      await goBack(context, gallery);
      await goBack(context, dashboard);
      await go(context, card(/Acertijos/), gallery);
      await steps.visible({ role: "heading", name: "Network error", within: gallery });
    } finally {
      if (switched) await driver.setOffline(false);
      else await server.up();
    }
    await steps.tap(button("Try again", gallery));
    await steps.page("the thumbnail once back online", thumbnailShown, [0]);
  },
};

interface Stored {
  readonly minimumDate: number | null;
  readonly launches: number | null;
  readonly doNotOpenAgain: boolean | null;
}

const stored = (prefix: string): Stored => {
  const read = (key: string): unknown => JSON.parse(localStorage.getItem(prefix + key) ?? "null");
  return {
    minimumDate: read("rateApp_minimumDate") as number | null,
    launches: read("rateApp_launches") as number | null,
    doNotOpenAgain: read("rateApp_doNotOpenAgain") as boolean | null,
  };
};

const CLOCK_KEY = "journey-clock-offset";

/** Runs before the page's scripts: its clock runs from the time the journey set, if it set one. */
function installClock(key: string): void {
  let offset = 0;
  try {
    offset = Number(sessionStorage.getItem(key) ?? "0");
  } catch {
    // A document with no storage of its own (the blank page a tab starts on).
  }
  if (!offset) return;
  const RealDate = Date;
  class JourneyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [string]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = JourneyDate as DateConstructor;
}

/** Sets the page's clock to `at` for the documents loaded from now on in this tab. */
const setClock = (driver: Driver, at: number) =>
  driver.evaluate(
    (key: string, time: number) =>
      sessionStorage.setItem(key, String(time - (performance.timeOrigin + performance.now()))),
    CLOCK_KEY,
    at,
  );

const rating: Journey = {
  name: "rating dialog",
  async run(context) {
    const { driver, steps } = context;
    const prefix = `${APP_ID}:`;
    const dialog: Target = { role: "dialog", name: "Rate app" };
    const firstStart = Date.UTC(2026, 2, 1, 8, 0, 0);
    let answeredAt: number;
    if (driver.runsScriptsFirst) {
      context.note("rating dialog on a controlled clock");
      await driver.beforeEachDocument(installClock, CLOCK_KEY);
      // A file of the origin first, to set the clock in its storage before the app's first start.
      await driver.goto("/robots.txt");
      await setClock(driver, firstStart);
      await open(context, "/", dashboard);
      const first = await steps.page("the first start stored", stored, [prefix], (s) => s.launches === 1);
      check(
        first.minimumDate !== null &&
          first.minimumDate >= firstStart + DAY &&
          first.minimumDate < firstStart + DAY + 60_000,
        `the first start asks from ${String(first.minimumDate)}, not a day after ${firstStart}`,
      );
      await setClock(driver, firstStart + DAY + 5 * 60_000);
      await driver.reload();
      answeredAt = firstStart + DAY + 5 * 60_000;
    } else {
      // No script runs before the page's own, so the page's clock stays the machine's: the prompt
      // falls due by its stored date instead.
      context.note(
        "no controlled clock (no script before the page's): the rating prompt falls due by its stored date",
      );
      await open(context, "/", dashboard);
      await steps.page("the first start stored", stored, [prefix], (s) => s.launches === 1);
      check((await steps.find(dialog)) === null, "the rating dialog showed at the first start");
      await driver.evaluate(
        (p: string) => localStorage.setItem(`${p}rateApp_minimumDate`, String(Date.now() - 60_000)),
        prefix,
      );
      await driver.reload();
      answeredAt = await driver.evaluate(() => Date.now());
    }
    await steps.visible(dialog);
    await steps.text({ role: "button", name: "RATE", within: dialog }, "RATE");
    await steps.visible(button("NO THANKS", dialog));
    await steps.tap(button("MAYBE LATER", dialog));
    await steps.hidden(dialog);
    await steps.visible(dashboard);
    const later = await steps.page(
      "the postponement stored",
      stored,
      [prefix],
      (s) => (s.minimumDate ?? 0) >= answeredAt + DAY - 60_000,
    );
    check(
      (later.minimumDate ?? 0) < answeredAt + DAY + 120_000 && later.doNotOpenAgain === false,
      `MAYBE LATER stored ${JSON.stringify(later)}, not a day from ${answeredAt}`,
    );
  },
};

export const JOURNEYS: readonly Journey[] = [
  firstScreen,
  galleryAndViewer,
  sharing,
  wallpaper,
  aboutScreen,
  offline,
  rating,
];

export { engineFeatures };
