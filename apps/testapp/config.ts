// A small configuration that shows what Quenvora's never does: a drawer, four
// app-bar actions of its own, search, an empty gallery, a picture that cannot
// be decoded, a dark palette, and pictures with blank titles whose file names
// hold characters that mean something in an address.
import type {
  AboutActivityConfig,
  Activity,
  AppConfig,
  ComponentConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  OwnAction,
  PictureCardConfig,
  ThemePalette,
} from "../../src/config/config-types";
import { frozenMap, lazy } from "../../src/config/generated";
import { setting } from "../../src/config/settings";
import { deriveActivityTheme, deriveAppTheme } from "../../src/config/theme";

/**
 * These routes serve as activity addresses, as targets of the app-bar actions and, for the
 * dashboard, as the key its cards are filed under. Always use the constant, so that all of these
 * change together.
 */
const DASHBOARD = "/dashboard_1700000000_aaaaaaaaaa";
const FULL = "/photogallery_1700000001_bbbbbbbbbb";
const EMPTY = "/photogallery_1700000002_cccccccccc";
// Reached only through search: their titles are 70 and 71 characters long.
const LONG_70 = "/photogallery_1700000003_dddddddddd";
const LONG_71 = "/photogallery_1700000004_eeeeeeeeee";
// Reached only by its address.
export const ODD_NAMES = "/photogallery_1700000005_ffffffffff";
/** Its second picture is a file that is not a picture at all. */
export const BROKEN_PICTURE = "downloaded_assets/photogallery_1700000001_bbbbbbbbbb/file_1700000002000.jpg";

const palette = lazy((): ThemePalette => ({
  brightness: "dark",
  // A light tone, as dark themes call for: text in it stays legible on raised dark surfaces.
  primary: 0xffb39ddb,
  onPrimary: 0xff000000,
  primaryContainer: 0xff3f1dcb,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff018786,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff1e1e1e,
  onSurface: 0xffffffff,
}));
const appTheme = lazy(() => deriveAppTheme(palette()));
/**
 * Called by common as the module loads, so this and the two definitions above must stay ahead of
 * common.
 */
const activityTheme = lazy(() => deriveActivityTheme(appTheme(), palette()));

/**
 * The search entry is told apart by its kind and has no route; the other four have a route and no
 * kind. Each route must belong to an activity in the list below, including "/about", which is
 * written out both here and in aboutConfig.
 */
const ownActions: readonly OwnAction[] = [
  { kind: "search", title: "Search", icon: 0xf002 },
  { title: "Home", icon: 0xf015, route: DASHBOARD },
  { title: "Pictures", icon: 0xf302, route: FULL },
  { title: "Nothing here", icon: 0xf05e, route: EMPTY },
  { title: "Information", icon: 0xf129, route: "/about" },
];

/**
 * Ads are on for every screen that spreads this, which is all but About. The theme is computed
 * while the module loads, so ownActions and activityTheme must be declared first.
 */
const common = {
  subtitle: null,
  navigationStyle: "drawer",
  ownActions,
  theme: activityTheme(),
  backgroundImage: null,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ["adMobBanner"],
  interstitialNetworks: ["adMobInterstitial"],
} as const;

/**
 * Makes a gallery of count numbered pictures. The file numbers start at 1700000001000 whatever the
 * route, so only the folder keeps the files of two galleries apart.
 */
function gallery(
  route: string,
  title: string,
  count: number,
  keywords: readonly string[] = [],
): GalleryActivityConfig {
  const folder = route.slice(1);
  // Index 1 gives 1700000001000 + 1000 = 1700000002000, the file that BROKEN_PICTURE names in the
  // full gallery. Changing the start or the step would leave that constant pointing at no picture
  // of the gallery. A count of 0 gives an empty list.
  const pictures = Array.from({ length: count }, (_, i) => {
    const title = String(i + 1).padStart(2, "0");
    return {
      image: `downloaded_assets/${folder}/file_${1700000001000 + 1000 * i}.jpg`,
      title,
      description: "",
      fileName: `${title}.jpg`,
    };
  });
  // common adds a null subtitle and no title, so its place after title does no harm. With 4
  // pictures and one extra keyword the list has 2 + 8 + 1 = 11 keywords, each picture title
  // standing in it twice; an empty gallery keeps just "photo" and "gallery".
  return {
    kind: "gallery",
    route,
    icon: 0xf302,
    title,
    searchKeywords: ["photo", "gallery", ...pictures.flatMap((p) => [p.title, p.title]), ...keywords],
    ...common,
    pictureSource: { kind: "asset", pictures },
    columns: 3,
    tileStyle: "imageOnly",
  };
}

/**
 * The accented keyword matches neither the title nor the general keywords, so a search for it can
 * find this gallery only through the extra list.
 */
const fullGallery = lazy(() => gallery(FULL, "Pictures", 4, ["Fotografías"]));
/**
 * Still has a card and a drawer row, so the screen for a gallery without pictures can be reached
 * in the usual ways.
 */
const emptyGallery = lazy(() => gallery(EMPTY, "Nothing here", 0));
/**
 * Both long galleries are empty, since only their titles matter. The titles differ by a single
 * character in length, which puts one on each side of a limit between 70 and 71; rewording either
 * must keep its exact length.
 */
const longGallery70 = lazy(() =>
  gallery(LONG_70, "Acertijos de la montaña: una colección muy larga de dibujos a resolver", 0),
);
const longGallery71 = lazy(() =>
  gallery(LONG_71, "Adivinanzas de la montaña: una colección larga de dibujos para resolver", 0),
);

/** Real files (a blank title gives a placeholder nothing to draw): "%", "#", "?" and spaces in their names. */
const oddNames = lazy((): GalleryActivityConfig => {
  const folder = ODD_NAMES.slice(1);
  // The names go into image and fileName unescaped. In an address "#" starts a fragment, "?"
  // starts a query and "%" starts an escape, which "% o" does not complete, so code that builds an
  // address from image has to encode the name first. The blank titles come in two forms, empty and
  // spaces only, because a plain comparison with the empty string catches just the first.
  const pictures = [
    { file: "50% off.jpg", title: "Sale" },
    { file: "#1 pick?.jpg", title: "" },
    { file: "two  spaces.jpg", title: "   " },
  ].map(({ file, title }) => ({
    image: `downloaded_assets/${folder}/${file}`,
    title,
    description: "",
    fileName: file,
  }));
  // The call supplies the shape of a gallery with no pictures, and the properties after the spread
  // replace its keywords and picture source. Placed before the spread, they would be overwritten
  // by the empty list.
  return {
    // An Arabic title too long for the bar, on an English device: its beginning must show.
    ...gallery(ODD_NAMES, "صور بأسماء ملفات غريبة لا يتسع لها شريط التطبيق على الهاتف", 0),
    searchKeywords: [],
    pictureSource: { kind: "asset", pictures },
  };
});

/**
 * Takes its title and subtitle from the gallery and keeps the gallery object itself as target.
 * Callers should pass the result of the same lazy function that the activity uses, so that card
 * and activity share one object.
 */
function card(target: GalleryActivityConfig, image: string): PictureCardConfig {
  const style = {
    fontFamily: "Lato",
    fontSize: 20,
    fontWeight: 700,
    fontStyle: "normal",
    color: 0xffffffff,
  } as const;
  // The span of 1 is repeated in placement.columnSpan; change both together.
  return {
    kind: "pictureCard",
    span: 1,
    count: 1,
    placement: { columnSpan: 1, cellHeight: 1.0 },
    margin: { left: 3, top: 0, right: 3, bottom: 5 },
    shape: { radius: 20, borderColor: 0xffffffff, borderWidth: 4, borderStyle: "solid", borderAlign: -1 },
    cardColor: 0xff1e1e1e,
    image,
    title: target.title,
    subtitle: target.subtitle,
    titleStyle: style,
    // A face Quenvora never draws: the build must load it rather than slant the bold one.
    subtitleStyle: { ...style, fontWeight: 400, fontStyle: "italic" },
    captionColor: 0x80000000,
    iconStyle: { size: 20, color: 0xffffffff, opacity: 1.0 },
    target,
  };
}

/**
 * Both cards belong to the galleries that own them, filed there under this dashboard's route, so
 * the dashboard contributes no components of its own. Two cards of span 1 fill one row of the two
 * columns.
 */
const dashboardConfig = lazy((): DashboardActivityConfig => ({
  kind: "dashboard",
  route: DASHBOARD,
  icon: 0xf00a,
  title: "Test App",
  searchKeywords: [],
  ...common,
  toolbarHeight: 56.0,
  componentRefs: [
    { ownerRoute: FULL, key: DASHBOARD },
    { ownerRoute: EMPTY, key: DASHBOARD },
  ],
  columns: 2,
}));

/**
 * Does not spread common, so ads are off here although the rest of the app has them, and there are
 * no app-bar actions. It is the one screen in this configuration with a background image.
 */
const aboutConfig = lazy((): AboutActivityConfig => ({
  kind: "about",
  route: "/about",
  icon: 0xf129,
  title: "About",
  subtitle: null,
  searchKeywords: [],
  navigationStyle: "null",
  ownActions: [],
  theme: null,
  backgroundImage: "downloaded_assets/file_1700000000100.jpg",
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  authorName: "Test Studio",
  developerPageUrl: "https://vantrel.example/apps/0000001",
  description: "A configuration for tests.",
}));

/**
 * Only the first two galleries contribute a card. The long-titled and odd-named ones have empty
 * maps and no drawer entry either, which is what leaves them to search or a direct address. Giving
 * one a card or a drawer row would change what those cases exercise.
 */
const activities = lazy((): Activity[] => [
  {
    config: fullGallery(),
    contributions: frozenMap<ComponentConfig>([
      [
        DASHBOARD,
        card(fullGallery(), "downloaded_assets/photogallery_1700000001_bbbbbbbbbb/card_1700000001900.jpg"),
      ],
    ]),
  },
  {
    config: emptyGallery(),
    contributions: frozenMap<ComponentConfig>([
      [
        DASHBOARD,
        card(emptyGallery(), "downloaded_assets/photogallery_1700000002_cccccccccc/card_1700000002900.jpg"),
      ],
    ]),
  },
  { config: longGallery70(), contributions: frozenMap([]) },
  { config: longGallery71(), contributions: frozenMap([]) },
  { config: oddNames(), contributions: frozenMap([]) },
  { config: dashboardConfig(), contributions: frozenMap([]) },
  { config: aboutConfig(), contributions: frozenMap([]) },
]);

/**
 * The ad entries here go with the enabled flags in common: a screen's flags say whether it takes
 * ads, these lists hold the units. The event service and the rating prompt are switched off, yet
 * their values are still filled in, and setting() is called for the signing key regardless of
 * enabled.
 */
export const appConfig = lazy((): AppConfig => ({
  title: "Test App",
  version: "0.1.0",
  versionCode: 7,
  applicationId: "com.example.vantrel.testapp",
  builderVersion: "2.78.2",
  activities: activities(),
  theme: appTheme(),
  drawer: {
    headerTitle: "Test App",
    headerSubtitle: "Drawer subtitle",
    entries: [
      { kind: "entry", target: dashboardConfig() },
      { kind: "divider", height: 10.0, thickness: 1.0, indent: 15.0, endIndent: null, color: null },
      { kind: "entry", target: fullGallery() },
      { kind: "entry", target: emptyGallery() },
    ],
  },
  interstitialEntries: [{ adUnitId: "ca-app-pub-3940256099942544/1033173712" }],
  bannerEntries: [{ adUnitId: "ca-app-pub-3940256099942544/6300978111" }],
  interstitialIntervalMs: 120000,
  initialRoute: DASHBOARD,
  eventService: {
    baseUrl: "https://api.vantrel.example",
    appKey: "00000000-0000-4000-8000-000000000000",
    signingKey: setting("VITE_EVENT_SIGNING_KEY"),
    enabled: false,
  },
  analyticsKeyAndroid: "TESTTESTTESTTESTTEST",
  analyticsKeyIos: "TESTTESTTESTTESTTES2",
  ratingPrompt: {
    enabled: false,
    flag: false,
    minDays: 1,
    daysAfterPostponement: 1,
    storeAppId: "com.example.vantrel.testapp",
    message: "Rate us",
  },
  crashReport: { accountTag: "0001", dsn: setting("VITE_CRASH_REPORT_DSN") },
  environment: "production",
  projectId: "0000001",
  languageSelection: null,
  contentLanguage: "en",
}));
