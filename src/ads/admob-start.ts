import type { AdsSdk } from "../platform/ads-sdk";
import type { Clock } from "../platform/clock";
import type { Logs } from "../platform/logs";

/** How long start-up waits for the ads SDK; its own start goes on after that. */
export const ADMOB_START_TIMEOUT_MS = 3000;

/** Starts the ads SDK, waiting for its status at most three seconds. Always answers true. */
export async function startAdMob(sdk: AdsSdk, clock: Clock, logs: Logs): Promise<boolean> {
  let cancelTimer = (): void => undefined;
  const timeout = new Promise<null>((resolve) => {
    cancelTimer = clock.setTimeout(() => resolve(null), ADMOB_START_TIMEOUT_MS);
  });
  try {
    // The race keeps a late answer or failure of the SDK handled; it prints nothing.
    const status = await Promise.race([sdk.initialize(), timeout]);
    if (status === null) {
      logs.console(":::Admob initialize timeout:::");
    } else {
      for (const [name, adapter] of Object.entries(status)) {
        logs.console(":::Admob adapters:::");
        logs.console(`${name}::${adapter.description}`);
      }
    }
  } catch {
    logs.console(":::Admob initialize timeout:::");
  } finally {
    cancelTimer();
  }
  return true;
}
