/*
 * Checks how componentsFor turns a dashboard's references into components, and that it caches the
 * result by the identity of the configuration object. The app's real dashboard supplies the valid
 * references, and altered copies of it drive the caching, empty and failing cases.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import type { AppConfig, DashboardActivityConfig } from "../config/config-types";
import { componentsFor } from "./components-for";

const app = appConfig();
const dashboard = app.activities.find((a) => a.config.kind === "dashboard")
  ?.config as DashboardActivityConfig;

/**
 * Every call makes a new object, hence a new cache key, so a case using it never receives a list
 * resolved for another case.
 */
const withRefs = (refs: DashboardActivityConfig["componentRefs"]): DashboardActivityConfig =>
  Object.freeze({ ...dashboard, componentRefs: refs });

describe("componentsFor", () => {
  it("resolves the references in order from their owners' contributions", () => {
    const list = componentsFor(dashboard, app);
    expect(list.map((c) => (c.kind === "titleListGroup" ? c.heading : c.title))).toEqual([
      "Categorías",
      "Adivinanzas",
      "Adivinanzas",
      "Acertijos",
      "Trabalesguas",
      "Política de privacidad",
      "Descárgalas aquí",
    ]);
    // Identity, not equality: the list holds the very object the owner contributes, stored there
    // under the dashboard's route.
    const g1 = app.activities[0];
    expect(list[1]).toBe(g1?.contributions.get(dashboard.route));
  });

  it("returns the same list object for the same configuration, resolving only once", () => {
    const config = withRefs(dashboard.componentRefs);
    let lookups = 0;
    const counting: AppConfig = {
      ...app,
      // Replaces the spread property with a getter, so each read of the activities during
      // resolving is counted.
      get activities() {
        lookups++;
        return app.activities;
      },
    };
    const first = componentsFor(config, counting);
    const lookupsAfterFirst = lookups;
    expect(componentsFor(config, counting)).toBe(first);
    expect(lookups).toBe(lookupsAfterFirst);
    // Another configuration object is resolved on its own.
    expect(componentsFor(withRefs(dashboard.componentRefs), app)).not.toBe(first);
  });

  it("gives an empty list for no references", () => {
    expect(componentsFor(withRefs([]), app)).toEqual([]);
  });

  it.each([
    [{ ownerRoute: "/nowhere", key: "linkcard_1620005420_8a73022413" }, /\/nowhere/],
    [
      { ownerRoute: dashboard.route, key: "linkcard_0000000000_0000000000" },
      /linkcard_0000000000_0000000000/,
    ],
  ])("names an unresolvable reference %o", (ref, message) => {
    // The valid first reference shows that one bad entry fails the whole list.
    const config = withRefs([...dashboard.componentRefs.slice(0, 1), ref]);
    // The error is thrown before the cache is written, so the second call resolves again and
    // throws again.
    expect(() => componentsFor(config, app)).toThrow(message);
    expect(() => componentsFor(config, app)).toThrow(ref.ownerRoute);
  });
});
