import type { Crypto } from "../platform/crypto";

/**
 * The `_s` of an event report: HMAC-SHA1 of "appKey:t:admob:i" keyed by the key text's own UTF-8
 * bytes (not hex-decoded), URL-safe Base64 without "=", lower-cased. The service repeats every step,
 * the lower-casing included, to check it.
 */
export async function eventSignature(crypto: Crypto, appKey: string, signingKey: string, t: string) {
  const mac = await crypto.hmacSha1(signingKey, `${appKey}:${t}:admob:i`);
  return crypto.base64Url(mac, { padding: false }).toLowerCase();
}
