import type { ReactNode } from "react";
import type { DialogOptions, Navigator, PageSpec } from "./navigator";
import type { NavigatorObserver, RouteInfo } from "./navigator-observer";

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
  readonly index: number;
  /** The route name of a named page, else null. */
  readonly route: string | null;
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
  /** The position of the entry's history entry. */
  readonly index: number;
}

export interface RouteEntry extends EntryBase {
  readonly kind: "route";
  readonly name: string;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly spec: PageSpec;
}

export interface DialogEntry extends EntryBase {
  readonly kind: "dialog";
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly dismissible: boolean;
  readonly settle: (value: unknown) => void;
}

export type StackEntry = RouteEntry | PageEntry | DialogEntry;

function infoOf(entry: StackEntry): RouteInfo {
  switch (entry.kind) {
    case "route":
      return { name: entry.name, label: null, kind: "page" };
    case "page":
      return { name: null, label: entry.spec.label, kind: "page" };
    case "dialog":
      return { name: null, label: null, kind: "dialog" };
  }
}

export interface NavigatorOptions {
  readonly initialRoute: string;
  /** Whether a route name is in the route table. */
  readonly hasRoute: (name: string) => boolean;
  readonly observers: readonly NavigatorObserver[];
  readonly history: HistoryPort;
}

/**
 * The page stack. Every page or dialog is a history entry, so the browser's back is the system
 * back; the stack changes at once and the history follows.
 */
export class StackNavigator implements Navigator {
  #stack: StackEntry[] = [];
  #nextKey = 1;
  /** Traversals this navigator started and must not act on again. */
  #ownTraversals = 0;
  #pendingWrites: ((history: HistoryPort) => void)[] = [];
  readonly #listeners = new Set<() => void>();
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
    const entry: RouteEntry = {
      kind: "route",
      key: this.#nextKey++,
      index: this.#topIndex() + 1,
      name: route,
    };
    this.#write((h) => h.pushState({ vantrel: true, index: entry.index, route }, route));
    this.#push(entry);
  }

  pushPage(page: PageSpec): void {
    const entry: PageEntry = { kind: "page", key: this.#nextKey++, index: this.#topIndex() + 1, spec: page };
    this.#write((h) => h.pushState({ vantrel: true, index: entry.index, route: null }, null));
    this.#push(entry);
  }

  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = { dismissible: true },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        kind: "dialog",
        key: this.#nextKey++,
        index: this.#topIndex() + 1,
        dismissible: options.dismissible,
        settle: (value) => resolve(value as T | undefined),
        render: (close) => render((value?: T) => close(value)),
      };
      this.#write((h) => h.pushState({ vantrel: true, index: entry.index, route: null }, null));
      this.#push(entry);
    });
  }

  /** Closes this dialog with a value, wherever it is in the stack. */
  closeDialog(entry: DialogEntry, value: unknown): void {
    const position = this.#stack.indexOf(entry);
    if (position < 0) return;
    if (position === this.#stack.length - 1) {
      this.#popTop(value);
      this.#traverse(-1);
    } else {
      // A dialog under a later page: drop it from the stack; its history entry stays as a no-op.
      this.#stack = this.#stack.filter((e) => e !== entry);
      entry.settle(value);
      this.#emit();
    }
  }

  pop(): void {
    if (!this.canPop()) return;
    this.#popTop(undefined);
    this.#traverse(-1);
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  #topIndex(): number {
    return this.#stack.at(-1)?.index ?? -1;
  }

  #push(entry: StackEntry): void {
    const previous = this.#stack.at(-1);
    this.#stack = [...this.#stack, entry];
    this.#emit();
    for (const o of this.#options.observers) o.didPush(infoOf(entry), previous ? infoOf(previous) : null);
  }

  #popTop(value: unknown): void {
    const top = this.#stack.at(-1);
    if (!top) return;
    this.#stack = this.#stack.slice(0, -1);
    if (top.kind === "dialog") top.settle(value);
    this.#emit();
    const below = this.#stack.at(-1);
    for (const o of this.#options.observers) o.didPop(infoOf(top), below ? infoOf(below) : null);
  }

  #traverse(delta: number): void {
    this.#ownTraversals++;
    this.#options.history.go(delta);
  }

  /** Writes wait for this navigator's own traversals: a push racing a pending back would be lost. */
  #write(change: (history: HistoryPort) => void): void {
    if (this.#ownTraversals > 0) this.#pendingWrites.push(change);
    else change(this.#options.history);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Builds the first stack from the address and any history entry a reload kept. */
  #restore(): void {
    const { history, initialRoute, hasRoute } = this.#options;
    const pathRoute = hasRoute(history.pathname) ? history.pathname : initialRoute;
    const state = history.state;
    const initial = (index: number): RouteEntry => ({
      kind: "route",
      key: this.#nextKey++,
      index,
      name: initialRoute,
    });
    if (isHistoryState(state) && state.index > 0) {
      // A reload deep in the history: the entries below this one are still the browser's.
      const route = state.route !== null && hasRoute(state.route) ? state.route : pathRoute;
      if (route === initialRoute) {
        this.#push(initial(state.index));
      } else {
        this.#push(initial(0));
        this.#push({ kind: "route", key: this.#nextKey++, index: state.index, name: route });
      }
      history.replaceState({ vantrel: true, index: state.index, route }, route);
      return;
    }
    history.replaceState({ vantrel: true, index: 0, route: initialRoute }, initialRoute);
    this.#push(initial(0));
    if (pathRoute !== initialRoute) {
      // A deep link shows its screen over the initial route, so back stays in the app.
      history.pushState({ vantrel: true, index: 1, route: pathRoute }, pathRoute);
      this.#push({ kind: "route", key: this.#nextKey++, index: 1, name: pathRoute });
    }
  }

  #onPop(state: unknown): void {
    if (this.#ownTraversals > 0) {
      this.#ownTraversals--;
      if (this.#ownTraversals === 0) {
        const writes = this.#pendingWrites;
        this.#pendingWrites = [];
        for (const write of writes) write(this.#options.history);
      }
      return;
    }
    if (!isHistoryState(state)) return;
    const target = state.index;
    while (this.#stack.length > 1 && this.#topIndex() > target) {
      const top = this.#stack.at(-1);
      if (top?.kind === "dialog" && !top.dismissible) {
        // Back does not close this dialog: put its history entry back.
        this.#ownTraversals++;
        this.#options.history.go(top.index - target);
        return;
      }
      this.#popTop(undefined);
    }
    const top = this.#stack.at(-1);
    if (!top || top.index === target) return;
    if (top.index > target) {
      // Back past the oldest entry this page load knows: show what that entry names.
      const name =
        state.route !== null && this.#options.hasRoute(state.route)
          ? state.route
          : this.#options.initialRoute;
      const entry: RouteEntry = { kind: "route", key: this.#nextKey++, index: target, name };
      this.#stack = [entry];
      this.#emit();
      for (const o of this.#options.observers) o.didReplace(infoOf(entry), infoOf(top));
      return;
    }
    // Forward: named pages come back; unnamed pages and dialogs cannot, so undo the move.
    if (state.route !== null && this.#options.hasRoute(state.route)) {
      this.#push({ kind: "route", key: this.#nextKey++, index: target, name: state.route });
    } else {
      this.#traverse(top.index - target);
    }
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
