import { NetworkError, TimeoutError } from "../errors";
import type { HttpClient } from "../http-client";

export const browserHttpClient = {
  async get(url: string, options?: { readonly timeoutMs?: number }) {
    const controller = new AbortController();
    const timer =
      options?.timeoutMs === undefined ? null : setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      // No cookies and no referrer: the request carries what a native client's would, nothing of the page.
      const response = await fetch(url, {
        signal: controller.signal,
        cache: "no-store",
        credentials: "omit",
        referrerPolicy: "no-referrer",
      });
      return {
        status: response.status,
        contentType: response.headers.get("content-type"),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } catch (error) {
      if (controller.signal.aborted) throw new TimeoutError(`GET ${new URL(url).origin} timed out`);
      // fetch reports every network-level failure as a TypeError.
      throw new NetworkError(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  },
} satisfies HttpClient;
