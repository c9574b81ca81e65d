import { useEffect, useMemo, useRef } from "react";
import { useService } from "../config/scope";
import { useNavigator } from "../navigation/navigator";
import type { RatingAnswer } from "./rating-prompt";
import { ratingPromptServiceKey, type RatingHost } from "./rating-prompt-service";
import { lazyComponent } from "../state/lazy-component";

// Shown at most once a day: its code loads when it is first shown.
const ratingDialog = lazyComponent(async () => (await import("./RatingDialog")).RatingDialog);

/**
 * Asks the rating prompt after every render of the calling screen whether its dialog is due, and once
 * more when the prompt becomes ready, so a start after the due moment asks at once.
 */
export function useRatingCheck(): void {
  const service = useService(ratingPromptServiceKey);
  const navigator = useNavigator();
  const mounted = useRef(false);
  const host = useMemo<RatingHost>(
    () => ({
      mounted: () => mounted.current,
      showDialog: async (settings) => {
        const RatingDialog = await ratingDialog.preload();
        // The screen went while the code loaded: no dialog, as if it had been dismissed.
        if (!mounted.current) return undefined;
        return navigator.showDialog<RatingAnswer>((close) => (
          <RatingDialog message={settings.message} onAnswer={close} />
        ));
      },
    }),
    [navigator],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked directly: building the whole screen again would only lead to the same question.
  useEffect(() => service.subscribe(() => service.maybeShow(host)), [service, host]);

  // No dependency list: scheduled anew after every render.
  useEffect(() => service.maybeShow(host));
}
