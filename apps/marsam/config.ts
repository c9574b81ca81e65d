// Generated configuration of the Marsam application: Arabic texts on a dark palette, a drawer on
// every screen, search, no ads and no rating prompt.
import type {
  AboutActivityConfig,
  Activity,
  AppConfig,
  ComponentConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  GalleryPicture,
  LinkCardConfig,
  OwnAction,
  PictureCardConfig,
  TextStyle,
  ThemePalette,
  TitleListGroupConfig,
} from "../../src/config/config-types";
import { frozenMap, lazy } from "../../src/config/generated";
import { setting } from "../../src/config/settings";
import { deriveActivityTheme, deriveAppTheme } from "../../src/config/theme";

/**
 * The routes double as keys: a gallery's contributions are filed under DASHBOARD, and
 * componentRefs names them by the same strings. Without its leading slash, a gallery route is also
 * the name of its asset folder.
 */
const DASHBOARD = "/dashboard_1712040000_5d0c9e1a7b";
const SEA = "/photogallery_1712040101_a93f2c7d10";
const DESERT = "/photogallery_1712040202_4be81d06f3";
const NIGHT = "/photogallery_1712040303_c7702e95ab";
const HEADING = "titlelistgroup_1712040404_2f6d3b8e91";
const PRIVACY = "linkcard_1712040505_e14a0b7c62";
const APPLICATION_ID = "com.example.vantrel.marsam";

const palette = lazy((): ThemePalette => ({
  brightness: "dark",
  primary: 0xff7fd1c7,
  onPrimary: 0xff00201c,
  primaryContainer: 0xff005048,
  secondary: 0xfff2b880,
  onSecondary: 0xff2b1700,
  secondaryContainer: 0xff6a3c00,
  error: 0xffffb4ab,
  onError: 0xff690005,
  background: 0xff0f1417,
  onBackground: 0xffdee3e6,
  surface: 0xff1a2226,
  onSurface: 0xffdee3e6,
}));
const appTheme = lazy(() => deriveAppTheme(palette()));
/**
 * The palette goes in twice, once through the app theme and once directly, so a changed colour
 * reaches both themes from one place.
 */
const activityTheme = lazy(() => deriveActivityTheme(appTheme(), palette()));

const ownActions: readonly OwnAction[] = [{ kind: "search", title: "بحث", icon: 0xf002 }];

/**
 * Built while the module loads, and it calls activityTheme() at once. The palette, both themes and
 * ownActions must therefore be declared above it, or the import throws on a constant that is not
 * yet initialised. Objects that spread it must put their own values after the spread, or the nulls
 * and defaults here win.
 */
const common = {
  subtitle: null,
  navigationStyle: "drawer",
  ownActions,
  theme: activityTheme(),
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
} as const;

const ARABIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";
/**
 * Pads first and translates afterwards, so the leading zero becomes an Arabic digit too: 7 gives
 * "07" and then "٠٧", while 12 gives "١٢". The pattern matches 0 to 9 only, so the lookup finds a
 * digit each time and the fallback merely satisfies the type.
 */
const arabicNumber = (n: number): string =>
  String(n)
    .padStart(2, "0")
    .replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)] ?? d);

/**
 * Numbers the files in steps of 1000 from base, in display order. For the sea gallery, base
 * 1712040101000 and count 7 give file_1712040101000.jpg up to file_1712040107000.jpg. The asset
 * path keeps ASCII digits, while title and fileName use Arabic ones, so the first picture is named
 * "٠١.jpg" when it leaves the app.
 */
function pictures(route: string, base: number, count: number): GalleryPicture[] {
  const folder = route.slice(1);
  return Array.from({ length: count }, (_, i) => {
    const title = arabicNumber(i + 1);
    return {
      image: `downloaded_assets/${folder}/file_${base + 1000 * i}.jpg`,
      title,
      description: "",
      fileName: `${title}.jpg`,
    };
  });
}

function gallery(
  route: string,
  title: string,
  subtitle: string | null,
  columns: number,
  list: readonly GalleryPicture[],
  keywords: readonly string[],
): GalleryActivityConfig {
  // subtitle has to follow the spread of common, whose own subtitle is null and would otherwise
  // replace the argument. The keywords are the two general words, the gallery's own, and each
  // picture title twice: 2 + 2 + 14 = 18 for the sea gallery with its 7 pictures.
  return {
    kind: "gallery",
    route,
    icon: 0xf302,
    title,
    ...common,
    subtitle,
    searchKeywords: ["صور", "معرض", ...keywords, ...list.flatMap((p) => [p.title, p.title])],
    pictureSource: { kind: "asset", pictures: list },
    columns,
    tileStyle: "imageOnly",
  };
}

/**
 * The card, the activity list and the drawer each call this function and must receive the same
 * object, which the configuration test checks by identity. Calling gallery() again in one of those
 * places would break that link even with equal values.
 */
const seaConfig = lazy(() =>
  gallery(SEA, "البحر", "أمواج وشواطئ", 3, pictures(SEA, 1712040101000, 7), ["بحر", "شاطئ"]),
);
const desertConfig = lazy(() =>
  gallery(DESERT, "الصحراء", null, 2, pictures(DESERT, 1712040202000, 5), ["رمال", "كثبان"]),
);
const nightConfig = lazy(() =>
  gallery(NIGHT, "ليالي المدينة", "أضواء", 3, pictures(NIGHT, 1712040303000, 9), ["ليل", "مدينة"]),
);

/**
 * The weight defaults to 700, which card titles and the heading use; card subtitles pass 400.
 */
const lato = (fontSize: number, color: number, fontWeight = 700): TextStyle => ({
  fontFamily: "Lato",
  fontSize,
  fontWeight,
  fontStyle: "normal",
  color,
});

/**
 * The values that differ from card to card; everything else about a card's look is fixed in
 * cardFields. The span is limited to 1 or 2 because the dashboard has two columns.
 */
interface CardValues {
  readonly span: 1 | 2;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string | null;
}

/**
 * Shared by picture cards and the link card, so it leaves out kind and the target or url that tell
 * them apart. The span is written both as span and as placement.columnSpan, which keeps the two
 * equal. "as const" keeps literals such as "solid" from widening to string, which the callers'
 * return types depend on.
 */
function cardFields(v: CardValues) {
  return {
    span: v.span,
    count: 1,
    placement: { columnSpan: v.span, cellHeight: 1.0 },
    margin: { left: 4, top: 2, right: 4, bottom: 6 },
    shape: { radius: 14, borderColor: 0xff7fd1c7, borderWidth: 2, borderStyle: "solid", borderAlign: -1 },
    cardColor: 0xff1a2226,
    image: v.image,
    title: v.title,
    subtitle: v.subtitle,
    titleStyle: lato(20, 0xffffffff),
    subtitleStyle: lato(16, 0xffe8f4f2, 400),
    // An opaque caption strip: the texts stay legible whatever the picture.
    captionColor: 0xff0f1417,
    iconStyle: { size: 20, color: 0xffdee3e6, opacity: 1.0 },
  } as const;
}

/**
 * Title and subtitle are barred from v and read from the target, so a card cannot caption a
 * gallery differently from the gallery's own screen. The desert gallery has a null subtitle, and
 * so has its card.
 */
function pictureCard(
  target: GalleryActivityConfig,
  v: Omit<CardValues, "title" | "subtitle">,
): PictureCardConfig {
  return {
    kind: "pictureCard",
    ...cardFields({ ...v, title: target.title, subtitle: target.subtitle }),
    target,
  };
}

/**
 * The folder in a card's image path is written out, unlike the paths pictures() derives from the
 * route. A changed route constant needs the same change here.
 */
const seaCard = lazy(() =>
  pictureCard(seaConfig(), {
    span: 1,
    image: "downloaded_assets/photogallery_1712040101_a93f2c7d10/card_1712040101900.jpg",
  }),
);
const desertCard = lazy(() =>
  pictureCard(desertConfig(), {
    span: 1,
    image: "downloaded_assets/photogallery_1712040202_4be81d06f3/card_1712040202900.jpg",
  }),
);
const nightCard = lazy(() =>
  pictureCard(nightConfig(), {
    span: 2,
    image: "downloaded_assets/photogallery_1712040303_c7702e95ab/card_1712040303900.jpg",
  }),
);

const heading = lazy((): TitleListGroupConfig => ({
  kind: "titleListGroup",
  heading: "المعارض",
  placement: { columnSpan: 2, cellHeight: null },
  style: lato(28, 0xffdee3e6),
  padding: { left: 16, top: 12, right: 16, bottom: 12 },
}));
/**
 * A link card has no target gallery to take its texts from, so title and subtitle are given
 * directly.
 */
const privacyCard = lazy((): LinkCardConfig => ({
  kind: "linkCard",
  ...cardFields({
    span: 2,
    image: "downloaded_assets/linkcard_1712040505_e14a0b7c62/file_1712040505100.png",
    title: "سياسة الخصوصية",
    subtitle: null,
  }),
  url: "https://marsam.example/privacy/0d4f8a2c6e1b3957",
}));

/**
 * Each reference pairs an activity's route with a key in that activity's contributions, so it must
 * match an entry in activities below: SEA with DASHBOARD is the sea card, DASHBOARD with HEADING
 * the dashboard's own heading. In this order the spans 2, 1 + 1, 2 and 2 fill whole rows of the
 * two columns.
 */
const dashboardConfig = lazy((): DashboardActivityConfig => ({
  kind: "dashboard",
  route: DASHBOARD,
  icon: 0xf00a,
  title: "مرسم",
  searchKeywords: [],
  ...common,
  toolbarHeight: 56.0,
  componentRefs: [
    { ownerRoute: DASHBOARD, key: HEADING },
    { ownerRoute: SEA, key: DASHBOARD },
    { ownerRoute: DESERT, key: DASHBOARD },
    { ownerRoute: NIGHT, key: DASHBOARD },
    { ownerRoute: DASHBOARD, key: PRIVACY },
  ],
  columns: 2,
}));

/**
 * Written out in full rather than spreading common, so the drawer style, the search action and the
 * activity theme do not apply here. Note that navigationStyle is the string "null", whereas theme
 * is the null value.
 */
const aboutConfig = lazy((): AboutActivityConfig => ({
  kind: "about",
  route: "/about",
  icon: 0xf129,
  title: "حول التطبيق",
  subtitle: null,
  searchKeywords: [],
  navigationStyle: "null",
  ownActions: [],
  theme: null,
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  authorName: "استوديو مرسم",
  developerPageUrl: "https://vantrel.example/apps/7140021",
  description: "صور من البحر والصحراء والمدينة ليلاً، لخلفيات هاتفك.",
}));

/**
 * The maps are keyed in two ways: a gallery files its card under the route of the dashboard that
 * shows it, while the dashboard files its own components under their own identifiers. A new
 * gallery needs an entry here, a reference in componentRefs and, to be listed there, a drawer
 * entry.
 */
const activities = lazy((): Activity[] => [
  { config: seaConfig(), contributions: frozenMap<ComponentConfig>([[DASHBOARD, seaCard()]]) },
  { config: desertConfig(), contributions: frozenMap<ComponentConfig>([[DASHBOARD, desertCard()]]) },
  { config: nightConfig(), contributions: frozenMap<ComponentConfig>([[DASHBOARD, nightCard()]]) },
  {
    config: dashboardConfig(),
    contributions: frozenMap<ComponentConfig>([
      [HEADING, heading()],
      [PRIVACY, privacyCard()],
    ]),
  },
  { config: aboutConfig(), contributions: frozenMap([]) },
]);

/**
 * The drawer targets are the very objects in activities, not copies or routes. The signing key and
 * the crash-report address come from setting() when this function runs, so neither is written in
 * the source. The initial route must be the dashboard's, since the galleries' cards are filed
 * under it.
 */
export const appConfig = lazy((): AppConfig => ({
  title: "مرسم",
  version: "1.2.0",
  versionCode: 12,
  applicationId: APPLICATION_ID,
  builderVersion: "2.78.2",
  activities: activities(),
  theme: appTheme(),
  drawer: {
    headerTitle: "مرسم",
    headerSubtitle: "صور للخلفيات",
    entries: [
      { kind: "entry", target: dashboardConfig() },
      { kind: "divider", height: 10.0, thickness: 1.0, indent: 15.0, endIndent: null, color: null },
      { kind: "entry", target: seaConfig() },
      { kind: "entry", target: desertConfig() },
      { kind: "entry", target: nightConfig() },
      // The drawer adds its own About row after these.
      { kind: "divider", height: 10.0, thickness: 1.0, indent: 15.0, endIndent: 15.0, color: 0xff3a474d },
    ],
  },
  interstitialEntries: [],
  bannerEntries: [],
  interstitialIntervalMs: 120000,
  initialRoute: DASHBOARD,
  eventService: {
    baseUrl: "https://api.vantrel.example",
    appKey: "7d2e9b41-5c08-4f3a-b6e1-0a9c8d7f6e25",
    signingKey: setting("VITE_EVENT_SIGNING_KEY"),
    enabled: true,
  },
  analyticsKeyAndroid: "M4RS7AMQX2KD9PLW3VTB",
  analyticsKeyIos: "M4RS7AMZR8NE5QJY6HUC",
  ratingPrompt: {
    enabled: false,
    flag: false,
    minDays: 1,
    daysAfterPostponement: 1,
    storeAppId: APPLICATION_ID,
    message: "إذا أعجبك التطبيق، هل تقيّمه؟ لن يستغرق ذلك أكثر من دقيقة. شكراً لدعمك!",
  },
  crashReport: { accountTag: "7400", dsn: setting("VITE_CRASH_REPORT_DSN") },
  environment: "production",
  projectId: "7140021",
  languageSelection: null,
  contentLanguage: "ar",
}));
