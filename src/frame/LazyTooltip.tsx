import {
  cloneElement,
  useCallback,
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
  // A ref, not state: attaching the child renders nothing again.
  const node = useRef<HTMLElement | null>(null);
  // What the child had when the tooltip took it over: the new child gets it back.
  const carried = useRef<{ focused: boolean; hovered: boolean } | null>(null);

  // Set while the child moves under the tooltip: the old node, as it goes, hands on its focus and hover.
  const moving = useRef(false);

  useEffect(() => {
    if (Tooltip) return;
    let live = true;
    void loadTooltip().then(() => {
      if (!live || !loaded) return;
      moving.current = true;
      setTooltip(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Tooltip]);

  useLayoutEffect(() => {
    const state = carried.current;
    // By now the new child, under the tooltip, is attached.
    const child = node.current;
    if (!Tooltip || !state || !child?.isConnected) return;
    carried.current = null;
    if (state.focused) child.focus();
    if (state.hovered) child.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
  }, [Tooltip]);

  const attach = useCallback((element: HTMLElement | null) => {
    const old = node.current;
    // Read as the old node is detached, still in the document: focus that came between the code's
    // arrival and this commit is carried over too.
    if (element === null && old && moving.current) {
      moving.current = false;
      carried.current = { focused: old === document.activeElement, hovered: old.matches(":hover") };
    }
    node.current = element;
  }, []);
  // The callback only stores the node for the effects above; nothing reads it during render.
  // eslint-disable-next-line react-hooks/refs
  const child = cloneElement(children, { ref: attach });
  return Tooltip ? <Tooltip {...props}>{child}</Tooltip> : child;
}
