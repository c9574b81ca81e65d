import { useCallback } from "react";
import { crashReporterKey } from "../telemetry/crash-reporting";
import { useScope } from "../config/scope";
import { CodeLoadError } from "../state/lazy-component";

/**
 * What an error boundary does with a failure it caught: code that failed to load may load again on
 * the next build; after a new release took over, the old release's code is gone and the app restarts
 * on the new one (answering true); any other failure is reported as one of `label`.
 */
export function useCaughtFailure(label: string): (error: unknown) => boolean {
  const { platform, services } = useScope();
  return useCallback(
    (error: unknown) => {
      if (error instanceof CodeLoadError) error.rearm();
      if (error instanceof CodeLoadError && platform.updates.restartAfterTakeover()) return true;
      void services.get(crashReporterKey).report(error, { exception: `Error when showing ${label}` });
      return false;
    },
    [platform, services, label],
  );
}

/** The error panel's texts for a failure: code that did not load, or a screen that failed to draw. */
export function failureTexts(error: unknown): { title: string; message: string } {
  return error instanceof CodeLoadError
    ? { title: "Could not load this screen", message: "Please, check the internet connection and try again." }
    : { title: "An error has occurred", message: "This screen could not be shown. Please, try again." };
}
