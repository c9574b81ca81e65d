/*
 * Checks the built Marsam configuration against the configuration checker, for its language,
 * palette and absence of ads, and for each gallery being one shared object wherever it is referred
 * to.
 */
import { describe, expect, it } from "vitest";
import type { GalleryActivityConfig } from "../../src/config/config-types";
import { checkConfig, configWarnings } from "../../scripts/config-check";
import { appConfig } from "./config";

describe("Marsam configuration", () => {
  it("passes the configuration check with nothing to warn of", () => {
    // Every asset counts as present here, so this test says nothing about picture files missing on
    // disk.
    expect(checkConfig(appConfig(), { assetExists: () => true })).toEqual([]);
    expect(configWarnings(appConfig())).toEqual([]);
  });

  it("is in Arabic, dark, with no ads anywhere", () => {
    const config = appConfig();
    expect(config.contentLanguage).toBe("ar");
    expect(config.theme.palette.brightness).toBe("dark");
    expect([config.bannerEntries, config.interstitialEntries]).toEqual([[], []]);
    for (const { config: activity } of config.activities) {
      // The route stands on both sides so that a failure shows which activity has ads on.
      expect([activity.route, activity.bannerEnabled, activity.interstitialEnabled]).toEqual([
        activity.route,
        false,
        false,
      ]);
    }
  });

  it("shares each gallery configuration between its activity, its drawer row and its card", () => {
    const config = appConfig();
    const drawerTargets = config.drawer.entries.flatMap((e) => (e.kind === "entry" ? [e.target] : []));
    const galleries = config.activities.flatMap((a) => (a.config.kind === "gallery" ? [a] : []));
    // Without this count the loop below would pass on an empty list.
    expect(galleries).toHaveLength(3);
    for (const gallery of galleries) {
      // toContain and toBe compare by identity, so an equal copy of the gallery would fail.
      expect(drawerTargets).toContain(gallery.config);
      const card = gallery.contributions.get(config.initialRoute);
      expect(card?.kind === "pictureCard" ? card.target : null).toBe(gallery.config as GalleryActivityConfig);
    }
  });
});
