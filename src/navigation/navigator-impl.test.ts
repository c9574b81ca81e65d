/*
 * Drives StackNavigator against a FakeHistory and checks that the page stack and the session
 * history agree after pushes, pops, dialogs, holds, reloads and forward moves. Tests act through
 * the navigator's own methods or by moving the history, then compare entry names, history paths,
 * position and the observer log. The stack can be read straight after a call, but a traversal the
 * navigator asks for lands later, so settle comes before checks that depend on it. Reload cases
 * open on a kept state and add the older history entries by hand.
 */
import { describe, expect, it, vi } from "vitest";
import type { NavigatorObserver } from "../platform/navigator-observer";
import { FakeHistory } from "./fake-history";
import { StackNavigator } from "./navigator-impl";

/**
 * pushNamed throws for a name outside this set, and an address that resolves to none of these
 * opens /home.
 */
const routes = new Set(["/home", "/gallery", "/about"]);
/**
 * Waits one zero timer; the tests count on traversals requested through go having been reported by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a navigator that has already started, so its first write is done or its first traversal
 * requested. The state argument stands for what a reload kept. When a history is passed in, path
 * and state go unused, which lets a second navigator open on the entries the first one left.
 */
function setup(
  path: string,
  state?: unknown,
  onForward?: (route: string) => void,
  history = new FakeHistory(path, state),
  observers: NavigatorObserver[] = [],
) {
  // Filled from the constructor on, since restoring the first stack already tells observers: the
  // first line is "push /home over -".
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => void log.push(`push ${r.name ?? r.label ?? r.kind} over ${p?.name ?? "-"}`),
    didPop: (r, b) => void log.push(`pop ${r.name ?? r.label ?? r.kind} to ${b?.name ?? b?.label ?? "-"}`),
    didReplace: (r) => void log.push(`replace ${r.name ?? "-"}`),
  };
  const navigator = new StackNavigator({
    initialRoute: "/home",
    hasRoute: (name) => routes.has(name),
    // Digits under /gallery count as a page of that route, so /gallery/4 resolves with sub "4"
    // while /about/4 resolves to nothing.
    hasSubAddress: (name, sub) => name === "/gallery" && /^\d+$/.test(sub),
    onForward,
    observers: [observer, ...observers],
    history,
  });
  navigator.start();
  // A function rather than a value because the navigator replaces its stack array on changes;
  // entries other than routes show up as their kind.
  const names = () => navigator.entries.map((e) => (e.kind === "route" ? e.name : e.kind));
  return { history, navigator, log, names };
}

describe("StackNavigator", () => {
  it("follows the history only once started, and no longer once stopped", () => {
    const history = new FakeHistory("/home");
    const navigator = new StackNavigator({
      initialRoute: "/home",
      hasRoute: (n) => routes.has(n),
      observers: [],
      history,
    });
    // Before start this changes the stack alone: no history entry is written and no traversal is
    // heard, so the length stays 2.
    navigator.pushNamed("/about");
    history.traverse(-1);
    expect(navigator.entries).toHaveLength(2);
    history.traverse(1);
    // Starting writes /home over the current entry and pushes /about as entry 1, which gives the
    // next back something to leave.
    const stop = navigator.start();
    history.traverse(-1);
    expect(navigator.entries).toHaveLength(1);
    // Stopping only removes the listener. The push after it still writes an entry, but the move
    // back from it goes unheard and the stack keeps both pages.
    stop();
    navigator.pushNamed("/about");
    history.traverse(-1);
    expect(navigator.entries).toHaveLength(2);
  });

  it.each([["/"], ["/unknown/path"], ["/home"]])("opens the initial route at %s", (path) => {
    const { navigator, history, names } = setup(path);
    expect(names()).toEqual(["/home"]);
    expect(navigator.canPop()).toBe(false);
    expect(history.pathname).toBe("/home");
  });

  it("shows a deep link over the initial route, and back leads to the initial route", async () => {
    const { history, names, log } = setup("/gallery");
    expect(names()).toEqual(["/home", "/gallery"]);
    expect(history.entries.map((e) => e.path)).toEqual(["/home", "/gallery"]);
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(["/home"]);
    expect(log.at(-1)).toBe("pop /gallery to /home");
  });

  it("mirrors pushes and pops in the history, so the browser's back pops pages", async () => {
    const { navigator, history, names } = setup("/");
    navigator.pushNamed("/gallery");
    // With no path of its own the page borrows the address below it, hence /gallery twice in the
    // history.
    navigator.pushPage({ label: "viewer", render: () => null });
    expect(history.entries.map((e) => e.path)).toEqual(["/home", "/gallery", "/gallery"]);
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(["/home", "/gallery"]);
    navigator.pop();
    // Read before settle on purpose: the stack has dropped the page already, while the history
    // position follows only once the traversal lands.
    expect(names()).toEqual(["/home"]);
    await settle();
    expect(history.position).toBe(0);
  });

  it("a push right after a pop lands on the right history entry", async () => {
    const { navigator, history, names } = setup("/");
    navigator.pushNamed("/gallery");
    // The pop asks the history to go back to 0, and the push made meanwhile is held until that
    // lands. The navigator then moves forward to 1 and writes /about over the gallery's entry, so
    // two entries remain.
    navigator.pop();
    navigator.pushNamed("/about");
    await settle();
    expect(names()).toEqual(["/home", "/about"]);
    expect(history.entries.map((e) => e.path)).toEqual(["/home", "/about"]);
    expect(history.position).toBe(1);
  });

  it("back closes a dismissible dialog with no value and keeps a non-dismissible one", async () => {
    const { navigator, history, names } = setup("/");
    const result = navigator.showDialog<string>(() => null);
    history.traverse(-1);
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(["/home"]);

    // Back lands on 0, but the pop loop stops at this dialog. The navigator therefore moves
    // forward to 1 again and writes the dialog over its old entry.
    void navigator.showDialog<string>(() => null, { dismissible: false });
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(["/home", "dialog"]);
    expect(history.position).toBe(1);
  });

  it("restores the screen of a reload deep in the history", async () => {
    // The state has no base and the address no sub part, so the route is taken to stand at its own
    // index: /home at 0 and /about at 2, with position 1 left to be rebuilt when reached.
    const { names, history } = setup("/about", { vantrel: true, index: 2, route: "/about" });
    expect(names()).toEqual(["/home", "/about"]);
    history.entries = [
      { state: { vantrel: true, index: 0, route: "/home" }, path: "/home" },
      { state: { vantrel: true, index: 1, route: "/gallery" }, path: "/gallery" },
      ...history.entries,
    ];
    history.position = 2;
    // Landing on 1 pops /about and leaves /home at 0. As 1 lies below the first position this page
    // load knows, the route is rebuilt from the address there.
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(["/home", "/gallery"]);
  });

  it("tells observers of every push and pop", () => {
    const { navigator, log } = setup("/");
    navigator.pushNamed("/gallery");
    navigator.pop();
    expect(log).toEqual(["push /home over -", "push /gallery over /home", "pop /gallery to /home"]);
  });

  it("Forward onto a named route is undone and handed over to be opened like a tap", async () => {
    const forwarded: string[] = [];
    const { navigator, history, names } = setup("/", undefined, (route) => {
      forwarded.push(route);
      navigator.pushNamed(route);
    });
    navigator.pushNamed("/gallery");
    navigator.pushPage({ label: "viewer", path: "/gallery/3", render: () => null });
    history.traverse(-2);
    await settle();
    expect(names()).toEqual(["/home"]);
    // Position 1 is above the stack's top at 0, so this counts as a forward move. The navigator
    // asks to return to 0 and calls onForward; the push made there waits for that landing, then
    // moves on to entry 1.
    history.traverse(1);
    await settle();
    expect(forwarded).toEqual(["/gallery"]);
    expect(names()).toEqual(["/home", "/gallery"]);
    expect(history.position).toBe(1);
    // Opened with no gesture behind it, the route takes over its old entry instead of adding one,
    // so the picture's entry stays ahead.
    expect(history.entries.map((e) => e.path)).toEqual(["/home", "/gallery", "/gallery/3"]);
    expect(history.skippable).toBe(false);
    // Forward onto nothing the navigator can rebuild is undone.
    navigator.showDialog(() => null).catch(() => undefined);
    history.traverse(-1);
    await settle();
    // The dialog's entry has a null route and the plain /gallery address, so there is no route to
    // hand over and no sub part to open; the navigator just returns to 1.
    history.traverse(1);
    await settle();
    expect(names()).toEqual(["/home", "/gallery"]);
    expect(history.position).toBe(1);
  });

  // Trailing slashes are trimmed before the lookup. The address is rewritten from the route's
  // name, so /gallery/4 reads /gallery afterwards and the "4" survives only in the entry's sub.
  it.each([
    ["/gallery/", ["/home", "/gallery"], "/gallery"],
    ["/gallery/4", ["/home", "/gallery"], "/gallery"],
    ["/about/4", ["/home"], "/home"],
  ])("opens %s as its route, keeping the rest for the screen", (path, expected, url) => {
    const { names, history, navigator } = setup(path);
    expect(names()).toEqual(expected);
    expect(history.pathname).toBe(url);
    const top = navigator.entries.at(-1);
    expect(top?.kind === "route" ? top.sub : null).toBe(path === "/gallery/4" ? "4" : null);
  });

  it("a reload on a page of its own goes back to its route's entry, where the page is pushed again", async () => {
    const { names, history, navigator } = setup("/gallery/4", { vantrel: true, index: 2, route: null });
    // Starting has already asked for a step back, from 2 to 1: without a base, a sub part places
    // the route one below. These entries must be in place before that step lands, so they are set
    // ahead of the first await.
    history.entries = [
      { state: { vantrel: true, index: 0, route: "/home" }, path: "/home" },
      { state: { vantrel: true, index: 1, route: "/gallery" }, path: "/gallery" },
      ...history.entries,
    ];
    history.position = 2;
    await settle();
    expect(names()).toEqual(["/home", "/gallery"]);
    expect(history.position).toBe(1);
    navigator.pushPage({ label: "viewer", path: "/gallery/4", render: () => null });
    await settle();
    expect(history.entries.map((e) => e.path)).toEqual(["/home", "/gallery", "/gallery/4"]);
  });

  // Shrunk from the model's runs: an ad shown over the page below as a page is left.
  describe("a hold taken as a page is left", () => {
    // Takes one hold the first time a page is popped. Observers see kind "page" for named routes
    // as well, so leaving the gallery counts, while closing a dialog does not.
    function withAd(path = "/") {
      const ad = { shown: false, closed: 0 };
      let navigator: StackNavigator | null = null;
      const observer: NavigatorObserver = {
        didPush: () => undefined,
        didPop: (route, below) => {
          if (route.kind !== "page" || !below || !navigator || ad.shown) return;
          ad.shown = true;
          const release = navigator.holdBack(() => {
            ad.closed++;
            // The hold is off the stack by the time its callback runs, so this release changes
            // nothing.
            release();
          });
        },
        didReplace: () => undefined,
      };
      const parts = setup(path, undefined, undefined, undefined, [observer]);
      navigator = parts.navigator;
      return { ...parts, ad };
    }

    it.each([
      ["the back button from a gallery", 1, (h: FakeHistory) => h.pressBack()],
      ["two back from a picture, in the history list", 2, (h: FakeHistory) => h.traverse(-2)],
    ])("after %s, stays until back closes it, over the page below, in the app", async (_how, depth, back) => {
      const { navigator, history, names, ad } = withAd();
      history.gesture();
      navigator.pushNamed("/gallery");
      if (depth === 2) navigator.pushPage({ label: "viewer", path: "/gallery/3", render: () => null });
      back(history);
      await settle();
      expect(names()).toEqual(["/home", "hold"]);
      expect(ad.closed).toBe(0);
      // The hold took over entry 1, left by the gallery, and shows /home because a hold uses the
      // address of the page below it.
      expect([history.position, history.pathname]).toEqual([1, "/home"]);
      history.pressBack();
      await settle();
      expect(ad.closed).toBe(1);
      expect(history.left).toBe(false);
      expect(names()).toEqual(["/home"]);
      expect([history.position, history.pathname]).toEqual([0, "/home"]);
    });

    it("after the system back, writes its own state and address over the closed page's entry", async () => {
      const { navigator, history, names } = withAd();
      navigator.pushNamed("/gallery");
      // Outside a traversal observers hear of the pop at once, so the hold is on the stack before
      // pop() syncs. It gets index 1, where the history still stands, and the entry is overwritten
      // without any move.
      navigator.pop();
      await settle();
      expect(names()).toEqual(["/home", "hold"]);
      expect(history.entries[1]).toEqual({
        state: { vantrel: true, index: 1, route: null, base: 0 },
        path: "/home",
      });
    });
  });

  it("a reload on a popup over a picture finds the gallery's entry by the popup's state", async () => {
    const before = setup("/");
    before.navigator.pushNamed("/gallery");
    before.navigator.pushPage({ label: "viewer", path: "/gallery/4", render: () => null });
    // The hold is entry 3 and its state carries base 1, the gallery's position. Going by the
    // address alone would place the route at 2, one below the reload, which is the picture's
    // entry.
    before.navigator.holdBack(() => undefined);
    before.navigator.dispose();
    const { names, history } = setup("/gallery/4", undefined, undefined, before.history);
    await settle();
    expect(names()).toEqual(["/home", "/gallery"]);
    expect(history.position).toBe(1);
  });

  it("pageStanding tells whether the page on top then is still there, popups over it left out", async () => {
    const { navigator, history } = setup("/");
    navigator.pushNamed("/gallery");
    navigator.holdBack(() => undefined);
    // The check is tied to that very stack entry, not to its name; opening /gallery again later
    // would not make it true.
    const gallery = navigator.pageStanding();
    navigator.pushPage({ label: "viewer", render: () => null });
    const viewer = navigator.pageStanding();
    expect([gallery(), viewer()]).toEqual([true, true]);
    history.traverse(-1);
    await settle();
    expect([gallery(), viewer()]).toEqual([true, false]);
    // Back past the gallery at once, as the browser's history list does.
    history.traverse(-2);
    await settle();
    expect(gallery()).toBe(false);
  });

  describe("holdBack", () => {
    it("back calls the popup's close and the page stays; releasing after it does nothing more", async () => {
      const { navigator, history, names, log } = setup("/");
      navigator.pushNamed("/gallery");
      const onBack = vi.fn();
      const release = navigator.holdBack(onBack);
      expect(history.entries.map((e) => e.path)).toEqual(["/home", "/gallery", "/gallery"]);
      history.traverse(-1);
      await settle();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(names()).toEqual(["/home", "/gallery"]);
      // Back has already taken the hold off the stack, so releasing it returns early and asks for
      // no second step back.
      release();
      await settle();
      expect(history.position).toBe(1);
      expect(log.at(-1)).toBe("push /gallery over /home");
      history.traverse(-1);
      await settle();
      expect(names()).toEqual(["/home"]);
    });

    it("a popup closed by other means gives its entry back without telling observers", async () => {
      const { navigator, history, names, log } = setup("/");
      navigator.pushNamed("/gallery");
      const onBack = vi.fn();
      // Released on the spot: the navigator itself steps back from 2 to 1, and a landing it asked
      // for does not call onBack. The two log lines are the pushes of /home and /gallery.
      navigator.holdBack(onBack)();
      await settle();
      expect(history.position).toBe(1);
      expect(log).toHaveLength(2);
      history.traverse(-1);
      await settle();
      expect(onBack).not.toHaveBeenCalled();
      expect(names()).toEqual(["/home"]);
    });

    it("nested holds are reached last in, first out; pop() does what back does", async () => {
      const { navigator, history, names } = setup("/");
      const order: string[] = [];
      navigator.holdBack(() => order.push("outer"));
      navigator.holdBack(() => order.push("inner"));
      // Holds do not count as pages, yet pop() below still closes one, because it looks at the top
      // entry's kind before asking canPop.
      expect(navigator.canPop()).toBe(false);
      history.traverse(-1);
      await settle();
      navigator.pop();
      await settle();
      expect(order).toEqual(["inner", "outer"]);
      expect(history.position).toBe(0);
      expect(names()).toEqual(["/home"]);
    });

    it("a hold released under a later page leaves an entry that back skips", async () => {
      const { navigator, history, names } = setup("/");
      navigator.pushNamed("/gallery");
      const release = navigator.holdBack(() => undefined);
      navigator.pushNamed("/about");
      // The stack keeps /home at 0, /gallery at 1 and /about at 3, with nothing rewritten. Back
      // then lands on the dead entry 2, pops /about, and the navigator steps on to 1 by itself.
      release();
      history.traverse(-1);
      await settle();
      await settle();
      expect(names()).toEqual(["/home", "/gallery"]);
      expect(history.position).toBe(1);
      navigator.pop();
      await settle();
      expect(names()).toEqual(["/home"]);
      expect(history.position).toBe(0);
    });
  });
});
