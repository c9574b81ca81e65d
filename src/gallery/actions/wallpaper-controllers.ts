import type { GalleryPicture } from "../../config/config-types";
import type { AssetStore } from "../../platform/asset-store";
import { errorText, isNetworkError } from "../../platform/errors";
import type { TempDirectory } from "../../platform/temp-directory";
import type { WallpaperOutcome, WallpaperService } from "../../platform/wallpaper-service";
import { StateHolder } from "../../state/state-holder";
import { croppedFileName, pathIn } from "./temp-files";
import { locationCode, wallpaperMethodFor, type WallpaperLocation } from "./wallpaper-location";

export type WallpaperFlowState =
  | { readonly kind: "WallpaperIdle" }
  | { readonly kind: "WallpaperBusy" }
  | { readonly kind: "WallpaperCropping"; readonly bytes: Uint8Array }
  | { readonly kind: "WallpaperCropped"; readonly file: string }
  | { readonly kind: "WallpaperFailed"; readonly message: string };

export type WallpaperApplyState =
  | { readonly kind: "ApplyIdle" }
  | { readonly kind: "ApplyInProgress" }
  | { readonly kind: "ApplySucceeded"; readonly message: string }
  /** Nothing was applied: the platform handed the picture to the person, who sets it themselves. */
  | { readonly kind: "ApplyHandedOver"; readonly message: string }
  | { readonly kind: "ApplyFailed"; readonly message: string };

export const NETWORK_FAILURE_MESSAGE =
  "Could not download the wallpaper. Please, check the internet connection.";
export const GENERAL_FAILURE_MESSAGE = "An error has occurred while trying to set wallpaper.";
export const APPLY_SUCCEEDED_MESSAGE = "😊 Wallpaper applied successfully.";
export const APPLY_FAILED_MESSAGE = "😢 Wallpaper could not be applied.";
export const HANDED_OVER_SAVED_MESSAGE =
  "Wallpapers cannot be set from here, so the picture was saved. Set it as your wallpaper from your device's settings.";
export const HANDED_OVER_SHARED_MESSAGE =
  "Wallpapers cannot be set from here, so the picture was shared. To use it as your wallpaper, save it and set it from your device's settings.";

export const NO_TEMP_DIRECTORY = "Unable to get temporary directory";

export type Log = (text: string) => void;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// States compare by value; the picture's bytes are compared by content, not by key walking.
function flowStatesEqual(a: WallpaperFlowState, b: WallpaperFlowState): boolean {
  switch (a.kind) {
    case "WallpaperIdle":
    case "WallpaperBusy":
      return b.kind === a.kind;
    case "WallpaperCropping":
      return b.kind === "WallpaperCropping" && sameBytes(a.bytes, b.bytes);
    case "WallpaperCropped":
      return b.kind === "WallpaperCropped" && a.file === b.file;
    case "WallpaperFailed":
      return b.kind === "WallpaperFailed" && a.message === b.message;
  }
}

function applyStatesEqual(a: WallpaperApplyState, b: WallpaperApplyState): boolean {
  if (a.kind !== b.kind) return false;
  return !("message" in a) || !("message" in b) || a.message === b.message;
}

/** The temporary directory's path, or the failure the actions report when the platform has none. */
export async function requireTempDirectory(temp: Pick<TempDirectory, "path">): Promise<string> {
  const directory = await temp.path();
  if (directory === null) throw new Error(NO_TEMP_DIRECTORY);
  return directory;
}

export interface WallpaperFlowDependencies {
  readonly assets: Pick<AssetStore, "load">;
  readonly tempDirectory: Pick<TempDirectory, "path" | "writeFile">;
  readonly log: Log;
}

/** Prepares a picture for cropping and writes the cropped copy. */
export class WallpaperFlowController extends StateHolder<WallpaperFlowState> {
  readonly #deps: WallpaperFlowDependencies;

  constructor(deps: WallpaperFlowDependencies) {
    super({ kind: "WallpaperIdle" }, flowStatesEqual);
    this.#deps = deps;
  }

  /** "SET AS WALLPAPER": loads the picture's bytes for the crop screen. */
  async prepareWallpaper(picture: GalleryPicture): Promise<void> {
    this.emit({ kind: "WallpaperBusy" });
    try {
      const bytes = await this.#deps.assets.load(picture.image);
      this.emit({ kind: "WallpaperCropping", bytes });
    } catch (error) {
      this.#deps.log(errorText(error));
      const message = isNetworkError(error) ? NETWORK_FAILURE_MESSAGE : GENERAL_FAILURE_MESSAGE;
      this.emit({ kind: "WallpaperFailed", message });
    }
  }

  /** The crop button: the viewer layout comes back while the cropper works. */
  startCrop(): void {
    this.emit({ kind: "WallpaperBusy" });
  }

  /** Writes the cropper's PNG bytes into the temporary directory. */
  async saveCropped(bytes: Uint8Array, picture: GalleryPicture): Promise<void> {
    try {
      const { tempDirectory } = this.#deps;
      const file = pathIn(await requireTempDirectory(tempDirectory), croppedFileName(picture.image));
      await tempDirectory.writeFile(file, bytes);
      this.emit({ kind: "WallpaperCropped", file });
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop could not be made or saved; without this the flow would stay busy. */
  cropFailed(error: unknown): void {
    this.#deps.log(errorText(error));
    this.emit({ kind: "WallpaperFailed", message: GENERAL_FAILURE_MESSAGE });
  }

  /** The crop screen's close button. */
  reset(): void {
    this.emit({ kind: "WallpaperIdle" });
  }
}

export interface WallpaperApplyDependencies {
  readonly wallpaper: WallpaperService;
  readonly tempDirectory: Pick<TempDirectory, "deleteFile">;
  readonly log: Log;
}

/** Only a wallpaper truly set is a success; one handed to the person says so, and what to do. */
function applyStateFor(outcome: WallpaperOutcome): WallpaperApplyState {
  switch (outcome) {
    case "applied":
      return { kind: "ApplySucceeded", message: APPLY_SUCCEEDED_MESSAGE };
    case "saved":
      return { kind: "ApplyHandedOver", message: HANDED_OVER_SAVED_MESSAGE };
    case "shared":
      return { kind: "ApplyHandedOver", message: HANDED_OVER_SHARED_MESSAGE };
    case "failed":
      return { kind: "ApplyFailed", message: APPLY_FAILED_MESSAGE };
  }
}

/** Hands the cropped file to the wallpaper service and removes it afterwards. */
export class WallpaperApplyController extends StateHolder<WallpaperApplyState> {
  readonly #deps: WallpaperApplyDependencies;

  constructor(deps: WallpaperApplyDependencies) {
    super({ kind: "ApplyIdle" }, applyStatesEqual);
    this.#deps = deps;
  }

  async applyWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: "ApplyInProgress" });
    const method = wallpaperMethodFor(locationCode(location));
    let outcome: WallpaperOutcome;
    try {
      outcome = await this.#deps.wallpaper.invoke(method, { url: file, goToHome: false });
    } catch (error) {
      this.#deps.log(errorText(error));
      outcome = "failed";
    }
    // The copy goes whatever the service said; a copy that cannot be removed counts as failure.
    try {
      await this.#deps.tempDirectory.deleteFile(file);
    } catch (error) {
      this.#deps.log(errorText(error));
      outcome = "failed";
    }
    this.emit(applyStateFor(outcome));
  }
}

/** A crop selection, in percent of the picture's width and height. */
export interface CropSelection {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Both wallpaper controllers of one viewer. */
export interface WallpaperControllers {
  readonly flow: WallpaperFlowController;
  readonly apply: WallpaperApplyController;
  /**
   * The person's last crop selection per picture (by its image), kept until a wallpaper has been
   * applied, so a hand-over that fails or is cancelled does not cost them their crop.
   */
  readonly selections: Map<string, CropSelection>;
  /** Whether the viewer that owns the controllers is still on screen. */
  readonly isShown: () => boolean;
}
