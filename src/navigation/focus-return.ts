import { useEffect, useLayoutEffect, useRef } from "react";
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
 * is lost after a change of the stack (a page popped or pushed, a dialog or an ad closed), it goes
 * back to that element on the page now on top, or where that is gone, to the page's heading. Screens
 * that place the focus themselves (the viewer, a grid giving it to a tile) do so first: this looks
 * only once the next frame has painted, and moves nothing that is not lost.
 */
export function useFocusReturn(
  /** Changes whenever the stack does. */
  stack: unknown,
  hosts: readonly HTMLElement[],
  clock: Clock,
): void {
  const lastFocused = useRef(new WeakMap<HTMLElement, HTMLElement>());
  const hostsRef = useRef(hosts);
  useLayoutEffect(() => {
    hostsRef.current = hosts;
  });

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const host = hostsRef.current.find((h) => h.contains(target));
      if (host) lastFocused.current.set(host, target);
    };
    document.addEventListener("focusin", onFocusIn);
    return () => document.removeEventListener("focusin", onFocusIn);
  }, []);

  const first = useRef(true);
  useEffect(() => {
    // The first screen leaves the focus where the browser puts it.
    if (first.current) {
      first.current = false;
      return;
    }
    return afterPaint(clock, () => {
      const all = hostsRef.current;
      const top = all.at(-1);
      if (!top || !focusLost(top, all)) return;
      const kept = lastFocused.current.get(top);
      if (kept && canHold(kept, top)) {
        kept.focus({ preventScroll: true });
        return;
      }
      const heading = headingOf(top);
      if (!heading || !canHold(heading, top)) return;
      if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    });
  }, [stack, clock]);
}
