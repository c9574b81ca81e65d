import type { UrlLauncher } from "../url-launcher";

const schemes = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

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
