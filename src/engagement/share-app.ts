import type { AppConfig } from "../app/config-types";
import type { ShareSheet } from "../platform/share-sheet";

/** The store's web listing of an application; the id goes in as it is, without encoding. */
export function storeListingUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${applicationId}`;
}

/** Shares the store listing link, with the invitation as the subject. */
export async function shareApp(config: AppConfig, shareSheet: ShareSheet): Promise<void> {
  await shareSheet.shareText(
    storeListingUrl(config.applicationId),
    `Check out ${config.title} on Google Play!`,
  );
}
