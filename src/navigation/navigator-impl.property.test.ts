// Random runs of what the person, the browser and the app do to the navigator over the fake session
// history, against a model of the stack: taps, dialogs, popups and ads that hold the back action,
// the browser's back and forward over several entries, fragment links, reloads. After every step
// the stack is the model's, every history entry knows its own position, the address is the one of
// the screen on top, observers saw what the stack did, and the back button never leaves the app.
import fc from "fast-check";
import { describe, it } from "vitest";
import { propertyRuns, propertyTimeout } from "../platform/fake/property-runs";
import type { PageSpec } from "./navigator";
import { FakeHistory } from "./fake-history";
import { StackNavigator, type HistoryState, type StackEntry } from "./navigator-impl";
import type { NavigatorObserver, RouteInfo } from "../platform/navigator-observer";

const INITIAL = "/home";
const GALLERY = "/gallery";
const ROUTES = [INITIAL, GALLERY, "/about"];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A popup's hold, the hold of an ad shown on going back, or that of an ad holding a tapped route. */
type HoldRole = "popup" | "ad" | "held";

interface ModelEntry {
  /** The navigator's key, once the entry exists there. */
  key: number | null;
  readonly kind: StackEntry["kind"];
  readonly name: string | null;
  path: string | null;
  readonly dismissible: boolean;
  readonly role: HoldRole | null;
  /** The route the held navigation opens when its ad goes. */
  readonly opens: string | null;
}

const entry = (kind: StackEntry["kind"], fields: Partial<ModelEntry> = {}): ModelEntry => ({
  key: null,
  kind,
  name: null,
  path: null,
  dismissible: true,
  role: null,
  opens: null,
  ...fields,
});

function resolve(path: string): { route: string; sub: string | null } | null {
  const normal = path.replace(/\/+$/, "") || "/";
  if (ROUTES.includes(normal)) return { route: normal, sub: null };
  const match = /^(\/gallery)\/(\d+)$/.exec(normal);
  return match?.[1] && match[2] ? { route: match[1], sub: match[2] } : null;
}

/** The shape the navigator writes; any other state belongs to someone else. */
function isOurs(state: unknown): state is HistoryState {
  const s = state as Partial<HistoryState> | null;
  return typeof s === "object" && s !== null && s.vantrel === true && Number.isInteger(s.index);
}

/** The navigator under test, its history, and what it and its observers did. */
class Real {
  readonly history = new FakeHistory(INITIAL);
  navigator: StackNavigator;
  /** The stack as the observers replay it. */
  observed: string[] = [];
  readonly problems: string[] = [];
  /** The next page left by going back shows an ad, as once the interval has passed. */
  adArmed = false;
  readonly releases = new Map<number, () => void>();
  readonly roles = new Map<number, HoldRole>();
  readonly onBackCalls = new Map<number, number>();
  readonly dialogResults = new Map<number, { value: unknown }>();
  readonly pages = new Map<number, PageSpec>();
  #stopAddress: (() => void) | null = null;

  constructor() {
    this.navigator = this.#build();
  }

  /** A page load over the history as it stands. */
  load(): void {
    this.navigator.dispose();
    this.#stopAddress?.();
    this.adArmed = false;
    this.navigator = this.#build();
  }

  #build(): StackNavigator {
    this.observed = [];
    const observer: NavigatorObserver = {
      didPush: (route) => void this.observed.push(label(route)),
      didPop: (route, below) => {
        const top = this.observed.pop();
        if (top !== label(route)) this.problems.push(`popped ${label(route)}, observed ${top}`);
        if ((below ? label(below) : undefined) !== this.observed.at(-1))
          this.problems.push(`below ${below ? label(below) : "nothing"}, observed ${this.observed.at(-1)}`);
        if (route.kind === "page" && below && this.adArmed) {
          this.adArmed = false;
          this.hold("ad", () => undefined);
        }
      },
      didReplace: (route) => void (this.observed = [label(route)]),
    };
    const navigator = new StackNavigator({
      initialRoute: INITIAL,
      hasRoute: (name) => ROUTES.includes(name),
      hasSubAddress: (route, sub) => route === GALLERY && /^\d+$/.test(sub),
      onForward: (route) => navigator.pushNamed(route),
      observers: [observer],
      history: this.history,
    });
    this.#stopAddress = navigator.handleAddress(GALLERY, (sub) => this.picture(`${GALLERY}/${sub}`));
    navigator.start();
    return navigator;
  }

  picture(path?: string): void {
    const spec: PageSpec = { label: "viewer", render: () => null, path };
    this.navigator.pushPage(spec);
    const top = this.navigator.entries.at(-1);
    if (top) this.pages.set(top.key, spec);
  }

  /** Takes a hold as a popup or an ad does; `onBack` runs after the hold is gone. */
  hold(role: HoldRole, onBack: () => void): void {
    const release = this.navigator.holdBack(() => {
      this.onBackCalls.set(key, (this.onBackCalls.get(key) ?? 0) + 1);
      onBack();
    });
    const key = this.navigator.entries.at(-1)?.key ?? -1;
    this.releases.set(key, release);
    this.roles.set(key, role);
  }
}

function label(route: RouteInfo): string {
  return route.name ?? route.label ?? route.kind;
}

/** What the model knows besides the stack: where entries of an earlier page load end. */
interface Model {
  stack: ModelEntry[];
  knownFrom: number;
  adArmed: boolean;
  /** Popup holds whose back action ran, by key. */
  readonly backsRun: Set<number>;
  /** Dialogs closed, by key, with their value. */
  readonly closed: Map<number, unknown>;
}

const topOf = (stack: readonly ModelEntry[]) => stack.at(-1);
const topShownOf = (stack: readonly ModelEntry[]) => stack.findLast((e) => e.kind !== "hold");
const pagesOf = (stack: readonly ModelEntry[]) =>
  stack.filter((e) => e.kind === "route" || e.kind === "page").length;
const adOnTop = (m: Model) => topOf(m.stack)?.role === "ad" || topOf(m.stack)?.role === "held";

function describeEntry(e: ModelEntry | StackEntry, roles: Map<number, HoldRole>): string {
  if ("role" in e)
    return [e.kind, e.name, e.path, e.kind === "dialog" ? e.dismissible : "", e.role].join(" ");
  const role = e.kind === "hold" ? (roles.get(e.key) ?? null) : null;
  return [
    e.kind,
    e.kind === "route" ? e.name : null,
    e.kind === "page" ? e.path : null,
    e.kind === "dialog" ? e.dismissible : "",
    role,
  ].join(" ");
}

/** The position each entry of the navigator's stack stands at, by key. */
function positions(real: Real): Map<number, number> {
  return new Map(real.navigator.entries.map((e) => [e.key, e.index]));
}

/** The address of an entry: its route, its own path, or the address of what is below it. */
function addressOf(stack: readonly StackEntry[], i: number): string {
  const e = stack[i];
  if (!e) return INITIAL;
  if (e.kind === "route") return e.name;
  if (e.kind === "page" && e.path !== null) return e.path;
  return addressOf(
    stack,
    stack.slice(0, i).findLastIndex((b) => b.kind !== "hold"),
  );
}

function check(model: Model, real: Real, step: string): void {
  const fail = (what: string): never => {
    throw new Error(`After ${step}: ${what}`);
  };
  const { navigator, history } = real;
  const stack = navigator.entries;
  // Entries the model expects anew take the keys the navigator gave them.
  if (stack.length !== model.stack.length)
    fail(
      `stack ${stack.map((e) => describeEntry(e, real.roles)).join(" | ")}, model ${model.stack.map((e) => describeEntry(e, real.roles)).join(" | ")}`,
    );
  stack.forEach((e, i) => {
    const m = model.stack[i];
    if (!m) return;
    if (m.key !== null && m.key !== e.key) fail(`entry ${i} is ${e.key}, the model's ${m.key}`);
    m.key = e.key;
    const [got, want] = [describeEntry(e, real.roles), describeEntry(m, real.roles)];
    if (got !== want) fail(`entry ${i} is "${got}", the model's "${want}"`);
  });
  if (real.problems.length > 0) fail(real.problems.join("; "));
  if (real.adArmed !== model.adArmed) fail("the ad the model expects was not shown, or one it did not was");
  const shown = stack.filter((e) => e.kind !== "hold");
  const labels = shown.map((e) => (e.kind === "route" ? e.name : e.kind === "page" ? e.spec.label : e.kind));
  if (labels.join(" ") !== real.observed.join(" "))
    fail(`observers saw ${real.observed.join(" ")}, the stack holds ${labels.join(" ")}`);
  if (navigator.canPop() !== pagesOf(model.stack) > 1) fail("canPop disagrees");
  for (let i = 1; i < stack.length; i++) {
    if ((stack[i]?.index ?? 0) <= (stack[i - 1]?.index ?? 0)) fail("positions do not rise up the stack");
  }
  if (history.left) fail("the back button left the app");
  if (history.skippable) fail("an entry was added without a gesture: the back button skips the app");
  for (const [key, calls] of real.onBackCalls) {
    if (calls !== (model.backsRun.has(key) ? 1 : 0)) fail(`a hold's back action ran ${calls} times`);
  }
  for (const [key, value] of model.closed) {
    const result = real.dialogResults.get(key);
    if (!result || result.value !== value)
      fail(`a dialog closed with ${String(result?.value)}, not ${String(value)}`);
  }
  for (const key of real.dialogResults.keys()) {
    if (!model.closed.has(key)) fail("a dialog closed that the model keeps open");
  }
  // The history: on the top entry, every entry knowing its own position, each at its entry's address.
  if (!isOurs(history.state)) return;
  const top = stack.at(-1);
  if (history.position !== top?.index)
    fail(`the history stands at ${history.position}, the top at ${top?.index}`);
  history.entries.slice(0, history.position + 1).forEach((h, p) => {
    if (isOurs(h.state) && h.state.index !== p) fail(`the entry at ${p} says ${h.state.index}`);
  });
  stack.forEach((e, i) => {
    const h = history.entries[e.index];
    const base = stack.slice(0, i + 1).findLast((b) => b.kind === "route")?.index;
    const want = { vantrel: true, index: e.index, route: e.kind === "route" ? e.name : null, base };
    if (JSON.stringify(h?.state) !== JSON.stringify(want))
      fail(`the entry at ${e.index} holds ${JSON.stringify(h?.state)}, not ${JSON.stringify(want)}`);
    // An entry below may keep an address the page has since changed, until the history reaches it.
    if (e.index === history.position && h?.path !== addressOf(stack, i))
      fail(`the address is ${h?.path}, the screen's ${addressOf(stack, i)}`);
  });
}

// --- What the model expects of a traversal.

/** A hold's back action as the model sees it: a held navigation opens its route. */
function runBack(model: Model, hold: ModelEntry): void {
  if (hold.key !== null) model.backsRun.add(hold.key);
  if (hold.opens) model.stack.push(entry("route", { name: hold.opens }));
}

/** Back (or an undone forward) onto the entry at `target`, whose address is `path`. */
function expectBack(model: Model, at: Map<number, number>, target: number, path: string): void {
  const index = (e: ModelEntry | undefined) => (e?.key != null ? (at.get(e.key) ?? -1) : -1);
  const stack = model.stack;
  const backs: ModelEntry[] = [];
  let leftPage = false;
  while (stack.length > 1 && index(topOf(stack)) > target) {
    const top = topOf(stack);
    if (!top || (top.kind === "dialog" && !top.dismissible)) break;
    stack.pop();
    if (top.kind === "hold") backs.push(top);
    else {
      if (top.kind === "dialog" && top.key !== null) model.closed.set(top.key, undefined);
      if (top.kind !== "dialog" && topShownOf(stack)) leftPage = true;
    }
  }
  const top = topOf(stack);
  const found = resolve(path);
  if (top && index(top) < target && target < model.knownFrom) {
    const shown = topShownOf(stack);
    if (found && !(shown?.kind === "route" && shown.name === found.route))
      stack.push(entry("route", { name: found.route }));
  } else if (top && stack.length === 1 && index(top) > target) {
    model.stack = [entry("route", { name: found?.route ?? INITIAL })];
    model.knownFrom = target;
  }
  if (leftPage && model.adArmed) {
    model.adArmed = false;
    model.stack.push(entry("hold", { role: "ad" }));
  }
  for (const hold of backs) runBack(model, hold);
}

/** Forward onto an entry of ours above the top: undone, then reopened where it can be. */
function expectForward(model: Model, state: HistoryState, path: string): void {
  if (state.route !== null) {
    if (ROUTES.includes(state.route)) model.stack.push(entry("route", { name: state.route }));
    return;
  }
  const found = resolve(path);
  const shown = topShownOf(model.stack);
  if (found?.sub != null && shown?.kind === "route" && shown.name === found.route)
    model.stack.push(entry("page", { path: `${GALLERY}/${found.sub}` }));
}

/** A traversal to `position`, as the model expects the navigator to answer it. */
function expectTraversal(model: Model, real: Real, position: number): void {
  const landed = real.history.entries[position];
  if (!landed || !isOurs(landed.state) || position === real.history.position) return;
  const at = positions(real);
  const top = real.navigator.entries.at(-1);
  if (landed.state.index > (top?.index ?? -1)) expectForward(model, landed.state, landed.path);
  else expectBack(model, at, landed.state.index, landed.path);
}

/** The stack a page load builds from the address and the entry it stands on. */
function expectLoad(model: Model, history: FakeHistory): void {
  const found = resolve(history.pathname);
  const route = found?.route ?? INITIAL;
  const state = history.state;
  model.stack = [];
  model.backsRun.clear();
  model.closed.clear();
  model.adArmed = false;
  if (isOurs(state) && state.index > 0) {
    if (route !== INITIAL) model.stack.push(entry("route", { name: INITIAL }));
    model.stack.push(entry("route", { name: route }));
    model.knownFrom = state.base ?? (found?.sub != null && state.index > 1 ? state.index - 1 : state.index);
  } else {
    model.stack.push(entry("route", { name: INITIAL }));
    if (route !== INITIAL) model.stack.push(entry("route", { name: route }));
    model.knownFrom = 0;
  }
}

// --- The steps.

type Step = fc.AsyncCommand<Model, Real>;

function step(
  label: string,
  allowed: (m: Model, r: Real) => boolean,
  act: (m: Model, r: Real) => void,
): Step {
  return {
    check: (m) => allowed(m, current),
    async run(m, r) {
      act(m, r);
      await settle();
      await settle();
      check(m, r, label);
    },
    toString: () => label,
  };
}

/** The run's real side, for preconditions (fast-check gives `check` the model only). */
let current: Real;

/** The person can tap: the history stands on an entry of ours and no ad covers the screen. */
const canTap = (m: Model, r: Real) => isOurs(r.history.state) && !adOnTop(m);

const open = fc.constantFrom(...ROUTES).map((route) =>
  step(`tap: open ${route}`, canTap, (m, r) => {
    r.history.gesture();
    r.navigator.pushNamed(route);
    m.stack.push(entry("route", { name: route }));
  }),
);

const openPicture = fc.nat(40).map((n) =>
  step(
    `tap: open picture ${n}`,
    (m, r) => canTap(m, r) && topOf(m.stack)?.name === GALLERY,
    (m, r) => {
      r.history.gesture();
      r.picture(`${GALLERY}/${n}`);
      m.stack.push(entry("page", { path: `${GALLERY}/${n}` }));
    },
  ),
);

const openPage = fc.constant(
  step("tap: open a page without an address", canTap, (m, r) => {
    r.history.gesture();
    r.picture();
    m.stack.push(entry("page"));
  }),
);

const swipe = fc.nat(40).map((n) =>
  step(
    `swipe to picture ${n}`,
    (m, r) => canTap(m, r) && topShownOf(m.stack)?.kind === "page" && topShownOf(m.stack)?.path !== null,
    (m, r) => {
      // A popup over the picture may stay open while it changes.
      const top = topShownOf(m.stack);
      const spec = top?.key != null ? r.pages.get(top.key) : undefined;
      if (!top || !spec) throw new Error("No picture on top");
      r.history.gesture();
      r.navigator.updateAddress(spec, `${GALLERY}/${n}`);
      top.path = `${GALLERY}/${n}`;
    },
  ),
);

const dialog = fc.boolean().map((dismissible) =>
  step(`tap: a ${dismissible ? "" : "non-"}dismissible dialog`, canTap, (m, r) => {
    r.history.gesture();
    const result = r.navigator.showDialog(() => null, { dismissible });
    const key = r.navigator.entries.at(-1)?.key ?? -1;
    void result.then((value) => r.dialogResults.set(key, { value }));
    m.stack.push(entry("dialog", { dismissible }));
  }),
);

const closeDialog = fc.tuple(fc.nat(), fc.constantFrom<unknown>(undefined, "ok", 7)).map(([i, value]) =>
  step(
    `tap: close a dialog with ${String(value)}`,
    (m, r) => canTap(m, r) && m.stack.some((e) => e.kind === "dialog"),
    (m, r) => {
      const dialogs = m.stack.filter((e) => e.kind === "dialog");
      const chosen = dialogs[i % dialogs.length];
      const real = r.navigator.entries.find((e) => e.key === chosen?.key);
      if (!chosen || real?.kind !== "dialog") throw new Error("No such dialog");
      r.history.gesture();
      // Closed under something else, it is taken out without a pop: observers are not told.
      if (topOf(m.stack) !== chosen) {
        const shown = m.stack.filter((e) => e.kind !== "hold");
        r.observed.splice(shown.indexOf(chosen), 1);
      }
      r.navigator.closeDialog(real, value);
      m.stack = m.stack.filter((e) => e !== chosen);
      if (chosen.key !== null) m.closed.set(chosen.key, value);
    },
  ),
);

const popup = fc.constant(
  step("tap: open a popup", canTap, (m, r) => {
    r.history.gesture();
    r.hold("popup", () => undefined);
    m.stack.push(entry("hold", { role: "popup" }));
  }),
);

const closePopup = fc.nat().map((i) =>
  step(
    "tap: close a popup by other means",
    (m, r) => canTap(m, r) && m.stack.some((e) => e.role === "popup"),
    (m, r) => {
      const popups = m.stack.filter((e) => e.role === "popup");
      const chosen = popups[i % popups.length];
      r.history.gesture();
      if (chosen?.key != null) r.releases.get(chosen.key)?.();
      m.stack = m.stack.filter((e) => e !== chosen);
    },
  ),
);

const tapWithAd = fc.constantFrom(...ROUTES).map((route) =>
  step(`tap: open ${route}, an ad holding it`, canTap, (m, r) => {
    r.history.gesture();
    r.hold("held", () => r.navigator.pushNamed(route));
    m.stack.push(entry("hold", { role: "held", opens: route }));
  }),
);

const closeAd = fc.constant(
  step(
    "tap: the ad's close button",
    (m, r) => isOurs(r.history.state) && adOnTop(m),
    (m, r) => {
      const ad = m.stack.pop();
      if (ad?.key == null) throw new Error("No ad on top");
      r.history.gesture();
      r.releases.get(ad.key)?.();
      if (ad.opens) {
        r.navigator.pushNamed(ad.opens);
        m.stack.push(entry("route", { name: ad.opens }));
      }
    },
  ),
);

const armAd = fc.constant(
  step(
    "the interval passes: going back shows an ad",
    () => true,
    (m, r) => {
      m.adArmed = true;
      r.adArmed = true;
    },
  ),
);

const appBarBack = fc.constant(
  step(
    "the system back",
    (_m, r) => isOurs(r.history.state),
    (m, r) => {
      r.history.gesture();
      r.navigator.pop();
      const top = topOf(m.stack);
      if (!top) return;
      if (top.kind === "hold") {
        m.stack.pop();
        runBack(m, top);
      } else if (top.kind === "dialog") {
        if (!top.dismissible) return;
        m.stack.pop();
        if (top.key !== null) m.closed.set(top.key, undefined);
      } else if (pagesOf(m.stack) > 1) {
        m.stack.pop();
        if (m.adArmed && topShownOf(m.stack)) {
          m.adArmed = false;
          m.stack.push(entry("hold", { role: "ad" }));
        }
      }
    },
  ),
);

const browserBack = fc.constant(
  step(
    "the browser's back button",
    (_m, r) => r.history.position > 0,
    (m, r) => {
      expectTraversal(m, r, r.history.position - 1);
      r.history.pressBack();
    },
  ),
);

const traverse = fc.constantFrom(-3, -2, 1, 2).map((delta) =>
  step(
    `the browser's history list: ${delta > 0 ? "forward" : "back"} ${Math.abs(delta)}`,
    (_m, r) => {
      const to = r.history.position + delta;
      return to >= 0 && to < r.history.entries.length;
    },
    (m, r) => {
      expectTraversal(m, r, r.history.position + delta);
      r.history.traverse(delta);
    },
  ),
);

/** States the navigator did not write; traversals onto them are not its business. */
const foreignStates: unknown[] = [
  null,
  "state",
  7,
  {},
  { vantrel: false, index: 1, route: null },
  { vantrel: "true", index: 1, route: null },
  { vantrel: true },
  { vantrel: true, index: "1", route: null },
  { index: 1, route: null },
];

const fragmentLink = fc.constantFrom(...foreignStates).map((state) =>
  step(
    `a link to a fragment (state ${JSON.stringify(state)}), then back`,
    (m, r) => canTap(m, r),
    (_m, r) => {
      const { history } = r;
      r.history.gesture();
      // Followed and left at once: the fragment's entry stays ahead, for Forward to land on.
      history.entries = [
        ...history.entries.slice(0, history.position + 1),
        { state, path: history.pathname },
      ];
      history.traverse(1);
      history.traverse(-1);
    },
  ),
);

const reload = fc.constant(
  step(
    "reload",
    (_m, r) => isOurs(r.history.state),
    (m, r) => {
      r.load();
      r.releases.clear();
      r.onBackCalls.clear();
      r.dialogResults.clear();
      expectLoad(m, r.history);
    },
  ),
);

const steps: fc.Arbitrary<Step>[] = [
  ...[open, open, openPicture, openPicture, openPage, swipe],
  ...[dialog, closeDialog, popup, closePopup, tapWithAd, closeAd, armAd, armAd],
  ...[appBarBack, browserBack, browserBack, browserBack, traverse, traverse, fragmentLink, reload],
];

describe("the navigator over the session history, in random runs", () => {
  it(
    "keeps the stack of the model and the history in line with it",
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.commands(steps, { maxCommands: 50, size: "large" }), async (commands) => {
          current = new Real();
          await settle();
          const model: Model = {
            stack: [entry("route", { name: INITIAL })],
            knownFrom: 0,
            adArmed: false,
            backsRun: new Set(),
            closed: new Map(),
          };
          check(model, current, "start");
          await fc.asyncModelRun(() => ({ model, real: current }), commands);
        }),
        propertyRuns(200),
      );
    },
    propertyTimeout(60_000),
  );
});
