/** HMAC-SHA1 and URL-safe Base64. */
export interface Crypto {
  /** The MAC of the message's UTF-8 bytes, keyed by the UTF-8 bytes of `key`. */
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
  /** The URL-safe alphabet ("-" and "_"); `padding: false` drops the trailing "=". */
  base64Url(bytes: Uint8Array, options?: { readonly padding?: boolean }): string;
}
