/*
 * Signs messages with HMAC-SHA-1 through Web Crypto and encodes bytes as URL-safe base64.
 */
import type { Crypto } from "../crypto";

export function base64Url(bytes: Uint8Array, options?: { readonly padding?: boolean }): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  // Bytes fb ff encode as "+/8=", which becomes "-_8=", or "-_8" when padding is explicitly false.
  const text = btoa(binary).replace(/\+/g, "-").replace(/\//g, "_");
  return options?.padding === false ? text.replace(/=+$/, "") : text;
}

export const browserCrypto = {
  async hmacSha1(key: string, message: string) {
    const encoder = new TextEncoder();
    const cryptoKey = await crypto.subtle.importKey(
      "raw",
      encoder.encode(key),
      { name: "HMAC", hash: "SHA-1" },
      false,
      ["sign"],
    );
    return new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, encoder.encode(message)));
  },
  base64Url,
} satisfies Crypto;
