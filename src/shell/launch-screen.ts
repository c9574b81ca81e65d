import type { Clock } from "../platform/clock";

/** The longest the build's static first screen stays over the app while the app's pictures decode. */
export const takeOverLimitMs = 1000;

/**
 * Takes the launch screen away. Over the build's static first screen (same boxes as the app's), the
 * app's first-screen pictures are decoded first, so nothing blinks when it goes.
 */
export async function removeLaunchScreen(clock: Clock, doc: Document = document): Promise<void> {
  const launch = doc.getElementById("launch");
  if (!launch) return;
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
  launch.remove();
}
