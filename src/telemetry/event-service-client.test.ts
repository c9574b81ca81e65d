/*
 * Drives the event service client with a fake HTTP client, lifecycle and logs, under a controlled
 * clock. Creating the client already sends a ping, so most tests first let that answer arrive and
 * then trigger reports, lifecycle changes or timers. Results are read from the recorded request
 * URLs, the printed lines, the number of live timers and the values applied to the manager. Timers
 * move only when a test advances them, while `settle` lets pending promise work finish without
 * moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventServiceConfig } from "../config/config-types";
import { browserCrypto } from "../platform/browser/browser-crypto";
import { NetworkError } from "../platform/errors";
import { createFakeHttpClient, textResponse } from "../platform/fake/fake-http-client";
import { createFakeLifecycle } from "../platform/fake/fake-lifecycle";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import type { HttpResponse } from "../platform/http-client";
import { EventServiceClient, PING_INTERVAL_MS, PING_TIMEOUT_MS } from "./event-service-client";
import { eventSignature } from "./event-signature";

const SIGNING_KEY = "f8dc5276";
const config: EventServiceConfig = {
  baseUrl: "https://api.vantrel.example",
  appKey: "bb3bbf9e-b049-4fba-bea5-bfd27b30d47f",
  signingKey: SIGNING_KEY,
  enabled: true,
};

type Answer = (url: string) => HttpResponse | Promise<HttpResponse>;

/**
 * The client pings as soon as it is constructed, so `answer` must be ready before this call; a
 * test that needs the first request held back passes an answer that stays pending.
 */
function setup(answer?: Answer, overrides: Partial<EventServiceConfig> = {}) {
  const http = createFakeHttpClient(answer);
  const lifecycle = createFakeLifecycle();
  const logs = createFakeLogs();
  // The starting interval differs from the values sent in the answers, so an unchanged 120000
  // shows that nothing was applied.
  const manager = { minIntervalMs: 120_000 };
  const deps = { clock: createFakePlatform().clock, logs, http, crypto: browserCrypto, lifecycle };
  const client = new EventServiceClient(deps, manager, { ...config, ...overrides });
  return { client, http, lifecycle, logs, manager };
}

/**
 * Returns ordered pairs rather than an object, so tests can check the order of the parameters as
 * well as their values.
 */
function query(url: string | undefined): [string, string][] {
  return [...new URL(url ?? "").searchParams];
}

/**
 * Shortens a ping URL to its two state flags: in these tests `l` is 1 on a client's first ping and
 * `f` is 1 on the first ping after a pause.
 */
const flags = (url: string | undefined) => {
  const q = new URL(url ?? "").searchParams;
  return `l=${q.get("l")} f=${q.get("f")}`;
};

/** Lets fake HTTP answers and the ping's continuation run; the timers stay put. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // `setImmediate` is left out of this list on purpose: `settle` waits on it and would hang if it
  // were faked. `Date` is included so the times in the URLs are fixed.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("construction", () => {
  it("publishes the client, observes the lifecycle and sends the first ping at once", async () => {
    const { client, http, lifecycle, logs } = setup();
    expect(EventServiceClient.instance).toBe(client);
    expect(lifecycle.listenerCount).toBe(1);
    // Nothing has been awaited yet, so the request must have gone out during construction itself.
    expect(http.requests).toHaveLength(1);
    const url = http.requests[0] ?? "";
    // The whole URL is compared, which fixes the parameter order too; `_cb` carries the frozen
    // clock time.
    expect(url).toBe(
      "https://api.vantrel.example/v3/ping/?_v=3&a=bb3bbf9e-b049-4fba-bea5-bfd27b30d47f&l=1&f=0&_cb=1700000000000",
    );
    expect(logs.consoleLines).toEqual([`Ping url -> ${url}`]);
    await settle();
    expect(logs.consoleLines).toEqual([`Ping url -> ${url}`, "{}"]);
  });

  it("with the switch off sends nothing, ever", async () => {
    const { client, http, lifecycle, logs } = setup(undefined, { enabled: false });
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await client.ping();
    await client.reportInterstitialImpression();
    // Ten intervals pass so that a timer armed in spite of the switch would have shown itself as a
    // request.
    await vi.advanceTimersByTimeAsync(10 * PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    expect(logs.consoleLines).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("reportInterstitialImpression", () => {
  it("sends the signed report and never the key", async () => {
    const { client, http, logs } = setup();
    await settle();
    await client.reportInterstitialImpression();
    const url =
      "https://api.vantrel.example/v3/event/?_v=3&a=bb3bbf9e-b049-4fba-bea5-bfd27b30d47f&n=admob&e=i&t=1700000000000&_s=uhr9cddyt5dyffxx0tjaigkqp80";
    // Index 0 is the ping from construction, so the report is the second request.
    expect(http.requests[1]).toBe(url);
    expect(logs.consoleLines.at(-1)).toBe(`Report url -> ${url}`);
    // Both log channels are searched along with the URLs, since a key printed for developers would
    // leak just as well.
    for (const line of [...http.requests, ...logs.consoleLines, ...logs.developerLines]) {
      expect(line).not.toContain(SIGNING_KEY);
    }
  });

  it("keeps the report alive past the page, so an impression just before the tab closes still arrives", async () => {
    const { client, http } = setup();
    await client.reportInterstitialImpression();
    expect(http.requests.map((u) => new URL(u).pathname)).toEqual(["/v3/ping/", "/v3/event/"]);
    // The ping is sent without the option and the report with it; the order matches the paths
    // checked above.
    expect(http.options.map((o) => o?.keepalive)).toEqual([undefined, true]);
  });

  it("ignores the status, and a failure is one line and nothing thrown; the next report is fresh", async () => {
    // Lets one client meet a failure first and an odd but answered request next, which shows that
    // the failure leaves no state behind.
    let fail = true;
    const { client, http, logs } = setup((url) => {
      if (url.includes("/v3/ping/")) return textResponse("{}");
      if (fail) throw new NetworkError("Failed to fetch");
      return textResponse("not json", "text/html", 500);
    });
    await settle();
    // Drops the lines of the first ping so that the counts below cover the reports alone.
    logs.consoleLines.length = 0;
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(logs.consoleLines).toEqual([
      expect.stringMatching(/^Report url -> /),
      "NetworkError: Failed to fetch",
    ]);

    fail = false;
    vi.setSystemTime(1_735_689_600_000);
    await client.reportInterstitialImpression();
    // Both the time and the signature must change with the clock; a cached signature would fail
    // here.
    expect(query(http.requests.at(-1)).slice(-2)).toEqual([
      ["t", "1735689600000"],
      ["_s", "uxlxoumb8_jwwofegynw5smzr0u"],
    ]);
    // Two lines came from the failed report and one is the URL of the second, so neither the 500
    // status nor the unreadable body added a line.
    expect(logs.consoleLines).toHaveLength(3);
  });

  it("sends the very time text it signed, however the clock moves while signing", async () => {
    let now = 1_700_000_000_000;
    // Each reading moves the clock on by a second, so reading it once for signing and again for
    // the URL would give two different times.
    const clock = { ...createFakePlatform().clock, now: () => (now += 1000) };
    const http = createFakeHttpClient();
    const deps = {
      clock,
      logs: createFakeLogs(),
      http,
      crypto: browserCrypto,
      lifecycle: createFakeLifecycle(),
    };
    const client = new EventServiceClient(deps, { minIntervalMs: 0 }, config);
    await settle();
    await client.reportInterstitialImpression();
    const q = new URL(http.requests[1] ?? "").searchParams;
    const t = q.get("t") ?? "";
    // The signature is computed again from the `t` that was sent; it matches only if the client
    // signed that same text.
    expect(q.get("_s")).toBe(await eventSignature(browserCrypto, config.appKey, SIGNING_KEY, t));
  });

  it("goes to the host alone whatever path, port or query the base URL carries", async () => {
    // The port, path, query and fragment must all vanish from the requests, and the stray `key`
    // must not join the parameters checked below.
    const { client, http } = setup(undefined, { baseUrl: "https://api.vantrel.example:8443/v1/?key=x#top" });
    await settle();
    await client.reportInterstitialImpression();
    expect(http.requests.map((u) => u.slice(0, u.indexOf("?")))).toEqual([
      "https://api.vantrel.example/v3/ping/",
      "https://api.vantrel.example/v3/event/",
    ]);
    expect(query(http.requests[0]).map(([k]) => k)).toEqual(["_v", "a", "l", "f", "_cb"]);
    expect(query(http.requests[1]).map(([k]) => k)).toEqual(["_v", "a", "n", "e", "t", "_s"]);
  });

  it("with a malformed base URL prints the error and sends nothing", async () => {
    const { client, http, logs } = setup(undefined, { baseUrl: "not a url" });
    await client.reportInterstitialImpression();
    expect(http.requests).toEqual([]);
    // One line belongs to the ping made at construction and the other to the report: each handles
    // the bad address without throwing to its caller.
    expect(logs.consoleLines).toEqual([
      expect.stringMatching(/^TypeError/),
      expect.stringMatching(/^TypeError/),
    ]);
  });
});

describe("ping schedule", () => {
  it("sends l=1 only on the first ping, even when it fails, and f=1 after a pause", async () => {
    let calls = 0;
    const { http, lifecycle } = setup(() => {
      calls += 1;
      // Failing the very first ping shows that `l` drops to 0 once a ping has been tried, not once
      // one has succeeded.
      if (calls === 1) throw new NetworkError("offline");
      return textResponse("{}");
    });
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await settle();
    // A second return without a pause in between: the previous ping used up the pause, so `f` is
    // back to 0.
    lifecycle.emit("resumed");
    await settle();
    expect(http.requests.map(flags)).toEqual(["l=1 f=0", "l=0 f=0", "l=0 f=1", "l=0 f=0"]);
  });

  it("keeps one timer of 30 minutes, re-armed after every ping", async () => {
    const { http, lifecycle } = setup();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    for (let i = 0; i < 10; i++) lifecycle.emit("resumed");
    await settle();
    // One ping from construction plus ten from the returns makes 11, yet a single timer remains
    // because each new one replaces the last.
    expect(http.requests).toHaveLength(11);
    expect(vi.getTimerCount()).toBe(1);

    // Stops one millisecond short of the interval, so the next step proves the exact moment at
    // which the twelfth ping goes out.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(11);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(http.requests).toHaveLength(12);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("gives up on a ping that is never answered and still pings 30 minutes later", async () => {
    // This answer never settles, so the client's own time limit is the one thing that can end the
    // ping.
    const { http, logs } = setup(() => new Promise<HttpResponse>(() => undefined));
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS);
    expect(logs.consoleLines.at(-1)).toMatch(/timed out/);
    // A client that re-armed its timer only after an answer would stay at one request here.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  it("pauses without a timer and pings on return, however long the app was away", async () => {
    const { http, lifecycle } = setup();
    await settle();
    lifecycle.emit("paused");
    // The first ping has been answered, so neither its time limit nor the interval timer may be
    // left running.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5 * PING_INTERVAL_MS);
    // Five intervals went by during the pause and none of them was made up for; the return sends a
    // single ping.
    expect(http.requests).toHaveLength(1);
    lifecycle.emit("resumed");
    await settle();
    expect(http.requests.map(flags)).toEqual(["l=1 f=0", "l=0 f=1"]);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("ping answers", () => {
  it("applies the values and prints the answer; an error status is still an answer", async () => {
    // Equal bounds leave 5 as the one possible delay, a zero interval must be applied rather than
    // taken as absent, and the unknown key `x` must do no harm.
    const answer = '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":5,"splashDelayMax":5,"x":1}';
    const delays: number[] = [];
    const { client, manager, logs } = setup(() => textResponse(answer, "application/json", 503));
    // Listening after construction is early enough, because the answer is handled only once
    // `settle` gives promises a turn.
    client.splashDelays.listen((d) => delays.push(d));
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(manager.minIntervalMs).toBe(0);
    expect(delays).toEqual([5]);
    expect(logs.consoleLines.at(-1)).toBe(answer);
  });

  it("prints the answer before applying it, so a faulty answer is printed too", async () => {
    const answer = '{"interstitialDelay":5000,"splashDelayMin":3,"splashDelayMax":2}';
    const http = createFakeHttpClient(() => textResponse(answer));
    const logs = createFakeLogs();
    const printedWhenApplied: string[][] = [];
    const manager = {
      // The setter copies the console lines at the moment the interval is applied; keeping the
      // live array would also show lines printed later.
      set minIntervalMs(_ms: number) {
        printedWhenApplied.push([...logs.consoleLines]);
      },
    };
    const deps = {
      clock: createFakePlatform().clock,
      logs,
      http,
      crypto: browserCrypto,
      lifecycle: createFakeLifecycle(),
    };
    new EventServiceClient(deps, manager, config);
    await settle();
    const url = http.requests[0] ?? "";
    expect(printedWhenApplied).toEqual([[`Ping url -> ${url}`, answer]]);
    // The interval was applied before the bounds 3 and 2 were refused, so the error comes after
    // the printed answer.
    expect(logs.consoleLines).toEqual([`Ping url -> ${url}`, answer, expect.stringMatching(/^RangeError/)]);
  });

  it("keeps what came before a faulty key and prints the error", async () => {
    const { client, manager, logs } = setup(() =>
      textResponse('{"isEnabled":false,"interstitialDelay":"5000"}'),
    );
    await settle();
    expect(client.remoteEnabled).toBe(false);
    // The delay is the text "5000", not a number, so the manager keeps 120000 although `isEnabled`
    // from the same answer has taken effect.
    expect(manager.minIntervalMs).toBe(120_000);
    expect(logs.consoleLines.at(-1)).toMatch(/^TypeError: interstitialDelay must be an integer/);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ["a body that is not JSON", textResponse("<html>Bad gateway</html>", "text/html", 502), /^SyntaxError/],
    ["a JSON array", textResponse('[{"isEnabled":false}]'), /^TypeError/],
    ["bounds in the wrong order", textResponse('{"splashDelayMin":3,"splashDelayMax":2}'), /^RangeError/],
  ])("%s changes nothing", async (_name, response, error) => {
    const delays: number[] = [];
    const { client, manager, logs } = setup(() => response);
    client.splashDelays.listen((d) => delays.push(d));
    await settle();
    expect([client.remoteEnabled, manager.minIntervalMs, delays]).toEqual([true, 120_000, []]);
    expect(logs.consoleLines.at(-1)).toMatch(error);
    // Even after a faulty answer one timer is live, so the schedule goes on.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("reads a body without a charset as Latin-1", async () => {
    const ascii = (text: string) => new TextEncoder().encode(text);
    // The single byte 0xE9 is "é" in Latin-1, but followed by a quote it is malformed UTF-8 and
    // would be decoded to a replacement character.
    const body = new Uint8Array([...ascii('{"note":"caf'), 0xe9, ...ascii('","interstitialDelay":5000}')]);
    const { manager, logs } = setup(() => textResponse(body, "application/json"));
    await settle();
    expect(manager.minIntervalMs).toBe(5000);
    expect(logs.consoleLines.at(-1)).toBe('{"note":"café","interstitialDelay":5000}');
  });

  it("applies overlapping answers in the order they arrive", async () => {
    // Holds the resolver of each request so the test can choose the order in which the answers
    // arrive.
    const pending: ((r: HttpResponse) => void)[] = [];
    const { manager, lifecycle } = setup(() => new Promise((resolve) => pending.push(resolve)));
    lifecycle.emit("resumed");
    expect(pending).toHaveLength(2);
    // The later ping is answered first with 1000, then the earlier one with 2000. The final 2000
    // shows that arrival decides, not the order of sending.
    pending[1]?.(textResponse('{"interstitialDelay":1000}'));
    await settle();
    pending[0]?.(textResponse('{"interstitialDelay":2000}'));
    await settle();
    expect(manager.minIntervalMs).toBe(2000);
    // Two pings finished, but the second re-arming must replace the first timer instead of adding
    // another.
    expect(vi.getTimerCount()).toBe(1);
  });
});
