/*
 * Checks the two state machines behind setting a wallpaper: one loads a picture and saves its
 * crop, the other hands the saved file to the wallpaper service and deletes it. `flowWith` and
 * `applyWith` build a controller over fakes and record the states it emits, so most tests compare
 * whole sequences and not just the final state. The flow's "WallpaperCropped" file is what the
 * apply side takes as input, but here each controller is tested alone. Failures must end in a
 * failed state rather than a rejected promise, with the cause written to the log.
 */
import { describe, expect, it } from "vitest";
import type { GalleryPicture } from "../../config/config-types";
import { NetworkError } from "../../platform/errors";
import { createFakePlatform, createMemoryTempDirectory } from "../../platform/fake/fake-platform";
import type { WallpaperMethod, WallpaperOutcome } from "../../platform/wallpaper-service";
import { croppedFileName } from "./temp-files";
import {
  WallpaperApplyController,
  WallpaperFlowController,
  type WallpaperApplyState,
  type WallpaperFlowState,
} from "./wallpaper-controllers";
import type { WallpaperLocation } from "./wallpaper-location";

const picture: GalleryPicture = {
  image: "downloaded_assets/photogallery_1/file_1719250723460.jpg",
  title: "01",
  description: "",
  fileName: "01.jpg",
};
/**
 * Stands for the loaded file; nothing here decodes it, so a few bytes are enough to see that they
 * arrive unaltered.
 */
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);

/**
 * A null `tempDir` is kept as it is and makes the directory lookup fail, while leaving the option
 * out gives "/tmp".
 */
function flowWith(options: { load?: (path: string) => Promise<Uint8Array>; tempDir?: string | null } = {}) {
  const temp = createMemoryTempDirectory(options.tempDir === undefined ? "/tmp" : options.tempDir);
  const log: string[] = [];
  const platform = createFakePlatform({
    assets: {
      url: (p) => p,
      thumbnailUrl: (p) => p,
      pictureUrl: (p) => p,
      load: options.load ?? (async () => pictureBytes),
      reach: async () => undefined,
    },
    tempDirectory: temp,
  });
  const flow = new WallpaperFlowController({
    assets: platform.assets,
    tempDirectory: platform.tempDirectory,
    log: (t) => void log.push(t),
  });
  const states: WallpaperFlowState[] = [];
  // Subscribing does not replay the current state, so the recorded list begins with the first emit
  // and the initial idle state has to be read from `flow.state`.
  flow.subscribe((s) => void states.push(s));
  return { flow, states, log, temp };
}

describe("WallpaperFlowController", () => {
  it("starts idle, goes busy, then hands the picture's unchanged bytes to the crop screen", async () => {
    const { flow, states } = flowWith();
    expect(flow.state).toEqual({ kind: "WallpaperIdle" });
    await flow.prepareWallpaper(picture);
    expect(states).toEqual([{ kind: "WallpaperBusy" }, { kind: "WallpaperCropping", bytes: pictureBytes }]);
  });

  // The wrapped case matters because a web client may report a lost connection as a TypeError with
  // the real error as its cause; the person should still be told to check the connection. Errors
  // of other kinds get the general message.
  it.each([
    {
      failure: "a network error",
      error: new NetworkError("socket closed"),
      message: "Could not download the wallpaper. Please, check the internet connection.",
    },
    {
      failure: "a network error wrapped by a web client",
      error: new TypeError("Failed to fetch", { cause: new NetworkError("reset") }),
      message: "Could not download the wallpaper. Please, check the internet connection.",
    },
    {
      failure: "any other error",
      error: new Error("Asset missing (404)"),
      message: "An error has occurred while trying to set wallpaper.",
    },
  ])(
    "ends loading with $failure in WallpaperFailed and logs the error's text",
    async ({ error, message }) => {
      const { flow, states, log } = flowWith({ load: () => Promise.reject(error) });
      // Awaiting works although the load rejects, since `prepareWallpaper` catches the error and
      // turns it into a state.
      await flow.prepareWallpaper(picture);
      expect(states).toEqual([{ kind: "WallpaperBusy" }, { kind: "WallpaperFailed", message }]);
      expect(log).toHaveLength(1);
      expect(log[0]).toContain(error.message);
    },
  );

  it("returns to idle from the crop screen's close button", async () => {
    const { flow, states } = flowWith();
    await flow.prepareWallpaper(picture);
    flow.reset();
    expect(states.at(-1)).toEqual({ kind: "WallpaperIdle" });
  });

  it("writes the cropped bytes to the temporary directory and emits the file", async () => {
    const { flow, states, temp } = flowWith();
    await flow.prepareWallpaper(picture);
    const cropped = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // `saveCropped` emits no busy state of its own; the one expected below comes from `startCrop`,
    // which the crop screen calls before the cropper begins.
    flow.startCrop();
    await flow.saveCropped(cropped, picture);
    const file = `/tmp/${croppedFileName(picture.image)}`;
    // The first two states, busy and cropping, belong to `prepareWallpaper` and are cut off.
    expect(states.slice(2)).toEqual([{ kind: "WallpaperBusy" }, { kind: "WallpaperCropped", file }]);
    expect(temp.files.get(file)).toEqual(cropped);
  });

  it.each([
    { failure: "no temporary directory", tempDir: null, text: "Unable to get temporary directory" },
    { failure: "a failing write", tempDir: "/tmp", text: "disk full" },
  ])("ends a crop with $failure in WallpaperFailed instead of staying busy", async ({ tempDir, text }) => {
    const { flow, states, log, temp } = flowWith({ tempDir });
    // Takes effect in the second row. With a null directory, `requireTempDirectory` throws before
    // the write is reached.
    temp.writeFile = () => Promise.reject(new Error(text));
    flow.startCrop();
    await flow.saveCropped(new Uint8Array([1]), picture);
    // Both failures pass through `cropFailed`, which uses the general message whatever the cause;
    // the detail goes to the log alone.
    expect(states.at(-1)).toEqual({
      kind: "WallpaperFailed",
      message: "An error has occurred while trying to set wallpaper.",
    });
    expect(log.join("\n")).toContain(text);
  });

  // A finished flow needs no reset: `prepareWallpaper` can start again straight from the cropped
  // state.
  it("emits a second flow after an earlier one ended cropped, and nothing once closed", async () => {
    const { flow, states } = flowWith();
    flow.startCrop();
    await flow.saveCropped(new Uint8Array([1]), picture);
    await flow.prepareWallpaper(picture);
    expect(states.map((s) => s.kind)).toEqual([
      "WallpaperBusy",
      "WallpaperCropped",
      "WallpaperBusy",
      "WallpaperCropping",
    ]);
    flow.close();
    // Once closed, the controller ignores an emit, so the reset leaves the last state, cropping,
    // in place. This covers work that finishes after the viewer has gone.
    flow.reset();
    expect(flow.state.kind).toBe("WallpaperCropping");
  });
});

/**
 * `answer` plays the wallpaper service. With `deleteFails` the controller gets a directory that
 * rejects each delete, and the returned `temp` is then no longer the one it works with.
 */
function applyWith(answer: () => Promise<WallpaperOutcome>, deleteFails = false) {
  const temp = createMemoryTempDirectory();
  const calls: { method: WallpaperMethod; url: string; goToHome: boolean }[] = [];
  const log: string[] = [];
  const apply = new WallpaperApplyController({
    wallpaper: {
      invoke: (method, args) => {
        calls.push({ method, ...args });
        return answer();
      },
    },
    tempDirectory: deleteFails ? { deleteFile: () => Promise.reject(new Error("busy file")) } : temp,
    log: (t) => void log.push(t),
  });
  const states: WallpaperApplyState[] = [];
  apply.subscribe((s) => void states.push(s));
  return { apply, temp, calls, log, states };
}

/**
 * The controller passes this path on without parsing it, so the number in the name need not match
 * a real picture's hash.
 */
const file = "/tmp/cropped_image_7.jpg";
/**
 * The messages are spelled out instead of imported, so a change to the wording the person reads
 * makes these tests fail.
 */
const succeeded = { kind: "ApplySucceeded", message: "😊 Wallpaper applied successfully." };
const failed = { kind: "ApplyFailed", message: "😢 Wallpaper could not be applied." };

describe("WallpaperApplyController", () => {
  // Pins the whole chain from the chosen location through its code to the service's method name; a
  // swapped pair would set the wrong screen.
  it.each<{ location: WallpaperLocation; method: WallpaperMethod }>([
    { location: "homeScreen", method: "set_home_wallpaper_file" },
    { location: "lockScreen", method: "set_lock_wallpaper_file" },
    { location: "both", method: "set_both_wallpaper_file" },
  ])("applies $location through $method with the file and goToHome false", async ({ location, method }) => {
    const { apply, temp, calls, states } = applyWith(async () => "applied");
    await temp.writeFile(file, new Uint8Array([1]));
    expect(apply.state).toEqual({ kind: "ApplyIdle" });
    await apply.applyWallpaper(file, location);
    expect(calls).toEqual([{ method, url: file, goToHome: false }]);
    expect(states).toEqual([{ kind: "ApplyInProgress" }, succeeded]);
    // The cropped copy is temporary: once the service has answered, it has to be gone.
    expect(temp.files.has(file)).toBe(false);
  });

  // An answer of "failed" is an ordinary result and logs nothing, while a rejected call or delete
  // logs its error once. In the last row the service has already said "applied", but the failed
  // delete replaces that outcome.
  it.each([
    {
      outcome: "the service answers false",
      answer: async () => "failed" as const,
      deleteFails: false,
      logs: 0,
    },
    {
      outcome: "the service fails",
      answer: () => Promise.reject(new Error("no wallpaper manager")),
      deleteFails: false,
      logs: 1,
    },
    {
      outcome: "the file cannot be deleted after success",
      answer: async () => "applied" as const,
      deleteFails: true,
      logs: 1,
    },
  ])("reports failure when $outcome", async ({ answer, deleteFails, logs }) => {
    const { apply, temp, states, log } = applyWith(answer, deleteFails);
    await temp.writeFile(file, new Uint8Array([1]));
    await apply.applyWallpaper(file, "both");
    expect(states).toEqual([{ kind: "ApplyInProgress" }, failed]);
    expect(log).toHaveLength(logs);
    // The copy goes even when the service failed. The check is skipped for a failing delete, where
    // the controller never touches `temp`.
    if (!deleteFails) expect(temp.files.has(file)).toBe(false);
  });

  // Being handed the picture must not read as success, because the person still has a step to do.
  // Saved and shared differ in that step: a shared picture has to be saved first.
  it.each([
    {
      outcome: "saved" as const,
      message:
        "Wallpapers cannot be set from here, so the picture was saved. Set it as your wallpaper from your device's settings.",
    },
    {
      outcome: "shared" as const,
      message:
        "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.",
    },
  ])(
    "a picture the platform $outcome instead of setting it is no success, and says so",
    async ({ outcome, message }) => {
      const { apply, temp, states } = applyWith(async () => outcome);
      await temp.writeFile(file, new Uint8Array([1]));
      await apply.applyWallpaper(file, "lockScreen");
      expect(states).toEqual([{ kind: "ApplyInProgress" }, { kind: "ApplyHandedOver", message }]);
      expect(temp.files.has(file)).toBe(false);
    },
  );

  // The failed delete overrides "saved" just as it overrides "applied", so the instructions for
  // setting the picture by hand are not shown. No file is written first, since the delete rejects
  // regardless.
  it("a hand-over whose copy cannot be removed reports failure", async () => {
    const { apply, states } = applyWith(async () => "saved", true);
    await apply.applyWallpaper(file, "both");
    expect(states).toEqual([{ kind: "ApplyInProgress" }, failed]);
  });

  it("goes through InProgress again for each apply, so equal results are both emitted", async () => {
    const { apply, temp, states } = applyWith(async () => "applied");
    await temp.writeFile(file, new Uint8Array([1]));
    await apply.applyWallpaper(file, "homeScreen");
    // The first apply deleted the copy, so the second starts with a new one, as after another
    // crop.
    await temp.writeFile(file, new Uint8Array([1]));
    await apply.applyWallpaper(file, "homeScreen");
    // Two successes with the same message count as equal under the controller's comparison. The
    // in-progress state between them keeps them from being neighbours, so the second result
    // reaches subscribers and its message can be shown again.
    expect(states).toEqual([{ kind: "ApplyInProgress" }, succeeded, { kind: "ApplyInProgress" }, succeeded]);
  });
});
