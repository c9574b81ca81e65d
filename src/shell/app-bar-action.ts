import type { ReactNode } from "react";
import type { Navigator } from "./navigator";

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
  readonly icon: ReactNode;
  readonly run: (navigator: Navigator, screen: ActionScreen) => void;
}
