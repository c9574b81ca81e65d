// URLs of requests to the builder's service: host, fixed path and an ordered query.

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * Encodes a query key or value: unreserved characters stay, a space becomes "+", every other UTF-8
 * byte becomes "%XX" in upper case. Neither `URLSearchParams` (writes "~" as "%7E", keeps "*") nor
 * `encodeURIComponent` (writes "%20", keeps "!'()*") gives this form.
 */
export function encodeQueryComponent(text: string): string {
  let out = "";
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === " ") out += "+";
    else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
      }
    }
  }
  return out;
}

/** key=value pairs joined by "&", in the order given. */
export function buildQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join("&");
}

/** The host of the service's base URL; its scheme, port, path and query play no part. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === "") throw new TypeError(`The service's base URL has no host: ${baseUrl}`);
  return host;
}

/** "https://" + host + path + "?" + query. */
export function serviceUrl(
  host: string,
  path: string,
  pairs: readonly (readonly [string, string])[],
): string {
  return `https://${host}${path}?${buildQuery(pairs)}`;
}

/** A clock reading as the service expects it: decimal milliseconds without a fraction. */
export function timeText(ms: number): string {
  return Math.trunc(ms).toString();
}
