import { createContext, useContext, type ReactNode } from "react";
import type { RouteOpener } from "./navigation-service";

/** An unnamed page, such as a gallery's picture viewer. */
export interface PageSpec {
  /** Names the page in logs and breadcrumbs; the page has no route name. */
  readonly label: string;
  readonly render: () => ReactNode;
  /** The page's own address (a picture under its gallery); without one it keeps the address below. */
  readonly path?: string;
}

export interface DialogOptions {
  /** Whether a tap outside or the back action closes the dialog (with no result). */
  readonly dismissible: boolean;
}

/** The one page navigator: named routes, unnamed pages, dialogs, mirrored in the browser's history. */
export interface Navigator extends RouteOpener {
  pushNamed(route: string): void;
  pushPage(page: PageSpec): void;
  /** Shows a dialog over the current page; resolves with the value it was closed with. */
  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  /** Gives the page's address a new value (the picture on screen changed). */
  updateAddress(page: PageSpec, path: string): void;
  /**
   * Gives a popup (menu, drawer, search bar, full-screen ad) one history entry: the system back calls
   * `onBack` instead of popping the page. The returned operation releases it when the popup closes
   * by other means, removing its entry without leaving the page and without telling observers.
   * Holds nest: the last one taken is the first one back reaches.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * Lets the screen of `route` open its page at `route/sub` when Forward returns to that address
   * with the screen on top; returns the operation that stops it.
   */
  handleAddress(route: string, open: (sub: string) => void): () => void;
  /** Does what the system back action does: closes the top popup, dialog or page. */
  pop(): void;
  /**
   * Takes note of the page on top (dialogs and popups left out): the returned operation tells, each
   * time it is called, whether that page is still in the stack.
   */
  pageStanding(): () => boolean;
  /** Whether there is a page below the top page. */
  canPop(): boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this element");
  return navigator;
}
