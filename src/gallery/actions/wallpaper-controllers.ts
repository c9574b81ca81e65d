import type { GalleryPicture } from "../../app/config-types";
import { StateHolder } from "../../state/state-holder";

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
  | { readonly kind: "ApplyFailed"; readonly message: string };

export class WallpaperFlowController extends StateHolder<WallpaperFlowState> {
  constructor() {
    super({ kind: "WallpaperIdle" });
  }
  prepareWallpaper(_picture: GalleryPicture): Promise<void> {
    return Promise.resolve();
  }
  reset(): void {
    this.emit({ kind: "WallpaperIdle" });
  }
}

export class WallpaperApplyController extends StateHolder<WallpaperApplyState> {
  constructor() {
    super({ kind: "ApplyIdle" });
  }
}
