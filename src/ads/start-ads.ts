import type { AppConfig } from "../app/config-types";
import type { Services } from "../state/services";

/** Ad start-up: consent, the ads SDK and the advertising navigation hooks. Never fails. */
export async function startAds(_config: AppConfig, _services: Services): Promise<void> {
  // Advertising is not part of this build yet.
}
