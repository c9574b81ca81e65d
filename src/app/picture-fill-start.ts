import type { AppConfig } from "../config/config-types";
import type { Platform } from "../platform/platform";
import type { PictureFill } from "../gallery/picture-fill";

/** Well after the first screen: the galleries built ahead and the person's first taps come first. */
export const FILL_DELAY_MS = 10_000;

/**
 * Keeps the pictures shown before the worker took the page over as soon as it has, and starts
 * fetching those not yet seen, where that is fair (see picture-fill), once the first screen is long
 * done. Returns what stops both.
 */
export function startPictureFill(
  config: AppConfig,
  platform: Pick<Platform, "clock" | "logs" | "offline" | "assets">,
  screen: { readonly width: number; readonly pixelRatio: number },
): () => void {
  let fill: PictureFill | null = null;
  let stopped = false;
  let stopShownBefore: () => void = () => undefined;
  // Optional work: a failure costs only the pictures it would have kept.
  const failed = (what: string) => (error: unknown) =>
    platform.logs.developer(`${what} failed: ${String(error)}`);
  // At once, not after the delay: from the takeover on, the page's requests go to the worker, past
  // the copies the browser held for the page, so until they are kept they cannot show offline. Few,
  // and just fetched, they cost the network little.
  const stopWatch = platform.offline.onKeepingStarts(() => {
    void import("../gallery/picture-fill")
      .then(({ keepPicturesShownBefore }) => {
        if (stopped) return;
        stopShownBefore = keepPicturesShownBefore(platform.offline, (end) =>
          platform.logs.developer(`Pictures shown before kept: ${end}`),
        );
      })
      .catch(failed("Pictures shown before kept"));
  });
  const cancel = platform.clock.setTimeout(() => {
    void import("../gallery/picture-fill")
      .then(async ({ PictureFill, fillPlan }) => {
        if (stopped) return;
        fill = new PictureFill(platform.offline, () => fillPlan(config, platform.assets, screen));
        platform.logs.developer(`Pictures fetched ahead: ${await fill.run()}`);
      })
      .catch(failed("Pictures fetched ahead"));
  }, FILL_DELAY_MS);
  return () => {
    stopped = true;
    stopWatch();
    cancel();
    stopShownBefore();
    fill?.stop();
  };
}
