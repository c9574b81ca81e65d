import type { Activity } from "../../config/config-types";
import type { SearchResult, SearchResultsController } from "./search-results-controller";

/** Finds the hits of a query. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** Lower case without accents: "Acertijos" and "acértijos" both read "acertijos". */
export function foldForSearch(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * Matches the activities' titles and search keywords, in the activities' order, one hit per activity.
 * Every word of the query must occur in the title or in one of the keywords.
 */
export function activitySearchSource(activities: readonly Activity[]): SearchSource {
  const index = activities.map((activity) => ({
    activity: activity.config,
    texts: [activity.config.title, ...activity.config.searchKeywords].map(foldForSearch),
  }));
  return {
    search: async (query) => {
      const words = foldForSearch(query).split(/\s+/u).filter(Boolean);
      if (words.length === 0) return [];
      return index
        .filter(({ texts }) => words.every((word) => texts.some((text) => text.includes(word))))
        .map(({ activity }) => ({ activity }));
    },
  };
}

/**
 * The query handler that feeds a source's answers to the results: active and loading at once, then the
 * hits or the error. An empty query goes back to idle; an answer to an older query is dropped.
 */
export function searchQueryHandler(results: SearchResultsController, source: SearchSource) {
  let latest = 0;
  return (query: string): void => {
    const current = ++latest;
    if (query.trim() === "") {
      results.idle();
      return;
    }
    const shown = results.state.kind === "active" ? results.state.results : [];
    results.active(shown, true);
    source.search(query).then(
      (hits) => {
        if (current === latest) results.active(hits, false);
      },
      () => {
        if (current === latest) results.error();
      },
    );
  };
}
