import { describe, expect, it } from "vitest";
import { appConfig as quenvoraConfig } from "../apps/quenvora/config";
import { assetPaths, assetUses, isPackagePath } from "./asset-paths";
import {
  activity,
  dashboard,
  dashboardContributions,
  DASHBOARD,
  defaultActivities,
  gallery,
  linkCard,
  pictureCard,
  smallConfig,
} from "./fixtures/small-config";

describe("assetPaths on the Quenvora configuration", () => {
  const entries = assetPaths(quenvoraConfig());
  const byKind = (kind: string) => entries.filter((e) => e.role.kind === kind);

  it("names every gallery picture, card image and background once", () => {
    expect(new Set(entries.map((e) => e.path)).size).toBe(entries.length);
    // One term per gallery. Entries are counted by the role of their first use, so a picture path
    // shared between galleries would lower the sum.
    expect(byKind("picture")).toHaveLength(32 + 26 + 13 + 33);
    expect(byKind("card")).toHaveLength(6);
    expect(byKind("background").map((e) => e.path)).toEqual(["downloaded_assets/file_1719249105317.jpg"]);
  });

  it("asks thumbnails for pictures and cards but not the background", () => {
    // The 104 pictures plus the 6 cards; the background is the one entry left out.
    expect(entries.filter((e) => e.needsThumbnails)).toHaveLength(110);
    expect(byKind("background").every((e) => !e.needsThumbnails)).toBe(true);
    expect(entries.filter((e) => e.needsPictureCopies)).toEqual(byKind("picture"));
  });

  it("carries the titles the stand-in pictures show", () => {
    const first = entries[0];
    expect(first?.role).toEqual({
      kind: "picture",
      galleryTitle: "Adivinanzas",
      gallerySubtitle: "divertidas",
      pictureTitle: "32",
      pictureNumber: 1,
    });
    expect(byKind("card").map((e) => (e.role.kind === "card" ? e.role.title : null))).toContain(
      "Descárgalas aquí",
    );
  });
});

describe("assetPaths on small configurations", () => {
  it("merges a path named twice, keeping its first role and asking thumbnails if any use needs them", () => {
    const shared = "downloaded_assets/shared.jpg";
    const activities = defaultActivities();
    // Backgrounds are collected in the first pass over the activities and cards in the second, so
    // the background role wins while the card's use turns needsThumbnails from false to true.
    activities[1] = activity(
      dashboard({ backgroundImage: shared }),
      dashboardContributions(linkCard({ image: shared })),
    );
    const entry = assetPaths(smallConfig({ activities })).filter((e) => e.path === shared);
    expect(entry).toEqual([
      { path: shared, needsThumbnails: true, needsPictureCopies: false, role: { kind: "background" } },
    ]);
  });

  it("walks a gallery reached only through a card or the drawer, once", () => {
    // The card and the drawer entry must hold this same object: the walk remembers galleries by
    // identity, so an equal copy would be listed again under the drawer.
    const hidden = gallery({ route: "/photogallery_1000000005_00000000ff" });
    const config = smallConfig({
      activities: [activity(dashboard({ componentRefs: [] }), [[DASHBOARD, pictureCard(hidden)]])],
      drawer: { headerTitle: "", headerSubtitle: "", entries: [{ kind: "entry", target: hidden }] },
    });
    const pictureUses = assetUses(config).filter((u) => u.role.kind === "picture");
    expect(pictureUses.map((u) => u.where.field)).toEqual([
      `contributions["${DASHBOARD}"].target.pictureSource.pictures[0].image`,
      `contributions["${DASHBOARD}"].target.pictureSource.pictures[1].image`,
    ]);
  });

  it("places a gallery's pictures at its activity even when a card leading to it comes first", () => {
    const g = gallery();
    const contributions = dashboardContributions();
    contributions.push(["picturecard_1000000006_00000000aa", pictureCard(g)]);
    // The card sits in activity 0 and the gallery is activity 1, yet the gallery is walked first
    // because all activities' own records precede any card target.
    const config = smallConfig({ activities: [activity(dashboard(), contributions), activity(g)] });
    const places = assetUses(config)
      .filter((u) => u.role.kind === "picture")
      .map((u) => `${u.where.record}: ${u.where.field}`);
    expect(places).toEqual([
      `activities[1] (route "/photogallery_1000000001_00000000bb"): config.pictureSource.pictures[0].image`,
      `activities[1] (route "/photogallery_1000000001_00000000bb"): config.pictureSource.pictures[1].image`,
    ]);
  });
});

describe("isPackagePath", () => {
  it.each([
    ["downloaded_assets/a/file_1.jpg", true],
    ["file.png", true],
    ["a/..b/c.jpg", true],
    ["", false],
    ["/abs/file.jpg", false],
    ["../file.jpg", false],
    ["a/../../file.jpg", false],
    ["a/./file.jpg", false],
    ["a//file.jpg", false],
    ["a/", false],
    ["a\\file.jpg", false],
    ["C:/file.jpg", false],
    ["https://example.com/file.jpg", false],
    ["a:b/file.jpg", false],
    ["downloaded_assets/a/12:30.jpg", true],
  ])("%j: %s", (path, expected) => {
    expect(isPackagePath(path)).toBe(expected);
  });
});
