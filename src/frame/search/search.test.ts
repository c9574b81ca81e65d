/*
 * Checks the search pieces from the bar's focus order to the answers the results controller ends
 * up showing. The source and handler tests share one small list of activities, searched by the
 * real matching code, and compare hits by route. The handler tests drive a real results
 * controller: a query changes its state synchronously, while the answer comes through a promise,
 * so they assert once right after the call and again after waiting.
 */
import { describe, expect, it, vi } from "vitest";
import type { Activity, ActivityConfig } from "../../config/config-types";
import { SearchBarController } from "./search-bar-controller";
import { resultTitle, SearchResultsController, type SearchResultsState } from "./search-results-controller";
import { activitySearchSource, searchQueryHandler, type SearchSource } from "./search-source";

/**
 * The cast lets a config carry just three fields: matching reads the title and keywords, and the
 * assertions read the route.
 */
function activity(route: string, title: string, searchKeywords: string[] = []): Activity {
  return { config: { route, title, searchKeywords } as unknown as ActivityConfig, contributions: new Map() };
}

const activities = [
  activity("/g1", "Adivinanzas", ["photo", "gallery", "01", "01", "02", "02"]),
  activity("/g3", "Acertijos", ["photo", "gallery", "01", "01"]),
  activity("/g4", "Trabalesguas", ["photo", "gallery", "Canción"]),
  activity("/dashboard", "Quenvora"),
];

const routesOf = async (source: SearchSource, query: string) =>
  (await source.search(query)).map((hit) => hit.activity.route);

describe("SearchBarController", () => {
  it("emits open before asking for the focus, and closed before giving it up", () => {
    const bar = new SearchBarController();
    const log: string[] = [];
    bar.subscribe((state) => log.push(state.open ? "open" : "closed"));
    const field = { focus: () => log.push("focus"), blur: () => log.push("blur") };
    bar.send("open");
    // A request made while the field is not on screen yet is carried out when it attaches.
    bar.focus.attach(field);
    bar.send("close");
    bar.send("open");
    expect(log).toEqual(["open", "focus", "closed", "blur", "open", "focus"]);
    expect(bar.state.focus).toBe(bar.focus);
  });
});

describe("resultTitle", () => {
  const of = (n: number, char = "a") => char.repeat(n);
  // The limit is 70: 71 characters become the first 69 plus three dots, so a cut title is 72 long.
  it.each([
    [of(70), of(70)],
    [of(71), `${of(69)}...`],
    // Counted in code points: a character outside the basic plane counts once.
    [of(71, "😀"), `${of(69, "😀")}...`],
    ["", ""],
  ])("%s", (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

describe("activitySearchSource", () => {
  const source = activitySearchSource(activities);
  // Words may match in different texts: "gallery" and "02" are separate keywords of /g1, while /g3
  // and /g4 have the first but not the second.
  it.each([
    ["acertijo", ["/g3"]],
    ["ACERTIJOS", ["/g3"]],
    ["cancion", ["/g4"]],
    ["adivínanzas", ["/g1"]],
    // Keywords repeat; each activity is one hit, in the activities' order.
    ["01", ["/g1", "/g3"]],
    ["photo", ["/g1", "/g3", "/g4"]],
    ["  gallery   02 ", ["/g1"]],
    ["nada", []],
    ["   ", []],
  ])("%j finds %j", async (query, routes) => {
    expect(await routesOf(source, query)).toEqual(routes);
  });
});

describe("searchQueryHandler", () => {
  const states = (results: SearchResultsController) => {
    const seen: SearchResultsState["kind"][] = [];
    results.subscribe((s) => seen.push(s.kind));
    return seen;
  };

  it("shows loading at once, then the hits; the empty text goes back to idle", async () => {
    const results = new SearchResultsController();
    const onQuery = searchQueryHandler(results, activitySearchSource(activities));
    onQuery("trabalesguas");
    // No await comes before this check, so the promise's callback cannot have run and loading
    // still shows.
    expect(results.state).toEqual({ kind: "active", results: [], loading: true });
    await vi.waitFor(() => expect(results.state).toMatchObject({ kind: "active", loading: false }));
    expect(results.state.kind === "active" && results.state.results.map((r) => r.activity.route)).toEqual([
      "/g4",
    ]);
    onQuery("zzz");
    // The earlier hits stay under the loading bar until the new ones arrive.
    expect(results.state).toMatchObject({ kind: "active", loading: true, results: [{}] });
    await vi.waitFor(() => expect(results.state).toEqual({ kind: "active", results: [], loading: false }));
    onQuery("");
    expect(results.state).toEqual({ kind: "idle" });
  });

  it("shows the error of a failing source and drops answers to older queries", async () => {
    const results = new SearchResultsController();
    const seen = states(results);
    // The promise executor runs inside the search call, so this holds the slow query's resolver as
    // soon as onQuery returns.
    let answerFirst: (hits: []) => void = () => undefined;
    const source: SearchSource = {
      search: (query) =>
        query === "slow"
          ? new Promise((resolve) => (answerFirst = resolve))
          : Promise.reject(new Error("down")),
    };
    const onQuery = searchQueryHandler(results, source);
    onQuery("slow");
    onQuery("fails");
    await vi.waitFor(() => expect(results.state).toEqual({ kind: "error" }));
    // The slow query took number 1 and the failing one raised the latest to 2, so this answer no
    // longer matches and must leave the error in place.
    answerFirst([]);
    // Lets the late answer's callback run first; without this turn the next check would pass
    // before the answer was handled.
    await Promise.resolve();
    expect(results.state).toEqual({ kind: "error" });
    // Both queries set active with the same empty list and loading true, yet one "active" is
    // expected: the repeat must not be emitted again.
    expect(seen).toEqual(["active", "error"]);
  });
});
