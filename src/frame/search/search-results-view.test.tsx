import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { SearchScope } from "./search-scope";
import { SearchResultsView } from "./SearchResultsView";

/** The text the results view shows for a state, in either form. */
function shownText(form: "dashboard" | "page", enter: (scope: SearchScope) => void): string {
  const scope = new SearchScope();
  enter(scope);
  const markup = renderToStaticMarkup(<SearchResultsView scope={scope} form={form} />);
  // The styling engine writes its rules inline when rendering to markup; a hidden element (the
  // region's label) is not shown.
  return markup
    .replace(/<style[^>]*>.*?<\/style>/gs, "")
    .replace(/<(\w+)[^>]*\shidden[^>]*>.*?<\/\1>/gs, "")
    .replace(/<[^>]*>/g, "");
}

describe("SearchResultsView", () => {
  it.each(["dashboard", "page"] as const)(
    "in the %s form says what failed and what found nothing",
    (form) => {
      expect(shownText(form, (scope) => scope.results.error())).toBe("Error retrieving search data");
      expect(shownText(form, (scope) => scope.results.active([], false))).toBe("No matches found");
      expect(shownText(form, (scope) => scope.results.active([], true))).toBe("");
    },
  );
});
