export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; settles when the user has dismissed it (rejects when it failed). */
  show(): Promise<void>;
}

/** The user-messaging platform for consent, and the "ump_outdate" channel. */
export interface ConsentPlatform {
  /** The "deleteTCString" call on the "ump_outdate" channel. */
  deleteTCString(): Promise<void>;
  /** The consent information update request with default parameters; rejects on failure. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the consent form; rejects on failure. */
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}
