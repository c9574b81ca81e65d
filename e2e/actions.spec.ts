/*
 * Drives the picture viewer's share and wallpaper flows in a browser whose Web Share API is
 * replaced by a recording stub. The stub goes in before the app loads; the helpers then open the
 * second picture and, for wallpapers, its crop screen. Tests read the outcome from three places:
 * the files the stub recorded, the app's temporary folder in the Origin Private File System, and
 * the message on screen. Further tests take away file sharing or that file system, or make the
 * picture's download hang or fail, to follow the fallbacks.
 */
import type { Page, Route } from "@playwright/test";
import { expect, gotoApp, test } from "./fixtures";

const G1 = "/photogallery_1619380480_c59bbee5bb";
// The second picture of the first gallery, by its configured asset path.
const SECOND_FILE = "file_1619380482000.jpg";
/**
 * The tests look for this text only to prove its absence: a browser that shares or saves the
 * picture must not claim to have applied it.
 */
const SUCCESS = "😊 Wallpaper applied successfully.";
const FAILURE = "😢 Wallpaper could not be applied.";
// A browser cannot set a wallpaper: it says where the picture went instead, and what to do with it.
const SHARED =
  "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.";
const SAVED =
  "Wallpapers cannot be set from here, so the picture was saved. Set it as your wallpaper from your device's settings.";

/**
 * These are types alone. The values exist only in a page prepared by stubShare, so reading
 * sharedFiles elsewhere gives undefined.
 */
declare global {
  interface Window {
    /** Every call of the stubbed Web Share API, with the files handed to it. */
    sharedFiles: File[][];
    /** Lets a held share call return. */
    releaseShare: () => void;
  }
}

/**
 * Replaces the Web Share API before the app loads; `refusePng` makes sharing a PNG fail as a cancel
 * would, `hold` keeps each share call open until the page's releaseShare() is called.
 */
async function stubShare(page: Page, options: { refusePng?: boolean; hold?: boolean } = {}) {
  // The function is serialised and run inside the page, where it cannot see this scope, so the
  // options travel as an argument with their defaults filled in.
  await page.addInitScript(
    ({ refusePng, hold }) => {
      window.sharedFiles = [];
      // Starts as a no-op, so releasing before any share does no harm. The arrow below reads the
      // variable when it is called and so reaches the latest held share; of two overlapping
      // shares, the earlier would stay held.
      let release: () => void = () => undefined;
      window.releaseShare = () => release();
      // Answers true only for a non-empty file list: no data or { files: [] } gives false, one
      // file gives true.
      navigator.canShare = (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0;
      navigator.share = async (data?: ShareData) => {
        const files = data?.files ?? [];
        // Recorded before the hold and the refusal, so a share that is still open or that fails is
        // counted too.
        window.sharedFiles.push(files);
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        // Comes after the hold, so a share that is both held and refused fails only once it is
        // released. AbortError is what a browser reports when the user closes the share sheet.
        if (refusePng && files.some((f) => f.type === "image/png")) {
          throw new DOMException("Share canceled", "AbortError");
        }
      };
    },
    { refusePng: options.refusePng ?? false, hold: options.hold ?? false },
  );
}

/**
 * Reduces each File to its name and type inside the page, because File objects do not survive the
 * trip back to the test. The outer array has one entry per share call.
 */
const shared = (page: Page) =>
  page.evaluate(() => window.sharedFiles.map((files) => files.map((f) => ({ name: f.name, type: f.type }))));

/** The names of the files in the app's temporary folder. */
const tempFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With create, a folder that does not exist yet reads as an empty list instead of throwing
    // NotFoundError. The cast supplies the type of keys().
    const tmp = (await root.getDirectoryHandle("tmp", { create: true })) as unknown as {
      keys(): AsyncIterable<string>;
    };
    const names: string[] = [];
    for await (const name of tmp.keys()) names.push(name);
    // The order in which a directory is iterated is not guaranteed, so the names are sorted for
    // comparison.
    return names.sort();
  });

/**
 * tap() needs a browser context with touch enabled. Callers that need stubs must install them
 * first, as this loads the app.
 */
async function openSecondPicture(page: Page) {
  await gotoApp(page, G1);
  await page.locator('[data-index="1"]').tap();
  await expect(page.getByTestId("picture-viewer")).toHaveAttribute("data-opened", "true");
}

async function openCropScreen(page: Page) {
  await openSecondPicture(page);
  // Without exact, names match as substrings regardless of case, and "SET AS WALLPAPER" would also
  // match "Crop and set as wallpaper".
  await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
  await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toBeEnabled();
}

test("sharing the second picture hands its asset to the share sheet and overwrites one temporary file", async ({
  page,
}) => {
  await stubShare(page, { hold: true });
  await openSecondPicture(page);
  const share = page.getByRole("button", { name: "Share" });
  const sharing = page.getByRole("dialog", { name: "Sharing" });
  await share.click();
  // The click returns before the app has prepared the file, so the recorded calls are polled. The
  // hold then keeps the dialog open long enough to be tested.
  await expect.poll(() => shared(page)).toEqual([[{ name: SECOND_FILE, type: "image/jpeg" }]]);
  // The dialog stays while the share sheet is open; neither back nor Escape closes it.
  await expect(sharing).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sharing).toBeVisible();
  await page.evaluate(() => window.releaseShare());
  await expect(sharing).toHaveCount(0);

  await share.click();
  await expect.poll(async () => (await shared(page)).length).toBe(2);
  await page.evaluate(() => window.releaseShare());
  await expect(sharing).toHaveCount(0);
  await expect(page.getByTestId("picture-viewer")).toBeVisible();
  // Two shares of the same picture leave one file: the second copy replaced the first instead of
  // getting a new name.
  expect(await tempFiles(page)).toEqual([SECOND_FILE]);
  // The copy is the packaged picture itself.
  const sizes = await page.evaluate(async (name) => {
    const asset = await (await fetch(`/downloaded_assets/photogallery_1619380480_c59bbee5bb/${name}`)).blob();
    return { asset: asset.size, shared: window.sharedFiles.map((files) => files[0]?.size) };
  }, SECOND_FILE);
  // Compares byte counts, one for each of the two shares; a picture that had been encoded again
  // would hardly keep the same size.
  expect(sizes.shared).toEqual([sizes.asset, sizes.asset]);
});

test("cropping and choosing the lock screen offers the cropped picture at the picture's resolution", async ({
  page,
}) => {
  await stubShare(page);
  await openCropScreen(page);
  await expect(page.getByRole("heading", { name: "31" })).toBeVisible();
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER", exact: true })).toHaveCount(0);

  // Shrink the selection from its bottom-right handle and move it, with the keyboard.
  const handle = page.getByRole("button", { name: /south east drag handle/ });
  await handle.focus();
  // Narrowing comes before moving: a selection that filled the picture's width would have no room
  // to go right.
  for (let i = 0; i < 3; i++) await handle.press("Shift+ArrowLeft");
  const area = page.getByRole("group", { name: /move the crop selection area/ });
  await area.focus();
  await area.press("Shift+ArrowRight");
  await area.press("Shift+ArrowDown");

  // Measured before the crop button is clicked, because the cropper leaves the page with its
  // screen.
  const expected = await page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>(".ReactCrop img");
    const selection = document.querySelector(".ReactCrop__crop-selection");
    if (!img || !selection) throw new Error("no cropper");
    const box = selection.getBoundingClientRect();
    // Picture pixels per screen pixel. A picture 1080 wide shown at 360 gives 3, so a 200 by 300
    // selection should yield 600 by 900. One factor serves both sides as long as the picture is
    // shown undistorted.
    const scale = img.naturalWidth / img.getBoundingClientRect().width;
    return { width: box.width * scale, height: box.height * scale };
  });
  await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
  const dialog = page.getByRole("dialog", { name: "Set wallpaper" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Lock screen" }).click();

  await expect(page.getByText(SHARED)).toBeVisible();
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
  const offered = await shared(page);
  expect(offered).toEqual([[{ name: expect.stringMatching(/^cropped_image_\d+\.png$/), type: "image/png" }]]);
  const size = await page.evaluate(async () => {
    const file = window.sharedFiles[0]?.[0];
    if (!file) throw new Error("nothing shared");
    // Decodes the shared file to get its real dimensions, which neither its name nor its type
    // reveals.
    const bitmap = await createImageBitmap(file);
    return { width: bitmap.width, height: bitmap.height };
  });
  // The selection can fall between pixels while a bitmap has whole ones: for an expected 600.4,
  // both 600 and 601 pass.
  expect(Math.abs(size.width - expected.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(size.height - expected.height)).toBeLessThanOrEqual(1);
  // The cropped copy is removed once the service has returned; the viewer is back.
  expect(await tempFiles(page)).toEqual([]);
  // The crop button is gone with its screen; the focus waits on the button that started the flow.
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER", exact: true })).toBeFocused();
});

test("the crop screen's close button returns to the viewer on the same picture without a dialog", async ({
  page,
}) => {
  await stubShare(page);
  await openCropScreen(page);
  // The focus follows the layouts, for the keyboard: into the crop screen and back.
  const close = page.getByRole("button", { name: "Close" });
  // Enter in the next step goes to the focused element, so this check also makes sure that it
  // presses Close.
  await expect(close).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: "SET AS WALLPAPER", exact: true })).toBeFocused();
  await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toHaveCount(0);
  await expect(page.getByTestId("picture-viewer")).toHaveAttribute("aria-label", "31");
  await expect(page.getByRole("dialog", { name: "Set wallpaper" })).toHaveCount(0);
  expect(await shared(page)).toEqual([]);
});

test.describe("back and Escape on the crop screen close it as its close button does", () => {
  const ways = [
    { name: "the browser's back", close: (page: Page) => page.goBack() },
    { name: "Escape", close: (page: Page) => page.keyboard.press("Escape") },
    { name: "the close button", close: (page: Page) => page.getByRole("button", { name: "Close" }).click() },
  ];
  for (const { name, close } of ways) {
    test(name, async ({ page }) => {
      await stubShare(page);
      await openCropScreen(page);
      // Read with the crop screen open and compared after closing: the path must be the same on
      // both sides, although the screen has a history entry of its own.
      const address = new URL(page.url()).pathname;
      // Whichever way is used, it has to take the crop screen's history entry along. Were Escape
      // to hide the screen alone, the later goBack would use up the leftover entry and the viewer
      // would stay open.
      await close(page);
      await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toHaveCount(0);
      await expect(page.getByTestId("picture-viewer")).toHaveAttribute("aria-label", "31");
      await expect(page.getByRole("button", { name: "SET AS WALLPAPER", exact: true })).toBeFocused();
      expect(new URL(page.url()).pathname).toBe(address);
      expect(await shared(page)).toEqual([]);
      // The crop screen's history entry is gone with it: the next back closes the viewer.
      await page.goBack();
      await expect(page.getByTestId("picture-viewer")).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${G1}$`));
      await expect(page.locator('[data-index="1"]')).toBeVisible();
    });
  }
});

test("dismissing the location dialog applies nothing and shows nothing", async ({ page }) => {
  await stubShare(page);
  await openCropScreen(page);
  await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
  const dialog = page.getByRole("dialog", { name: "Set wallpaper" });
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  // Both outcomes of a wallpaper, good or bad, are reported as an alert, so none may appear here.
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(await shared(page)).toEqual([]);
  // Nothing was applied, so the cropped copy stays where it was written.
  expect(await tempFiles(page)).toEqual([expect.stringMatching(/^cropped_image_\d+\.jpg$/)]);
});

test("a wallpaper that cannot be handed over ends in the failure message", async ({ page }) => {
  // The cropped wallpaper is handed over as a PNG, so refusing that type makes exactly this share
  // fail.
  await stubShare(page, { refusePng: true });
  await openCropScreen(page);
  await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
  await page.getByRole("dialog", { name: "Set wallpaper" }).getByRole("button", { name: "Both" }).click();
  await expect(page.getByRole("alert")).toHaveText(FAILURE);
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
  // The temporary copy is removed after a failed hand-over too, unlike after a dismissed dialog.
  expect(await tempFiles(page)).toEqual([]);
});

test("a picture download that never ends gives up after 20 seconds and closes the Sharing dialog", async ({
  page,
}) => {
  // Installed before the app loads, so that the 20-second limit runs on the clock the test moves.
  await page.clock.install();
  await stubShare(page);
  await openSecondPicture(page);
  // The share flow's download of the picture hangs; the picture on screen is already there.
  await page.route(`**/${SECOND_FILE}`, (route) =>
    route.request().resourceType() === "fetch" ? undefined : route.continue(),
  );
  // For a fetch the route handler neither continues, fulfils nor aborts, which leaves the request
  // pending, so only the time limit can end the flow.
  await page.getByRole("button", { name: "Share" }).click();
  const sharing = page.getByRole("dialog", { name: "Sharing" });
  await expect(sharing).toBeVisible();
  // At 19 seconds the dialog must still be there; the one second added below reaches the limit of
  // 20.
  await page.clock.runFor(19_000);
  await expect(sharing).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(sharing).toHaveCount(0);
  expect(await shared(page)).toEqual([]);
  await expect(page.getByTestId("picture-viewer")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("where the browser cannot share files, sharing downloads the picture under its name", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await openSecondPicture(page);
  // Starts listening before the click, since a download that began earlier would be missed and the
  // wait would time out.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Share" }).click();
  expect((await download).suggestedFilename()).toBe(SECOND_FILE);
  await expect(page.getByRole("dialog", { name: "Sharing" })).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveText(`The picture was downloaded as ${SECOND_FILE}.`);
});

test.describe("without the Origin Private File System", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The method lives on the prototype, so deleting it there removes it from navigator.storage.
      // Partial makes it optional, as TypeScript requires of a deleted property.
      delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
    });
  });

  test("sharing still hands the picture's own bytes to the share sheet", async ({ page }) => {
    await stubShare(page);
    await openSecondPicture(page);
    // Proves that the removal took effect; otherwise the test could pass by the ordinary path
    // through the temporary folder.
    expect(await page.evaluate(() => "getDirectory" in navigator.storage)).toBe(false);
    await page.getByRole("button", { name: "Share" }).click();
    await expect.poll(() => shared(page)).toEqual([[{ name: SECOND_FILE, type: "image/jpeg" }]]);
    await expect(page.getByRole("dialog", { name: "Sharing" })).toHaveCount(0);
    const sizes = await page.evaluate(async (name) => {
      const asset = await (
        await fetch(`/downloaded_assets/photogallery_1619380480_c59bbee5bb/${name}`)
      ).blob();
      return { asset: asset.size, shared: window.sharedFiles[0]?.[0]?.size };
    }, SECOND_FILE);
    expect(sizes.shared).toBe(sizes.asset);
  });

  test("setting a wallpaper still crops and hands over the picture", async ({ page }) => {
    await stubShare(page);
    await openCropScreen(page);
    await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
    await page
      .getByRole("dialog", { name: "Set wallpaper" })
      .getByRole("button", { name: "Home screen" })
      .click();
    await expect(page.getByText(SHARED)).toBeVisible();
    // The temporary folder cannot be read in this setting, so the stub's record is the evidence
    // that a cropped file was made.
    expect(await shared(page)).toEqual([
      [{ name: expect.stringMatching(/^cropped_image_\d+\.png$/), type: "image/png" }],
    ]);
  });
});

test.describe("a picture that cannot be downloaded for the wallpaper", () => {
  const cases = [
    {
      name: "offline",
      // An aborted request makes fetch reject, whereas the status 500 of the next case makes it
      // resolve with ok false. The app has to tell the two apart, as each has its own message.
      answer: (route: Route) => route.abort("internetdisconnected"),
      message: "Could not download the wallpaper. Please, check the internet connection.",
    },
    {
      name: "answered with a server error",
      answer: (route: Route) => route.fulfill({ status: 500, body: "" }),
      message: "An error has occurred while trying to set wallpaper.",
    },
  ];
  for (const { name, answer, message } of cases) {
    test(`${name}, shows "${message}"`, async ({ page, pageErrors }) => {
      // The browser itself logs this text for an aborted request and for a status 500, so it is
      // expected in both cases.
      pageErrors.allow("Failed to load resource");
      await openSecondPicture(page);
      // Only the download of the picture's bytes fails; the picture on screen is already there.
      await page.route(`**/${SECOND_FILE}`, (route) =>
        route.request().resourceType() === "fetch" ? answer(route) : route.continue(),
      );
      await page.getByRole("button", { name: "SET AS WALLPAPER", exact: true }).click();
      await expect(page.getByRole("alert")).toHaveText(message);
      // The bytes are needed before cropping can start, so a failed download must leave the user
      // in the viewer.
      await expect(page.getByRole("button", { name: "Crop and set as wallpaper" })).toHaveCount(0);
    });
  }
});

test("where the browser cannot share files, the cropped wallpaper downloads as a PNG file", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await openCropScreen(page);
  await page.getByRole("button", { name: "Crop and set as wallpaper" }).click();
  // Listening can start this late because the download follows the choice of a location, not the
  // crop itself.
  const download = page.waitForEvent("download");
  await page.getByRole("dialog", { name: "Set wallpaper" }).getByRole("button", { name: "Both" }).click();
  expect((await download).suggestedFilename()).toMatch(/^cropped_image_\d+\.png$/);
  // Nothing was applied: no success, but where the picture is and how to make it the wallpaper.
  await expect(page.getByRole("alert")).toHaveText(SAVED);
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
});
