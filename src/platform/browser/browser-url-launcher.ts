import type { UrlLauncher } from "../url-launcher";

/** The schemes the browser hands to an outside application; no others (javascript:, data:, file:). */
export const launchableSchemes: readonly string[] = ["http:", "https:", "mailto:", "tel:", "sms:"];
const schemes = new Set(launchableSchemes);

/** Whether the address parses and has a scheme the browser hands to an outside application. */
export function isLaunchable(url: string): boolean {
  try {
    return schemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const browserUrlLauncher = {
  canLaunch: async (url: string) => isLaunchable(url),
  async launch(url: string) {
    if (!isLaunchable(url)) return false;
    // noopener: the opened page gets no handle on this one.
    window.open(new URL(url).href, "_blank", "noopener,noreferrer");
    return true;
  },
} satisfies UrlLauncher;
