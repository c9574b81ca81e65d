import { createContext, useContext, type ReactNode } from "react";
import type { RouteOpener } from "./navigation-service";

/** An unnamed page, such as a gallery's picture viewer. */
export interface PageSpec {
  /** Names the page in logs and breadcrumbs; the page has no route name. */
  readonly label: string;
  readonly render: () => ReactNode;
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
  /** Pops the top page or dialog, as the system back action does. */
  pop(): void;
  canPop(): boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this element");
  return navigator;
}
