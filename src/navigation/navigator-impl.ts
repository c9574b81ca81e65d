import type { ReactNode } from "react";
import type { DialogOptions, Navigator, PageSpec } from "./navigator";
import type { NavigatorObserver, RouteInfo } from "../platform/navigator-observer";

/** The part of the History API the navigator mirrors its stack in. */
export interface HistoryPort {
  readonly state: unknown;
  readonly pathname: string;
  pushState(state: HistoryState, url: string | null): void;
  replaceState(state: HistoryState, url: string | null): void;
  go(delta: number): void;
  /** Calls back with the entry's state on every traversal; returns the unsubscribe function. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** What each history entry made by the navigator holds. */
export interface HistoryState {
  readonly vantrel: true;
  /** The entry's own position in the session history. */
  readonly index: number;
  /** The route name of a named page, else null. */
  readonly route: string | null;
  /** The position of the named page's entry this one stands on (its own, for a named page). */
  readonly base?: number;
}

function isHistoryState(value: unknown): value is HistoryState {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { vantrel?: unknown }).vantrel === true &&
    typeof (value as { index?: unknown }).index === "number"
  );
}

interface EntryBase {
  readonly key: number;
  /** The position of the entry's history entry; settled when the entry is written. */
  index: number;
}

export interface RouteEntry extends EntryBase {
  readonly kind: "route";
  readonly name: string;
  /** The rest of the address opened below the route's own (a picture of a gallery), if any. */
  readonly sub: string | null;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly spec: PageSpec;
  path: string | null;
}

export interface DialogEntry extends EntryBase {
  readonly kind: "dialog";
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly dismissible: boolean;
  readonly settle: (value: unknown) => void;
}

/** A popup's claim on the system back: no page, only a history entry. */
export interface HoldEntry extends EntryBase {
  readonly kind: "hold";
  readonly onBack: () => void;
}

export type StackEntry = RouteEntry | PageEntry | DialogEntry | HoldEntry;
type ShownEntry = Exclude<StackEntry, HoldEntry>;

function infoOf(entry: ShownEntry): RouteInfo {
  switch (entry.kind) {
    case "route":
      return { name: entry.name, label: null, kind: "page" };
    case "page":
      return { name: null, label: entry.spec.label, kind: "page" };
    case "dialog":
      return { name: null, label: null, kind: "dialog" };
  }
}

/** `/route/` is `/route`; the site's root stays `/`. */
export function normalisePath(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  return trimmed === "" ? "/" : trimmed;
}

export interface NavigatorOptions {
  readonly initialRoute: string;
  /** Whether a route name is in the route table. */
  readonly hasRoute: (name: string) => boolean;
  /** Whether the route's screen shows a page of its own at `route/sub` (a gallery's picture). */
  readonly hasSubAddress?: (route: string, sub: string) => boolean;
  /** A browser Forward onto a named route: opened again the way a tap would open it. */
  readonly onForward?: (route: string) => void;
  readonly observers: readonly NavigatorObserver[];
  readonly history: HistoryPort;
}

/**
 * The page stack, mirrored in the session history: every page, dialog and popup hold is a history
 * entry that knows its own position, so the browser's back is the system back. The stack changes at
 * once; the history follows, and every traversal is reconciled by the position it lands on.
 */
export class StackNavigator implements Navigator {
  #stack: StackEntry[] = [];
  #nextKey = 1;
  /** Where the history stands, as last written or reported. */
  #at = 0;
  /** History entries up to this position match the stack (or are dead ones it skips). */
  #validUpTo = 0;
  /** Entries below this position belong to an earlier page load; they are rebuilt when reached. */
  #knownFrom = 0;
  /** The position a traversal this navigator started will land on. */
  #landing: number | null = null;
  /** The last position known to hold an entry of this page; those above `#at` can be taken over. */
  #forwardEnd = 0;
  /** A traversal is being answered: what is written now has no user gesture behind it. */
  #answering = false;
  /** The entry that takes over the entry a forward move of ours lands on. */
  #takingOver: StackEntry | null = null;
  /** Which stack entry (by key) each position was last written for. */
  readonly #written = new Map<number, number>();
  /** What observers are to hear once a traversal has been reconciled; null outside one. */
  #heldNotices: (() => void)[] | null = null;
  /** Nothing is written before the navigator starts: a navigator built twice must not move twice. */
  #started = false;
  #firstWrite: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #addressHandlers = new Map<string, (sub: string) => void>();
  readonly #options: NavigatorOptions;
  #unsubscribe: (() => void) | null = null;

  constructor(options: NavigatorOptions) {
    this.#options = options;
    this.#restore();
  }

  /**
   * Starts following the history's back and forward moves; returns the operation that stops it.
   * Kept out of the constructor so a navigator that is built and thrown away never listens.
   */
  start(): () => void {
    this.#unsubscribe ??= this.#options.history.onPop((state) => this.#onPop(state));
    if (!this.#started) {
      this.#started = true;
      this.#firstWrite?.();
      this.#firstWrite = null;
      this.#sync();
    }
    return () => {
      this.#unsubscribe?.();
      this.#unsubscribe = null;
    };
  }

  get entries(): readonly StackEntry[] {
    return this.#stack;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#listeners.clear();
  }

  pushNamed(route: string): void {
    if (!this.#options.hasRoute(route)) throw new Error(`No route named ${route}`);
    this.#push({ kind: "route", key: this.#nextKey++, index: this.#topIndex() + 1, name: route, sub: null });
  }

  pushPage(page: PageSpec): void {
    const index = this.#topIndex() + 1;
    this.#push({ kind: "page", key: this.#nextKey++, index, spec: page, path: page.path ?? null });
  }

  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = { dismissible: true },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#push({
        kind: "dialog",
        key: this.#nextKey++,
        index: this.#topIndex() + 1,
        dismissible: options.dismissible,
        settle: (value) => resolve(value as T | undefined),
        render: (close) => render((value?: T) => close(value)),
      });
    });
  }

  holdBack(onBack: () => void): () => void {
    const entry: HoldEntry = { kind: "hold", key: this.#nextKey++, index: this.#topIndex() + 1, onBack };
    this.#stack = [...this.#stack, entry];
    this.#sync();
    return () => this.#remove(entry);
  }

  updateAddress(page: PageSpec, path: string): void {
    const entry = this.#stack.find((e) => e.kind === "page" && e.spec === page);
    if (entry?.kind !== "page" || entry.path === path) return;
    entry.path = path;
    // The page's entry and those of popups over it, which share its address, are written again as
    // the history reaches them: only the current one can be at once.
    for (const e of this.#stack.slice(this.#stack.indexOf(entry))) {
      if (e !== entry && (e.kind === "route" || (e.kind === "page" && e.path !== null))) break;
      this.#written.delete(e.index);
    }
    this.#sync();
  }

  handleAddress(route: string, open: (sub: string) => void): () => void {
    this.#addressHandlers.set(route, open);
    return () => {
      if (this.#addressHandlers.get(route) === open) this.#addressHandlers.delete(route);
    };
  }

  /** Closes this dialog with a value, wherever it is in the stack. */
  closeDialog(entry: DialogEntry, value: unknown): void {
    if (!this.#stack.includes(entry)) return;
    if (entry === this.#stack.at(-1)) {
      this.#popTop(value);
      this.#sync();
    } else {
      this.#remove(entry, value);
    }
  }

  pop(): void {
    const top = this.#stack.at(-1);
    if (!top) return;
    if (top.kind === "hold") {
      this.#stack = this.#stack.slice(0, -1);
      top.onBack();
    } else if (top.kind === "dialog") {
      if (!top.dismissible) return;
      this.#popTop(undefined);
    } else {
      if (!this.canPop()) return;
      this.#popTop(undefined);
    }
    this.#sync();
  }

  pageStanding(): () => boolean {
    const page = this.#stack.findLast((e) => e.kind === "route" || e.kind === "page");
    return () => page !== undefined && this.#stack.includes(page);
  }

  canPop(): boolean {
    return this.#stack.filter((e) => e.kind === "route" || e.kind === "page").length > 1;
  }

  #topIndex(): number {
    return this.#stack.at(-1)?.index ?? -1;
  }

  #topShown(): ShownEntry | undefined {
    return this.#stack.findLast((e): e is ShownEntry => e.kind !== "hold");
  }

  #push(entry: ShownEntry): void {
    const previous = this.#topShown();
    this.#stack = [...this.#stack, entry];
    this.#sync();
    this.#emit();
    for (const o of this.#options.observers) o.didPush(infoOf(entry), previous ? infoOf(previous) : null);
  }

  #popTop(value: unknown): void {
    const top = this.#stack.at(-1);
    if (!top) return;
    this.#stack = this.#stack.slice(0, -1);
    if (top.kind === "hold") return;
    if (top.kind === "dialog") top.settle(value);
    this.#emit();
    const below = this.#topShown();
    this.#notify((o) => o.didPop(infoOf(top), below ? infoOf(below) : null));
  }

  /** Observers hear at once, or, during a traversal, once the stack and history agree again. */
  #notify(notice: (observer: NavigatorObserver) => void): void {
    const tell = () => {
      for (const o of this.#options.observers) notice(o);
    };
    if (this.#heldNotices) this.#heldNotices.push(tell);
    else tell();
  }

  /**
   * Takes an entry out without a pop: a released hold or a dialog closed under a later page. On top,
   * its history entry goes; below, it stays as a dead entry that traversals skip.
   */
  #remove(entry: StackEntry, value?: unknown): void {
    if (!this.#stack.includes(entry)) return;
    this.#stack = this.#stack.filter((e) => e !== entry);
    if (entry.kind === "dialog") {
      entry.settle(value);
      this.#emit();
    }
    this.#sync();
  }

  #urlOf(entry: StackEntry): string {
    if (entry.kind === "route") return entry.name;
    if (entry.kind === "page" && entry.path !== null) return entry.path;
    const below = this.#stack.slice(0, this.#stack.indexOf(entry)).findLast((e) => e.kind !== "hold");
    return below ? this.#urlOf(below) : this.#options.initialRoute;
  }

  #stateOf(entry: StackEntry): HistoryState {
    const upTo = this.#stack.slice(0, this.#stack.indexOf(entry) + 1);
    const base = upTo.findLast((e) => e.kind === "route")?.index ?? entry.index;
    return { vantrel: true, index: entry.index, route: entry.kind === "route" ? entry.name : null, base };
  }

  /** Brings the history in line with the stack: back to the last entry that matches, then writes. */
  #sync(): void {
    // A write racing a traversal would be lost: wait for it to land.
    if (!this.#started || this.#landing !== null) return;
    const keep = Math.min(this.#topIndex(), this.#validUpTo);
    if (this.#at > keep) {
      this.#landing = keep;
      this.#forwardEnd = Math.max(this.#forwardEnd, this.#at);
      this.#options.history.go(keep - this.#at);
      return;
    }
    const here = this.#stack.findLast((e) => e.index === this.#at);
    // The position was written for another entry (a hold took over a popped page's), or by an
    // earlier page load.
    if (here && this.#written.get(this.#at) !== here.key) this.#write(here);
    const next = this.#stack.find((e) => e.index > this.#at);
    if (next && this.#answering && this.#at < this.#forwardEnd) {
      // An entry added in answer to a traversal has no user gesture behind it, and some browsers'
      // back skips every entry of a page that adds one so: take over the entry above instead.
      this.#validUpTo = this.#at;
      this.#takingOver = next;
      this.#landing = this.#at + 1;
      this.#options.history.go(1);
      return;
    }
    let at = this.#at;
    for (const entry of this.#stack) {
      if (entry.index <= at) continue;
      entry.index = ++at;
      this.#options.history.pushState(this.#stateOf(entry), this.#urlOf(entry));
      this.#written.set(at, entry.key);
    }
    this.#at = at;
    this.#validUpTo = at;
    // A push drops the entries above.
    if (next) this.#forwardEnd = at;
  }

  /** Writes the entry over the current history entry. */
  #write(entry: StackEntry): void {
    this.#options.history.replaceState(this.#stateOf(entry), this.#urlOf(entry));
    this.#written.set(entry.index, entry.key);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** The route an address names, with the rest of it when the route shows a page there. */
  #resolve(path: string): { route: string; sub: string | null } | null {
    const { hasRoute, hasSubAddress } = this.#options;
    const normal = normalisePath(path);
    if (hasRoute(normal)) return { route: normal, sub: null };
    const cut = normal.lastIndexOf("/");
    const route = normal.slice(0, cut);
    const sub = normal.slice(cut + 1);
    if (cut > 0 && hasRoute(route) && hasSubAddress?.(route, sub)) return { route, sub };
    return null;
  }

  #routeEntry(name: string, index: number, sub: string | null = null): RouteEntry {
    return { kind: "route", key: this.#nextKey++, index, name, sub };
  }

  /** Builds the first stack from the address and any history entry a reload kept; writes on start. */
  #restore(): void {
    const { history, initialRoute } = this.#options;
    const found = this.#resolve(history.pathname);
    const route = found?.route ?? initialRoute;
    const sub = found?.sub ?? null;
    const state = history.state;
    const add = (entry: RouteEntry) => {
      const previous = this.#topShown();
      this.#stack = [...this.#stack, entry];
      for (const o of this.#options.observers) o.didPush(infoOf(entry), previous ? infoOf(previous) : null);
    };
    if (isHistoryState(state) && state.index > 0) {
      // A reload deep in the history: the entries below this one are the browser's.
      const at = state.index;
      // The route's entry is where the state says; without that, a page with an address of its own
      // (a picture) stood right above it.
      const { base } = state;
      const routeAt =
        typeof base === "number" && Number.isInteger(base) && base >= 0 && base <= at
          ? base
          : sub !== null && at > 1
            ? at - 1
            : at;
      if (route !== initialRoute) add(this.#routeEntry(initialRoute, 0));
      const entry = this.#routeEntry(route, routeAt, sub);
      add(entry);
      this.#at = at;
      this.#validUpTo = routeAt;
      this.#knownFrom = routeAt;
      this.#forwardEnd = at;
      if (routeAt === at) this.#firstWrite = () => this.#write(entry);
      return;
    }
    const initial = this.#routeEntry(initialRoute, 0, route === initialRoute ? sub : null);
    add(initial);
    this.#firstWrite = () => this.#write(initial);
    // A deep link shows its screen over the initial route, so back stays in the app.
    if (route !== initialRoute) add(this.#routeEntry(route, 1, sub));
  }

  #onPop(state: unknown): void {
    if (!isHistoryState(state)) {
      // An entry this navigator did not write (a link to a fragment): what lies above is unknown.
      this.#forwardEnd = Math.min(this.#forwardEnd, this.#at);
      return;
    }
    const target = state.index;
    this.#forwardEnd = Math.max(this.#forwardEnd, this.#at, target);
    this.#at = target;
    const takingOver = this.#takingOver;
    this.#takingOver = null;
    this.#answering = true;
    try {
      if (this.#landing !== null) {
        const ours = this.#landing === target;
        this.#landing = null;
        if (ours) {
          if (takingOver && this.#stack.includes(takingOver)) {
            takingOver.index = target;
            this.#validUpTo = target;
            this.#write(takingOver);
          }
          this.#sync();
          return;
        }
        // Our traversal merged with another: the position reached is the truth.
      }
      if (target > this.#topIndex()) this.#forward(state);
      else this.#back(target);
    } finally {
      this.#answering = false;
    }
  }

  /**
   * Back onto `target`: what it uncovers and the holds it closes hear of it once the stack and
   * history agree, so what they do then (an ad over the page below, the page a closed popup held)
   * lands on top.
   */
  #back(target: number): void {
    const backs: (() => void)[] = [];
    const notices: (() => void)[] = [];
    this.#heldNotices = notices;
    try {
      while (this.#stack.length > 1 && this.#topIndex() > target) {
        const top = this.#stack.at(-1);
        if (top?.kind === "dialog" && !top.dismissible) break; // back does not close it: rewritten below
        if (top?.kind === "hold") {
          this.#stack = this.#stack.slice(0, -1);
          backs.push(top.onBack);
        } else {
          this.#popTop(undefined);
        }
      }
      const top = this.#stack.at(-1);
      if (top && top.index < target && target < this.#knownFrom) this.#rebuild(target);
      else if (top && this.#stack.length === 1 && top.index > target) this.#replaceBottom(target, top);
      this.#sync();
    } finally {
      this.#heldNotices = null;
    }
    for (const notice of notices) notice();
    for (const onBack of backs) onBack();
  }

  /**
   * Forward is undone, then opened again the way a tap opens it: a named route, or the page at an
   * address under the route on top (a picture over its grid). Anything else cannot be rebuilt.
   */
  #forward(state: HistoryState): void {
    const found = this.#resolve(this.#options.history.pathname);
    this.#sync();
    const route = state.route;
    if (route !== null) {
      if (this.#options.hasRoute(route)) this.#options.onForward?.(route);
      return;
    }
    const top = this.#topShown();
    if (found?.sub != null && top?.kind === "route" && top.name === found.route) {
      this.#addressHandlers.get(found.route)?.(found.sub);
    }
  }

  /** Back onto an entry of an earlier page load: show the route its address names. */
  #rebuild(target: number): void {
    const found = this.#resolve(this.#options.history.pathname);
    const top = this.#topShown();
    if (!found || (top?.kind === "route" && top.name === found.route)) return;
    const entry = this.#routeEntry(found.route, target);
    this.#stack = [...this.#stack, entry];
    this.#validUpTo = Math.max(this.#validUpTo, target);
    this.#write(entry);
    this.#emit();
    this.#notify((o) => o.didPush(infoOf(entry), top ? infoOf(top) : null));
  }

  /** Back past the oldest entry this page load knows: show what that entry names. */
  #replaceBottom(target: number, old: StackEntry): void {
    const found = this.#resolve(this.#options.history.pathname);
    const entry = this.#routeEntry(found?.route ?? this.#options.initialRoute, target);
    this.#stack = [entry];
    this.#validUpTo = target;
    this.#knownFrom = target;
    this.#write(entry);
    this.#emit();
    if (old.kind !== "hold") this.#notify((o) => o.didReplace(infoOf(entry), infoOf(old)));
  }
}

/** The browser's history as the navigator's port. */
export function browserHistoryPort(): HistoryPort {
  return {
    get state(): unknown {
      return window.history.state as unknown;
    },
    get pathname() {
      return window.location.pathname;
    },
    pushState: (state, url) => window.history.pushState(state, "", url),
    replaceState: (state, url) => window.history.replaceState(state, "", url),
    go: (delta) => window.history.go(delta),
    onPop(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      window.addEventListener("popstate", handler);
      return () => window.removeEventListener("popstate", handler);
    },
  };
}
