import type { GalleryActivityConfig } from "../config/config-types";
import type { ConnectivityServices, ScreenSize } from "./gallery-controller";
import { GalleryController } from "./gallery-controller";
import { GalleryRepository } from "./gallery-repository";

export const screenSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/** A gallery's controller made and loaded before its screen is built, for a screen built ahead of time. */
export class PreparedGallery {
  constructor(
    readonly controller: GalleryController,
    /** The screen size the pictures were loaded for. */
    readonly size: ScreenSize,
  ) {}

  /** Whether the first load on display is already done: the screen has kept its size since. */
  covers(size: ScreenSize): boolean {
    return size.width === this.size.width && size.height === this.size.height;
  }
}

export function newGalleryController(
  config: GalleryActivityConfig,
  platform: ConnectivityServices,
): GalleryController {
  return new GalleryController(new GalleryRepository(config.pictureSource), platform);
}

export async function prepareGallery(
  config: GalleryActivityConfig,
  platform: ConnectivityServices,
): Promise<PreparedGallery> {
  const controller = newGalleryController(config, platform);
  const size = screenSize();
  await controller.load(config.columns, size);
  return new PreparedGallery(controller, size);
}
