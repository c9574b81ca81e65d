// The picture actions the viewer hosts. The viewer renders these; their bodies do the actions.
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { GalleryPicture } from "../../app/config-types";
import { WallpaperApplyController, WallpaperFlowController } from "./wallpaper-controllers";

export interface WallpaperControllers {
  readonly flow: WallpaperFlowController;
  readonly apply: WallpaperApplyController;
}

/** Both wallpaper controllers, created with the viewer's first build and closed with it. */
export function useWallpaperControllers(): WallpaperControllers {
  const [controllers] = useState(() => ({
    flow: new WallpaperFlowController(),
    apply: new WallpaperApplyController(),
  }));
  useEffect(
    () => () => {
      controllers.flow.close();
      controllers.apply.close();
    },
    [controllers],
  );
  return controllers;
}

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** The viewer's page position (fractional while swiping), or null before it has one. */
  readonly pagePosition: () => number | null;
}

/** The circular share button (share icon). */
export function ShareButton(_props: ShareButtonProps): ReactNode {
  return null;
}

/** The extended "SET AS WALLPAPER" button for the picture on screen. */
export function WallpaperButton(_props: {
  readonly controllers: WallpaperControllers;
  readonly picture: GalleryPicture;
}): ReactNode {
  return null;
}

/** The crop layout shown while the flow is `WallpaperCropping`; `bottom` is the banner strip. */
export function CropScreen(_props: {
  readonly controllers: WallpaperControllers;
  readonly picture: GalleryPicture;
  readonly bytes: Uint8Array;
  readonly bottom: ReactNode;
}): ReactNode {
  return null;
}

/** The dialogs and snack bars that follow the wallpaper states; renders nothing of its own. */
export function WallpaperReactions(_props: { readonly controllers: WallpaperControllers }): ReactNode {
  return null;
}
