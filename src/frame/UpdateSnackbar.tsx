import { Suspense, useEffect, useState } from "react";
import { usePlatform } from "../config/scope";
import { lazyComponent } from "../state/lazy-component";

// Drawn only once a release is waiting, so its code loads then.
const snackbar = lazyComponent(async () => (await import("./UpdateSnackbarView")).UpdateSnackbarView);

/** Offers a waiting new release; it takes over only when the person agrees. */
export function UpdateSnackbar() {
  const { updates } = usePlatform();
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  useEffect(
    () =>
      updates.onUpdateReady(() => {
        setReady(true);
        setOpen(true);
      }),
    [updates],
  );
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <snackbar.Component
        open={open}
        onDismiss={() => setOpen(false)}
        onReload={() => updates.applyUpdate()}
      />
    </Suspense>
  );
}
