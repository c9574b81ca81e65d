import { memo, Suspense, useSyncExternalStore, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { lazyComponent } from "../state/lazy-component";
import { NavigatorContext } from "./navigator";
import type { DialogEntry, PageEntry, RouteEntry, StackNavigator } from "./navigator-impl";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

// No first screen shows a dialog: the modal machinery loads with the first one.
const dialog = lazyComponent(async () => (await import("@mui/material/Dialog")).default);

function DialogView({ navigator, entry }: { navigator: StackNavigator; entry: DialogEntry }) {
  const close = (value?: unknown) => navigator.closeDialog(entry, value);
  return (
    <Suspense fallback={null}>
      <dialog.Component open onClose={entry.dismissible ? () => close() : undefined}>
        {entry.render(close)}
      </dialog.Component>
    </Suspense>
  );
}

type BuildRoute = (name: string, sub: string | null) => ReactNode;

/**
 * A page's screen. Covering or uncovering a page re-renders only its frame, not the screen in it
 * (the dashboard under a gallery being opened need not render again).
 */
const PageContent = memo(function PageContent({
  entry,
  route,
  buildRoute,
}: {
  entry: RouteEntry | PageEntry;
  route: string | null;
  buildRoute: BuildRoute;
}) {
  return (
    /* A page that fails takes nothing else down with it. */
    <ScreenErrorBoundary route={route} label={entry.kind === "route" ? entry.name : entry.spec.label}>
      {entry.kind === "route" ? buildRoute(entry.name, entry.sub) : entry.spec.render()}
    </ScreenErrorBoundary>
  );
});

/**
 * Shows the navigator's stack. Covered pages stay mounted, so they keep their state (scroll
 * offsets, grids), but are hidden from view and from assistive technology.
 */
export function NavigatorView({
  navigator,
  buildRoute,
}: {
  navigator: StackNavigator;
  /** `sub` is the rest of an address below the route's own, for the route's screen to open. */
  buildRoute: BuildRoute;
}) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  const pages = entries.filter((e) => e.kind === "route" || e.kind === "page");
  const topPage = pages.at(-1);
  return (
    <NavigatorContext.Provider value={navigator}>
      {pages.map((entry, i) => {
        const covered = entry !== topPage;
        // An unnamed page (the viewer) is titled after the named page it was opened from.
        const named = pages.slice(0, i + 1).findLast((e) => e.kind === "route");
        return (
          <Box
            key={entry.key}
            inert={covered}
            aria-hidden={covered ? true : undefined}
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              overflow: "hidden",
              visibility: covered ? "hidden" : "visible",
            }}
          >
            <PageContent
              entry={entry}
              route={named?.kind === "route" ? named.name : null}
              buildRoute={buildRoute}
            />
          </Box>
        );
      })}
      {entries.map((entry) =>
        entry.kind === "dialog" ? <DialogView key={entry.key} navigator={navigator} entry={entry} /> : null,
      )}
    </NavigatorContext.Provider>
  );
}
