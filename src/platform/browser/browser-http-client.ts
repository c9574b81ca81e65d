import { NetworkError, TimeoutError } from "../errors";
import type { HttpClient } from "../http-client";

export const browserHttpClient = {
  async get(url: string, options?: { readonly timeoutMs?: number }) {
    const controller = new AbortController();
    const timer =
      options?.timeoutMs === undefined ? null : setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal, cache: "no-store" });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) throw new TimeoutError(`GET ${new URL(url).origin} timed out`);
      // fetch reports every network-level failure as a TypeError.
      throw new NetworkError(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  },
} satisfies HttpClient;
