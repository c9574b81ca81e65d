// The outside hosts the app may ask for, and what the Firefox journeys answer them, as the Chromium
// tests do. Any other host is a leak: a journey fails on it.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { BUILDER_SERVICE, builderServiceAnswer } from "../e2e/outside-hosts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** The crash-report host, from the DSN the build was made with. */
const dsn = loadEnv("production", path.join(root, "apps", "quenvora"), "VITE_").VITE_CRASH_REPORT_DSN ?? "";
export const CRASH_REPORT_HOST = dsn ? new URL(dsn).host : "";

/** The pages the app's links open: the store listing, the privacy policy, the developer page. */
const LINK_HOSTS = ["play.google.com", "vantrel.example"];
/** The host the gallery looks up to tell whether the connection is back. */
const PROBE_HOST = "www.google.com";

export const OUTSIDE_HOSTS: readonly string[] = [
  new URL(BUILDER_SERVICE).host,
  CRASH_REPORT_HOST,
  PROBE_HOST,
  ...LINK_HOSTS,
];

export interface Answer {
  readonly status: number;
  readonly headers?: Record<string, string>;
  readonly contentType?: string;
  readonly body: string;
}

/**
 * The answer to an outside request, or null to refuse it. The builder's service answers with an
 * empty tuning (ads at the configured pacing) and takes reports; the crash-report host takes
 * reports; the link pages answer with a stand-in page; the probe is refused, as an offline device's.
 */
export function outsideAnswer(url: URL): Answer | null {
  if (url.origin === BUILDER_SERVICE) return builderServiceAnswer({});
  if (url.host === CRASH_REPORT_HOST) return { status: 200, body: "{}" };
  if (LINK_HOSTS.includes(url.host)) return { status: 200, contentType: "text/html", body: "link page" };
  return null;
}

/**
 * The outside addresses among `urls` whose host is none of the known ones, without their queries
 * (a crash report's carries the project's key).
 */
export function leaks(urls: readonly string[]): string[] {
  return urls
    .map((url) => new URL(url))
    .filter((url) => !OUTSIDE_HOSTS.includes(url.host))
    .map((url) => url.origin + url.pathname);
}
