// The content policy of the built app and the security headers that go with it. The build writes the
// policy into index.html as a <meta>; the preview server (`npm start`) sends it with the headers.
import type { AppConfig } from "../src/config/config-types.ts";
import { probeHost } from "../src/gallery/probe-host.ts";

import { scriptHashSource } from "./direction-script.ts";

export type PolicyInput = Pick<AppConfig, "eventService" | "crashReport">;

type Directives = Readonly<Record<string, readonly string[]>>;

// An origin a policy can name: a scheme, a DNS name or IPv4 address, an optional port; nothing that
// could end a source list or add a directive.
const ORIGIN = /^https?:\/\/[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/;

function checkedOrigin(origin: string, field: string): string {
  if (!ORIGIN.test(origin)) throw new Error(`${field} gives a host that a content policy cannot name`);
  return origin;
}

function parsedUrl(text: string, field: string): URL {
  try {
    return new URL(text);
  } catch {
    // The text may be a secret (the DSN), so the message names the field only.
    throw new Error(`${field} is not a valid URL`);
  }
}

/**
 * The hosts the app talks to besides itself: the builder's service (only its host counts, always over
 * https), the crash-report host of the DSN (its scheme, host and port, never its key), and the host the
 * gallery probes when the connection comes back.
 */
export function connectSources(config: PolicyInput): string[] {
  const sources: string[] = [];
  if (config.eventService.enabled) {
    const host = parsedUrl(config.eventService.baseUrl, "eventService.baseUrl").hostname;
    sources.push(checkedOrigin(`https://${host}`, "eventService.baseUrl"));
  }
  const dsn = parsedUrl(config.crashReport.dsn, "VITE_CRASH_REPORT_DSN");
  sources.push(checkedOrigin(dsn.origin, "VITE_CRASH_REPORT_DSN"));
  sources.push(checkedOrigin(`https://${probeHost}`, "the connectivity probe"));
  return [...new Set(sources)];
}

function directives(config: PolicyInput, inlineScripts: readonly string[]): Directives {
  return {
    // The manifest and the service worker come from the app itself.
    "default-src": ["'self'"],
    // Besides the app's files, only the page's own inline scripts, each by the hash of its text.
    "script-src": ["'self'", ...inlineScripts.map(scriptHashSource)],
    // Emotion (MUI's styling engine) writes <style> elements while the app runs. A static host has no
    // per-response nonce, and hashes cannot cover styles made at run time.
    "style-src": ["'self'", "'unsafe-inline'"],
    // Cropping shows the picture from a blob: address; the build inlines small pictures as data: ones.
    "img-src": ["'self'", "blob:", "data:"],
    // Self-hosted fonts; the build inlines the smallest woff fallbacks, and the first screen's own
    // glyphs, as data: addresses.
    "font-src": ["'self'", "data:"],
    "connect-src": ["'self'", ...connectSources(config)],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
}

function serialise(list: Directives): string {
  return Object.entries(list)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/**
 * The policy of the page's <meta> (a meta cannot say who may frame the page), allowing the given
 * inline scripts of the page and no other.
 */
export function contentSecurityPolicy(config: PolicyInput, inlineScripts: readonly string[] = []): string {
  return serialise(directives(config, inlineScripts));
}

/** The response headers a host sends with every file of the app. */
export function securityHeaders(
  config: PolicyInput,
  inlineScripts: readonly string[] = [],
): Record<string, string> {
  return {
    "Content-Security-Policy": serialise({
      ...directives(config, inlineScripts),
      "frame-ancestors": ["'none'"],
    }),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
  };
}

/**
 * What in a built page the policy would refuse to run: inline scripts other than the allowed ones
 * (compared by their hash, as the browser does) and inline event handlers.
 */
export function inlineScriptFaults(html: string, allowed: readonly string[] = []): string[] {
  const faults: string[] = [];
  const hashes = new Set(allowed.map(scriptHashSource));
  for (const [, tag = "", text = ""] of html.matchAll(/(<script\b[^>]*>)([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(tag) || hashes.has(scriptHashSource(text))) continue;
    faults.push(`inline script ${tag}`);
  }
  for (const [tag] of html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/gi)) {
    faults.push(`inline event handler in ${tag}`);
  }
  return faults;
}
