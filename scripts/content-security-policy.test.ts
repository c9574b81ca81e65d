/*
 * Pins down the content security policy built from an app's service settings, and the check that
 * finds inline scripts in a page. The policy tests feed either the real Quenvora configuration or
 * a small made-up input through the source list, the policy string and the response headers. The
 * inline script tests share one script text between the fault check and the policy, so a script
 * the check accepts is one whose hash the policy lists.
 */
import { describe, expect, it } from "vitest";
import { appConfig as quenvoraConfig } from "../apps/quenvora/config";
import {
  connectSources,
  contentSecurityPolicy,
  inlineScriptFaults,
  securityHeaders,
  type PolicyInput,
} from "./content-security-policy";
import { scriptHashSource } from "./direction-script";

const DSN = "https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42";

/**
 * Overrides fall back with `??`, so an explicit `enabled: false` survives; `||` would turn it back
 * into true.
 */
function input(over: { baseUrl?: string; enabled?: boolean; dsn?: string } = {}): PolicyInput {
  return {
    eventService: {
      baseUrl: over.baseUrl ?? "https://api.builder.example",
      appKey: "key",
      signingKey: "secret",
      enabled: over.enabled ?? true,
    },
    crashReport: { accountTag: "1", dsn: over.dsn ?? DSN },
  };
}

describe("the content policy", () => {
  it("for Quenvora: scripts only from the app, requests only to its three outside hosts", () => {
    const config = quenvoraConfig();
    // The whole string is compared, so the order of directives and hosts counts, and a changed
    // service host in Quenvora's configuration fails here.
    expect(contentSecurityPolicy(config)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' blob: data:; " +
        "font-src 'self' data:; connect-src 'self' https://api.vantrel.example https://o482113.ingest.sentry.io " +
        "https://www.google.com; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
    // `frame-ancestors` is expected in the header alone, since browsers ignore that directive in a
    // policy delivered by a meta element.
    expect(securityHeaders(config)).toEqual({
      "Content-Security-Policy": `${contentSecurityPolicy(config)}; frame-ancestors 'none'`,
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "strict-origin-when-cross-origin",
    });
  });

  it.each([
    [
      "a path, port and query",
      { baseUrl: "http://API.Builder.example:8080/v2/?x=1" },
      "https://api.builder.example",
    ],
    ["an event service switched off", { enabled: false }, null],
  ])("takes the builder's host alone, over https, from %s", (_, over, expected) => {
    const sources = connectSources(input(over));
    // The filter sets aside the crash-report and Google sources, so a switched-off service must
    // leave an empty list.
    expect(sources.filter((s) => s.includes("builder"))).toEqual(expected === null ? [] : [expected]);
  });

  it.each([
    ["the default port", DSN, "https://o1.ingest.example.io"],
    ["a port and plain http", "http://abc@sentry.internal:9000/3", "http://sentry.internal:9000"],
  ])("takes the crash-report origin from a DSN with %s, never its key", (_, dsn, origin) => {
    const headers = securityHeaders(input({ dsn }));
    expect(connectSources(input({ dsn }))).toContain(origin);
    expect(headers["Content-Security-Policy"]).not.toMatch(/0123456789abcdef|abc@/);
  });

  it("lists a host the app reaches for two reasons once", () => {
    const sources = connectSources(input({ baseUrl: "https://o1.ingest.example.io" }));
    // The base URL and the default DSN share a host here, so two settings must yield one entry.
    expect(sources).toEqual(["https://o1.ingest.example.io", "https://www.google.com"]);
  });

  it.each([
    [
      "a builder's address that is no URL",
      { baseUrl: "api.builder.example" },
      "eventService.baseUrl is not a valid URL",
    ],
    [
      "a DSN that is no URL",
      { dsn: "0123456789abcdef0123456789abcdef" },
      "VITE_CRASH_REPORT_DSN is not a valid URL",
    ],
    ["a DSN of another scheme", { dsn: "ftp://key@host.example/1" }, "VITE_CRASH_REPORT_DSN gives a host"],
    ["a DSN on an IPv6 address", { dsn: "https://key@[::1]:9000/1" }, "VITE_CRASH_REPORT_DSN gives a host"],
  ])("refuses %s, naming the setting but never the secret", (_, over, message) => {
    // The error is caught by hand so that one message can be tested twice. If nothing is thrown,
    // `String(null)` is "null" and the first expectation fails.
    let error: unknown = null;
    try {
      contentSecurityPolicy(input(over));
    } catch (thrown) {
      error = thrown;
    }
    expect(String(error)).toContain(message);
    expect(String(error)).not.toMatch(/0123456789abcdef|key@/);
  });
});

describe("inline scripts in a page", () => {
  // The meta row holds words starting with "on" inside an attribute value, which must not count as
  // event handlers.
  it.each([
    ['<script type="module" crossorigin src="/assets/index.js"></script>', []],
    ['<script id="register-sw" src="/registerSW.js" defer></script>', []],
    ['<meta name="description" content="one of the ones">', []],
    ["<script>navigator.serviceWorker.register('/sw.js')</script>", ["inline script <script>"]],
    ['<script type="module">import "/x.js"</script>', ['inline script <script type="module">']],
    [
      '<img src="/a.png" onerror="alert(1)">',
      ['inline event handler in <img src="/a.png" onerror="alert(1)">'],
    ],
  ])("%s", (html, faults) => {
    expect(inlineScriptFaults(html)).toEqual(faults);
  });

  const own = 'document.documentElement.dir="rtl"';
  it.each([
    [`<script>${own}</script>`, []],
    [`<script>${own};alert(1)</script>`, ["inline script <script>"]],
    [`<script>${own}</script><script>alert(1)</script>`, ["inline script <script>"]],
  ])("with the page's own script allowed by its hash: %s", (html, faults) => {
    // A script passes only when its whole text matches: appending `;alert(1)` to the allowed one
    // makes it a fault again.
    expect(inlineScriptFaults(html, [own])).toEqual(faults);
  });

  it("lets a policy allow the page's own scripts by their hash and nothing more", () => {
    const policy = contentSecurityPolicy(input(), [own]);
    const hash = scriptHashSource(own);
    // Comparing the complete directive rules out extra sources such as 'unsafe-inline'.
    expect(policy.split("; ").find((d) => d.startsWith("script-src"))).toBe(`script-src 'self' ${hash}`);
    expect(securityHeaders(input(), [own])["Content-Security-Policy"]).toContain(
      `script-src 'self' ${hash};`,
    );
  });
});
