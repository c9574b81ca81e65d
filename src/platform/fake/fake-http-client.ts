import type { HttpClient, HttpResponse } from "../http-client";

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
}

/** An HTTP client that records each URL and answers it with `answer` (an empty object by default). */
export function createFakeHttpClient(
  answer: (url: string) => HttpResponse | Promise<HttpResponse> = () => textResponse("{}"),
): FakeHttpClient {
  const requests: string[] = [];
  return {
    requests,
    get: async (url) => {
      requests.push(url);
      return answer(url);
    },
  };
}
