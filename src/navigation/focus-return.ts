import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Clock } from "../platform/clock";
import { afterPaint } from "./after-paint";

/** The element of a page that holds the focus when nothing else on it can: its heading. */
function headingOf(host: HTMLElement): HTMLElement | null {
  return (
    host.querySelector<HTMLElement>("h1") ??
    host.querySelector<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"]')
  );
}

const canHold = (element: Element, host: HTMLElement): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  host.contains(element) &&
  element.closest("[inert]") === null &&
  element.getClientRects().length > 0;

/**
 * Whether the focus is lost: on the page's body, gone with its element, or left on a page that is now
 * covered. Focus in a layer over the pages (a dialog, a menu, an ad) is where it belongs, and focus on
 * the top page is that screen's own to move (the viewer moves it between its layouts).
 */
function focusLost(top: HTMLElement, hosts: readonly HTMLElement[]): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  if (top.contains(active)) return false;
  return hosts.some((host) => host !== top && host.contains(active));
}

/**
 * Keeps the focus on the screen on top when screens and dialogs come and go. Each page remembers the
 * element last focused in it (the control that opened the screen or dialog over it); when the focus
 * is lost after a change of the stack (a page popped or pushed, a dialog closed) or after a layer
 * over the pages that held the focus went (an ad, a dialog drawn outside the stack), it goes back to
 * that element on the page now on top, or where that is gone, to the page's heading. Screens that
 * place the focus themselves (the viewer, a grid giving it to a tile) do so first: this looks only
 * once the next frame has painted, and moves nothing that is not lost.
 */
export function useFocusReturn(
  /** Changes whenever the stack does. */
  stack: unknown,
  hosts: readonly HTMLElement[],
  clock: Clock,
): void {
  const [returner] = useState(() => new FocusReturn(clock));
  useLayoutEffect(() => {
    returner.showing(hosts);
  });

  useEffect(() => returner.listen(), [returner]);

  const first = useRef(true);
  useEffect(() => {
    // The first screen leaves the focus where the browser puts it.
    if (first.current) {
      first.current = false;
      return;
    }
    returner.schedule();
  }, [stack, returner]);
}

class FocusReturn {
  readonly #lastFocused = new WeakMap<HTMLElement, HTMLElement>();
  /** The layer over the pages (a child of the body outside them) that holds the focus. */
  #focusedLayer: Element | null = null;
  #cancel: (() => void) | null = null;

  /** The shown pages' elements, bottom first. */
  private hosts: readonly HTMLElement[] = [];

  constructor(private readonly clock: Clock) {}

  showing(hosts: readonly HTMLElement[]): void {
    this.hosts = hosts;
  }

  listen(): () => void {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const host = this.hosts.find((h) => h.contains(target));
      if (host) this.#lastFocused.set(host, target);
      this.#focusedLayer = host ? null : layerOf(target);
    };
    const layers = new MutationObserver((records) => {
      const layer = this.#focusedLayer;
      if (layer && records.some((r) => [...r.removedNodes].includes(layer))) {
        this.#focusedLayer = null;
        this.schedule();
      }
    });
    document.addEventListener("focusin", onFocusIn);
    layers.observe(document.body, { childList: true });
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      layers.disconnect();
      this.#cancel?.();
    };
  }

  schedule(): void {
    this.#cancel?.();
    this.#cancel = afterPaint(this.clock, () => {
      this.#cancel = null;
      this.#restore();
    });
  }

  #restore(): void {
    const all = this.hosts;
    const top = all.at(-1);
    if (!top || !focusLost(top, all)) return;
    const kept = this.#lastFocused.get(top);
    if (kept && canHold(kept, top)) {
      kept.focus({ preventScroll: true });
      return;
    }
    const heading = headingOf(top);
    if (!heading || !canHold(heading, top)) return;
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}

/** The child of the body an element stands in. */
function layerOf(element: Element): Element | null {
  let node: Element | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}
