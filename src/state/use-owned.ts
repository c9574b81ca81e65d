import { useEffect, useRef, useState } from "react";

/**
 * An object made with the calling component's first render and disposed with its removal. A
 * development re-mount runs the cleanup and the effect again at once: dispose only for good.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [owned] = useState(() => ({ value: create(), dispose }));
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      queueMicrotask(() => {
        if (!shown.current) owned.dispose(owned.value);
      });
    };
  }, [owned]);
  return owned.value;
}
