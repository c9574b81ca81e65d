import type { Device } from "../device";

/** The Android API level of an "Android X.Y" user agent. */
export function androidApiLevelOf(userAgent: string): number | null {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (!match) return null;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  const levels: Record<string, number> = {
    "4.0": 14,
    "4.1": 16,
    "4.2": 17,
    "4.3": 18,
    "4.4": 19,
    "5.0": 21,
    "5.1": 22,
    "6.0": 23,
    "7.0": 24,
    "7.1": 25,
    "8.0": 26,
    "8.1": 27,
    "9.0": 28,
    "10.0": 29,
    "11.0": 30,
    "12.0": 31,
  };
  const exact = levels[`${major}.${minor}`];
  if (exact !== undefined) return exact;
  if (major < 4) return 10;
  if (major < 9) return levels[`${major}.0`] ?? 14;
  if (major <= 12) return levels[`${major}.0`] ?? 29;
  // From Android 13 (level 33) on, each major version is one level.
  return major + 20;
}

export const browserDevice = {
  preferredLocales: () => navigator.languages,
  androidApiLevel: () => androidApiLevelOf(navigator.userAgent),
} satisfies Device;
