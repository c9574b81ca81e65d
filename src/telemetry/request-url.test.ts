import { describe, expect, it } from "vitest";
import { buildQuery, encodeQueryComponent, serviceHost, serviceUrl } from "./request-url";

describe("encodeQueryComponent", () => {
  it.each([
    ["AZaz09", "AZaz09"],
    ["-._~", "-._~"],
    ["a b", "a+b"],
    ["*", "%2A"],
    ["!'()", "%21%27%28%29"],
    ["+&=?#/%", "%2B%26%3D%3F%23%2F%25"],
    ["é", "%C3%A9"],
    ["€", "%E2%82%AC"],
    ["😀", "%F0%9F%98%80"],
    ["\n\t", "%0A%09"],
    ["", ""],
  ])("%j → %s", (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe("buildQuery", () => {
  it("keeps the order given and encodes keys and values", () => {
    expect(
      buildQuery([
        ["_v", "3"],
        ["a b", "c&d"],
        ["a", "x"],
      ]),
    ).toBe("_v=3&a+b=c%26d&a=x");
  });
});

describe("serviceHost", () => {
  it.each([
    ["https://api.vantrel.example", "api.vantrel.example"],
    ["https://api.vantrel.example:8443/base/path/?x=1&y=2#frag", "api.vantrel.example"],
    ["http://user:secret@api.vantrel.example/", "api.vantrel.example"],
    ["HTTPS://API.Vantrel.Example", "api.vantrel.example"],
  ])("%s → %s", (baseUrl, host) => {
    expect(serviceHost(baseUrl)).toBe(host);
    expect(serviceUrl(serviceHost(baseUrl), "/v3/ping/", [["_v", "3"]])).toBe(
      `https://${host}/v3/ping/?_v=3`,
    );
  });

  it.each(["api.vantrel.example", "", "mailto:someone@vantrel.example"])("rejects %j", (baseUrl) => {
    expect(() => serviceHost(baseUrl)).toThrow();
  });
});
