// The configuration check as a property over generated configurations: it accepts every one the
// generator draws, and rejects each drawn configuration with one field pushed out of its form,
// naming that record and that field.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { propertyRuns, propertyTimeout } from "../src/platform/fake/property-runs";
import { assetPaths } from "./asset-paths";
import { checkConfig } from "./config-check";
import { appConfigArbitrary } from "./fixtures/config-arbitrary";
import { configFromData, configToData, type ConfigData } from "./fixtures/config-data";

const everyFile = { assetExists: () => true };

type Data = Record<string, unknown>;
const record = (value: unknown): Data => value as Data;
const list = (value: unknown): Data[] => value as Data[];

interface Mutation {
  readonly name: string;
  /** Breaks one field of the data in place; returns the record and field the message must name, or null when none applies. */
  readonly apply: (config: Data) => { readonly record: string; readonly field: string } | null;
}

const activityIndex = (config: Data, kind: string): number =>
  list(config.activities).findIndex((a) => record(a.config).kind === kind);
const activityAt = (config: Data, i: number): string =>
  `activities[${i}] (route ${JSON.stringify(record(list(config.activities)[i]?.config).route)})`;

/** The first gallery, its record and its configuration. */
function firstGallery(config: Data) {
  const i = activityIndex(config, "gallery");
  return { i, at: activityAt(config, i), gallery: record(list(config.activities)[i]?.config) };
}

/** The dashboard's first contribution of a kind, from whichever activity holds it. */
function firstComponent(config: Data, kinds: readonly string[]) {
  for (const [i, activity] of list(config.activities).entries()) {
    for (const entry of activity.contributions as [string, Data][]) {
      if (kinds.includes(String(entry[1].kind)))
        return {
          at: activityAt(config, i),
          field: `contributions[${JSON.stringify(entry[0])}]`,
          component: entry[1],
        };
    }
  }
  return null;
}

const mutations: readonly Mutation[] = [
  {
    name: "a blank app title",
    apply: (c) => ((c.title = "  "), { record: "app", field: "title" }),
  },
  {
    name: "a fractional version code",
    apply: (c) => ((c.versionCode = 2.5), { record: "app", field: "versionCode" }),
  },
  {
    name: "a store id unlike the application id",
    apply: (c) => (
      (record(c.ratingPrompt).storeAppId = "com.example.other"),
      { record: "ratingPrompt", field: "storeAppId" }
    ),
  },
  {
    name: "an http event-service address",
    apply: (c) => (
      (record(c.eventService).baseUrl = "http://api.vantrel.example"),
      { record: "eventService", field: "baseUrl" }
    ),
  },
  {
    name: "a crash DSN without its key",
    apply: (c) => (
      (record(c.crashReport).dsn = "https://o1.ingest.crash.example/5"),
      { record: "crashReport", field: "dsn" }
    ),
  },
  {
    name: "a first screen that is About",
    apply: (c) => ((c.initialRoute = "/about"), { record: "app", field: "initialRoute" }),
  },
  {
    name: "a content language that is no tag",
    apply: (c) => ((c.contentLanguage = "arabic!"), { record: "app", field: "contentLanguage" }),
  },
  {
    name: "a language selector in the header",
    apply: (c) => (
      (c.languageSelection = { showInHeader: true }),
      { record: "languageSelection", field: "showInHeader" }
    ),
  },
  {
    name: "a negative interstitial interval",
    apply: (c) => ((c.interstitialIntervalMs = -1), { record: "app", field: "interstitialIntervalMs" }),
  },
  {
    name: "no About activity",
    apply: (c) => {
      const i = activityIndex(c, "about");
      const about = record(list(c.activities)[i]?.config);
      // Kept as a dashboard of its own route: nothing else refers to it by kind.
      about.route = "/dashboard_1999999999_ffffffffff";
      about.kind = "dashboard";
      about.componentRefs = [];
      about.columns = 2;
      about.toolbarHeight = 56;
      return { record: "app", field: "activities" };
    },
  },
  {
    name: "a gallery of 0 columns",
    apply: (c) => {
      const { at, gallery } = firstGallery(c);
      gallery.columns = 0;
      return { record: at, field: "config.columns" };
    },
  },
  {
    name: "a malformed route",
    apply: (c) => {
      const { i, gallery } = firstGallery(c);
      const route = String(gallery.route);
      // Everything that names the gallery by route follows it, so only the form is wrong.
      const renamed = `${route}_x`;
      const rename = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(rename);
        else if (value !== null && typeof value === "object") {
          for (const [k, v] of Object.entries(value)) {
            if (v === route) (value as Data)[k] = renamed;
            else rename(v);
          }
        }
      };
      rename(c);
      return { record: `activities[${i}] (route ${JSON.stringify(renamed)})`, field: "config.route" };
    },
  },
  {
    name: "a picture outside the pictures' folder",
    apply: (c) => {
      const { at, gallery } = firstGallery(c);
      const pictures = list(record(gallery.pictureSource).pictures);
      const first = pictures[0];
      if (first === undefined) return null;
      first.image = "pictures/elsewhere.jpg";
      return { record: at, field: "config.pictureSource.pictures[0].image" };
    },
  },
  {
    name: "a picture no thumbnail is made from",
    apply: (c) => {
      const { at, gallery } = firstGallery(c);
      const first = list(record(gallery.pictureSource).pictures)[0];
      if (first === undefined) return null;
      first.image = `${String(first.image)}.gif`;
      return { record: at, field: "config.pictureSource.pictures[0].image" };
    },
  },
  {
    name: "a card spanning 3 columns",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.span = 3;
      return { record: found.at, field: `${found.field}.span` };
    },
  },
  {
    name: "a card of no height",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.placement = { columnSpan: found.component.span, cellHeight: null };
      return { record: found.at, field: `${found.field}.placement.cellHeight` };
    },
  },
  {
    name: "a weight between the font's weights",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.titleStyle = {
        ...record(found.component.titleStyle),
        fontFamily: "Lato",
        fontWeight: 200,
      };
      return { record: found.at, field: `${found.field}.titleStyle.fontWeight` };
    },
  },
  {
    name: "a weight of 950",
    apply: (c) => {
      const found = firstComponent(c, ["titleListGroup", "pictureCard", "linkCard"]);
      if (found === null) return null;
      const key = found.component.kind === "titleListGroup" ? "style" : "subtitleStyle";
      found.component[key] = { ...record(found.component[key]), fontWeight: 950 };
      return { record: found.at, field: `${found.field}.${key}.fontWeight` };
    },
  },
  {
    name: "an oblique slant",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.titleStyle = { ...record(found.component.titleStyle), fontStyle: "oblique" };
      return { record: found.at, field: `${found.field}.titleStyle.fontStyle` };
    },
  },
  {
    name: "a negative font size",
    apply: (c) => {
      const found = firstComponent(c, ["titleListGroup"]);
      if (found === null) return null;
      found.component.style = { ...record(found.component.style), fontSize: -5 };
      return { record: found.at, field: `${found.field}.style.fontSize` };
    },
  },
  {
    name: "a colour over 32 bits",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.captionColor = 0x1_0000_0000;
      return { record: found.at, field: `${found.field}.captionColor` };
    },
  },
  {
    name: "a negative card margin",
    apply: (c) => {
      const found = firstComponent(c, ["pictureCard", "linkCard"]);
      if (found === null) return null;
      found.component.margin = { ...record(found.component.margin), top: -3 };
      return { record: found.at, field: `${found.field}.margin.top` };
    },
  },
  {
    name: "a link card's address the app cannot open",
    apply: (c) => {
      const found = firstComponent(c, ["linkCard"]);
      if (found === null) return null;
      found.component.url = "javascript:alert(1)";
      return { record: found.at, field: `${found.field}.url` };
    },
  },
  {
    name: "a drawer divider of negative thickness",
    apply: (c) => {
      const rows = list(record(c.drawer).entries);
      const i = rows.findIndex((row) => row.kind === "divider");
      if (i < 0) return null;
      const row = rows[i];
      if (row !== undefined) row.thickness = -1;
      return { record: "drawer", field: `entries[${i}].thickness` };
    },
  },
  {
    name: "a malformed ad unit",
    apply: (c) => {
      const first = list(c.bannerEntries)[0];
      if (first === undefined) return null;
      first.adUnitId = "ca-app-pub-123/456";
      return { record: "bannerEntries[0]", field: "adUnitId" };
    },
  },
  {
    name: "an app bar action to no activity",
    apply: (c) => {
      const { at, gallery } = firstGallery(c);
      gallery.ownActions = [{ title: "Nowhere", icon: 0xf302, route: "/photogallery_1999999998_eeeeeeeeee" }];
      return { record: at, field: "config.ownActions[0].route" };
    },
  },
  {
    name: "a dashboard header of height 0",
    apply: (c) => {
      const i = activityIndex(c, "dashboard");
      record(list(c.activities)[i]?.config).toolbarHeight = 0;
      return { record: activityAt(c, i), field: "config.toolbarHeight" };
    },
  },
];

/** The configuration's data with one mutation applied, or null when it applies to none of its records. */
function mutated(data: ConfigData, mutation: Mutation) {
  const copy = structuredClone(data) as { themes: unknown[]; config: Data };
  const named = mutation.apply(copy.config);
  return named === null ? null : { named, config: configFromData(copy as unknown as ConfigData) };
}

describe("the configuration check over generated configurations", () => {
  it(
    "accepts every one, and the data form gives the same configuration back",
    () => {
      fc.assert(
        fc.property(appConfigArbitrary, (config) => {
          expect(checkConfig(config, everyFile)).toEqual([]);
          const again = configFromData(configToData(config));
          expect(checkConfig(again, everyFile)).toEqual([]);
          expect(configToData(again)).toEqual(configToData(config));
          expect(assetPaths(again)).toEqual(assetPaths(config));
        }),
        propertyRuns(200),
      );
    },
    propertyTimeout(30_000),
  );

  it.each(mutations)(
    "rejects $name, naming the record and the field",
    (mutation) => {
      fc.assert(
        fc.property(appConfigArbitrary, (config) => {
          const broken = mutated(configToData(config), mutation);
          fc.pre(broken !== null);
          const { record: at, field } = broken.named;
          const errors = checkConfig(broken.config, everyFile);
          expect(errors, `no fault found: ${mutation.name}`).not.toEqual([]);
          expect(
            errors.some((e) => e.startsWith(`${at}: `) && e.slice(at.length + 2).includes(field)),
            `${errors.join("\n")}\nname neither ${at} nor ${field}`,
          ).toBe(true);
        }),
        propertyRuns(40),
      );
    },
    propertyTimeout(30_000),
  );
});
