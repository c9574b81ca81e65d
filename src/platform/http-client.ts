export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** HTTPS GET. Fails with a `TimeoutError` or a `NetworkError` (see errors.ts) where it can tell. */
export interface HttpClient {
  get(url: string, options?: { readonly timeoutMs?: number }): Promise<HttpResponse>;
}
