import { bannerStripHeight } from "../ads/BannerSlot";
import { toolbarHeight } from "../frame/AppBarElement";

/**
 * The height a gallery's grid will have on a page of `pageHeight`: below the app bar, above the banner
 * strip. Only an expectation, for laying the grid out before it can measure itself.
 */
export function expectedGridHeight(pageHeight: number, bannerEnabled: boolean): number {
  return Math.max(0, pageHeight - toolbarHeight - (bannerEnabled ? bannerStripHeight : 0));
}
