/** The user-messaging platform for consent, and the "ump_outdate" channel. */
export interface ConsentPlatform {
  /** The "deleteTCString" call on the "ump_outdate" channel. */
  deleteTCString(): Promise<void>;
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  consentStatus(): Promise<"unknown" | "required" | "notRequired" | "obtained">;
  showConsentForm(): Promise<void>;
}
