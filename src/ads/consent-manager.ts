import { platformKey } from "../platform/platform-service";
import { defineService } from "../state/services";
import type { ConsentPlatform } from "../platform/consent-platform";

/**
 * Runs the consent flow. Ads never wait for its outcome, and the app itself stores nothing
 * about consent.
 */
export class ConsentManager {
  readonly #platform: ConsentPlatform;

  constructor(platform: ConsentPlatform) {
    this.#platform = platform;
  }

  /** Completes once the stored consent string is cleared and the update request is sent. */
  async run(): Promise<void> {
    await this.#platform.deleteTCString();
    // Not awaited: the form, when one is needed, shows whenever it is ready.
    void this.#afterUpdate(this.#platform.requestConsentInfoUpdate());
  }

  async #afterUpdate(update: Promise<void>): Promise<void> {
    try {
      await update;
      if (!(await this.#platform.isConsentFormAvailable())) return;
      const form = await this.#platform.loadConsentForm();
      const status = await this.#platform.consentStatus();
      if (status === "obtained" || status === "notRequired") return;
      await form.show();
    } catch {
      // A failed update, form load or form leaves consent to the platform's defaults; ads go on.
    }
  }
}

export const consentManagerKey = defineService(
  "ConsentManager",
  (services) => new ConsentManager(services.get(platformKey).consent),
);
