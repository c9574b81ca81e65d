// Watches what the pages of a test let out: content-policy violations, console lines, uncaught errors
// and every request with its headers and body. Security tests check these against the rules.
import type { BrowserContext } from "@playwright/test";
import { test as base } from "./fixtures";

export interface SeenRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface ViolationEvent {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly line: number;
  readonly sample: string;
}

declare global {
  interface Window {
    reportPolicyViolation?: (violation: ViolationEvent) => Promise<void>;
  }
}

export class PageWatch {
  readonly violations: string[] = [];
  readonly consoleLines: string[] = [];
  readonly errors: string[] = [];
  readonly requests: SeenRequest[] = [];

  /** Starts watching every page of the context; call it before the first page opens the app. */
  static async start(context: BrowserContext): Promise<PageWatch> {
    const watch = new PageWatch();
    await context.exposeBinding("reportPolicyViolation", (_source, v: ViolationEvent) => {
      watch.violations.push(
        `${v.directive} blocked ${v.blocked} (${v.source}:${String(v.line)}) ${v.sample}`,
      );
    });
    // Registered before any of the page's own markup is parsed, so the first violation is seen too.
    await context.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) => {
        void window.reportPolicyViolation?.({
          directive: e.effectiveDirective,
          blocked: e.blockedURI,
          source: e.sourceFile,
          line: e.lineNumber,
          sample: e.sample,
        });
      });
    });
    context.on("console", (msg) => {
      watch.consoleLines.push(msg.text());
      if (/content.security.policy/i.test(msg.text())) watch.violations.push(`console: ${msg.text()}`);
    });
    context.on("weberror", (err) => watch.errors.push(`${err.error().message}\n${err.error().stack ?? ""}`));
    context.on("request", (request) => {
      watch.requests.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? "" });
    });
    return watch;
  }

  /**
   * The places where any of the texts appears, each as "where: what". `permitted` takes out of a request
   * the uses a test allows (the DSN's key addressing the crash-report host, say).
   */
  leaksOf(texts: readonly string[], permitted: (request: SeenRequest) => SeenRequest = (r) => r): string[] {
    const found: string[] = [];
    const check = (where: string, value: string) => {
      for (const text of texts) {
        const at = value.indexOf(text);
        if (at >= 0) found.push(`${where}: …${value.slice(Math.max(0, at - 120), at + text.length + 120)}…`);
      }
    };
    for (const line of this.consoleLines) check("console line", line);
    for (const error of this.errors) check("uncaught error", error);
    for (const seen of this.requests) {
      const request = permitted(seen);
      check("request address", request.url);
      check(`headers of ${seen.url}`, JSON.stringify(request.headers));
      check(`body of ${seen.url}`, request.body);
    }
    return found;
  }
}

/** The shared test, with a watch started on its context before the page opens anything. */
export const test = base.extend<{ watch: PageWatch }>({
  watch: async ({ context }, provide) => {
    await provide(await PageWatch.start(context));
  },
});
