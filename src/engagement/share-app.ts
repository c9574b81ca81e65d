import type { AppConfig } from "../config/config-types";
import type { ShareSheet } from "../platform/share-sheet";
import type { Navigator } from "../navigation/navigator";

/** The store's web listing of an application; the id goes in as it is, without encoding. */
export function storeListingUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${applicationId}`;
}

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
      storeListingUrl(config.applicationId),
      `Check out ${config.title} on Google Play!`,
      { signal: closing.signal },
    );
  } finally {
    release?.();
  }
}
