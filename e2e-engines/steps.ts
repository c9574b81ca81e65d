// The journeys' vocabulary over a Driver: finding an element by its role and accessible name (or a
// selector) in the page, tapping it with real input, and waiting for what the page shows.
import type { Driver, Point } from "./driver";

export interface Target {
  /** A CSS selector, or the element's ARIA role (explicit or implicit) with its accessible name. */
  readonly css?: string;
  readonly role?: "alert" | "button" | "dialog" | "heading" | "main" | "region" | "textbox";
  readonly name?: string | RegExp;
  /** The nearest element of this target that holds it. */
  readonly within?: Target;
}

interface Pattern {
  readonly source: string;
  readonly flags: string;
  readonly exact?: string;
}

interface PageTarget {
  readonly css?: string;
  readonly role?: string;
  readonly name?: Pattern;
  readonly within?: PageTarget;
}

const toPage = (target: Target): PageTarget => ({
  ...(target.css === undefined ? {} : { css: target.css }),
  ...(target.role === undefined ? {} : { role: target.role }),
  ...(target.name === undefined
    ? {}
    : {
        name:
          typeof target.name === "string"
            ? { source: "", flags: "", exact: target.name }
            : { source: target.name.source, flags: target.name.flags },
      }),
  ...(target.within === undefined ? {} : { within: toPage(target.within) }),
});

export const describe = (target: Target): string =>
  [
    target.css,
    target.role && `${target.role}${target.name === undefined ? "" : ` "${String(target.name)}"`}`,
    target.within && `in ${describe(target.within)}`,
  ]
    .filter(Boolean)
    .join(" ");

/** What the page tells of the first shown element of a target: its centre and text, or null. */
interface Found {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly value: string | null;
  /** Whether a tap at its centre reaches it (nothing covers it there). */
  readonly reachable: boolean;
  readonly focused: boolean;
  readonly disabled: boolean;
  readonly attributes: Record<string, string>;
}

/** Runs in the page: finds the target's shown elements, the first scrolled into view if asked. */
function locate(target: PageTarget, scroll: boolean): Found | null {
  const IMPLICIT: Record<string, string> = {
    alert: "[role=alert]",
    button: "button:not([role]), [role=button], a[href][role=button]",
    dialog: "[role=dialog], dialog",
    heading:
      "h1:not([role]), h2:not([role]), h3:not([role]), h4:not([role]), h5:not([role]), h6:not([role]), [role=heading]",
    main: "main:not([role]), [role=main]",
    region: "section[aria-label]:not([role]), section[aria-labelledby]:not([role]), [role=region]",
    textbox: "input:not([type]), input[type=text], input[type=url], textarea, [role=textbox]",
  };
  // Hidden from assistive technology, an element has no role to be found by (a selector still finds it).
  const shown = (el: Element, byRole: boolean): boolean => {
    if (byRole && el.closest("[aria-hidden=true]")) return false;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== "hidden" && Number(style.opacity) > 0;
  };
  const textOf = (el: Element | null): string => (el?.textContent ?? "").replace(/\s+/g, " ").trim();
  const nameOf = (el: Element): string => {
    const label = el.getAttribute("aria-label");
    if (label) return label.trim();
    const by = el.getAttribute("aria-labelledby");
    if (by)
      return by
        .split(/\s+/)
        .map((id) => textOf(document.getElementById(id)))
        .join(" ")
        .trim();
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      return el.labels?.[0] ? textOf(el.labels[0]) : "";
    }
    return textOf(el);
  };
  const matches = (name: string, pattern: Pattern): boolean =>
    pattern.exact !== undefined
      ? name === pattern.exact
      : new RegExp(pattern.source, pattern.flags).test(name);
  const all = (t: PageTarget): Element[] => {
    const scopes = t.within ? all(t.within) : [document.documentElement];
    const selector = t.css ?? (t.role ? IMPLICIT[t.role] : undefined) ?? "*";
    return scopes.flatMap((scope) =>
      [...scope.querySelectorAll(selector)].filter(
        (el) => shown(el, t.css === undefined) && (t.name === undefined || matches(nameOf(el), t.name)),
      ),
    );
  };
  const el = all(target)[0];
  if (!el) return null;
  let rect = el.getBoundingClientRect();
  const inView = rect.top >= 0 && rect.bottom <= innerHeight && rect.left >= 0 && rect.right <= innerWidth;
  if (scroll && !inView) {
    el.scrollIntoView({ block: "center", inline: "center" });
    rect = el.getBoundingClientRect();
  }
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const hit = document.elementFromPoint(x, y);
  const attributes: Record<string, string> = {};
  for (const attribute of el.attributes) attributes[attribute.name] = attribute.value;
  return {
    x,
    y,
    text: textOf(el),
    value: el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : null,
    reachable: hit !== null && (hit === el || el.contains(hit)),
    focused: document.activeElement === el,
    disabled: (el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true",
    attributes,
  };
}

/** Generous: the machine running the journeys may be busy with other builds and browsers. */
export const TIMEOUT = 30_000;

export class Steps {
  constructor(readonly driver: Driver) {}

  /** Polls `probe` until it gives something `accept` takes; fails with `what` and the last value. */
  async until<T>(
    what: string,
    probe: () => Promise<T>,
    accept: (value: T) => boolean,
    timeout = TIMEOUT,
  ): Promise<T> {
    const deadline = Date.now() + timeout;
    let last: T | undefined;
    let lastError: unknown;
    for (;;) {
      try {
        last = await probe();
        if (accept(last)) return last;
      } catch (error) {
        lastError = error;
      }
      if (Date.now() > deadline) {
        const seen = lastError instanceof Error ? lastError.message : JSON.stringify(last);
        throw new Error(`${this.driver.engine}: timed out waiting for ${what} (last seen: ${seen})`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  find(target: Target, scroll = false): Promise<Found | null> {
    return this.driver.evaluate(locate, toPage(target), scroll);
  }

  /** Waits until the target is shown and gives what the page tells of it. */
  async visible(target: Target, timeout = TIMEOUT): Promise<Found> {
    const found = await this.until(
      `${describe(target)} to be shown`,
      () => this.find(target),
      Boolean,
      timeout,
    );
    if (!found) throw new Error("unreachable");
    return found;
  }

  async hidden(target: Target): Promise<void> {
    await this.until(
      `${describe(target)} to be gone`,
      () => this.find(target),
      (found) => found === null,
    );
  }

  /** Waits until the target shows `text` (whole, or matching), and gives it. */
  async text(target: Target, text: string | RegExp): Promise<string> {
    const accept = (found: Found | null) =>
      found !== null && (typeof text === "string" ? found.text === text : text.test(found.text));
    const found = await this.until(
      `${describe(target)} to read ${String(text)}`,
      () => this.find(target),
      accept,
    );
    return found?.text ?? "";
  }

  /** A real tap (touch or mouse, as the engine's actions give) on the middle of the target, in view. */
  async tap(target: Target): Promise<void> {
    const found = await this.until(
      `${describe(target)} to be shown, enabled and uncovered`,
      () => this.find(target, true),
      (f) => f !== null && f.reachable && !f.disabled,
    );
    if (!found) throw new Error("unreachable");
    await this.driver.tap(found);
  }

  async tapAt(at: Point): Promise<void> {
    await this.driver.tap(at);
  }

  async path(expected: string | RegExp): Promise<void> {
    await this.until(
      `the address ${String(expected)}`,
      () => this.driver.path(),
      (p) => (typeof expected === "string" ? p === expected : expected.test(p)),
    );
  }

  /** Waits until a script run in the page gives a value `accept` takes. */
  async page<A extends unknown[], R>(
    what: string,
    fn: (...args: A) => R | Promise<R>,
    args: A,
    accept: (value: R) => boolean = Boolean,
    timeout = TIMEOUT,
  ): Promise<R> {
    return this.until(what, () => this.driver.evaluate(fn, ...args), accept, timeout);
  }
}

/** Fails with `message` unless `condition` holds. */
export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
