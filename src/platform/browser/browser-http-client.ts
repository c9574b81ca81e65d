import type { HttpClient, HttpGetOptions } from "../http-client";
import { fetchWithin } from "./fetch-within";

export const browserHttpClient = {
  async get(url: string, options?: HttpGetOptions) {
    // No cookies and no referrer: the request carries what a native client's would, nothing of the page.
    const { response, body } = await fetchWithin(
      url,
      {
        cache: "no-store",
        credentials: "omit",
        referrerPolicy: "no-referrer",
        keepalive: options?.keepalive === true,
      },
      { timeoutMs: options?.timeoutMs, timeoutMessage: `GET ${new URL(url).origin} timed out` },
    );
    return { status: response.status, contentType: response.headers.get("content-type"), body };
  },
} satisfies HttpClient;
