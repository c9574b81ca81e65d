import type { AppConfig } from "../app/config-types";
import type { ShareSheet } from "../platform/share-sheet";
import type { Navigator } from "../shell/navigator";

/**
 * Shares the store listing link, with the invitation as the subject. While the sheet is open the
 * system back closes it, not the page.
 */
export async function shareApp(
  config: AppConfig,
  shareSheet: ShareSheet,
  back?: Pick<Navigator, "holdBack">,
): Promise<void> {
  const closing = new AbortController();
  const release = back?.holdBack(() => closing.abort());
  try {
    await shareSheet.shareText(
      `https://play.google.com/store/apps/details?id=${config.applicationId}`,
      `Check out ${config.title} on Google Play!`,
      { signal: closing.signal },
    );
  } finally {
    release?.();
  }
}
