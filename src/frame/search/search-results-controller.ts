import type { ActivityConfig } from "../../config/config-types";
import { StateHolder } from "../../state/state-holder";

/** One hit: the activity it opens, shown by its title. */
export interface SearchResult {
  readonly activity: ActivityConfig;
}

export type SearchResultsState =
  | { readonly kind: "idle" }
  | { readonly kind: "error" }
  | { readonly kind: "active"; readonly results: readonly SearchResult[]; readonly loading: boolean };

// Configuration records are shared, never copied, so hits compare by the activity's identity.
function sameState(a: SearchResultsState, b: SearchResultsState): boolean {
  if (a.kind !== "active" || b.kind !== "active") return a.kind === b.kind;
  return (
    a.loading === b.loading &&
    a.results.length === b.results.length &&
    a.results.every((r, i) => r.activity === b.results[i]?.activity)
  );
}

export class SearchResultsController extends StateHolder<SearchResultsState> {
  constructor() {
    super({ kind: "idle" }, sameState);
  }

  idle(): void {
    this.emit({ kind: "idle" });
  }

  error(): void {
    this.emit({ kind: "error" });
  }

  active(results: readonly SearchResult[], loading: boolean): void {
    this.emit({ kind: "active", results, loading });
  }
}

/** Whether the results view stands in for the screen's content. */
export function showsResults(state: SearchResultsState): boolean {
  return state.kind !== "idle";
}

/** A title longer than 70 characters: its first 69, then "..."; counted in code points. */
export function resultTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > 70 ? `${chars.slice(0, 69).join("")}...` : title;
}
