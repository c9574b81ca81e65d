import { describe, expect, it } from "vitest";
import { charsetOf, responseText } from "./response-text";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("charsetOf", () => {
  it.each([
    [null, null],
    ["application/json", null],
    ["application/json; charset=utf-8", "utf-8"],
    ['text/plain;CHARSET="ISO-8859-1"', "ISO-8859-1"],
    ["text/plain; format=flowed; charset = utf-16le ", "utf-16le"],
    ["text/plain; charset=", null],
  ])("%j → %j", (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe("responseText", () => {
  it.each([
    ["no content type: Latin-1", null, bytes(0x63, 0x61, 0x66, 0xe9), "café"],
    [
      "no charset: Latin-1, 0x80 to 0x9f included",
      "application/json",
      bytes(0x80, 0x9f, 0xff),
      "\u0080\u009f\u00ff",
    ],
    ["UTF-8", "application/json; charset=utf-8", bytes(0x63, 0x61, 0x66, 0xc3, 0xa9), "café"],
    ["UTF-16LE", "text/plain; charset=utf-16le", bytes(0x7b, 0x00, 0x7d, 0x00), "{}"],
  ])("%s", (_name, contentType, body, text) => {
    expect(responseText({ contentType, body })).toBe(text);
  });

  it.each([
    ["an unknown character set", "application/json; charset=x-no-such-set", bytes(0x7b, 0x7d)],
    ["bytes invalid in the named set", "application/json; charset=utf-8", bytes(0x7b, 0xe9, 0x7d)],
  ])("fails on %s", (_name, contentType, body) => {
    expect(() => responseText({ contentType, body })).toThrow();
  });
});
