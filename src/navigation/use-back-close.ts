import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { NavigatorContext } from "./navigator";

/**
 * While `open`, the system back calls `close` and the page stays; closing by other means gives the
 * back action back to the page.
 */
export function useBackClose(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.holdBack(() => closeRef.current());
  }, [open, navigator]);
}
