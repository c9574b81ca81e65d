import { describe, expect, it } from "vitest";
import { appConfig as quenvoraConfig } from "../apps/quenvora/config";
import { appConfig as testappConfig } from "../apps/testapp/config";
import type {
  AppConfig,
  ComponentConfig,
  GalleryActivityConfig,
  TitleListGroupConfig,
} from "../src/config/config-types";
import { deriveAppTheme } from "../src/config/theme";
import { assetPaths } from "./asset-paths";
import { checkConfig, configWarnings } from "./config-check";
import {
  about,
  activity,
  dashboard,
  dashboardContributions,
  DASHBOARD,
  defaultActivities,
  gallery,
  GALLERY,
  HEADING,
  LINK_CARD,
  linkCard,
  palette,
  pictureCard,
  PRODUCT,
  product,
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
  it.each([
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
    const activities = [...defaultActivities(), activity(product({ route }))];
    const errors = checkConfig(smallConfig({ activities }), everyFile);
    const record = `activities[3] (route ${JSON.stringify(route)})`;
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
    const config = withLinkCard({ count: 2.5, iconStyle: { size: 1e12, color: 0, opacity: 0.5 } });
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

/** A table of faults, each a valid configuration with one field broken, and the errors it gives. */
interface Case {
  readonly name: string;
  readonly config: AppConfig;
  readonly errors: readonly string[];
}

const CARD = `${DASHBOARD_RECORD}: contributions["${LINK_CARD}"]`;
const GROUP = `${DASHBOARD_RECORD}: contributions["${HEADING}"]`;
const PRODUCT_RECORD = `activities[3] (route "${PRODUCT}")`;
const NO_PRODUCT_SCREEN = "and a product page has no screen in this app";

/** The small configuration with a product activity added last, and other changes. */
function withProduct(over: Partial<AppConfig> = {}, activities = defaultActivities()): AppConfig {
  return smallConfig({ ...over, activities: [...activities, activity(product())] });
}

function withDashboard(over: Parameters<typeof dashboard>[0]): AppConfig {
  return withActivity(1, activity(dashboard(over), dashboardContributions()));
}

function withProductAndDashboard(over: Parameters<typeof dashboard>[0]): AppConfig {
  const activities = defaultActivities();
  activities[1] = activity(dashboard(over), dashboardContributions());
  return withProduct({}, activities);
}

function withHeading(over: Partial<TitleListGroupConfig>): AppConfig {
  const contributions = dashboardContributions().map(([key, component]): [string, ComponentConfig] =>
    key === HEADING && component.kind === "titleListGroup"
      ? [key, { ...component, ...over }]
      : [key, component],
  );
  return withActivity(1, activity(dashboard(), contributions));
}

const titleStyle = linkCard().titleStyle;

function expectCases(cases: readonly Case[]): void {
  it.each(cases)("reports $name", ({ config, errors }) => {
    expect(checkConfig(config, everyFile)).toEqual(errors);
  });
}

describe("checkConfig on routes and what opens them", () => {
  const copy = gallery();
  const elsewhere = gallery({ route: "/photogallery_9999999999_ffffffffff" });
  const drawer = smallConfig().drawer;
  const productTarget = product() as unknown as GalleryActivityConfig;
  expectCases([
    {
      name: "an initial route that is a gallery",
      config: smallConfig({ initialRoute: GALLERY }),
      errors: [
        `app: initialRoute "${GALLERY}" is the route of activities[0], of kind "gallery": the first screen is a dashboard`,
      ],
    },
    {
      name: "an initial route that is the About page",
      config: smallConfig({ initialRoute: "/about" }),
      errors: [
        `app: initialRoute "/about" is the route of activities[2], of kind "about": the first screen is a dashboard`,
      ],
    },
    {
      name: "no About page",
      config: smallConfig({ activities: defaultActivities().slice(0, 2) }),
      errors: [
        `app: activities hold no activity with the route "/about", which the About action and the drawer's About row open`,
      ],
    },
    {
      name: "a gallery at the About page's route",
      config: withActivity(
        2,
        activity(gallery({ route: "/about", pictureSource: { kind: "asset", pictures: [] } })),
      ),
      errors: [
        `activities[2] (route "/about"): config.route "/about" is the About page's route, and this activity is of kind "gallery"`,
      ],
    },
    {
      name: "a drawer row whose target is no activity",
      config: smallConfig({ drawer: { ...drawer, entries: [{ kind: "entry", target: elsewhere }] } }),
      errors: [`drawer: entries[0].target.route "${elsewhere.route}" is not the route of any activity`],
    },
    {
      name: "a drawer row whose target is a copy of an activity's configuration",
      config: smallConfig({ drawer: { ...drawer, entries: [{ kind: "entry", target: copy }] } }),
      errors: [
        `drawer: entries[0].target is not the configuration of ${GALLERY_RECORD}, the activity with its route: a record named in several places is one object`,
      ],
    },
    {
      name: "a picture card whose target is no activity",
      config: withActivity(0, activity(gallery(), [[DASHBOARD, pictureCard(elsewhere)]])),
      errors: [
        `${GALLERY_RECORD}: contributions["${DASHBOARD}"].target.route "${elsewhere.route}" is not the route of any activity`,
      ],
    },
    {
      name: "an app-bar action that opens no activity",
      config: withDashboard({ ownActions: [{ title: "Elsewhere", icon: 0xf015, route: elsewhere.route }] }),
      errors: [
        `${DASHBOARD_RECORD}: config.ownActions[0].route "${elsewhere.route}" is not the route of any activity`,
      ],
    },
    {
      name: "a product page a picture card opens",
      config: smallConfig({
        activities: [
          activity(gallery(), [[DASHBOARD, pictureCard(gallery(), { target: productTarget })]]),
          ...defaultActivities().slice(1),
          activity(productTarget),
        ],
      }),
      errors: [
        `${GALLERY_RECORD}: contributions["${DASHBOARD}"].target is the product activity ${PRODUCT_RECORD}, ${NO_PRODUCT_SCREEN}`,
      ],
    },
    {
      name: "a product page an app-bar action opens",
      config: withProductAndDashboard({ ownActions: [{ title: "Shop", icon: 0xf07a, route: PRODUCT }] }),
      errors: [
        `${DASHBOARD_RECORD}: config.ownActions[0].route "${PRODUCT}" opens the product activity ${PRODUCT_RECORD}, ${NO_PRODUCT_SCREEN}`,
      ],
    },
    {
      name: "a product page search can list",
      config: withProductAndDashboard({ ownActions: [{ kind: "search", title: "Search", icon: 0xf002 }] }),
      errors: [
        `${PRODUCT_RECORD}: config.kind "product" is listed by the search that activities[1] offers (it matches titles and keywords), ${NO_PRODUCT_SCREEN}`,
      ],
    },
  ]);

  it("reports a product page in the drawer at the row", () => {
    const p = product();
    const config = smallConfig({
      activities: [...defaultActivities(), activity(p)],
      drawer: { ...drawer, entries: [{ kind: "entry", target: p }] },
    });
    expect(checkConfig(config, everyFile)).toEqual([
      `drawer: entries[0].target is the product activity ${PRODUCT_RECORD}, ${NO_PRODUCT_SCREEN}`,
    ]);
  });

  it("accepts a product page that nothing opens", () => {
    expect(checkConfig(withProduct(), everyFile)).toEqual([]);
  });

  it("accepts app-bar actions that open activities and the About page", () => {
    const ownActions = [
      { title: "Pictures", icon: 0xf302, route: GALLERY },
      { title: "About", icon: 0xf129, route: "/about" },
      { kind: "search", title: "Search", icon: 0xf002 },
    ] as const;
    expect(checkConfig(withDashboard({ ownActions }), everyFile)).toEqual([]);
  });
});

describe("checkConfig on the dashboard's tiles", () => {
  expectCases([
    {
      name: "a card span of 0",
      config: withLinkCard({ span: 0, placement: { columnSpan: 0, cellHeight: 1 } }),
      errors: [`${CARD}.span 0 is not 1 or 2, the columns a card spans`],
    },
    {
      name: "a card span of 3",
      config: withLinkCard({ span: 3, placement: { columnSpan: 3, cellHeight: 1 } }),
      errors: [`${CARD}.span 3 is not 1 or 2, the columns a card spans`],
    },
    {
      name: "a placement span unlike the card's span",
      config: withLinkCard({ span: 1, placement: { columnSpan: 2, cellHeight: 1 } }),
      errors: [`${CARD}.placement.columnSpan 2 is not the card's span 1`],
    },
    {
      name: "a card without a cell height",
      config: withLinkCard({ placement: { columnSpan: 1, cellHeight: null } }),
      errors: [`${CARD}.placement.cellHeight null is not a number of cells: a card has no height of its own`],
    },
    ...[-1, 0, Infinity, Number.NaN].map((cellHeight) => ({
      name: `a cell height of ${cellHeight}`,
      config: withLinkCard({ placement: { columnSpan: 1, cellHeight } }),
      errors: [`${CARD}.placement.cellHeight ${cellHeight} is not a positive, finite length`],
    })),
    {
      name: "a heading that spans no column",
      config: withHeading({ placement: { columnSpan: 0, cellHeight: null } }),
      errors: [`${GROUP}.placement.columnSpan 0 is not a whole number of columns from 1`],
    },
    ...[0, 2.5, -1].flatMap((columns) => [
      {
        name: `a gallery of ${columns} columns`,
        config: withGallery({ columns }),
        errors: [`${GALLERY_RECORD}: config.columns ${columns} is not a whole number of columns from 1`],
      },
      {
        name: `a dashboard of ${columns} columns`,
        config: withDashboard({ columns }),
        errors: [`${DASHBOARD_RECORD}: config.columns ${columns} is not a whole number of columns from 1`],
      },
    ]),
    {
      name: "a negative margin",
      config: withLinkCard({ margin: { left: -3, top: 0, right: 3, bottom: 5 } }),
      errors: [`${CARD}.margin.left -3 is not a finite length of 0 or more`],
    },
    {
      name: "a heading's padding that is not finite",
      config: withHeading({ padding: { left: 20, top: Infinity, right: 0, bottom: 20 } }),
      errors: [`${GROUP}.padding.top Infinity is not a finite length of 0 or more`],
    },
    {
      name: "a negative corner radius and border width",
      config: withLinkCard({ shape: { ...linkCard().shape, radius: -1, borderWidth: -4 } }),
      errors: [
        `${CARD}.shape.radius -1 is not a finite length of 0 or more`,
        `${CARD}.shape.borderWidth -4 is not a finite length of 0 or more`,
      ],
    },
    {
      name: "an icon of no size and an opacity over 1",
      config: withLinkCard({ iconStyle: { size: 0, color: 0xff000000, opacity: 1.5 } }),
      errors: [
        `${CARD}.iconStyle.size 0 is not a positive, finite length`,
        `${CARD}.iconStyle.opacity 1.5 is not an opacity from 0 to 1`,
      ],
    },
    {
      name: "a negative drawer divider",
      config: smallConfig({
        drawer: {
          ...smallConfig().drawer,
          entries: [{ kind: "divider", height: -10, thickness: 1, indent: 15, endIndent: -1, color: null }],
        },
      }),
      errors: [
        `drawer: entries[0].height -10 is not a finite length of 0 or more`,
        `drawer: entries[0].endIndent -1 is not a finite length of 0 or more`,
      ],
    },
    {
      name: "a dashboard toolbar of no height",
      config: withDashboard({ toolbarHeight: 0 }),
      errors: [`${DASHBOARD_RECORD}: config.toolbarHeight 0 is not a positive, finite length`],
    },
  ]);
});

describe("checkConfig on text styles", () => {
  expectCases([
    ...[-5, 0, Number.NaN].map((fontSize) => ({
      name: `a font size of ${fontSize}`,
      config: withLinkCard({ titleStyle: { ...titleStyle, fontSize } }),
      errors: [`${CARD}.titleStyle.fontSize ${fontSize} is not a positive, finite size`],
    })),
    ...[950, 0, 450, 700.5].map((fontWeight) => ({
      name: `a weight of ${fontWeight}`,
      config: withLinkCard({ titleStyle: { ...titleStyle, fontWeight } }),
      errors: [`${CARD}.titleStyle.fontWeight ${fontWeight} is not a weight from 100 to 900 in steps of 100`],
    })),
    {
      name: 'a font style "oblique"',
      config: withLinkCard({ titleStyle: { ...titleStyle, fontStyle: "oblique" as "italic" } }),
      errors: [`${CARD}.titleStyle.fontStyle "oblique" is not "normal" or "italic"`],
    },
    ...[200, 500, 600, 800].map((fontWeight) => ({
      name: `Lato ${fontWeight}, which the Lato package does not hold`,
      config: withLinkCard({ subtitleStyle: { ...titleStyle, fontWeight, fontStyle: "italic" } }),
      errors: [
        `${CARD}.subtitleStyle.fontWeight ${fontWeight} is not a weight the Lato font comes in (100, 300, 400, 700, 900)`,
      ],
    })),
    {
      name: "a theme text style in a weight its font does not come in",
      config: smallConfig({
        theme: {
          ...theme,
          textTheme: {
            ...theme.textTheme,
            bodySmall: { ...theme.textTheme.bodySmall, fontFamily: "Lato", fontWeight: 500 },
          },
        },
      }),
      errors: [
        `theme: textTheme.bodySmall.fontWeight 500 is not a weight the Lato font comes in (100, 300, 400, 700, 900)`,
      ],
    },
  ]);

  it("reports a style shared by two cards once, at the first", () => {
    const style = { ...titleStyle, fontWeight: 500 };
    const g = gallery();
    const activities = [
      activity(g, [[DASHBOARD, pictureCard(g, { titleStyle: style })]]),
      activity(dashboard(), dashboardContributions(linkCard({ titleStyle: style }))),
      activity(about()),
    ];
    expect(checkConfig(smallConfig({ activities }), everyFile)).toEqual([
      `${GALLERY_RECORD}: contributions["${DASHBOARD}"].titleStyle.fontWeight 500 is not a weight the Lato font comes in (100, 300, 400, 700, 900)`,
    ]);
  });

  it.each([
    ["Lato", 400, "italic"],
    ["Lato", 900, "normal"],
    ["Lato", 100, "italic"],
    ["Roboto", 100, "normal"],
    ["Roboto", 500, "italic"],
    ["Roboto", 900, "italic"],
  ] as const)("accepts %s %i %s, which its package holds", (fontFamily, fontWeight, fontStyle) => {
    const config = withLinkCard({ titleStyle: { ...titleStyle, fontFamily, fontWeight, fontStyle } });
    expect(checkConfig(config, everyFile)).toEqual([]);
  });
});

describe("checkConfig on picture files", () => {
  const picture = (image: string) =>
    withGallery({
      pictureSource: {
        kind: "asset",
        pictures: [{ image, title: "01", description: "", fileName: "01.jpg" }],
      },
    });
  const at = `${GALLERY_RECORD}: config.pictureSource.pictures[0].image`;
  const folder = "downloaded_assets/photogallery_1000000001_00000000bb";

  it.each(["pictures/file_0.jpg", "file_0.jpg", "Downloaded_assets/file_0.jpg"])(
    "reports the picture %j outside downloaded_assets/",
    (image) => {
      expect(checkConfig(picture(image), everyFile)).toEqual([
        `${at} "${image}" is not under "downloaded_assets/", the folder of the package's pictures`,
      ]);
    },
  );

  it("reports a card picture outside downloaded_assets/", () => {
    expect(checkConfig(withLinkCard({ image: "link.png" }), everyFile)).toEqual([
      `${CARD}.image "link.png" is not under "downloaded_assets/", the folder of the package's pictures`,
    ]);
  });

  it.each([".gif", ".GIF", ".avif", ".svg", ".bmp", ""])(
    "reports a picture ending %j, which no thumbnail is made from",
    (ext) => {
      const image = `${folder}/file_0${ext}`;
      expect(checkConfig(picture(image), everyFile)).toEqual([
        `${at} "${image}" is no file thumbnails can be made from (.jpg, .jpeg, .png or .webp)`,
      ]);
      expect(checkConfig(withLinkCard({ image }), everyFile)).toEqual([
        `${CARD}.image "${image}" is no file thumbnails can be made from (.jpg, .jpeg, .png or .webp)`,
      ]);
    },
  );

  it.each([".jpg", ".jpeg", ".JPG", ".png", ".webp"])("accepts a picture ending %j", (ext) => {
    expect(checkConfig(picture(`${folder}/file_0${ext}`), everyFile)).toEqual([]);
  });

  it("accepts a .gif background, which is shown as it is", () => {
    expect(
      checkConfig(withDashboard({ backgroundImage: "downloaded_assets/file_background.gif" }), everyFile),
    ).toEqual([]);
  });

  it.each(["12:30.jpg", "50% off.jpg", "a b#c?.jpg", "ñandú 🎨.png"])("accepts the file name %j", (name) => {
    expect(checkConfig(picture(`${folder}/${name}`), everyFile)).toEqual([]);
  });
});

describe("checkConfig on the application's own fields", () => {
  const { ratingPrompt, eventService, crashReport } = smallConfig();
  const DSN =
    "crashReport: dsn is not a crash-report DSN of the form https://<32 hex digits>@<host>/<project number> (its value is not shown)";
  const KEY = "0123456789abcdef0123456789abcdef";
  expectCases([
    ...["", "   "].map((title) => ({
      name: `the app title ${JSON.stringify(title)}`,
      config: smallConfig({ title }),
      errors: [
        `app: title ${JSON.stringify(title)} is blank: the title names the app in the task switcher, on the About page and in the share text`,
      ],
    })),
    ...[1.5, 0, -1].map((versionCode) => ({
      name: `the version code ${versionCode}`,
      config: smallConfig({ versionCode }),
      errors: [`app: versionCode ${versionCode} is not a whole number from 1 (the build number)`],
    })),
    {
      name: "a negative interstitial interval",
      config: smallConfig({ interstitialIntervalMs: -1 }),
      errors: [`app: interstitialIntervalMs -1 is not a whole number of milliseconds from 0`],
    },
    {
      name: "negative and fractional rating delays",
      config: smallConfig({ ratingPrompt: { ...ratingPrompt, minDays: -1, daysAfterPostponement: 0.5 } }),
      errors: [
        `ratingPrompt: minDays -1 is not a whole number of days from 0`,
        `ratingPrompt: daysAfterPostponement 0.5 is not a whole number of days from 0`,
      ],
    },
    {
      name: "a store app id unlike the application id",
      config: smallConfig({ ratingPrompt: { ...ratingPrompt, storeAppId: "com.example.other" } }),
      errors: [
        `ratingPrompt: storeAppId "com.example.other" is not the applicationId "com.example.small", whose store listing the prompt opens`,
      ],
    },
    ...[
      "http://example.com",
      "example.com",
      "https://",
      "not an address",
      "https://example.com/api",
      "https://example.com:8443",
      "https://user@example.com",
      "https://example.com?key=1",
      "https://example.com/#",
    ].map((baseUrl) => ({
      name: `the event-service address ${JSON.stringify(baseUrl)}`,
      config: smallConfig({ eventService: { ...eventService, baseUrl } }),
      errors: [
        `eventService: baseUrl ${JSON.stringify(baseUrl)} is not an https origin ("https://<host>"; the app calls https://<host>/… and would drop a port, path, query or credentials)`,
      ],
    })),
    ...[
      "",
      `http://${KEY}@o1.ingest.example.io/2`,
      `https://o1.ingest.example.io/2`,
      `https://0123@o1.ingest.example.io/2`,
      `https://${KEY.toUpperCase()}@o1.ingest.example.io/2`,
      `https://${KEY}:secret@o1.ingest.example.io/2`,
      `https://${KEY}@o1.ingest.example.io/`,
      `https://${KEY}@o1.ingest.example.io/project`,
      `https://${KEY}@o1.ingest.example.io/2?x=1`,
    ].map((dsn) => ({
      name: `the crash DSN ${JSON.stringify(dsn)}`,
      config: smallConfig({ crashReport: { ...crashReport, dsn } }),
      errors: [DSN],
    })),
    {
      name: "a language selector in the page headers",
      config: smallConfig({ languageSelection: { showInHeader: true } }),
      errors: [
        `languageSelection: showInHeader true asks for a language selector in the page headers, but no configuration can carry the languages it would offer`,
      ],
    },
  ]);

  it("never shows the crash DSN, a secret, in its message", () => {
    const dsn = "https://secret-value@o1.ingest.example.io/2";
    const errors = checkConfig(smallConfig({ crashReport: { ...crashReport, dsn } }), everyFile);
    expect(errors).toEqual([DSN]);
    expect(errors.join("\n")).not.toContain("secret-value");
  });

  it.each([
    ["https://example.com", `https://${KEY}@o1.ingest.example.io/2`],
    ["https://api.example.com/", `https://${KEY}@sentry.example.com:9000/sub/path/42`],
  ])("accepts the service address %s and the crash DSN %s", (baseUrl, dsn) => {
    const config = smallConfig({
      eventService: { ...eventService, baseUrl },
      crashReport: { ...crashReport, dsn },
    });
    expect(checkConfig(config, everyFile)).toEqual([]);
  });

  it("accepts language-selection settings that keep the title", () => {
    expect(checkConfig(smallConfig({ languageSelection: { showInHeader: false } }), everyFile)).toEqual([]);
  });
});

describe("configWarnings", () => {
  const AA = "text needs (WCAG AA)";

  it("finds nothing to warn of in the small and the test configurations", () => {
    expect(configWarnings(smallConfig())).toEqual([]);
    expect(configWarnings(testappConfig())).toEqual([]);
  });

  it("warns of Quenvora's on-secondary, black on a dark blue, and nothing else", () => {
    expect(configWarnings(quenvoraConfig())).toEqual([
      `theme: palette.onSecondary 0xFF000000 on 0xFF265795, palette.secondary, has a contrast of 2.87:1, under the 4.5:1 ${AA}`,
    ]);
  });

  it.each([
    {
      name: "a palette role on its own role",
      config: smallConfig({ theme: deriveAppTheme({ ...palette, onSurface: palette.surface }) }),
      warning: `theme: palette.onSurface 0xFFB5DAEA on 0xFFB5DAEA, palette.surface, has a contrast of 1.00:1, under the 4.5:1 ${AA}`,
    },
    {
      name: "an activity's palette, at the activity",
      config: withGallery({ theme: deriveAppTheme({ ...palette, onError: 0xffff0000 }) }),
      warning: `${GALLERY_RECORD}: config.theme.palette.onError 0xFFFF0000 on 0xFFB00020, config.theme.palette.error, has a contrast of 1.83:1, under the 4.5:1 ${AA}`,
    },
    {
      name: "a card title on an opaque caption (large text: 3:1)",
      config: withLinkCard({ captionColor: 0xffffffff, titleStyle: { ...titleStyle, color: 0xffaaaaaa } }),
      warning: `${CARD}.titleStyle.color 0xFFAAAAAA on 0xFFFFFFFF, its captionColor, has a contrast of 2.32:1, under the 3:1 ${AA}`,
    },
    {
      name: "a card subtitle in small text on an opaque caption (4.5:1)",
      config: withLinkCard({
        captionColor: 0xffffffff,
        subtitle: "Aviso",
        subtitleStyle: { ...titleStyle, fontSize: 14, color: 0xff888888 },
      }),
      warning: `${CARD}.subtitleStyle.color 0xFF888888 on 0xFFFFFFFF, its captionColor, has a contrast of 3.54:1, under the 4.5:1 ${AA}`,
    },
    {
      name: "a heading on a dashboard without a background picture",
      config: withActivity(1, activity(dashboard({ backgroundImage: null }), dashboardContributions())),
      warning: `${GROUP}.style.color 0xFFFFFBFB on 0xFFF1F7F5, the page background of ${DASHBOARD_RECORD}, has a contrast of 1.05:1, under the 3:1 ${AA}`,
    },
  ])("warns of $name", ({ config, warning }) => {
    expect(configWarnings(config)).toEqual([warning]);
    expect(checkConfig(config, everyFile)).toEqual([]);
  });

  it("leaves text over a picture alone: a translucent caption, a dashboard with a background picture", () => {
    const config = withLinkCard({
      captionColor: 0x80ffffff,
      titleStyle: { ...titleStyle, color: 0xffffffff },
    });
    expect(configWarnings(config)).toEqual([]);
    // The small configuration's heading is near white on a near-white page, under a background picture.
    expect(smallConfig().activities[1]?.config.backgroundImage).not.toBeNull();
    expect(configWarnings(smallConfig())).toEqual([]);
  });
});
