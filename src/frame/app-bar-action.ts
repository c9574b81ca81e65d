import type { ReactNode } from "react";
import type { Navigator } from "../navigation/navigator";

/** What an action may do to the screen whose bar holds it. */
export interface ActionScreen {
  /** Opens the screen's search bar. */
  openSearch(): void;
}

/** An app-bar action with its two forms: an icon button in the bar and an entry of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  /** The tooltip and accessible name of the bar form, and the text of the menu form. */
  readonly label: string;
  /** The language of `label` when it is not the configured texts' (the runtime's own English). */
  readonly lang?: string;
  /** Whether the action opens the screen's search bar, whose code then loads with the app bar. */
  readonly opensSearch?: boolean;
  readonly icon: ReactNode;
  readonly run: (navigator: Navigator, screen: ActionScreen) => void;
}
