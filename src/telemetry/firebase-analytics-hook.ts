import type { ActivityConfig } from "../config/config-types";
import type { PreferenceStore } from "../platform/preference-store";
import type { NavigationHook } from "../config/navigation-hook";

export const firebaseAnalyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/** Joins the navigation hooks once Firebase has started; it never holds a navigation. */
export class FirebaseAnalyticsHook implements NavigationHook {
  enabled = true;

  /** Reads the stored switch; with none stored the hook stays enabled. */
  async loadSwitch(preferences: PreferenceStore): Promise<void> {
    const stored = await preferences.getBool(firebaseAnalyticsEnabledKey);
    this.enabled = stored ?? true;
  }

  beforeNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_target: ActivityConfig): void {
    // The application sends no events of its own to Firebase Analytics.
  }
}
