import { afterEach, describe, expect, it, vi } from "vitest";
import { isNetworkError, isTimeoutError } from "../errors";
import { createBrowserAssetStore } from "./browser-asset-store";
import type { ShownPictures } from "./shown-pictures";
import { thumbnailPath } from "../thumbnail-names";

/** A fetch that never answers, but gives up as a real one does when its signal aborts. */
const hangingFetch = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Nothing else settles this promise, so a request sent without a signal would stay pending for
    // good.
    init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

describe("the browser asset store's load", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Only the time limit test installs fake timers; left in place, they would also hold the
    // timers of the tests after it.
    vi.useRealTimers();
  });

  it("returns the asset's bytes from its address under the base", async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal("fetch", fetch);
    const bytes = await createBrowserAssetStore("/base/").load("downloaded_assets/a.jpg");
    expect([...bytes]).toEqual([1, 2, 3]);
    expect(fetch).toHaveBeenCalledWith("/base/downloaded_assets/a.jpg", expect.anything());
  });

  it.each([
    ["an unreachable network", () => Promise.reject(new TypeError("Failed to fetch")), true],
    ["a body cut off while read", async () => new Response(brokenBody()), true],
    ["a missing asset", async () => new Response("", { status: 404 }), false],
  ])("tells %s apart as a network error or not", async (_name, answer, network) => {
    vi.stubGlobal("fetch", answer);
    // A load that succeeds becomes null, so it fails the `Error` check below instead of slipping
    // through.
    const failure = await createBrowserAssetStore("/")
      .load("a.jpg")
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    // The 404 must still be an error, but not a network error, because the server did answer.
    expect(isNetworkError(failure)).toBe(network);
  });

  it("gives up with a timeout once the time limit has passed", async () => {
    // The fake clock has to be in place before `load` starts, so that the time limit is counted on
    // it.
    vi.useFakeTimers();
    vi.stubGlobal("fetch", hangingFetch);
    const loading = createBrowserAssetStore("/").load("a.jpg", { timeoutMs: 20_000 });
    // The handler is attached before the clock moves, so the rejection never goes unhandled.
    const failed = loading.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    // At 19,999 ms the load must still be open. `failed` comes first in the race, so had it
    // already settled it would win over "pending". One more millisecond reaches the limit of
    // 20,000.
    expect(await Promise.race([failed, Promise.resolve("pending")])).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    const error = await failed;
    expect(isTimeoutError(error)).toBe(true);
    expect(isNetworkError(error)).toBe(false);
  });
});

describe("the browser asset store's reach", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Cache storage holding the given addresses, and a network that is up or down. */
  function browser(options: {
    kept?: readonly string[];
    online: boolean;
    answer?: () => Promise<Response>;
    /** Whether a worker serves the page (false: none yet, or one still installing). */
    controlled?: boolean;
    /** Addresses this page has shown. */
    shown?: readonly string[];
  }) {
    // Each call replaces the list left by the test before, so `browser` has to run before `reach`.
    shownHere = options.shown ?? [];
    const kept = new Set(options.kept ?? []);
    const fetch = vi.fn(options.answer ?? (async () => new Response(null)));
    // Addresses match as exact strings, so a kept thumbnail is found only if the store asks for
    // that same width and base.
    vi.stubGlobal("caches", { match: async (url: string) => (kept.has(url) ? new Response() : undefined) });
    const controller = options.controlled === false ? null : {};
    vi.stubGlobal("navigator", { onLine: options.online, serviceWorker: { controller } });
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  let shownHere: readonly string[] = [];
  // Reads `shownHere` at each call, so this one object follows whatever list the current test has
  // set.
  const shown: ShownPictures = { has: (address) => shownHere.includes(address), list: () => shownHere };

  const reach = () =>
    createBrowserAssetStore("/", shown)
      .reach("downloaded_assets/g/file_1.jpg")
      .then(
        () => "shown",
        (error: unknown) => (isNetworkError(error) ? "network error" : error),
      );

  it.each([
    [
      "kept as a thumbnail, offline",
      { kept: ["/thumbnails/downloaded_assets/g/file_1-360.webp"], online: false },
    ],
    ["kept in full, offline", { kept: ["/downloaded_assets/g/file_1.jpg"], online: false }],
    // The browser holds what the page showed, for the page's own requests.
    [
      "shown by this page before any worker served it, offline",
      { shown: ["/thumbnails/downloaded_assets/g/file_1-240.webp"], online: false, controlled: false },
    ],
  ])("finds a picture %s without asking the network", async (_name, options) => {
    const fetch = browser(options);
    expect(await reach()).toBe("shown");
    // The stubbed `fetch` would answer even with `online` false, so the result "shown" alone would
    // not prove that a copy was used.
    expect(fetch).not.toHaveBeenCalled();
  });

  // The offline cases keep the default `fetch`, which answers with success, so their network error
  // has to come from the browser's offline state. A 404 counts as reached.
  it.each([
    ["not kept and offline", { online: false }, "network error"],
    [
      "kept by a worker that does not serve the page yet, offline",
      { kept: ["/downloaded_assets/g/file_1.jpg"], online: false, controlled: false },
      "network error",
    ],
    // The worker answers the page's requests now, past the copies the browser held for it.
    [
      "shown by this page before the worker that serves it now kept it, offline",
      { shown: ["/thumbnails/downloaded_assets/g/file_1-240.webp"], online: false },
      "network error",
    ],
    [
      "not kept, another picture shown by this page, offline",
      { shown: ["/thumbnails/downloaded_assets/g/file_2-240.webp"], online: false, controlled: false },
      "network error",
    ],
    [
      "not kept and the request fails",
      { online: true, answer: () => Promise.reject(new TypeError("x")) },
      "network error",
    ],
    [
      "not kept, online, missing",
      { online: true, answer: async () => new Response(null, { status: 404 }) },
      "shown",
    ],
  ])("%s: %s", async (_name, options, expected) => {
    browser(options);
    expect(await reach()).toBe(expected);
  });

  it("asks the network for no bytes", async () => {
    const fetch = browser({ online: true });
    expect(await reach()).toBe("shown");
    // HEAD brings back the status without the body, and the address is that of the full picture,
    // not a thumbnail.
    expect(fetch).toHaveBeenCalledWith(
      "/downloaded_assets/g/file_1.jpg",
      expect.objectContaining({ method: "HEAD" }),
    );
  });
});

/** A body stream that fails part way, as a dropped connection does. */
function brokenBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new Uint8Array([1]));
      // The response itself arrives with status 200; the failure shows only once its body is read.
      controller.error(new TypeError("network error"));
    },
  });
}

describe("the browser asset store's addresses", () => {
  const assets = createBrowserAssetStore("/base/");
  const path = "downloaded_assets/g/file_1.jpg";

  // A copy's own width still counts as wide enough: 1080 gets the 1080 copy, 1081 the 2160 one,
  // and 2161 the original.
  it.each([
    [780, "/base/thumbnails/downloaded_assets/g/file_1-1080.webp"],
    [1080, "/base/thumbnails/downloaded_assets/g/file_1-1080.webp"],
    [1081, "/base/thumbnails/downloaded_assets/g/file_1-2160.webp"],
    [2160, "/base/thumbnails/downloaded_assets/g/file_1-2160.webp"],
    [2161, "/base/downloaded_assets/g/file_1.jpg"],
  ])("serves a picture %i pixels wide from %s", (width, url) => {
    expect(assets.pictureUrl(path, width)).toBe(url);
  });
});

describe("the browser asset store's addresses of files with characters that mean something in an address", () => {
  const assets = createBrowserAssetStore("/");
  /** The file an address asks a server for: its path, decoded, without a query or fragment. */
  const fileOf = (address: string) => {
    const url = new URL(address, "https://app.example");
    // An unescaped "?" or "#" would cut the path short and move the rest of the name here or into
    // the hash.
    expect(url.search).toBe("");
    expect(url.hash).toBe("");
    // Decoded exactly once: "100%25.jpg" comes back whole only if its percent sign was escaped as
    // well; otherwise it would read "100%.jpg".
    return decodeURIComponent(url.pathname.slice(1));
  };

  it.each([
    "downloaded_assets/g/50% off.jpg",
    "downloaded_assets/g/#1 pick.jpg",
    "downloaded_assets/g/why?.jpg",
    "downloaded_assets/g/two  spaces, a comma.png",
    "downloaded_assets/g/100%25.jpg",
    "downloaded_assets/g/ñandú & café.jpg",
    "downloaded_assets/g/plain.jpg",
  ])("%s: every address asks for that very file", (path) => {
    expect(fileOf(assets.url(path))).toBe(path);
    // A width of 300 is served by the 360 thumbnail and 1000 by the 1080 copy, while 3000 is wider
    // than any copy and falls back to the original.
    expect(fileOf(assets.thumbnailUrl(path, 300))).toBe(thumbnailPath(path, 360));
    expect(fileOf(assets.pictureUrl(path, 1000))).toBe(thumbnailPath(path, 1080));
    expect(fileOf(assets.pictureUrl(path, 3000))).toBe(path);
  });
});
