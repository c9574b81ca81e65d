import { useSyncExternalStore } from "react";
import type { StateHolder } from "./state-holder";

/** The holder's current state; the component re-renders on each emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    // Rendered to markup (tests), the holder's state is the snapshot too.
    () => holder.state,
  );
}
