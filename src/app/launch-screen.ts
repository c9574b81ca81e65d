import type { Clock } from "../platform/clock";

/** The longest the build's static first screen stays over the app while the app's pictures decode. */
export const takeOverLimitMs = 1000;

/**
 * The launch element's dataset key under which the build's starter keeps the tile of the card last
 * tapped on the static first screen, for the app to carry out.
 */
export const pendingTapKey = "tap";

/**
 * Takes the launch screen away. Over the build's static first screen (same boxes as the app's), the
 * app's first-screen pictures are decoded first, so nothing blinks when it goes. Resolves with the
 * tile of the card tapped on the static screen and not yet carried out, or null.
 */
export async function removeLaunchScreen(clock: Clock, doc: Document = document): Promise<number | null> {
  const launch = doc.getElementById("launch");
  if (!launch) return null;
  if (launch.querySelector("[data-first-screen]")) {
    const pictures = [...doc.querySelectorAll<HTMLImageElement>("#root img[loading=eager]")];
    const decoded = Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    await new Promise<void>((resolve) => {
      const cancel = clock.setTimeout(resolve, takeOverLimitMs);
      void decoded.then(() => {
        cancel();
        resolve();
      });
    });
  }
  // Read as the screen goes: from here on taps reach the app's own cards.
  const tapped = launch.dataset[pendingTapKey];
  launch.remove();
  return tapped ? Number(tapped) : null;
}
