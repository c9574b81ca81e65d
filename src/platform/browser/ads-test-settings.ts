// The settings of the browser's test ads: which loads fail, and whether consent is asked for.
import type { ConsentStatus } from "../consent-platform";

export type AdsTestFailure = "start" | "banner" | "interstitial" | "show" | "hang" | "consent";

const FAILURES: readonly AdsTestFailure[] = ["start", "banner", "interstitial", "show", "hang", "consent"];
/** What "all" stands for: every failure after which the SDK still starts and asks for consent. */
const ALL: readonly AdsTestFailure[] = ["start", "banner", "interstitial", "show"];
const CONSENT: readonly ConsentStatus[] = ["notRequired", "required", "unknown", "obtained"];

export interface AdsTestSettings {
  readonly failures: ReadonlySet<AdsTestFailure>;
  /** The consent status the stand-in consent platform starts from. */
  readonly consent: ConsentStatus;
  /** One line per value that was not understood (and is ignored). */
  readonly problems: readonly string[];
}

/**
 * `failures`: a comma-separated list of "start" (the SDK answers too late), "banner" and
 * "interstitial" (their loads fail), "show" (interstitials fail to show), "hang" (the SDK never
 * answers: neither its start nor a load), "consent" (the "ump_outdate" channel throws), or "all" (the first four).
 * `consent`: "required" or "unknown" shows the stand-in form; "notRequired" (the default) or
 * "obtained" does not.
 */
export function parseAdsTestSettings(
  failures: string | undefined,
  consent: string | undefined,
): AdsTestSettings {
  const problems: string[] = [];
  const chosen = new Set<AdsTestFailure>();
  for (const word of (failures ?? "")
    .split(",")
    .map((w) => w.trim())
    .filter((w) => w !== "")) {
    if (word === "all") ALL.forEach((f) => chosen.add(f));
    else if ((FAILURES as readonly string[]).includes(word)) chosen.add(word as AdsTestFailure);
    else
      problems.push(
        `VITE_ADS_TEST_FAILURES: "${word}" is not one of ${[...FAILURES, "all"].join(", ")}; ignored`,
      );
  }
  const wanted = consent?.trim() ?? "";
  let status: ConsentStatus = "notRequired";
  if ((CONSENT as readonly string[]).includes(wanted)) status = wanted as ConsentStatus;
  else if (wanted !== "")
    problems.push(`VITE_ADS_TEST_CONSENT: "${wanted}" is not one of ${CONSENT.join(", ")}; ignored`);
  return { failures: chosen, consent: status, problems };
}

/** The page's own settings, read only from builds made with `VITE_ADS_TEST_PAGE_SETTINGS=true`. */
export interface PageAdsTestSettings {
  readonly failures?: string;
  readonly consent?: string;
}

declare global {
  interface Window {
    /** Set by a browser test before the app's script runs; see `pageAdsTestSettings`. */
    vantrelAdsTest?: PageAdsTestSettings;
  }
}

/**
 * The failures and consent a test page asks for, in place of the build's, where the build allows it.
 * Release builds leave the setting off, so nothing on a page can change how their ads behave.
 */
export function pageAdsTestSettings(allowed: string | undefined, page: unknown): PageAdsTestSettings | null {
  // Whatever a page put there is checked: only texts are taken.
  if (allowed !== "true" || page === null || typeof page !== "object") return null;
  const { failures, consent } = page as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === "string" ? value : undefined);
  return { failures: text(failures), consent: text(consent) };
}
