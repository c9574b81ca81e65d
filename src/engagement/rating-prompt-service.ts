import type { AppConfig } from "../config/config-types";
import type { Platform } from "../platform/platform";
import { platformKey } from "../platform/platform-service";
import { defineService, type Services } from "../state/services";
import {
  RatingPrompt,
  ratingPromptSettings,
  type RatingAnswer,
  type RatingPromptSettings,
} from "./rating-prompt";

/** Where a hosting screen lets the service show its dialog. */
export interface RatingHost {
  /** Whether the screen is still there. */
  mounted(): boolean;
  /** Shows the dialog; resolves with the button pressed, or undefined when it was dismissed. */
  showDialog(settings: RatingPromptSettings): Promise<RatingAnswer | undefined>;
}

/** Asks the user to rate the app once the prompt is due. One instance for the process. */
export class RatingPromptService {
  #prompt: RatingPrompt | null = null;
  #settings: RatingPromptSettings | null = null;
  #ready = false;
  #busy = false;
  readonly #listeners = new Set<() => void>();
  readonly #platform: Pick<Platform, "preferences" | "clock" | "urlLauncher" | "logs">;

  constructor(platform: Pick<Platform, "preferences" | "clock" | "urlLauncher" | "logs">) {
    this.#platform = platform;
  }

  get ready(): boolean {
    return this.#ready;
  }

  get initialised(): boolean {
    return this.#prompt !== null;
  }

  get prompt(): RatingPrompt | null {
    return this.#prompt;
  }

  /** Tells the listener once when the service turns ready; returns the operation that stops listening. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Creates the prompt and reads its stored state; a second call is an error. */
  initialise(config: AppConfig): Promise<void> {
    if (this.#settings) throw new Error("RatingPromptService: settings are already set");
    this.#settings = ratingPromptSettings(config.ratingPrompt);
    if (this.#prompt) throw new Error("RatingPromptService: prompt is already set");
    const { preferences, clock, urlLauncher } = this.#platform;
    const prompt = new RatingPrompt(this.#settings, { preferences, clock, urlLauncher });
    this.#prompt = prompt;
    return prompt.initialise().then(
      () => {
        this.#ready = true;
        for (const listener of [...this.#listeners]) listener();
      },
      (error: unknown) => {
        // The prompt stays away for this run; the app goes on.
        this.#platform.logs.developer(`Rating prompt unavailable: ${String(error)}`);
      },
    );
  }

  /**
   * Opens the dialog when it is due; at most one dialog is open at a time. Asks made while the stored
   * state is being read or the dialog is open are dropped: the screens ask again on their next render.
   */
  maybeShow(host: RatingHost): void {
    const prompt = this.#prompt;
    if (!this.#ready || !prompt || this.#busy) return;
    this.#busy = true;
    this.#check(prompt, host)
      .catch((error: unknown) => {
        this.#platform.logs.developer(`Rating prompt failed: ${String(error)}`);
      })
      .finally(() => {
        this.#busy = false;
      });
  }

  async #check(prompt: RatingPrompt, host: RatingHost): Promise<void> {
    if (!(await prompt.shouldOpen())) return;
    if (!host.mounted()) {
      // The screen went before the dialog could open: as if it had been dismissed.
      await prompt.answer("later");
      return;
    }
    const answer = await host.showDialog(prompt.settings).catch(() => undefined);
    await prompt.answer(answer ?? "later");
  }
}

export const ratingPromptServiceKey = defineService(
  "RatingPromptService",
  (services) => new RatingPromptService(services.get(platformKey)),
);

/**
 * The root's start of the service, not awaited. The root can mount twice (React's development
 * re-mount), so a service already started is left as it is.
 */
export function startRatingPromptService(services: Services, config: AppConfig): void {
  const service = services.get(ratingPromptServiceKey);
  if (!service.initialised) void service.initialise(config);
}
