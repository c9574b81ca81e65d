import type { GalleryActivityConfig } from "../config/config-types";
import type { AssetStore } from "../platform/asset-store";
import type { ConnectivityServices, ScreenSize } from "./gallery-controller";
import { GalleryController, galleryTexts } from "./gallery-controller";
import { GalleryRepository } from "./gallery-repository";

export const screenSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/** A gallery's controller made and loaded before its screen is built, for a screen built ahead of time. */
export class PreparedGallery {
  constructor(
    readonly controller: GalleryController,
    /** The screen size the pictures were loaded for. */
    readonly size: ScreenSize,
  ) {}

  /**
   * Whether the first load on display is already done: the screen has kept its size since, the load
   * did not fail on the network (the connection may be back by the time it is shown), and the device
   * is online (a load made online found pictures the device may not keep).
   */
  covers(size: ScreenSize, connection: string): boolean {
    const state = this.controller.state;
    if (state.kind === "GalleryFailed" && state.title === galleryTexts.networkTitle) return false;
    if (connection === "none") return false;
    return size.width === this.size.width && size.height === this.size.height;
  }
}

export type GalleryServices = ConnectivityServices & { readonly assets: Pick<AssetStore, "reach"> };

export function newGalleryController(
  config: GalleryActivityConfig,
  platform: GalleryServices,
): GalleryController {
  return new GalleryController(new GalleryRepository(config.pictureSource, platform.assets), platform);
}

export async function prepareGallery(
  config: GalleryActivityConfig,
  platform: GalleryServices,
): Promise<PreparedGallery> {
  const controller = newGalleryController(config, platform);
  const size = screenSize();
  await controller.load(config.columns, size);
  return new PreparedGallery(controller, size);
}
