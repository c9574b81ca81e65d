import type { AppBarAction } from "./app-bar-action";

export interface AppBarElementProps {
  readonly title: string;
  /** Whether the implied leading control shows (the drawer button with a drawer, else back when possible). */
  readonly showLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** Opens the page's drawer; present when the page has one. */
  readonly onOpenDrawer?: () => void;
}

/** The app bar used by every page frame and by the dashboard's collapsing header. */
export function AppBarElement({ title }: AppBarElementProps) {
  return <header>{title}</header>;
}
