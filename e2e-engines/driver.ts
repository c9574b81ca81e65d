// What the journeys ask of a browser: one adapter per engine (Firefox over WebDriver BiDi, WebKit over
// classic WebDriver) implements it. Input goes through each driver's actions API, as a person's would.

export type EngineName = "firefox" | "webkit";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A script run in the page: a plain function of JSON arguments, giving JSON back (or a promise of it). */
export type PageFunction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export interface Driver {
  readonly engine: EngineName;
  /** The browser's name and version, as it gives them. */
  readonly version: string;
  /** The pointer the engine's actions API drives: touch where it has it, else the mouse. */
  readonly pointer: "touch" | "mouse";
  /** Outside hosts are answered by the driver's request interception; else they are unreachable. */
  readonly answersOutsideHosts: boolean;
  /** A script can run before the page's own (preload scripts), so the page's clock can be set. */
  readonly runsScriptsFirst: boolean;

  /** Opens `path` of the test server and waits for the page to have loaded. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's back, as its own control does it. */
  back(): Promise<void>;
  /** The page's address, path and query only. */
  path(): Promise<string>;

  tap(at: Point): Promise<void>;
  /** A finger (or the mouse) pressed at `from`, moved to `to` in steps, and lifted. */
  swipe(from: Point, to: Point): Promise<void>;
  press(key: "Enter" | "Escape" | "Tab"): Promise<void>;

  evaluate<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R>;

  /** Runs `fn` before each document's own scripts from now on; only where `runsScriptsFirst`. */
  beforeEachDocument<A extends unknown[]>(fn: (...args: A) => void, ...args: A): Promise<void>;
  /** Cuts the browser off the network; false where the driver cannot. */
  setOffline(offline: boolean): Promise<boolean>;
  /** Page errors and console errors seen so far; null where the driver cannot listen for them. */
  errors(): string[] | null;
  /** Every outside address the page asked for, where the driver sees the requests. */
  outsideRequests(): string[] | null;

  /** A PNG of the viewport, for the report of a failed journey. */
  screenshot(file: string): Promise<void>;

  /** Ends the browser and whatever the adapter started for it; safe to call twice. */
  close(): Promise<void>;
}

/**
 * The source of a call of `fn` with `args`, for a driver that takes a script as text. Bundlers add
 * a name helper (`__name`) to functions that hold named functions; the page has none, so it is given.
 */
export function callSource(fn: (...args: never[]) => unknown, args: readonly unknown[]): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(...${JSON.stringify(args)}); })()`;
}
