/*
 * Drives the gallery controller through loads, refreshes and connectivity watches, and checks the
 * exact sequence of states it delivers. Hand-made fakes replace the repository and the platform,
 * so a test decides when a fetch settles, which connection event arrives and what the host lookup
 * answers. The usual path is to start a call without awaiting it, settle its fetch by index, then
 * await the call and compare the recorded states. The log sink is shared by the whole module, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GalleryPicture } from "../config/config-types";
import { setLogSink } from "../telemetry/log-sink";
import type { HostAddress } from "../platform/connectivity";
import { NetworkError, TimeoutError } from "../platform/errors";
import {
  connectionKindOf,
  GalleryController,
  galleryTexts,
  picturesOf,
  probeHost,
  type GalleryState,
} from "./gallery-controller";
import { ContentSourceResponse, GalleryRepository } from "./gallery-repository";

/**
 * The number drives every varying field: 3 gives file_3.jpg in the image path, the title 03 and
 * the file name 03.jpg. Two calls with the same number give distinct but equal objects, which the
 * value-comparison test relies on.
 */
const picture = (n: number): GalleryPicture => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: String(n).padStart(2, "0"),
  description: "",
  fileName: `${String(n).padStart(2, "0")}.jpg`,
});
const two = [picture(1), picture(2)];

/** A repository whose fetches complete when the test says so, in any order. */
function manualRepository() {
  // Entries stay in call order and are never removed, so an index means "the nth fetch made
  // through this repository", counting from 0.
  const pending: { resolve: (r: ContentSourceResponse) => void; reject: (e: unknown) => void }[] = [];
  return {
    pending,
    fetch: () =>
      new Promise<ContentSourceResponse>((resolve, reject) => void pending.push({ resolve, reject })),
    // An index with no fetch behind it is silently ignored, so the controller call has to come
    // first; otherwise its promise would stay pending and the test would hang on the await.
    answer(index: number, data: readonly GalleryPicture[]) {
      pending[index]?.resolve(new ContentSourceResponse(data));
    },
    fail(index: number, error: unknown) {
      pending[index]?.reject(error);
    },
  };
}

/** A connectivity monitor the test drives, and a host lookup answering from a queue. */
function fakeConnectivity() {
  const listeners = new Set<(kind: string) => void>();
  const lookups: string[] = [];
  // Counts every subscription ever made, while the size of the listener set gives those still
  // open. Comparing the two tells a replaced watch from one that was never started.
  let subscriptions = 0;
  let answer: () => Promise<readonly HostAddress[]> = () => Promise.resolve([{ address: "203.0.113.7" }]);
  return {
    lookups,
    get subscriptions() {
      return subscriptions;
    },
    get active() {
      return listeners.size;
    },
    setAnswer(next: () => Promise<readonly HostAddress[]>) {
      answer = next;
    },
    send(kind: string) {
      // Iterates over a copy, so listeners added or removed during delivery do not affect who
      // receives this event.
      for (const l of [...listeners]) l(kind);
    },
    platform: {
      connectivity: {
        subscribe(listener: (kind: string) => void) {
          subscriptions++;
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
        kind: () => "wifi",
      },
      hostLookup: {
        lookup(host: string) {
          lookups.push(host);
          // The answer function is read when the lookup happens, so setAnswer affects later
          // lookups and leaves those already under way alone.
          return answer();
        },
      },
    },
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets a lookup and its
 * handlers finish. It is needed because sending an event returns nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(controller: GalleryController): GalleryState[] {
  const seen: GalleryState[] = [];
  // Subscribing does not replay the current state, so the list holds only what is delivered from
  // this point on.
  controller.subscribe((s) => seen.push(s));
  return seen;
}

const kinds = (states: GalleryState[]) => states.map((s) => s.kind);
const size = { width: 390, height: 844 };

// Some tests install a sink that collects lines; without this reset it would keep receiving lines
// from later tests.
afterEach(() => setLogSink(() => undefined));

describe("GalleryRepository", () => {
  it("answers with the source's own list and no paging data", async () => {
    const pictures = [picture(3)];
    const response = await new GalleryRepository({ kind: "asset", pictures }).fetch();
    // Checks identity, not equality: the response must hand on the source's own array without
    // copying it.
    expect(response.data).toBe(pictures);
    expect(response.meta).toBeNull();
    expect(String(response)).toBe(
      "ContentSourceResponse{data: [GalleryPicture{image: downloaded_assets/g/file_3.jpg, title: 03, " +
        "description: , fileName: 03.jpg}], meta: null}",
    );
  });

  // The store is asked once per fetch and only for the first picture, so two loads of a
  // two-picture gallery leave the same path twice in the list. The second load also shows that a
  // network failure is not remembered.
  it("with the asset store, fails on the network when the first picture can be neither found nor reached", async () => {
    const asked: string[] = [];
    let reachable = false;
    const assets = {
      reach: async (path: string) => {
        asked.push(path);
        if (!reachable) throw new NetworkError("offline");
      },
    };
    const controller = new GalleryController(
      new GalleryRepository({ kind: "asset", pictures: two }, assets),
      fakeConnectivity().platform,
    );
    await controller.load(3, size);
    expect(controller.state).toEqual({
      kind: "GalleryFailed",
      title: galleryTexts.networkTitle,
      message: galleryTexts.networkMessage,
    });
    reachable = true;
    await controller.load(3, size);
    expect(controller.state).toEqual({ kind: "GalleryLoaded", pictures: two });
    expect(asked).toEqual([two[0]?.image, two[0]?.image]);
  });
});

describe("connectionKindOf", () => {
  // Matching is exact and case-sensitive, so "WiFi" gives none. The text "none" gets its result
  // from the same fallback as unknown text.
  it.each([
    ["wifi", "wifi"],
    ["mobile", "mobile"],
    ["bluetooth", "bluetooth"],
    ["ethernet", "ethernet"],
    ["vpn", "vpn"],
    ["other", "other"],
    ["none", "none"],
    ["WiFi", "none"],
    ["cellular", "none"],
    ["", "none"],
  ])("%j is %s", (text, kind) => expect(connectionKindOf(text)).toBe(kind));
});

describe("GalleryController loads", () => {
  it("an empty source ends in the empty-gallery failure", async () => {
    const controller = new GalleryController(
      new GalleryRepository({ kind: "asset", pictures: [] }),
      fakeConnectivity().platform,
    );
    const seen = record(controller);
    await controller.load(3, size);
    expect(seen).toEqual([
      { kind: "GalleryLoading" },
      { kind: "GalleryFailed", title: "No pictures found", message: galleryTexts.emptyMessage },
    ]);
    expect(picturesOf(controller.state)).toEqual([]);
  });

  // The second loaded state carries the same pictures but is still delivered, because the loading
  // state in between makes it differ from the current one.
  it("a load after a completed load delivers loading and loaded again", async () => {
    const controller = new GalleryController(
      new GalleryRepository({ kind: "asset", pictures: two }),
      fakeConnectivity().platform,
    );
    const seen = record(controller);
    await controller.load(3, size);
    await controller.load(3, size);
    expect(kinds(seen)).toEqual(["GalleryLoading", "GalleryLoaded", "GalleryLoading", "GalleryLoaded"]);
    expect(picturesOf(controller.state)).toEqual(two);
  });

  it("two loads started together deliver each state once", async () => {
    const controller = new GalleryController(
      new GalleryRepository({ kind: "asset", pictures: two }),
      fakeConnectivity().platform,
    );
    const seen = record(controller);
    // Both calls emit loading before either fetch answers, so the second loading equals the
    // current state and is dropped. The second loaded state is dropped in the same way.
    await Promise.all([controller.load(3, size), controller.load(3, size)]);
    expect(kinds(seen)).toEqual(["GalleryLoading", "GalleryLoaded"]);
  });

  it("a loaded state equal to the current one delivers nothing", async () => {
    const repository = manualRepository();
    const controller = new GalleryController(repository, fakeConnectivity().platform);
    const first = controller.load(3, size);
    repository.answer(0, two);
    await first;
    const seen = record(controller);
    // A refresh that a load overtakes: the load's states come first, then the refresh
    // answers with an equal list (a copy) while the state is already loaded.
    const refresh = controller.refresh();
    const load = controller.load(3, size);
    // Fetch 0 was the first load, 1 is the refresh and 2 is the overtaking load, so this answers
    // the later request first.
    repository.answer(2, two);
    await load;
    // Fresh picture objects make this list equal by content but not by reference, so the missing
    // fourth state proves that the comparison is by value.
    repository.answer(1, [picture(1), picture(2)]);
    await refresh;
    expect(kinds(seen)).toEqual(["GalleryRefreshing", "GalleryLoading", "GalleryLoaded"]);
  });

  // The last column lists the expected log lines: network failures, including one found through an
  // error's cause, are shown but not logged, while any other error is both.
  it.each([
    ["a time-out", new TimeoutError("slow"), galleryTexts.networkTitle, galleryTexts.networkMessage, []],
    ["a socket error", new NetworkError("reset"), galleryTexts.networkTitle, galleryTexts.networkMessage, []],
    [
      "a client error wrapping a socket error",
      new Error("request failed", { cause: new NetworkError("refused") }),
      galleryTexts.networkTitle,
      galleryTexts.networkMessage,
      [],
    ],
    [
      "any other error",
      new RangeError("bad data"),
      "Error",
      "There was an error while trying to display pictures.",
      ["RangeError: bad data"],
    ],
  ])("a load failing with %s shows its texts", async (_name, error, title, message, logged) => {
    const lines: string[] = [];
    setLogSink((t) => lines.push(t));
    const repository = manualRepository();
    const net = fakeConnectivity();
    const controller = new GalleryController(repository, net.platform);
    const done = controller.load(2, size);
    repository.fail(0, error);
    await done;
    expect(controller.state).toEqual({ kind: "GalleryFailed", title, message });
    expect(lines).toEqual(logged);
    // A failed load never starts a connectivity watch, even on a network error; only a failed
    // refresh does.
    expect(net.subscriptions).toBe(0);
  });

  it("the network message keeps its line break", () => {
    expect(galleryTexts.networkMessage).toBe(
      "Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.",
    );
  });
});

describe("GalleryController refreshes", () => {
  // The initial load uses up fetch 0, so the first refresh in a test built on this is fetch 1 and
  // the next one is fetch 2.
  async function loadedController() {
    const repository = manualRepository();
    const net = fakeConnectivity();
    const controller = new GalleryController(repository, net.platform);
    const load = controller.load(3, size);
    repository.answer(0, two);
    await load;
    return { repository, net, controller };
  }

  async function failRefresh(
    c: Awaited<ReturnType<typeof loadedController>>,
    index: number,
    error: unknown = new NetworkError("down"),
  ) {
    // The refresh must start before the failure is sent, because that call is what creates the
    // pending fetch at this index.
    const refresh = c.controller.refresh();
    c.repository.fail(index, error);
    await refresh;
  }

  it("keeps the pictures through a successful refresh", async () => {
    const c = await loadedController();
    const seen = record(c.controller);
    const refresh = c.controller.refresh();
    // Checked before the fetch is answered: the refreshing state is emitted synchronously and
    // already carries the old pictures.
    expect(c.controller.state).toEqual({ kind: "GalleryRefreshing", pictures: two });
    c.repository.answer(1, two);
    await refresh;
    expect(kinds(seen)).toEqual(["GalleryRefreshing", "GalleryLoaded"]);
  });

  it("a refresh failing otherwise keeps the pictures, logs, and does not watch", async () => {
    const lines: string[] = [];
    setLogSink((t) => lines.push(t));
    const c = await loadedController();
    await failRefresh(c, 1, new Error("boom"));
    expect(c.controller.state).toEqual({
      kind: "GalleryRefreshFailed",
      title: "Error",
      message: galleryTexts.errorMessage,
      pictures: two,
    });
    expect(lines).toEqual(["Error: boom"]);
    expect(c.net.subscriptions).toBe(0);
  });

  it("after a network failure only a wifi or mobile event with a usable lookup restores", async () => {
    const lines: string[] = [];
    setLogSink((t) => lines.push(t));
    const c = await loadedController();
    await failRefresh(c, 1);
    const failed: GalleryState = {
      kind: "GalleryRefreshFailed",
      title: "Network error",
      message: galleryTexts.networkMessage,
      pictures: two,
    };
    expect(c.controller.state).toEqual(failed);
    expect(lines).toEqual([]);
    expect(c.net.active).toBe(1);

    const seen = record(c.controller);
    // None of these may trigger a lookup. "Wifi" is included because its capital letter makes it
    // an unknown kind.
    for (const kind of ["ethernet", "vpn", "bluetooth", "other", "none", "Wifi"]) c.net.send(kind);
    await settle();
    expect(c.net.lookups).toEqual([]);

    // Three unusable results follow: a network rejection, an empty list and an empty first
    // address. Each must leave the watch running and the state untouched, so that a later event
    // can still succeed.
    c.net.setAnswer(() => Promise.reject(new NetworkError("no route")));
    c.net.send("wifi");
    await settle();
    c.net.setAnswer(() => Promise.resolve([]));
    c.net.send("mobile");
    await settle();
    c.net.setAnswer(() => Promise.resolve([{ address: "" }]));
    c.net.send("wifi");
    await settle();
    expect(seen).toEqual([]);
    expect(c.net.active).toBe(1);

    // Only the first address is examined, so the empty second one does not spoil the result.
    c.net.setAnswer(() => Promise.resolve([{ address: "198.51.100.2" }, { address: "" }]));
    c.net.send("wifi");
    await settle();
    // Three unusable lookups plus the successful one make four, all for the same probe host.
    expect(c.net.lookups).toEqual([probeHost, probeHost, probeHost, probeHost]);
    expect(seen).toEqual([{ kind: "GalleryConnectionRestored", pictures: two }]);
    expect(c.net.active).toBe(0);
    expect(c.controller.isWatchingConnectivity).toBe(false);

    // The restoration is announced once: the watch has ended, so another wifi event finds no
    // listener and the lookup count stays at four.
    c.net.send("wifi");
    await settle();
    expect(c.net.lookups).toHaveLength(4);
  });

  it("a second network failure replaces the watch, so one subscription exists", async () => {
    const c = await loadedController();
    await failRefresh(c, 1);
    await failRefresh(c, 2);
    // Two subscriptions were made but one is active, because starting a watch cancels the previous
    // one first.
    expect(c.net.subscriptions).toBe(2);
    expect(c.net.active).toBe(1);
  });

  it("a lookup that outlives a replaced watch announces nothing", async () => {
    const c = await loadedController();
    await failRefresh(c, 1);
    let answerLate: (a: readonly HostAddress[]) => void = () => undefined;
    // The lookup stays open until the test calls answerLate, which is assigned as soon as the wifi
    // event triggers the lookup.
    c.net.setAnswer(() => new Promise((resolve) => (answerLate = resolve)));
    c.net.send("wifi");
    // This failure puts a new watch in place while the old lookup is still pending. When that
    // lookup answers, its watch is no longer the current one, so a usable address is ignored and
    // the new watch stays active.
    await failRefresh(c, 2);
    const seen = record(c.controller);
    answerLate([{ address: "198.51.100.2" }]);
    await settle();
    expect(seen).toEqual([]);
    expect(c.net.active).toBe(1);
  });

  it("close cancels the watch", async () => {
    const c = await loadedController();
    await failRefresh(c, 1);
    c.controller.close();
    expect(c.net.active).toBe(0);
    expect(c.controller.isWatchingConnectivity).toBe(false);
  });

  // The late network failure would normally start a watch, but a closed controller returns before
  // subscribing. The state therefore stays at loading, the last one emitted before the close.
  it("a fetch completing after close emits nothing", async () => {
    const c = await loadedController();
    const seen = record(c.controller);
    const refresh = c.controller.refresh();
    const load = c.controller.load(3, size);
    c.controller.close();
    c.repository.fail(1, new NetworkError("late"));
    c.repository.answer(2, [picture(9)]);
    await Promise.all([refresh, load]);
    expect(kinds(seen)).toEqual(["GalleryRefreshing", "GalleryLoading"]);
    expect(c.controller.state).toEqual({ kind: "GalleryLoading" });
    expect(c.net.subscriptions).toBe(0);
  });
});
