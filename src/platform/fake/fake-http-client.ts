import { TimeoutError } from "../errors";
import type { HttpClient, HttpGetOptions, HttpResponse } from "../http-client";

/** A response whose body is `text` in UTF-8 (or Latin-1 bytes given directly). */
export function textResponse(
  text: string | Uint8Array,
  contentType: string | null = "application/json; charset=utf-8",
  status = 200,
): HttpResponse {
  return { status, contentType, body: typeof text === "string" ? new TextEncoder().encode(text) : text };
}

export interface FakeHttpClient extends HttpClient {
  /** Every URL asked for, in order. */
  readonly requests: string[];
  /** The options of each request, in the same order. */
  readonly options: (HttpGetOptions | undefined)[];
}

/**
 * An HTTP client that records each URL and answers it with `answer` (an empty object by default).
 * Like the browser's, it gives up with a `TimeoutError` after the caller's `timeoutMs`.
 */
export function createFakeHttpClient(
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => textResponse("{}"),
): FakeHttpClient {
  const requests: string[] = [];
  const seenOptions: (HttpGetOptions | undefined)[] = [];
  return {
    requests,
    options: seenOptions,
    get: (url, options) => {
      requests.push(url);
      seenOptions.push(options);
      let answered: Promise<HttpResponse>;
      try {
        answered = Promise.resolve(answer(url));
      } catch (error) {
        answered = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      const limit = options?.timeoutMs;
      if (limit === undefined) return answered;
      return new Promise<HttpResponse>((resolve, reject) => {
        const timer = setTimeout(() => reject(new TimeoutError(`GET timed out`)), limit);
        answered.then(resolve, reject).finally(() => clearTimeout(timer));
      });
    },
  };
}
