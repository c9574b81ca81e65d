import { useEffect, useRef, useState, type RefObject } from "react";

/** How far the pointer travels, in pixels, before letting go starts a refresh. */
export const pullThreshold = 80;

export interface PullState {
  /** 0 … 1: how far the current drag is towards the threshold. */
  readonly progress: number;
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh on a scroller, by touch or by mouse drag. A drag counts only when it
 * starts with the scroller already at its top; the indicator stays until `refresh` settles.
 */
export function usePullToRefresh(
  scrollerRef: RefObject<HTMLElement | null>,
  refresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>({ progress: 0, refreshing: false });
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;
    let refreshing = false;
    let moved = false;

    const begin = (y: number) => {
      if (refreshing || scroller.scrollTop > 0) return;
      startY = y;
      distance = 0;
      moved = false;
    };
    /** Returns whether the move belongs to the pull (and should not scroll). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) setState({ progress: 0, refreshing: false });
        // Moving up first is an ordinary scroll; the drag no longer pulls.
        if (dy < 0) startY = null;
        distance = 0;
        return false;
      }
      distance = dy;
      if (dy > 6) moved = true;
      setState({ progress: Math.min(1, dy / pullThreshold), refreshing: false });
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance < pullThreshold) {
        distance = 0;
        setState({ progress: 0, refreshing: false });
        return;
      }
      distance = 0;
      refreshing = true;
      setState({ progress: 1, refreshing: true });
      void refreshRef.current().finally(() => {
        refreshing = false;
        setState({ progress: 0, refreshing: false });
      });
    };

    const onTouchStart = (e: TouchEvent) => {
      // A new gesture: the last one's drag has had its click, or none comes (touch drags make none).
      moved = false;
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      moved = false;
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener("pointermove", onPointerMove);
      window.addEventListener("pointerup", onPointerUp, { once: true });
    };
    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener("pointermove", onPointerMove);
      end();
    };
    // A mouse drag that pulled must not also open the tile it ends on.
    const onClickCapture = (e: MouseEvent) => {
      if (!moved) return;
      moved = false;
      // A key's click (Enter on a tile) is no drag's.
      if (e.detail === 0) return;
      e.preventDefault();
      e.stopPropagation();
    };

    // A touchmove listener that may cancel holds every finger scroll until the page's code has run;
    // only a grid standing at its top can be pulled, so only then is it there.
    let blocking = false;
    const followTop = () => {
      const atTop = scroller.scrollTop <= 0;
      if (atTop === blocking) return;
      blocking = atTop;
      if (atTop) scroller.addEventListener("touchmove", onTouchMove, { passive: false });
      else scroller.removeEventListener("touchmove", onTouchMove);
    };
    followTop();
    scroller.addEventListener("scroll", followTop, { passive: true });
    scroller.addEventListener("touchstart", onTouchStart, { passive: true });
    scroller.addEventListener("touchend", end);
    scroller.addEventListener("touchcancel", end);
    scroller.addEventListener("pointerdown", onPointerDown);
    scroller.addEventListener("click", onClickCapture, true);
    return () => {
      scroller.removeEventListener("scroll", followTop);
      scroller.removeEventListener("touchstart", onTouchStart);
      scroller.removeEventListener("touchmove", onTouchMove);
      scroller.removeEventListener("touchend", end);
      scroller.removeEventListener("touchcancel", end);
      scroller.removeEventListener("pointerdown", onPointerDown);
      scroller.removeEventListener("click", onClickCapture, true);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, [scrollerRef]);

  return state;
}
