/** HMAC-SHA1 and URL-safe Base64. */
export interface Crypto {
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
  base64Url(bytes: Uint8Array): string;
}
