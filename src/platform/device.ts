/** Facts about the device: preferred locales and the Android API level. */
export interface Device {
  /** Preferred locales, most preferred first (BCP 47 tags). */
  preferredLocales(): readonly string[];
  /** The Android API level, or null when not on Android. */
  androidApiLevel(): number | null;
}
