// Puts the content policy into the built index.html and has the preview server (`npm start`) send the
// security headers. Listed after the PWA plugin, it sees the page with everything that plugin adds.
import type { Plugin } from "vite";
import {
  contentSecurityPolicy,
  inlineScriptFaults,
  securityHeaders,
  type PolicyInput,
} from "./content-security-policy.ts";

/** The page with the policy's <meta> first in its head: right after the charset, before any resource. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, "&amp;").replace(/"/g, "&quot;")}" />`;
  const anchor = /<meta\s+charset\s*=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!anchor) throw new Error("index.html has no <head> to hold the content policy");
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** `inlineScripts`: the page's own inline scripts, which the policy allows by their hash. */
export function securityPlugin(config: PolicyInput, inlineScripts: readonly string[] = []): Plugin[] {
  const policy = contentSecurityPolicy(config, inlineScripts);
  const headers = securityHeaders(config, inlineScripts);
  return [
    {
      // Builds only: the development server runs inline scripts of its own.
      name: "vantrel-content-policy",
      apply: "build",
      enforce: "post",
      transformIndexHtml: {
        order: "post",
        handler(html) {
          const faults = inlineScriptFaults(html, inlineScripts);
          if (faults.length > 0) {
            throw new Error(`The content policy would block parts of index.html: ${faults.join("; ")}`);
          }
          return withPolicyMeta(html, policy);
        },
      },
    },
    {
      name: "vantrel-security-headers",
      config: () => ({ preview: { headers } }),
    },
  ];
}
