import type { ReactNode } from "react";
import { useCaughtFailure } from "./caught-failures";
import { ErrorBoundary } from "./ErrorBoundary";

/**
 * A part of a screen that the screen can do without (the search bar): when its code cannot load or
 * it fails while drawn, it shows nothing and the rest of the screen goes on working. Remounting it
 * (a new `key`) tries again.
 */
export function OptionalPart({
  label,
  onFailed,
  children,
}: {
  /** Names the part in the crash report. */
  readonly label: string;
  /** Called once the part has failed and shows nothing. */
  readonly onFailed?: () => void;
  readonly children: ReactNode;
}) {
  const caught = useCaughtFailure(label);
  return (
    <ErrorBoundary
      onError={(error) => {
        if (!caught(error)) onFailed?.();
      }}
      fallback={() => null}
    >
      {children}
    </ErrorBoundary>
  );
}
