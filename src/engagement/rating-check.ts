import type { AppConfig } from "../app/config-types";
import type { Navigator } from "../shell/navigator";

/** Runs after each frame in which a page was built: decides whether to ask the user to rate the app. */
export function runRatingCheck(_navigator: Navigator): void {
  // The rate-the-app prompt is not part of this build yet.
}

/** Starts the rating prompt service's initialisation; not awaited. */
export function startRatingPromptService(_config: AppConfig): void {
  // The rate-the-app prompt is not part of this build yet.
}
