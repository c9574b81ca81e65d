import type { ActivityConfig } from "./config-types";

/** What the navigation service asks before a move to an activity, and tells once it goes ahead. */
export interface NavigationHook {
  /** true: the hook takes the move and calls `proceed` itself later, at most once. */
  beforeNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  afterNavigation(target: ActivityConfig): void;
}
