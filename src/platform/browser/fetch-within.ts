import { NetworkError, TimeoutError } from "../errors.ts";

/**
 * `fetch` and the body's bytes, under an optional time limit. The limit reached is a
 * `TimeoutError` (with `timeoutMessage`); any other failure of the request or of reading its body
 * is network-level (fetch reports them all as a TypeError) and becomes a `NetworkError`.
 */
export async function fetchWithin(
  url: string,
  init: RequestInit,
  options: { readonly timeoutMs?: number | undefined; readonly timeoutMessage: string },
): Promise<{ readonly response: Response; readonly body: Uint8Array }> {
  const controller = new AbortController();
  const timer =
    options.timeoutMs === undefined ? null : setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, body: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutError(options.timeoutMessage);
    throw new NetworkError(error instanceof Error ? error.message : String(error), { cause: error });
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}
