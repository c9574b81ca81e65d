// The browser's stand-in for the consent platform. A setting says which consent status it starts
// from; when consent is needed it shows a stand-in form, whose code is fetched with the form's load.
// It keeps its answer in memory only.
import type { Clock } from "../clock";
import type { ConsentForm, ConsentPlatform, ConsentStatus } from "../consent-platform";

export const CONSENT_UPDATE_MS = 300;
export const CONSENT_FORM_LOAD_MS = 200;

/** Draws the stand-in form; calls back with the person's choice. */
export type DrawConsentForm = (onChoice: (consented: boolean) => void) => void;

export interface BrowserConsentOptions {
  readonly clock: Clock;
  readonly initialStatus: ConsentStatus;
  /** Makes the "ump_outdate" channel throw, as a missing native channel would. */
  readonly channelFails?: boolean;
  /** Fetches the form's drawing code; a rejection fails the form's load. */
  readonly loadForm: () => Promise<DrawConsentForm>;
}

export function createBrowserConsentPlatform(options: BrowserConsentOptions) {
  const { clock } = options;
  let status = options.initialStatus;
  const after = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));
  const formDrawnBy = (drawForm: DrawConsentForm): ConsentForm => ({
    show: () =>
      new Promise<void>((resolve) =>
        drawForm(() => {
          // Either choice answers the question for the rest of this page's life.
          status = "obtained";
          resolve();
        }),
      ),
  });
  return {
    // The stand-in writes no consent string, so there is none to delete.
    deleteTCString: async () => {
      if (options.channelFails) {
        throw new Error("No implementation found for method deleteTCString on channel ump_outdate");
      }
    },
    requestConsentInfoUpdate: () => after(CONSENT_UPDATE_MS),
    isConsentFormAvailable: async () => status !== "notRequired",
    loadConsentForm: async () => {
      const [, drawForm] = await Promise.all([after(CONSENT_FORM_LOAD_MS), options.loadForm()]);
      return formDrawnBy(drawForm);
    },
    consentStatus: async () => status,
  } satisfies ConsentPlatform;
}
