import type { HttpResponse } from "../platform/http-client";

/** The charset parameter of a Content-Type, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(";").slice(1)) {
    const eq = parameter.indexOf("=");
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== "charset") continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .trim();
    return value === "" ? null : value;
  }
  return null;
}

/** ISO-8859-1 proper: every byte is the code point of the same number. */
function latin1(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The body as text by the character set its content type names, Latin-1 when it names none. An
 * unknown character set or bytes that are not valid in the named one are an error, not a guess.
 */
export function responseText(response: Pick<HttpResponse, "contentType" | "body">): string {
  const charset = charsetOf(response.contentType);
  if (charset === null) return latin1(response.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new RangeError(`Unsupported character set "${charset}"`);
  }
  return decoder.decode(response.body);
}
