import { Suspense, useEffect, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { findActivity } from "../config/activities";
import { useAppConfig } from "../config/scope";
import { lazyComponent } from "../state/lazy-component";
import { AppBarElement } from "./AppBarElement";
import { failureTexts, useCaughtFailure } from "./caught-failures";
import { ErrorBoundary } from "./ErrorBoundary";

// Drawn only when a page or a dialog fails; its code loads once the first page is up, so a failure
// (even one while offline) finds it in memory.
export const errorPanel = lazyComponent(async () => (await import("./ErrorPanel")).ErrorPanel);

/** In place of a page that failed: its app bar (back still leads away) over an error panel. */
function ScreenErrorPage({ title, error, onRetry }: { title: string; error: unknown; onRetry: () => void }) {
  const texts = failureTexts(error);
  return (
    <Box
      component="main"
      aria-label={title}
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}
    >
      <AppBarElement title={title} showLeading actions={[]} />
      <Suspense fallback={null}>
        <errorPanel.Component title={texts.title} message={texts.message} onRetry={onRetry} />
      </Suspense>
    </Box>
  );
}

/**
 * Keeps a page's failure (its code not loading, or an error while it renders) to that page: the
 * rest of the app stays usable, and "Try again" builds the page again, loading its code anew.
 */
export function ScreenErrorBoundary({
  route,
  label,
  children,
}: {
  /** The route name the page is titled after; null for none. */
  readonly route: string | null;
  /** Names the page in the crash report. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  const config = useAppConfig();
  const title = (route !== null ? findActivity(config, route)?.config.title : undefined) ?? config.title;
  useEffect(() => void errorPanel.preload().catch(() => undefined), []);
  // The failed page is gone from the tree now: its next build (Try again, or opening it anew) loads again.
  const onError = useCaughtFailure(label);
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(error, retry) => <ScreenErrorPage title={title} error={error} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
