export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or null when the response has none. */
  readonly contentType: string | null;
  /** The body's bytes; decoding them is the caller's business. */
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** Gives up after this long with a `TimeoutError`. */
  readonly timeoutMs?: number;
  /** The request still goes out when the page that sent it is closed or left right after. */
  readonly keepalive?: boolean;
}

/**
 * HTTPS GET with no body and no headers of the caller's own. Fails with a `TimeoutError` or a
 * `NetworkError` (see errors.ts) where it can tell. Any status is an answer, not a failure.
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
