import { Suspense, type ReactNode } from "react";
import { lazyComponent } from "../state/lazy-component";
import { failureTexts, useCaughtFailure } from "./caught-failures";
import { ErrorBoundary } from "./ErrorBoundary";

// With the pages' error panel, which loads once the first page is up.
const dialogErrorPanel = lazyComponent(async () => (await import("./ErrorPanel")).DialogErrorPanel);

/** A dialog that fails (its code, or drawing it) shows the error panel in its place. */
export function DialogErrorBoundary({
  onDismiss,
  children,
}: {
  onDismiss?: () => void;
  children: ReactNode;
}) {
  const onError = useCaughtFailure("a dialog");
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(error, retry) => (
        <Suspense fallback={null}>
          <dialogErrorPanel.Component {...failureTexts(error)} onRetry={retry} onDismiss={onDismiss} />
        </Suspense>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
