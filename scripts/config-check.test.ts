/*
 * Runs checkConfig on the small fixture configuration with one part changed and usually compares
 * the whole list of messages, so an extra error fails a case just as a missing one does. Small
 * helpers swap one activity for a rebuilt one and leave the others as the fixtures give them. The
 * package's files are simulated by an assetExists callback, so nothing is looked up on disk. The
 * expected texts are spelled out by hand, which ties these tests to the exact wording, field paths
 * and error order of config-check.ts.
 */
import { describe, expect, it } from "vitest";
import { appConfig as quenvoraConfig } from "../apps/quenvora/config";
import type { AppConfig } from "../src/config/config-types";
import { assetPaths } from "./asset-paths";
import { checkConfig } from "./config-check";
import {
  about,
  activity,
  dashboard,
  dashboardContributions,
  DASHBOARD,
  defaultActivities,
  gallery,
  GALLERY,
  LINK_CARD,
  linkCard,
  palette,
  pictureCard,
  smallConfig,
  theme,
} from "./fixtures/small-config";

/**
 * Keeps "has no file" messages out of the tests on other rules. The form of each asset path is
 * still checked, because isPackagePath runs before this callback.
 */
const everyFile = { assetExists: () => true };

/**
 * The number is the position in defaultActivities(): gallery 0, dashboard 1, about page 2. A
 * replacement must keep both its place and its route for these prefixes to match.
 */
const GALLERY_RECORD = `activities[0] (route "${GALLERY}")`;
const DASHBOARD_RECORD = `activities[1] (route "${DASHBOARD}")`;
/**
 * Written out again rather than imported, so new wording in config-check.ts has to be repeated
 * here.
 */
const ROUTE_FORM = `"/<kind>_<10 digits>_<10 hex>" or "/about"`;
const ARGB = "is not a 32-bit ARGB colour (an integer 0..0xFFFFFFFF)";

/** The small configuration with one activity replaced. */
function withActivity(index: number, replacement: ReturnType<typeof activity>): AppConfig {
  // The list is changed in place, so this depends on every call of defaultActivities() giving a
  // new list; a shared one would carry the replacement into later tests.
  const activities = defaultActivities();
  activities[index] = replacement;
  return smallConfig({ activities });
}

function withGallery(over: Parameters<typeof gallery>[0]): AppConfig {
  // One gallery object serves as the page and as the source of its card, so an override can reach
  // both. The card stays under the DASHBOARD key because a reference to a key its owner lacks is
  // an error too.
  const g = gallery(over);
  return withActivity(0, activity(g, [[DASHBOARD, pictureCard(g)]]));
}

function withLinkCard(over: Parameters<typeof linkCard>[0]): AppConfig {
  // The overrides land in the card the dashboard contributes, so their messages start with
  // contributions and the card's key, not with config.
  return withActivity(1, activity(dashboard(), dashboardContributions(linkCard(over))));
}

describe("checkConfig on valid configurations", () => {
  it("passes the Quenvora configuration", () => {
    expect(checkConfig(quenvoraConfig(), everyFile)).toEqual([]);
  });

  it("passes the small configuration", () => {
    expect(checkConfig(smallConfig(), everyFile)).toEqual([]);
  });

  it("asks for every asset of Quenvora and reports each missing one", () => {
    // With false for every path, each asset use that is well formed turns into an error, while the
    // set records which paths were asked for.
    const asked = new Set<string>();
    const errors = checkConfig(quenvoraConfig(), {
      assetExists: (path) => {
        asked.add(path);
        return false;
      },
    });
    // Ties the check to assetPaths, the list whose length check-config.ts prints as the number of
    // assets.
    expect(asked).toEqual(new Set(assetPaths(quenvoraConfig()).map((a) => a.path)));
    // The count follows the Quenvora configuration and has to be updated when its asset uses
    // change. The shared ending tested next shows that no other rule is broken.
    expect(errors).toHaveLength(111);
    expect(errors.every((e) => e.endsWith("has no file in the package"))).toBe(true);
  });

  // Both ends belong to the range: 0 and 4294967295 pass, while -1 and 4294967296 are refused in
  // the colour tests.
  it.each([
    ["0", 0],
    ["0xFFFFFFFF", 0xffffffff],
  ])("accepts colour %s at the ends of the 32-bit range", (_, color) => {
    expect(checkConfig(withLinkCard({ cardColor: color, captionColor: color }), everyFile)).toEqual([]);
  });
});

describe("checkConfig on routes", () => {
  // Each refused route has one fault: no leading slash, a trailing slash, a capital in the kind,
  // nine digits, eleven hex characters, capital hex, hyphens for underscores, or an empty kind.
  it.each([
    ["/about", true],
    ["/product_1234567890_abcdef0123", true],
    ["about", false],
    ["/about/", false],
    ["/Product_1234567890_abcdef0123", false],
    ["/product_123456789_abcdef0123", false],
    ["/product_1234567890_abcdef01234", false],
    ["/product_1234567890_ABCDEF0123", false],
    ["/product-1234567890-abcdef0123", false],
    ["/_1234567890_abcdef0123", false],
  ])("route %s valid: %s", (route, valid) => {
    // The about page can take any route here because no reference and no initial route in the
    // small configuration depends on it; otherwise a second error would join the list.
    const errors = checkConfig(withActivity(2, activity(about({ route }))), everyFile);
    const record = `activities[2] (route ${JSON.stringify(route)})`;
    const expected = `${record}: config.route ${JSON.stringify(route)} is not of the form ${ROUTE_FORM}`;
    expect(errors).toEqual(valid ? [] : [expected]);
  });

  it("reports a route used twice at the later activity", () => {
    const activities = defaultActivities();
    // The copy lands at index 3. checkRoutes remembers the first index of a route, so the error
    // sits at activities[3] and points back to activities[2].
    activities.push(activity(about()));
    expect(checkConfig(smallConfig({ activities }), everyFile)).toEqual([
      `activities[3] (route "/about"): config.route "/about" is also the route of activities[2]`,
    ]);
  });

  it("reports an initial route that leads nowhere", () => {
    // The route is well formed on purpose: initialRoute is only looked up among the activities'
    // routes, and its form is not tested separately.
    expect(checkConfig(smallConfig({ initialRoute: "/gallery_1111111111_2222222222" }), everyFile)).toEqual([
      `app: initialRoute "/gallery_1111111111_2222222222" is not the route of any activity`,
    ]);
  });

  // A leading slash decides which rule applies: "/dash" is judged as a route, the others as
  // component ids. The key with a trailing space shows that the pattern must match to the very
  // end.
  it.each([
    ["card-1", `"<kind>_<10 digits>_<10 hex>"`],
    ["linkcard_1000000002", `"<kind>_<10 digits>_<10 hex>"`],
    ["linkcard_1000000002_00000000cc0", `"<kind>_<10 digits>_<10 hex>"`],
    ["linkcard_1000000002_00000000cc ", `"<kind>_<10 digits>_<10 hex>"`],
    ["/dash", ROUTE_FORM],
  ])("reports the malformed contribution key %s", (key, form) => {
    const contributions = dashboardContributions();
    // Added beside the usual contributions, not in place of one, so the dashboard's references
    // still resolve and only the key's form is reported.
    contributions.push([key, linkCard()]);
    expect(checkConfig(withActivity(1, activity(dashboard(), contributions)), everyFile)).toEqual([
      `${DASHBOARD_RECORD}: contributions key ${JSON.stringify(key)} is not of the form ${form}`,
    ]);
  });
});

describe("checkConfig on component references", () => {
  it.each([
    {
      name: "an owner that is no activity",
      ref: { ownerRoute: "/photogallery_9999999999_ffffffffff", key: DASHBOARD },
      error: `config.componentRefs[3].ownerRoute "/photogallery_9999999999_ffffffffff" is not the route of any activity`,
    },
    {
      name: "a key the owner does not contribute",
      ref: { ownerRoute: GALLERY, key: LINK_CARD },
      error: `config.componentRefs[3].key "${LINK_CARD}" is not among the contributions of "${GALLERY}"`,
    },
  ])("reports $name", ({ ref, error }) => {
    // The bad reference goes after the three valid ones, hence index 3 in the messages. An unknown
    // owner ends the check of that reference, so its key adds no second error.
    const refs = [...dashboard().componentRefs, ref];
    const config = withActivity(1, activity(dashboard({ componentRefs: refs }), dashboardContributions()));
    expect(checkConfig(config, everyFile)).toEqual([`${DASHBOARD_RECORD}: ${error}`]);
  });
});

describe("checkConfig on assets", () => {
  it.each([
    {
      missing: "downloaded_assets/photogallery_1000000001_00000000bb/file_1.jpg",
      at: `${GALLERY_RECORD}: config.pictureSource.pictures[1].image`,
    },
    {
      missing: "downloaded_assets/photogallery_1000000001_00000000bb/file_card.jpg",
      at: `${GALLERY_RECORD}: contributions["${DASHBOARD}"].image`,
    },
    {
      missing: "downloaded_assets/linkcard_1000000002_00000000cc/file_link.png",
      at: `${DASHBOARD_RECORD}: contributions["${LINK_CARD}"].image`,
    },
    { missing: "downloaded_assets/file_background.jpg", at: `${DASHBOARD_RECORD}: config.backgroundImage` },
  ])("reports the missing file at $at", ({ missing, at }) => {
    const errors = checkConfig(smallConfig(), { assetExists: (path) => path !== missing });
    expect(errors).toEqual([`${at} "${missing}" has no file in the package`]);
  });

  it.each(["../outside.jpg", "/etc/passwd", "downloaded_assets//a.jpg", "a\\b.jpg", "C:/a.jpg", ""])(
    "reports the path %j that leaves the package, without looking it up",
    (path) => {
      // The callback answers true, so a lookup made by mistake would not change the errors; only
      // this record of the paths asked for can reveal it.
      const asked: string[] = [];
      const assetExists = (p: string) => {
        asked.push(p);
        return true;
      };
      const errors = checkConfig(withLinkCard({ image: path }), { assetExists });
      expect(errors).toEqual([
        `${DASHBOARD_RECORD}: contributions["${LINK_CARD}"].image ${JSON.stringify(path)} is not a relative path inside the package`,
      ]);
      expect(asked).not.toContain(path);
    },
  );
});

describe("checkConfig on colours", () => {
  const card = `${DASHBOARD_RECORD}: contributions["${LINK_CARD}"]`;
  // One step past each end of the range: 0x100000000 prints as 4294967296, and -1 lies below 0.
  // Neither "primary" nor "card" is a colour by name; they count as colours because their parents
  // are palette and colors.
  const badTheme = {
    ...theme,
    palette: { ...palette, primary: 0x100000000 },
    colors: { ...theme.colors, card: -1 },
  };
  // Errors come in the order the tree is walked, which is the key order of the objects. Overriding
  // a key after a spread keeps its place, so the order of the expected lists follows the fixtures.
  const cases: { name: string; config: AppConfig; errors: string[] }[] = [
    {
      name: "palette role and theme colour",
      config: smallConfig({ theme: badTheme }),
      errors: [`theme: palette.primary 4294967296 ${ARGB}`, `theme: colors.card -1 ${ARGB}`],
    },
    {
      name: "activity theme",
      config: withGallery({ theme: badTheme }),
      errors: [
        `${GALLERY_RECORD}: config.theme.palette.primary 4294967296 ${ARGB}`,
        `${GALLERY_RECORD}: config.theme.colors.card -1 ${ARGB}`,
      ],
    },
    {
      name: "text style colour",
      config: withLinkCard({ titleStyle: { ...linkCard().titleStyle, color: 1.5 } }),
      errors: [`${card}.titleStyle.color 1.5 ${ARGB}`],
    },
    {
      name: "border, card and caption colours",
      config: withLinkCard({
        shape: { ...linkCard().shape, borderColor: -2 },
        cardColor: Number.NaN,
        captionColor: 0x1ffffffff,
      }),
      errors: [
        `${card}.shape.borderColor -2 ${ARGB}`,
        `${card}.cardColor NaN ${ARGB}`,
        `${card}.captionColor 8589934591 ${ARGB}`,
      ],
    },
    {
      name: "icon style colour",
      config: withLinkCard({ iconStyle: { size: 20, color: Infinity, opacity: 1 } }),
      errors: [`${card}.iconStyle.color Infinity ${ARGB}`],
    },
    {
      name: "drawer divider colour",
      config: smallConfig({
        drawer: {
          ...smallConfig().drawer,
          entries: [{ kind: "divider", height: 1, thickness: 1, indent: 0, endIndent: null, color: -1 }],
        },
      }),
      errors: [`drawer: entries[0].color -1 ${ARGB}`],
    },
  ];
  it.each(cases)("reports a bad $name", ({ config, errors }) => {
    expect(checkConfig(config, everyFile)).toEqual(errors);
  });

  it("reports a bad colour in a record shared by several activities once", () => {
    const g = gallery({ theme: badTheme });
    // The route has to differ, or the repeated route would be reported as well. Both galleries
    // hold the same theme object, which visitFields enters only once, at activities[0].
    const second = gallery({ theme: badTheme, route: "/photogallery_1000000009_00000000ee" });
    const activities = [
      activity(g, [[DASHBOARD, pictureCard(g)]]),
      ...defaultActivities().slice(1),
      activity(second),
    ];
    const errors = checkConfig(smallConfig({ activities }), everyFile);
    // The filter sets aside the colors.card error, which the same theme also causes.
    expect(errors.filter((e) => e.includes("palette.primary"))).toEqual([
      `${GALLERY_RECORD}: config.theme.palette.primary 4294967296 ${ARGB}`,
    ]);
  });

  it("leaves numbers that are not colours alone", () => {
    // Size, span, count and opacity have no range rule here, since a number is tested only if its
    // key or its parent's key marks it as a colour. The colour itself is 0, which is valid.
    const config = withLinkCard({ span: -1, count: 2.5, iconStyle: { size: 1e12, color: 0, opacity: -3 } });
    expect(checkConfig(config, everyFile)).toEqual([]);
  });
});

describe("checkConfig on fonts and links", () => {
  const card = `${DASHBOARD_RECORD}: contributions["${LINK_CARD}"]`;
  // This and the next text repeat the bundled fonts and the launchable schemes in order, so adding
  // one of either changes the expected message.
  const FONTS = `is not a bundled font ("Roboto", "Lato")`;
  const LINK = "is not an address the app can open (schemes http: https: mailto: tel: sms:)";

  // The lower-case "roboto" shows that the family name is compared exactly, capitals included.
  it.each([
    {
      name: "a card's text style",
      config: withLinkCard({ titleStyle: { ...linkCard().titleStyle, fontFamily: "Comic Sans MS" } }),
      error: `${card}.titleStyle.fontFamily "Comic Sans MS" ${FONTS}`,
    },
    {
      name: "the theme's text theme",
      config: smallConfig({
        theme: {
          ...theme,
          textTheme: {
            ...theme.textTheme,
            bodyLarge: { ...theme.textTheme.bodyLarge, fontFamily: "roboto" },
          },
        },
      }),
      error: `theme: textTheme.bodyLarge.fontFamily "roboto" ${FONTS}`,
    },
  ])("reports a font that is not bundled in $name", ({ config, error }) => {
    expect(checkConfig(config, everyFile)).toEqual([error]);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,<p>hi</p>",
    "ftp://example.com/a",
    "example.com/privacy",
    "",
  ])("reports the link address %j, which the launcher refuses", (url) => {
    expect(checkConfig(withLinkCard({ url }), everyFile)).toEqual([
      `${card}.url ${JSON.stringify(url)} ${LINK}`,
    ]);
    // The same address is tried in the second link field, since url and developerPageUrl are the
    // two keys that checkFields treats as links.
    const record = `activities[2] (route "/about")`;
    expect(checkConfig(withActivity(2, activity(about({ developerPageUrl: url }))), everyFile)).toEqual([
      `${record}: config.developerPageUrl ${JSON.stringify(url)} ${LINK}`,
    ]);
  });

  it("accepts the addresses the launcher opens", () => {
    for (const url of ["https://example.com/a?b=c", "mailto:a@example.com", "tel:+34123456789"]) {
      expect(checkConfig(withLinkCard({ url }), everyFile)).toEqual([]);
    }
  });
});

describe("checkConfig on the content language", () => {
  // Intl.getCanonicalLocales throws on all three. Only the form is judged: "spanish" without the
  // exclamation mark would pass as a well-formed tag.
  it.each(["es_ES", "", "spanish!"])("reports %j, which is no language tag", (tag) => {
    expect(checkConfig(smallConfig({ contentLanguage: tag }), everyFile)).toEqual([
      `app: contentLanguage ${JSON.stringify(tag)} is not a language tag (such as "es" or "pt-BR")`,
    ]);
  });
});

describe("checkConfig on ad unit ids", () => {
  // The refused ids have 15 or 17 digits in the first part, nine in the second, a tilde for the
  // slash, or a trailing space.
  it.each([
    ["ca-app-pub-394025609994254/1033173712", false],
    ["ca-app-pub-39402560999425440/1033173712", false],
    ["ca-app-pub-3940256099942544/103317371", false],
    ["ca-app-pub-3940256099942544~1033173712", false],
    ["ca-app-pub-3940256099942544/1033173712 ", false],
    ["ca-app-pub-3940256099942544/1033173712", true],
  ])("id %j valid: %s", (id, valid) => {
    // One id goes into both lists, and the interstitial error comes first because checkAdUnits
    // joins the lists in that order.
    const config = smallConfig({
      interstitialEntries: [{ adUnitId: id }],
      bannerEntries: [{ adUnitId: id }],
    });
    const form = `"ca-app-pub-<16 digits>/<10 digits>"`;
    expect(checkConfig(config, everyFile)).toEqual(
      valid
        ? []
        : [
            `interstitialEntries[0]: adUnitId ${JSON.stringify(id)} is not of the form ${form}`,
            `bannerEntries[0]: adUnitId ${JSON.stringify(id)} is not of the form ${form}`,
          ],
    );
  });
});
