import type { RatingPromptConfig } from "../config/config-types";
import type { Clock } from "../platform/clock";
import type { PreferenceStore } from "../platform/preference-store";
import type { UrlLauncher } from "../platform/url-launcher";
import { storeListingUrl } from "./share-app";

export const dayMs = 24 * 60 * 60 * 1000;

/** The prompt's settings: the configured ones and those the service fixes. */
export interface RatingPromptSettings {
  readonly keyPrefix: string;
  readonly minDays: number;
  readonly daysAfterPostponement: number;
  readonly minLaunches: number;
  readonly launchesAfterPostponement: number;
  readonly storeIdentifier: string;
  readonly message: string;
}

export function ratingPromptSettings(config: RatingPromptConfig): RatingPromptSettings {
  return {
    keyPrefix: "rateApp_",
    minDays: config.minDays,
    daysAfterPostponement: config.daysAfterPostponement,
    minLaunches: 0,
    launchesAfterPostponement: 0,
    storeIdentifier: config.storeAppId,
    message: config.message,
  };
}

export interface RatingPromptState {
  /** The earliest moment the dialog may open, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/** What the user answered; no answer (a tap outside, back) counts as later. */
export type RatingAnswer = "rate" | "later" | "no";

export interface RatingPromptDeps {
  readonly preferences: PreferenceStore;
  readonly clock: Pick<Clock, "now">;
  readonly urlLauncher: UrlLauncher;
}

/** The rate-the-app component: its counters in the preference store, its conditions and its events. */
export class RatingPrompt {
  readonly settings: RatingPromptSettings;
  readonly #deps: RatingPromptDeps;
  #state: RatingPromptState | null = null;

  constructor(settings: RatingPromptSettings, deps: RatingPromptDeps) {
    this.settings = settings;
    this.#deps = deps;
  }

  get keys() {
    const p = this.settings.keyPrefix;
    return {
      minimumDate: `${p}minimumDate`,
      launches: `${p}launches`,
      doNotOpenAgain: `${p}doNotOpenAgain`,
    } as const;
  }

  /** The stored state as last read; null until `initialise` has read it. */
  get state(): RatingPromptState | null {
    return this.#state;
  }

  /**
   * Reads the stored state and counts this start. A value of the wrong type (written by something
   * else) reads as absent, so it takes the default and is rewritten.
   */
  async initialise(): Promise<void> {
    await this.#deps.preferences.load();
    const stored = await this.#read();
    await this.#change({ ...stored, launches: stored.launches + 1 });
  }

  /**
   * Whether every condition is met, in order: the minimum date, the launches, the final answer. The
   * state is read afresh: another tab of the app may have answered since.
   */
  async shouldOpen(): Promise<boolean> {
    if (!this.#state) return false;
    const state = await this.#read();
    this.#state = state;
    if (!(this.#deps.clock.now() > state.minimumDate)) return false;
    if (!(state.launches >= this.settings.minLaunches)) return false;
    return !state.doNotOpenAgain;
  }

  /**
   * Records the answer over the state as stored now, so a final answer given in another tab stays
   * final; "rate" then opens the store listing, whose failure to open is ignored.
   */
  async answer(answer: RatingAnswer): Promise<void> {
    if (!this.#state) return;
    const stored = await this.#read();
    if (answer === "later") {
      const minimumDate = this.#deps.clock.now() + this.settings.daysAfterPostponement * dayMs;
      await this.#change({ ...stored, minimumDate });
      return;
    }
    await this.#change({ ...stored, doNotOpenAgain: true });
    if (answer === "rate") await this.#openStore();
  }

  /** The three keys as stored, with their defaults where absent. */
  async #read(): Promise<RatingPromptState> {
    const { preferences, clock } = this.#deps;
    const keys = this.keys;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(keys.minimumDate),
      preferences.getInt(keys.launches),
      preferences.getBool(keys.doNotOpenAgain),
    ]);
    return {
      minimumDate: minimumDate ?? clock.now() + this.settings.minDays * dayMs,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
  }

  async #openStore(): Promise<void> {
    try {
      await this.#deps.urlLauncher.launch(storeListingUrl(this.settings.storeIdentifier));
    } catch {
      // The answer is stored already; nothing else depends on the store opening.
    }
  }

  /** Every change writes all three keys, the date as whole milliseconds. */
  async #change(next: RatingPromptState): Promise<void> {
    const state = { ...next, minimumDate: Math.round(next.minimumDate) };
    this.#state = state;
    const { preferences } = this.#deps;
    const keys = this.keys;
    await Promise.all([
      preferences.setInt(keys.minimumDate, state.minimumDate),
      preferences.setInt(keys.launches, state.launches),
      preferences.setBool(keys.doNotOpenAgain, state.doNotOpenAgain),
    ]);
  }
}
