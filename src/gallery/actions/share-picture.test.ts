/*
 * Checks how `sharePicture` turns a page position into one shared file, and that its dialog closes
 * on each path tried here, from success and failure to a viewer that has gone. `setUp` wires the
 * function to a fake platform and a hand-driven navigator, then returns the lists in which shares,
 * log lines and notices pile up. Tests start a share without awaiting it, draw the dialog, then
 * await the result, because the close function exists only once the dialog's render callback has
 * run. The last group swaps in the browser's asset store and fake timers to reach the download
 * limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GalleryPicture } from "../../config/config-types";
import { createBrowserAssetStore } from "../../platform/browser/browser-asset-store";
import { createFakePlatform, createMemoryTempDirectory } from "../../platform/fake/fake-platform";
import type { AssetStore } from "../../platform/asset-store";
import type { FilesHandedOver } from "../../platform/share-sheet";
import type { Navigator } from "../../navigation/navigator";
import { pageIndexAt, sharePicture } from "./share-picture";

const picture = (n: number): GalleryPicture => ({
  image: `downloaded_assets/photogallery_1/file_${n}.jpg`,
  title: String(n),
  description: "",
  fileName: `${n}.jpg`,
});
const pictures = [picture(1), picture(2), picture(3)];

// Rounding comes first and clamping second, so 7 in a list of three ends at 2. Null and NaN count
// as page 0, and 0.5 goes up to 1 because `Math.round` rounds halves upwards.
describe("pageIndexAt", () => {
  it.each([
    [null, 0],
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [0.5, 1],
    [-0.3, 0],
    [7, 2],
    [Number.NaN, 0],
  ])("position %s is page %i of three", (position, index) => {
    // `toBe` tells -0 from 0. Rounding -0.3 gives -0, and the `Math.max` with 0 turns that into
    // plain 0.
    expect(pageIndexAt(position, 3)).toBe(index);
  });
});

/** A navigator that draws a dialog when the test says so and records how it ended. */
function fakeNavigator() {
  // An entry is added during the `showDialog` call itself, since a promise runs its executor at
  // once. That is why `dialogs[0]` can be used right after `share()` returns its pending promise.
  const dialogs: { options: unknown; draw: () => void; closed: boolean }[] = [];
  const navigator: Pick<Navigator, "showDialog"> = {
    showDialog: (render, options) =>
      new Promise((resolve) => {
        const dialog = {
          options,
          closed: false,
          // Drawing hands the render callback a close function that marks this entry closed and
          // settles the `showDialog` promise.
          draw: () => void render((value) => ((dialog.closed = true), resolve(value))),
        };
        dialogs.push(dialog);
      }),
  };
  return { navigator, dialogs };
}

function setUp(
  options: {
    tempDir?: string | null;
    load?: AssetStore["load"];
    shown?: () => boolean;
    went?: FilesHandedOver;
  } = {},
) {
  const { navigator, dialogs } = fakeNavigator();
  // Null means a platform without a temporary directory, so it must stay distinct from an omitted
  // option, which becomes "/tmp"; a `??` would merge the two.
  const temp = createMemoryTempDirectory(options.tempDir === undefined ? "/tmp" : options.tempDir);
  const shared: { paths: readonly string[]; mimeTypes: readonly string[] }[] = [];
  const log: string[] = [];
  const told: string[] = [];
  const platform = createFakePlatform({
    tempDirectory: temp,
    shareSheet: {
      shareText: async () => undefined,
      shareFiles: async (args) => {
        shared.push(args);
        return options.went ?? "shared";
      },
    },
    ...(options.load
      ? {
          assets: {
            url: (p) => p,
            thumbnailUrl: (p) => p,
            pictureUrl: (p) => p,
            load: options.load,
            reach: async () => undefined,
          },
        }
      : {}),
  });
  const share = (position: number | null) =>
    sharePicture(
      {
        navigator,
        platform,
        log: (t) => void log.push(t),
        isShown: options.shown ?? (() => true),
        renderDialog: () => null,
        notify: (text) => void told.push(text),
      },
      pictures,
      () => position,
    );
  return { share, dialogs, temp, shared, log, told };
}

describe("sharePicture", () => {
  it("shares the nearest page's asset as one file named after its path, and closes the dialog", async () => {
    const { share, dialogs, temp, shared, log } = setUp();
    const done = share(1.3);
    dialogs[0]?.draw();
    await done;
    // Position 1.3 rounds to index 1, the second picture. The name comes from the last segment of
    // its `image`, giving file_2.jpg, and not from its `fileName`, 2.jpg.
    const path = "/tmp/file_2.jpg";
    expect(shared).toEqual([{ paths: [path], mimeTypes: ["image/jpeg"] }]);
    // The fake platform's default assets answer with the asset path as text, so the decoded
    // content shows which picture was loaded.
    expect(new TextDecoder().decode(temp.files.get(path))).toBe(pictures[1]?.image);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.options).toEqual({ dismissible: false });
    expect(dialogs[0]?.closed).toBe(true);
    expect(log).toEqual([]);
  });

  it.each([
    { went: "shared" as const, told: [] },
    { went: "saved" as const, told: ["The picture was downloaded as file_3.jpg."] },
  ])("where the files were $went, tells the person $told", async ({ went, told: expected }) => {
    const { share, dialogs, told } = setUp({ went });
    const done = share(2);
    dialogs[0]?.draw();
    await done;
    expect(told).toEqual(expected);
    expect(dialogs[0]?.closed).toBe(true);
  });

  it("tells nothing of a download once the viewer is gone", async () => {
    // Shown when the file is written, gone by the time the download has started.
    let asked = 0;
    // The viewer is asked twice: before the file is written and again before the notice. The
    // counter answers true to the first question and false from then on.
    const { share, dialogs, shared, told } = setUp({ went: "saved", shown: () => asked++ === 0 });
    const done = share(0);
    dialogs[0]?.draw();
    await done;
    expect(shared).toHaveLength(1);
    expect(told).toEqual([]);
  });

  it("overwrites the same temporary file when the picture is shared again", async () => {
    const { share, dialogs, temp, shared } = setUp();
    for (let round = 0; round < 2; round++) {
      const done = share(0);
      // Each share opens a dialog of its own, so the second round draws entry 1.
      dialogs[round]?.draw();
      await done;
    }
    expect([...temp.files.keys()]).toEqual(["/tmp/file_1.jpg"]);
    expect(shared.map((s) => s.paths)).toEqual([["/tmp/file_1.jpg"], ["/tmp/file_1.jpg"]]);
  });

  it("closes the dialog even when the work ended before it was first drawn", async () => {
    const { share, dialogs } = setUp();
    // Nothing is drawn while the work runs, so it ends with no close function to call and leaves
    // only its finished mark. The later draw sees that mark and queues the close as a microtask.
    await share(0);
    dialogs[0]?.draw();
    // Gives the queued close its turn before the check.
    await Promise.resolve();
    expect(dialogs[0]?.closed).toBe(true);
  });

  // The two failures strike at different steps: the missing directory shows up after the picture
  // has loaded, the 404 during loading. The second row leaves out `tempDir` and so gets "/tmp".
  it.each([
    { failure: "no temporary directory", tempDir: null, text: "Unable to get temporary directory" },
    { failure: "an asset that cannot load", load: () => Promise.reject(new Error("404")), text: "404" },
  ])("logs $failure, shares nothing and closes the dialog", async ({ tempDir, load, text }) => {
    const { share, dialogs, shared, log } = setUp({ tempDir, load });
    const done = share(0);
    dialogs[0]?.draw();
    await done;
    expect(shared).toEqual([]);
    expect(log.join("\n")).toContain(text);
    expect(dialogs[0]?.closed).toBe(true);
  });

  it("writes and shares nothing for a viewer that is gone, but still closes the dialog", async () => {
    const { share, dialogs, temp, shared } = setUp({ shown: () => false });
    const done = share(0);
    dialogs[0]?.draw();
    await done;
    expect(shared).toEqual([]);
    expect(temp.files.size).toBe(0);
    expect(dialogs[0]?.closed).toBe(true);
  });

  describe("over a picture download that never ends", () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it("gives up after 20 seconds: logs the timeout, shares nothing and closes the dialog", async () => {
      // The fake clock has to be in place before the share starts, or the download limit would run
      // on real time.
      vi.useFakeTimers();
      // The browser's own asset store, over a fetch that hangs until it is aborted.
      vi.stubGlobal(
        "fetch",
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The signal is the one way out of this fetch; without an abort the promise stays
            // pending.
            init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
          }),
      );
      const assets = createBrowserAssetStore("/");
      const { share, dialogs, shared, log } = setUp({ load: (path, options) => assets.load(path, options) });
      let settled = false;
      const done = share(0).finally(() => (settled = true));
      dialogs[0]?.draw();
      // 19 of the 20 seconds pass with the dialog still open; the next step of 1,000 ms reaches
      // the limit exactly. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(19_000);
      expect(dialogs[0]?.closed).toBe(false);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      await done;
      expect(dialogs[0]?.closed).toBe(true);
      expect(shared).toEqual([]);
      // The stub rejects with an AbortError, yet the log must name a TimeoutError, so the reader
      // of the log learns that time ran out.
      expect(log).toEqual([expect.stringMatching(/^TimeoutError: /)]);
    });
  });
});
