import type { FirebaseCore } from "../firebase-core";

/** The browser has no Firebase project unless options are configured, so start-up fails. */
export function createBrowserFirebaseCore(options: Readonly<Record<string, string>> | null) {
  return {
    async initialize() {
      if (!options) throw new Error("Firebase is not configured for this build");
    },
  } satisfies FirebaseCore;
}
