import { createContext, useContext, useMemo, type ReactNode } from "react";
import { useOwned } from "../../state/use-owned";
import type { ActivityConfig, AppConfig } from "../../config/config-types";
import { offersSearch } from "../../config/activities";
import { SearchBarController } from "./search-bar-controller";
import { SearchResultsController } from "./search-results-controller";
import { activitySearchSource, searchQueryHandler } from "./search-source";

/** A screen's two search holders, each created on first use and closed with the screen. */
export class SearchScope {
  #bar: SearchBarController | null = null;
  #results: SearchResultsController | null = null;

  get bar(): SearchBarController {
    return (this.#bar ??= new SearchBarController());
  }

  get results(): SearchResultsController {
    return (this.#results ??= new SearchResultsController());
  }

  dispose(): void {
    this.#bar?.close();
    this.#results?.close();
  }
}

const SearchScopeContext = createContext<SearchScope | null>(null);

/** A search scope that lives as long as the calling component. */
export function useOwnSearchScope(): SearchScope {
  return useOwned(
    () => new SearchScope(),
    (scope) => scope.dispose(),
  );
}

export function SearchScopeProvider({ scope, children }: { scope: SearchScope; children: ReactNode }) {
  return <SearchScopeContext.Provider value={scope}>{children}</SearchScopeContext.Provider>;
}

/** The screen's search scope, or null outside a screen that provides one. */
export function useSearchScope(): SearchScope | null {
  return useContext(SearchScopeContext);
}

export type QueryHandler = (query: string) => void;

const ignoreQuery: QueryHandler = () => undefined;

/**
 * The screen's query handler: a screen that offers search feeds the activities' search source to its
 * results; any other ignores the query.
 */
export function useQueryHandler(screen: ActivityConfig, app: AppConfig, scope: SearchScope): QueryHandler {
  return useMemo(
    () =>
      offersSearch(screen)
        ? searchQueryHandler(scope.results, activitySearchSource(app.activities))
        : ignoreQuery,
    [screen, app, scope],
  );
}
