/*
 * Runs the HTTP client against a real local server, so that bytes, headers and connection failures
 * come from an actual exchange. The server records the headers of every request it gets, and the
 * tests read them back to see what was sent.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { isNetworkError } from "../errors";
import { browserHttpClient } from "./browser-http-client";

let server: Server;
let base = "";
const seen: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.headers);
    if (request.url === "/latin1") {
      response.writeHead(500, { "Content-Type": "application/json" });
      // A lone e9 is not valid UTF-8, so a body that passed through text decoding would come back
      // changed.
      response.end(Buffer.from([0x7b, 0xe9, 0x7d]));
    } else {
      response.writeHead(200);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, which is readable only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe("browserHttpClient", () => {
  // A 500 is returned like any other response; only a failed exchange rejects.
  it("gives the status, the content type and the body's bytes untouched", async () => {
    const response = await browserHttpClient.get(`${base}/latin1`);
    expect(response).toEqual({
      status: 500,
      contentType: "application/json",
      body: new Uint8Array([0x7b, 0xe9, 0x7d]),
    });
  });

  it("answers null for a missing content type and sends no headers of its own", async () => {
    const response = await browserHttpClient.get(`${base}/empty?x=1`);
    expect(response.contentType).toBeNull();
    expect(response.body).toEqual(new Uint8Array());
    // The newest entry belongs to the request just awaited.
    const headers = seen.at(-1) ?? {};
    for (const name of ["content-type", "cookie", "referer", "authorization"])
      expect(headers[name]).toBeUndefined();
  });

  it("asks the browser to keep the request alive past the page only when told", async () => {
    // The spy still calls the real fetch, so these requests reach the server.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    try {
      await browserHttpClient.get(`${base}/empty`, { keepalive: true });
      await browserHttpClient.get(`${base}/empty`, { timeoutMs: 5000 });
      expect(fetchSpy.mock.calls.map(([, init]) => init?.keepalive)).toEqual([true, false]);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it("fails with a network error when nothing listens", async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error: unknown = await browserHttpClient.get(`http://127.0.0.1:${port}/`).catch((e: unknown) => e);
    expect(isNetworkError(error)).toBe(true);
  });
});
