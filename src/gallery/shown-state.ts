import { picturesOf, type GalleryState } from "./gallery-controller";

/**
 * The state the gallery screen renders when `next` is emitted while `shown` is on screen. A
 * restored connection announced while nothing was loaded carries no pictures: the screen keeps
 * its progress indicator or error panel (the snack bar still says so) instead of going blank.
 */
export function stateToShow(shown: GalleryState, next: GalleryState): GalleryState {
  if (next.kind === "GalleryConnectionRestored" && picturesOf(next).length === 0) return shown;
  return next;
}
