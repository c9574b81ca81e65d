import { useSyncExternalStore, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import { NavigatorContext } from "./navigator";
import type { DialogEntry, StackNavigator } from "./navigator-impl";

function DialogView({ navigator, entry }: { navigator: StackNavigator; entry: DialogEntry }) {
  const close = (value?: unknown) => navigator.closeDialog(entry, value);
  return (
    <Dialog open onClose={entry.dismissible ? () => close() : undefined}>
      {entry.render(close)}
    </Dialog>
  );
}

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
  buildRoute: (name: string, sub: string | null) => ReactNode;
}) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  const pages = entries.filter((e) => e.kind === "route" || e.kind === "page");
  const topPage = pages.at(-1);
  return (
    <NavigatorContext.Provider value={navigator}>
      {pages.map((entry) => {
        const covered = entry !== topPage;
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
            {entry.kind === "route" ? buildRoute(entry.name, entry.sub) : entry.spec.render()}
          </Box>
        );
      })}
      {entries.map((entry) =>
        entry.kind === "dialog" ? <DialogView key={entry.key} navigator={navigator} entry={entry} /> : null,
      )}
    </NavigatorContext.Provider>
  );
}
