// Test support: the crash-report SDK's transport, sending into a list instead of the network.
import type { BrowserOptions } from "@sentry/browser";

/** A transport that keeps the events of every envelope it is handed in `sent`. */
export function captureTransport(sent: unknown[]): NonNullable<BrowserOptions["transport"]> {
  return () => ({
    send: async (envelope) => {
      for (const [header, payload] of envelope[1]) {
        if (header.type === "event") sent.push(payload);
      }
      return {};
    },
    flush: async () => true,
  });
}
