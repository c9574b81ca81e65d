/*
 * Pins the Quenvora configuration tree to exact values and checks how its objects are joined. The
 * tests share one tree, because repeated calls of appConfig return the same frozen object, so a
 * test that needs a variation must copy an activity first. Links between gallery configurations,
 * cards and drawer rows are compared by identity, while titles, file names and counts are compared
 * by value. The last group feeds activities into the lookup and the screen builder, using builders
 * that return strings, so a result shows which configuration was chosen.
 */
import { describe, expect, it } from "vitest";
import { buildScreen, findActivity } from "../../src/config/activities";
import type { Activity, GalleryActivityConfig, PictureCardConfig } from "../../src/config/config-types";
import { appConfig } from "./config";

/**
 * Serves both as the dashboard's route and as the key under which a gallery activity files its
 * picture card.
 */
const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";

function galleries(): GalleryActivityConfig[] {
  return appConfig().activities.flatMap((a) => (a.config.kind === "gallery" ? [a.config] : []));
}

/**
 * The gallery builder puts the route in its answer, so a screen built from the wrong gallery's
 * configuration gives a different string.
 */
const identify = {
  dashboard: () => "dashboard",
  gallery: (c: GalleryActivityConfig) => `gallery ${c.route}`,
  about: () => "about",
  product: () => "product",
};

describe("Quenvora configuration", () => {
  it("is built once: every call returns the same tree", () => {
    expect(appConfig()).toBe(appConfig());
    expect(Object.isFrozen(appConfig().activities[0]?.config)).toBe(true);
  });

  it("shares each gallery configuration between its activity, its drawer row and its picture card", () => {
    const config = appConfig();
    const drawerTargets = config.drawer.entries.flatMap((e) => (e.kind === "entry" ? [e.target] : []));
    for (const gallery of galleries()) {
      const activity = findActivity(config, gallery.route);
      const card = activity?.contributions.get(DASHBOARD) as PictureCardConfig | undefined;
      expect(card?.kind).toBe("pictureCard");
      // Identity matters here: an equal copy would pass a comparison by value, yet the card and
      // the activity would then hold separate objects.
      expect(card?.target).toBe(gallery);
      expect(drawerTargets.filter((t) => t === gallery)).toHaveLength(1);
    }
  });

  it("lists its activities in route-table order with their kinds and flags", () => {
    const rows = appConfig().activities.map(({ config: c }) => [
      c.kind,
      c.route,
      c.title,
      c.bannerEnabled,
      c.interstitialEnabled,
      c.bannerNetworks.length,
      c.interstitialNetworks.length,
    ]);
    // The columns are kind, route, title, banner flag, interstitial flag and the two network
    // counts. Adding, removing or reordering an activity in the configuration means changing this
    // table too.
    expect(rows).toEqual([
      ["gallery", "/photogallery_1619380480_c59bbee5bb", "Adivinanzas", true, true, 1, 1],
      ["gallery", "/photogallery_1619380704_128aaf45cd", "Adivinanzas", true, true, 1, 1],
      ["gallery", "/photogallery_1619380708_6459be5d73", "Acertijos", true, true, 1, 1],
      ["gallery", "/photogallery_1719250296_ed057a0f67", "Trabalesguas", true, true, 1, 1],
      ["dashboard", DASHBOARD, "Quenvora", true, true, 1, 1],
      ["about", "/about", "About", false, false, 0, 0],
    ]);
    expect(appConfig().initialRoute).toBe(DASHBOARD);
    expect(appConfig().interstitialIntervalMs).toBe(120000);
  });

  // The last number in a row belongs to the first picture's file, and the following ones go up by
  // 1000 whichever way the titles run. In the first gallery, title 32 has 1619380481000 and title
  // 01, at index 31, has 1619380512000.
  it.each([
    ["/photogallery_1619380480_c59bbee5bb", 3, 32, "32", "01", 1619380481000],
    ["/photogallery_1619380704_128aaf45cd", 3, 26, "01", "26", 1619380705000],
    ["/photogallery_1619380708_6459be5d73", 2, 13, "13", "01", 1619380709000],
    ["/photogallery_1719250296_ed057a0f67", 3, 33, "01", "33", 1719250297000],
  ])("gallery %s: %i columns, %i pictures from %s to %s", (route, columns, count, first, last, base) => {
    const gallery = galleries().find((g) => g.route === route);
    const pictures = gallery?.pictureSource.pictures ?? [];
    expect(gallery?.columns).toBe(columns);
    expect(pictures).toHaveLength(count);
    expect(pictures[0]?.title).toBe(first);
    expect(pictures.at(-1)?.title).toBe(last);
    const folder = route.slice(1);
    pictures.forEach((p, i) => {
      expect(p.image).toBe(`downloaded_assets/${folder}/file_${base + 1000 * i}.jpg`);
      expect(p.fileName).toBe(`${p.title}.jpg`);
      expect(p.description).toBe("");
    });
    // Keywords follow the grid's order, each title twice.
    expect(gallery?.searchKeywords).toEqual([
      "photo",
      "gallery",
      ...pictures.flatMap((p) => [p.title, p.title]),
    ]);
  });

  it("gives the dashboard and the about activity no keywords and the about activity its texts", () => {
    const config = appConfig();
    const about = findActivity(config, "/about")?.config;
    expect(findActivity(config, DASHBOARD)?.config.searchKeywords).toEqual([]);
    expect(about?.searchKeywords).toEqual([]);
    expect(about?.kind === "about" && [about.authorName, about.developerPageUrl]).toEqual([
      "Quenvora Studio",
      "https://vantrel.example/apps/3104587",
    ]);
  });

  it("resolves every dashboard reference to a component", () => {
    const config = appConfig();
    const dashboard = findActivity(config, DASHBOARD)?.config;
    if (dashboard?.kind !== "dashboard") throw new Error("no dashboard");
    // A reference whose route or key matches nothing yields undefined in this list, so a mistyped
    // key fails the comparison below.
    const kinds = dashboard.componentRefs.map(
      (ref) => findActivity(config, ref.ownerRoute)?.contributions.get(ref.key)?.kind,
    );
    expect(kinds).toEqual([
      "titleListGroup",
      "pictureCard",
      "pictureCard",
      "pictureCard",
      "pictureCard",
      "linkCard",
      "linkCard",
    ]);
  });

  it("cannot be changed after it is built", () => {
    const dashboard = findActivity(appConfig(), DASHBOARD);
    // Freezing a Map object does not block its set method, so the contributions need a map that
    // refuses by itself. The casts only get past the readonly types.
    expect(() => (dashboard?.contributions as Map<string, unknown>).set("x", 1)).toThrow(TypeError);
    expect(() => {
      (appConfig().activities as Activity[]).push(appConfig().activities[0] as Activity);
    }).toThrow(TypeError);
  });
});

describe("activity lookup and buildScreen", () => {
  it("finds nothing for an unknown route", () => {
    expect(findActivity(appConfig(), "/nowhere")).toBeUndefined();
  });

  it("builds from the configuration found by route, or from the activity's own when none matches", () => {
    const config = appConfig();
    const g4 = config.activities[3] as Activity;
    expect(buildScreen(g4, config, identify)).toBe("gallery /photogallery_1719250296_ed057a0f67");
    // Spreading copies the frozen activity, so the route can differ without touching the shared
    // tree. No activity has this route, which forces the fallback to the configuration passed in.
    const stray: Activity = { ...g4, config: { ...g4.config, route: "/photogallery_0000000000_0000000000" } };
    expect(buildScreen(stray, config, identify)).toBe("gallery /photogallery_0000000000_0000000000");
  });
});
