import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from "react";
import type { TooltipProps } from "@mui/material/Tooltip";

// The tooltip (and the positioning engine under it) is not drawn by the first frame: its code loads
// right after the first mount.
let loaded: typeof import("@mui/material/Tooltip").default | null = null;
let loading: Promise<void> | null = null;
function loadTooltip(): Promise<void> {
  loading ??= import("@mui/material/Tooltip").then(
    (module) => {
      loaded = module.default;
    },
    () => {
      // Offline before the code was cached: the control keeps its label; a later mount tries again.
      loading = null;
    },
  );
  return loading;
}

/**
 * A tooltip whose code loads on demand. Until it has loaded, the child shows alone (it carries its
 * accessible name with `aria-label`); once loaded, the child moves under the tooltip keeping its focus
 * and hover, so a person who reached it early still sees the text.
 */
export function LazyTooltip({
  children,
  ...props
}: TooltipProps & { children: ReactElement<{ ref?: Ref<HTMLElement> }> }) {
  const [Tooltip, setTooltip] = useState(() => loaded);
  const [node, setNode] = useState<HTMLElement | null>(null);
  // What the child had when the tooltip took it over: the new child gets it back.
  const carried = useRef<{ focused: boolean; hovered: boolean } | null>(null);

  useEffect(() => {
    if (Tooltip || !node) return;
    let live = true;
    void loadTooltip().then(() => {
      if (!live || !loaded) return;
      carried.current = { focused: node === document.activeElement, hovered: node.matches(":hover") };
      setTooltip(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Tooltip, node]);

  useLayoutEffect(() => {
    const state = carried.current;
    // The first run after the swap still sees the old, detached child; the new one comes next.
    if (!Tooltip || !state || !node?.isConnected) return;
    carried.current = null;
    if (state.focused) node.focus();
    if (state.hovered) node.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
  }, [Tooltip, node]);

  const child = cloneElement(children, { ref: setNode });
  return Tooltip ? <Tooltip {...props}>{child}</Tooltip> : child;
}
