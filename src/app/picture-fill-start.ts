import type { AppConfig } from "../config/config-types";
import type { Platform } from "../platform/platform";
import type { PictureFill } from "../gallery/picture-fill";

/** Well after the first screen: the galleries built ahead and the person's first taps come first. */
export const FILL_DELAY_MS = 10_000;

/**
 * Starts fetching the pictures not yet seen, where that is fair (see picture-fill), once the first
 * screen is long done, and keeps those shown before the worker took the page over. Returns what
 * stops both.
 */
export function startPictureFill(
  config: AppConfig,
  platform: Pick<Platform, "clock" | "logs" | "offline" | "assets">,
  screen: { readonly width: number; readonly height: number; readonly pixelRatio: number },
): () => void {
  let fill: PictureFill | null = null;
  let stopped = false;
  let stopShownBefore: () => void = () => undefined;
  const cancel = platform.clock.setTimeout(() => {
    void import("../gallery/picture-fill")
      .then(async ({ PictureFill, fillPlan, keepPicturesShownBefore }) => {
        if (stopped) return;
        stopShownBefore = keepPicturesShownBefore(platform.offline, (end) =>
          platform.logs.developer(`Pictures shown before kept: ${end}`),
        );
        fill = new PictureFill(platform.offline, () => fillPlan(config, platform.assets, screen));
        platform.logs.developer(`Pictures fetched ahead: ${await fill.run()}`);
      })
      // Optional work: a failure costs only the pictures it would have kept.
      .catch((error: unknown) => platform.logs.developer(`Pictures fetched ahead failed: ${String(error)}`));
  }, FILL_DELAY_MS);
  return () => {
    stopped = true;
    cancel();
    stopShownBefore();
    fill?.stop();
  };
}
