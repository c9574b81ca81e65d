import type { AdsSdk } from "../ads-sdk";
import type { ConsentPlatform } from "../consent-platform";

// No ad network runs in the browser build yet: ad start-up reports the failure and the app goes on.
export const unavailableAdsSdk = {
  initialize: () => Promise.reject(new Error("Ads are not available in this build")),
  createBanner: () => {
    throw new Error("Ads are not available in this build");
  },
  loadInterstitial: () => Promise.reject(new Error("Ads are not available in this build")),
} satisfies AdsSdk;

export const unavailableConsentPlatform = {
  deleteTCString: async () => undefined,
  requestConsentInfoUpdate: async () => undefined,
  isConsentFormAvailable: async () => false,
  consentStatus: async () => "notRequired" as const,
  showConsentForm: async () => undefined,
} satisfies ConsentPlatform;
