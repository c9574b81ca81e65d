import { useLayoutEffect, useRef, type ReactNode, type RefObject } from "react";

/**
 * A header at the top of a scroll container (its parent, or the nearest `data-scroll-container` around it), that scrolls away with the content and comes back as
 * soon as the user scrolls up, wherever the content is (a floating bar without snapping).
 */
export function CollapsingHeader({
  resyncRef,
  children,
}: {
  /** Set to an operation that takes the current offset as the new start, without moving the header. */
  resyncRef?: RefObject<(() => void) | null>;
  children: ReactNode;
}) {
  const headerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // The scroll container is the nearest one marked as such (else the parent): its ref is not
    // attached yet when this effect runs.
    const header = headerRef.current;
    const element =
      header?.parentElement?.closest<HTMLElement>("[data-scroll-container]") ?? header?.parentElement;
    if (!header || !element) return;
    let last = element.scrollTop;
    let offset = 0;
    const onScroll = () => {
      const top = Math.max(0, element.scrollTop);
      const delta = top - last;
      last = top;
      // A few pixels beyond its height, so the bar's shadow goes too.
      offset = Math.min(0, Math.max(-header.offsetHeight - 8, offset - delta));
      header.style.transform = offset === 0 ? "" : `translateY(${offset}px)`;
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    if (resyncRef) resyncRef.current = () => (last = Math.max(0, element.scrollTop));
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (resyncRef) resyncRef.current = null;
    };
  }, [resyncRef]);

  return (
    // Sticky at the top; the translation hides as much of it as the user has scrolled down since.
    <div ref={headerRef} style={{ position: "sticky", top: 0, zIndex: 2, willChange: "transform" }}>
      {children}
    </div>
  );
}
