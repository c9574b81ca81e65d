/*
 * Checks the rules for filling the offline store with gallery pictures: when fetching ahead is
 * allowed, when storage counts as short, which addresses are planned and in what order, and how a
 * run ends. Small builders supply facts, galleries and addresses, and the address stubs write the
 * requested width into each address so that a plan can be read back as sizes. The runs go through
 * a fake store whose record of fetched addresses is compared with the plan. Several tests wrap the
 * store's keep method to act in the middle of a run, so they depend on files being fetched through
 * it.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppConfig, GalleryPicture } from "../config/config-types";
import type { DataFacts } from "../platform/offline-store";
import { createFakeOfflineStore } from "../platform/fake/fake-offline-store";
import {
  fillPlan,
  keepPicturesShownBefore,
  mayFetchAhead,
  PictureFill,
  RESERVE_BYTES,
  storageShort,
  type FillEnd,
} from "./picture-fill";

const MiB = 1024 * 1024;
/**
 * The defaults describe a device where fetching ahead is allowed, so each row names only what it
 * changes. A null connection means the device does not say, which counts as allowed.
 */
const facts = (f: Partial<DataFacts>): DataFacts => ({
  installed: true,
  saveData: false,
  connection: null,
  ...f,
});

describe("fetching ahead", () => {
  it.each([
    ["installed, connection not said", {}, true],
    ["installed, on wifi", { connection: "wifi" }, true],
    ["installed, on ethernet", { connection: "ethernet" }, true],
    ["installed, on mobile data", { connection: "mobile" }, false],
    ["installed, saving data", { saveData: true, connection: "wifi" }, false],
    ["in a browser tab, on wifi", { installed: false, connection: "wifi" }, false],
  ])("%s", (_name, given, allowed) => expect(mayFetchAhead(facts(given))).toBe(allowed));

  // Two limits apply. With 800 of 1000 MiB used, 200 are free, under the quarter of 250. In the
  // last row the whole quota is free, yet it is one byte below the fixed reserve, so the share
  // alone would not catch it.
  it.each([
    ["the device does not say", null, true],
    ["plenty free", { usage: 100 * MiB, quota: 1000 * MiB }, false],
    ["under a quarter of the quota free", { usage: 800 * MiB, quota: 1000 * MiB }, true],
    ["a small quota, under the fixed reserve free", { usage: 0, quota: RESERVE_BYTES - 1 }, true],
  ])("storage is short when %s", (_name, estimate, short) => expect(storageShort(estimate)).toBe(short));
});

/**
 * File names inside the image path count from 0 while titles and fileName count from 1. The
 * gallery's route is part of the path, which keeps addresses of different galleries apart in a
 * plan.
 */
const pictures = (gallery: string, n: number): GalleryPicture[] =>
  Array.from({ length: n }, (_, i) => ({
    image: `downloaded_assets/${gallery}/file_${i}.jpg`,
    title: String(i + 1).padStart(2, "0"),
    description: "",
    fileName: `${i + 1}.jpg`,
  }));

function appWith(
  galleries: { route: string; columns: number; count: number; bannerEnabled?: boolean }[],
): AppConfig {
  const activities = galleries.map((g) => ({
    config: {
      kind: "gallery",
      route: g.route,
      columns: g.columns,
      bannerEnabled: g.bannerEnabled ?? false,
      pictureSource: { pictures: pictures(g.route, g.count) },
    },
  }));
  // The cast hides that only activities is filled in. A plan that starts reading another config
  // field gets undefined here at run time, with no type error.
  return { activities } as unknown as AppConfig;
}

const assets = {
  url: (p: string) => `/${p}`,
  // These addresses have no .webp ending, unlike the viewer's copies; the filter in the copies
  // test tells the two apart by that.
  thumbnailUrl: (p: string, w: number) => `/thumbnails/${p}-${w}`,
  // The copies the viewer shows: 1080 and 2160 wide, the original past them.
  pictureUrl: (p: string, w: number) =>
    w > 2160 ? `/${p}` : `/thumbnails/${p}-${w > 1080 ? 2160 : 1080}.webp`,
};

describe("the fill plan", () => {
  it("has every gallery's thumbnails at its grid's width first, then the viewer's copies, then the originals", () => {
    const config = appWith([
      { route: "a", columns: 3, count: 2 },
      { route: "b", columns: 2, count: 1 },
    ]);
    // A 400-wide column: cells of 130.7 (3 columns) and 198 (2 columns), at 2 device pixels.
    expect(fillPlan(config, assets, { width: 400, height: 844, pixelRatio: 2 })).toEqual([
      "/thumbnails/downloaded_assets/a/file_0.jpg-262",
      "/thumbnails/downloaded_assets/a/file_1.jpg-262",
      "/thumbnails/downloaded_assets/b/file_0.jpg-396",
      "/thumbnails/downloaded_assets/a/file_0.jpg-1080.webp",
      "/thumbnails/downloaded_assets/a/file_1.jpg-1080.webp",
      "/thumbnails/downloaded_assets/b/file_0.jpg-1080.webp",
      "/downloaded_assets/a/file_0.jpg",
      "/downloaded_assets/a/file_1.jpg",
      "/downloaded_assets/b/file_0.jpg",
    ]);
  });

  // The screen's width in device pixels decides: 390 × 3 is 1170, past 1080, so the 2160 copy
  // joins; 640 × 1 stays within 1080; 640 × 4 is 2560, past 2160, so the largest copy is the
  // original itself.
  it.each([
    { width: 390, pixelRatio: 3, copies: ["1080", "2160"] },
    { width: 640, pixelRatio: 1, copies: ["1080"] },
    { width: 640, pixelRatio: 4, copies: ["1080", "2160", "original"] },
  ])("on a $width-wide screen at $pixelRatio×, keeps the copies $copies", ({ width, pixelRatio, copies }) => {
    const plan = fillPlan(appWith([{ route: "a", columns: 3, count: 1 }]), assets, {
      width,
      height: 844,
      pixelRatio,
    });
    // Drops grid thumbnails such as file_0.jpg-262, which contain ".jpg-" but do not end in .webp.
    // An original has no width in its address, so the pattern finds nothing and it is named
    // "original".
    const kept = plan
      .filter((url) => !url.includes(".jpg-") || url.endsWith(".webp"))
      .map((url) => /-(\d+)\.webp$/.exec(url)?.[1] ?? "original");
    // The original ends the plan on every screen. Where it is also the viewer's copy it must still
    // appear once, not twice.
    expect(kept).toEqual(copies.includes("original") ? copies : [...copies, "original"]);
  });
});

describe("the fill plan's thumbnails follow the grid's columns", () => {
  // Widths are cell widths times 2, rounded up: 127.6 gives 256 and 193.3 gives 387. On the phone
  // without a banner the 2-column gallery asks for 416, a cell of 208; with the banner its cells
  // shrink and it asks for 332. The 3-column gallery asks for 275 either way.
  it.each([
    // A tablet on its side: 3 columns become 9 (cells of 127.6), 2 become 6 (193.3).
    { screen: "1180 × 820", width: 1180, height: 820, banner: true, widths: [256, 387] },
    // A phone on its side: the banner strip leaves the 2-column grid 259.5 high, 1.5 rows of 5 columns.
    { screen: "844 × 390 with a banner", width: 844, height: 390, banner: true, widths: [275, 332] },
    { screen: "844 × 390 without one", width: 844, height: 390, banner: false, widths: [275, 416] },
  ])("on a $screen screen at 2×", ({ width, height, banner, widths }) => {
    const config = appWith([
      { route: "a", columns: 3, count: 1, bannerEnabled: banner },
      { route: "b", columns: 2, count: 1, bannerEnabled: banner },
    ]);
    const plan = fillPlan(config, assets, { width, height, pixelRatio: 2 });
    // With one picture in each gallery, the first two entries are the two thumbnails, because
    // thumbnails precede all larger copies.
    expect(plan.slice(0, 2)).toEqual([
      `/thumbnails/downloaded_assets/a/file_0.jpg-${String(widths[0])}`,
      `/thumbnails/downloaded_assets/b/file_0.jpg-${String(widths[1])}`,
    ]);
  });
});

describe("PictureFill", () => {
  const plan = ["/1", "/2", "/3", "/4"];
  const installed = { installed: true, connection: "wifi" };

  it("fetches what is not kept yet, one file at a time, in order", async () => {
    const { store, fetched } = createFakeOfflineStore({
      facts: installed,
      kept: ["/2"],
      storage: { usage: 0, quota: 1e10 },
    });
    let running = 0;
    let most = 0;
    const keep = store.keep;
    store.keep = async (url) => {
      // Counts the call before anything is awaited, and the pause that follows lets an overlapping
      // call start while this one still counts. A parallel fill would therefore raise the peak
      // above 1.
      most = Math.max(most, ++running);
      await Promise.resolve();
      await keep(url);
      running -= 1;
    };
    expect(await new PictureFill(store, () => plan).run()).toBe("done");
    expect(fetched).toEqual(["/1", "/3", "/4"]);
    expect(most).toBe(1);
  });

  it("stops before the quota runs short and keeps what it has", async () => {
    // 500 MiB of 1000 in use, 100 MiB a file: after the third, under a quarter is free.
    const { store, fetched, kept } = createFakeOfflineStore({
      facts: installed,
      storage: { usage: 500 * MiB, quota: 1000 * MiB },
      fileBytes: 100 * MiB,
    });
    // Use goes 500, 600, 700, 800 MiB. The third file still starts with 300 free, above the
    // quarter of 250; the fourth does not, with 200 free. A fixed reserve raised above 300 MiB
    // would end this run earlier.
    expect(await new PictureFill(store, () => plan).run()).toBe("storage short");
    expect(fetched).toEqual(["/1", "/2", "/3"]);
    expect([...kept]).toEqual(["/1", "/2", "/3"]);
  });

  // The last column is how often the plan is made. Permission and the worker are checked before
  // it, storage after it, so only the storage row makes one; unknown storage counts as short.
  it.each([
    ["in a browser tab", { facts: { installed: false } }, "not allowed", 0],
    ["on mobile data", { facts: { installed: true, connection: "mobile" } }, "not allowed", 0],
    ["with no worker to keep the files", { facts: installed, keepsFiles: false }, "not kept", 0],
    ["where the device does not say its storage", { facts: installed, storage: null }, "storage short", 1],
  ])("fetches nothing %s", async (_name, options, end, plansMade) => {
    const { store, fetched } = createFakeOfflineStore(options);
    // Where fetching ahead is not fair the plan, thousands of addresses, is not even made.
    const makePlan = vi.fn(() => plan);
    expect(await new PictureFill(store, makePlan).run()).toBe(end);
    expect(fetched).toEqual([]);
    expect(makePlan).toHaveBeenCalledTimes(plansMade);
  });

  it("ends at the first file out of reach, and when stopped", async () => {
    const offline = createFakeOfflineStore({ facts: installed, unreachable: ["/2"] });
    expect(await new PictureFill(offline.store, () => plan).run()).toBe("offline");
    // The failed address is in the list because the attempt itself is recorded. The run ends there
    // instead of going on to "/3".
    expect(offline.fetched).toEqual(["/1", "/2"]);

    const stopped = createFakeOfflineStore({ facts: installed });
    const fill = new PictureFill(stopped.store, () => plan);
    const keep = stopped.store.keep;
    stopped.store.keep = async (url) => {
      await keep(url);
      // Stopping while a file is being kept lets that file finish; the run ends before the next
      // one.
      fill.stop();
    };
    expect(await fill.run()).toBe("stopped");
    expect(stopped.fetched).toEqual(["/1"]);
  });

  it("stops once the person switches to mobile data", async () => {
    const state = { installed: true, saveData: false, connection: "wifi" as string | null };
    const { store, fetched } = createFakeOfflineStore({ facts: installed });
    // Hands out the same object each time, so the change made after the first file shows at the
    // next look. The run has to consult the facts between files, not just at the start.
    store.facts = () => state;
    const keep = store.keep;
    store.keep = async (url) => {
      await keep(url);
      state.connection = "mobile";
    };
    expect(await new PictureFill(store, () => plan).run()).toBe("not allowed");
    expect(fetched).toEqual(["/1"]);
  });
});

describe("keeping the pictures shown before the worker took over", () => {
  it("fetches them again once it has, whatever the rule for fetching ahead, skipping what is kept", async () => {
    // These facts would refuse a PictureFill run, on two counts. Pictures already shown are
    // fetched regardless, once the worker keeps files.
    const { store, fetched, startKeeping } = createFakeOfflineStore({
      facts: { installed: false, connection: "mobile" },
      keepsFiles: false,
      loaded: ["/a", "/b", "/c"],
      kept: ["/b"],
    });
    const ends: FillEnd[] = [];
    keepPicturesShownBefore(store, (end) => ends.push(end));
    // Gives a fetch that did not wait for the worker a turn to show up before the list is checked.
    await Promise.resolve();
    expect(fetched).toEqual([]);
    startKeeping();
    // The end arrives only through the callback, some turns after the worker starts, so the test
    // polls for it before reading what was fetched.
    await expect.poll(() => ends).toEqual(["done"]);
    expect(fetched).toEqual(["/a", "/c"]);
  });
});
