import type { AppConfig } from "../app/config-types";
import type { ShareSheet } from "../platform/share-sheet";

/** Shares the store listing link, with the invitation as the subject. */
export async function shareApp(config: AppConfig, shareSheet: ShareSheet): Promise<void> {
  await shareSheet.shareText(
    `https://play.google.com/store/apps/details?id=${config.applicationId}`,
    `Check out ${config.title} on Google Play!`,
  );
}
