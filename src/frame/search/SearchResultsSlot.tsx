import { Suspense, useState } from "react";
import { lazyComponent } from "../../state/lazy-component";
import type { SearchScope } from "./search-scope";

// Most screens never search: the results view's code loads with the first search.
const resultsView = lazyComponent(async () => (await import("./SearchResultsView")).SearchResultsView);

/** The results view, from the screen's first search on; nothing before it. */
export function SearchResultsSlot({
  scope,
  form,
  searching,
}: {
  scope: SearchScope;
  form: "dashboard" | "page";
  searching: boolean;
}) {
  const [searched, setSearched] = useState(searching);
  if (searching && !searched) setSearched(true);
  if (!searched) return null;
  return (
    <Suspense fallback={null}>
      <resultsView.Component scope={scope} form={form} />
    </Suspense>
  );
}
