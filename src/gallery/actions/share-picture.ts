import type { ReactNode } from "react";
import type { GalleryPicture } from "../../config/config-types";
import { errorText } from "../../platform/errors";
import type { Platform } from "../../platform/platform";
import type { Navigator } from "../../navigation/navigator";
import { mimeTypeFor } from "./mime-types";
import { pathIn, shareFileName } from "./temp-files";
import { requireTempDirectory, type Log } from "./wallpaper-controllers";

export interface ShareDependencies {
  /** The viewer's navigator; kept so the dialog closes even when the viewer is gone by then. */
  readonly navigator: Pick<Navigator, "showDialog">;
  readonly platform: Pick<Platform, "assets" | "tempDirectory" | "shareSheet">;
  readonly log: Log;
  /** Whether the viewer is still on screen. */
  readonly isShown: () => boolean;
  /** The "Sharing" dialog's content. */
  readonly renderDialog: () => ReactNode;
  /** Tells the person what became of the picture where that is not plain to see. */
  readonly notify: (text: string) => void;
}

/** Where there is no share sheet for files, the picture is downloaded under its own name. */
export const downloadedMessage = (name: string): string => `The picture was downloaded as ${name}.`;

/** How long the "Sharing" dialog waits for the picture before it gives up. */
export const SHARE_DOWNLOAD_LIMIT_MS = 20_000;

/** The whole page nearest to a (possibly fractional) page position, within the list. */
export function pageIndexAt(position: number | null, count: number): number {
  if (count <= 0) return 0;
  const nearest = position === null || !Number.isFinite(position) ? 0 : Math.round(position);
  return Math.min(Math.max(nearest, 0), count - 1);
}

/** Shares the picture on screen through the share sheet; failures only reach the debug log. */
export async function sharePicture(
  deps: ShareDependencies,
  pictures: readonly GalleryPicture[],
  pagePosition: () => number | null,
): Promise<void> {
  const { navigator, platform, log } = deps;
  let close: (() => void) | null = null;
  let finished = false;
  let downloaded: string | null = null;
  void navigator.showDialog<never>(
    (closeDialog) => {
      close = () => closeDialog();
      // The work may end before the dialog is first drawn; close it as soon as it is.
      if (finished) queueMicrotask(close);
      return deps.renderDialog();
    },
    { dismissible: false },
  );
  try {
    const picture = pictures[pageIndexAt(pagePosition(), pictures.length)];
    if (!picture) throw new Error("There is no picture to share");
    const name = shareFileName(picture.image);
    const bytes = await platform.assets.load(picture.image, { timeoutMs: SHARE_DOWNLOAD_LIMIT_MS });
    if (deps.isShown()) {
      const path = pathIn(await requireTempDirectory(platform.tempDirectory), name);
      await platform.tempDirectory.writeFile(path, bytes);
      const went = await platform.shareSheet.shareFiles({ paths: [path], mimeTypes: [mimeTypeFor(path)] });
      if (went === "saved") downloaded = name;
    }
  } catch (error) {
    log(errorText(error));
  } finally {
    finished = true;
    (close as (() => void) | null)?.();
  }
  if (downloaded !== null && deps.isShown()) deps.notify(downloadedMessage(downloaded));
}
