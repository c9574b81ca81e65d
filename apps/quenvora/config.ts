// Generated configuration of the Quenvora application.
import type {
  AboutActivityConfig,
  Activity,
  AppConfig,
  ComponentConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  GalleryPicture,
  LinkCardConfig,
  PictureCardConfig,
  TextStyle,
  ThemePalette,
  TitleListGroupConfig,
} from "../../src/config/config-types";
import { frozenMap, lazy } from "../../src/config/generated";
import { setting } from "../../src/config/settings";
import { deriveActivityTheme, deriveAppTheme } from "../../src/config/theme";

const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";
/**
 * A gallery's route without its leading slash is also the name of its picture folder, so changing
 * a route changes the image paths built from it.
 */
const G1 = "/photogallery_1619380480_c59bbee5bb";
const G2 = "/photogallery_1619380704_128aaf45cd";
const G3 = "/photogallery_1619380708_6459be5d73";
const G4 = "/photogallery_1719250296_ed057a0f67";
const APPLICATION_ID = "com.quenvora.adivinanzas.imagenes";

const palette = lazy((): ThemePalette => ({
  brightness: "light",
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

/**
 * Both themes come from the one palette, and the activity theme also builds on the app theme. The
 * galleries and the dashboard take the activity theme, while the about activity has none.
 */
const appTheme = lazy(() => deriveAppTheme(palette()));
const activityTheme = lazy(() => deriveActivityTheme(appTheme(), palette()));

/**
 * Spread into the galleries and the dashboard. The constant assertion keeps the network names as
 * literal types, which a plain object would widen to string.
 */
const commonActivity = {
  ownActions: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ["adMobBanner"],
  interstitialNetworks: ["adMobInterstitial"],
} as const;

/**
 * Position decides the file number and the title decides the download name. With base
 * 1619380709000 and titles 13, 12, 11, the second picture gets file_1619380710000.jpg and the name
 * 12.jpg. Inserting a title in the middle therefore moves the later titles onto different image
 * files.
 */
function pictures(route: string, base: number, titles: readonly string[]): GalleryPicture[] {
  const folder = route.slice(1);
  return titles.map((title, i) => ({
    image: `downloaded_assets/${folder}/file_${base + 1000 * i}.jpg`,
    title,
    description: "",
    fileName: `${title}.jpg`,
  }));
}

/**
 * Counts from one end to the other with both included, downwards when from is the larger. For 3 to
 * 1 the step is -1 and the loop stops at 0, giving 03, 02, 01; equal ends give one title. Both
 * ends must be whole numbers, because the loop stops only on an exact match with the value one
 * step past the end.
 */
function numbered(from: number, to: number): string[] {
  const step = from <= to ? 1 : -1;
  const out: string[] = [];
  for (let n = from; n !== to + step; n += step) out.push(String(n).padStart(2, "0"));
  return out;
}

/**
 * Each title appears twice in a row, in grid order, and the configuration test expects exactly
 * that. An empty list still yields the two general words.
 */
function keywords(list: readonly GalleryPicture[]): string[] {
  return ["photo", "gallery", ...list.flatMap((p) => [p.title, p.title])];
}

function gallery(
  route: string,
  title: string,
  subtitle: string | null,
  columns: number,
  list: readonly GalleryPicture[],
): GalleryActivityConfig {
  // The same list supplies the keywords and the picture source, so the two cannot drift apart.
  return {
    kind: "gallery",
    route,
    icon: 0xf302,
    title,
    subtitle,
    searchKeywords: keywords(list),
    navigationStyle: "backButton",
    theme: activityTheme(),
    backgroundImage: null,
    ...commonActivity,
    pictureSource: { kind: "asset", pictures: list },
    columns,
    tileStyle: "imageOnly",
  };
}

/**
 * Kept behind lazy so that the activity, the card and the drawer row receive one shared object.
 * Calling gallery separately for each would make equal but distinct configurations and break the
 * identity checks in the test.
 */
const g1Config = lazy(() =>
  gallery(G1, "Adivinanzas", "divertidas", 3, pictures(G1, 1619380481000, numbered(32, 1))),
);
/**
 * Titles run upwards here, so 01 has file number 1619380705000 and 26, at index 25, has
 * 1619380730000.
 */
const g2Config = lazy(() =>
  gallery(G2, "Adivinanzas", "de animales", 3, pictures(G2, 1619380705000, numbered(1, 26))),
);
const g3Config = lazy(() => gallery(G3, "Acertijos", null, 2, pictures(G3, 1619380709000, numbered(13, 1))));
const g4Config = lazy(() =>
  gallery(G4, "Trabalesguas", null, 3, pictures(G4, 1719250297000, numbered(1, 33))),
);

function lato(fontSize: number, color: number): TextStyle {
  return { fontFamily: "Lato", fontSize, fontWeight: 700, fontStyle: "normal", color };
}

/**
 * The values that differ from card to card; cardFields fills in the remaining look, which picture
 * cards and link cards share.
 */
interface CardValues {
  readonly span: number;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly titleColor: number;
  readonly subtitleColor: number;
  readonly borderColor: number;
}

/**
 * The span is written twice, as the card's own span and as the column span of its placement, so
 * both follow from one value. The constant assertion keeps words such as solid as literal types,
 * as the card types may demand.
 */
function cardFields(v: CardValues) {
  return {
    span: v.span,
    count: 1,
    placement: { columnSpan: v.span, cellHeight: 1.0 },
    margin: { left: 3, top: 0, right: 3, bottom: 5 },
    shape: {
      radius: 20,
      borderColor: v.borderColor,
      borderWidth: 4,
      borderStyle: "solid",
      borderAlign: -1,
    },
    cardColor: 0xffb5daea,
    image: v.image,
    title: v.title,
    subtitle: v.subtitle,
    titleStyle: lato(20, v.titleColor),
    subtitleStyle: lato(20, v.subtitleColor),
    captionColor: 0x03f1f7f5,
    iconStyle: { size: 20, color: 0xff000000, opacity: 1.0 },
  } as const;
}

/**
 * Title and subtitle are read from the target gallery, and callers cannot pass them, so a card
 * shows the same texts as the gallery it opens.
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

function linkCard(url: string, v: CardValues): LinkCardConfig {
  return { kind: "linkCard", ...cardFields(v), url };
}

const g1Card = lazy(() =>
  pictureCard(g1Config(), {
    span: 1,
    image: "downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1719250913509.jpg",
    titleColor: 0xff070000,
    subtitleColor: 0xff000000,
    borderColor: 0xff070000,
  }),
);
/**
 * The image is a file of its own in the gallery's folder, with a number outside the sequence that
 * pictures generates, so it is not one of the grid's pictures.
 */
const g2Card = lazy(() =>
  pictureCard(g2Config(), {
    span: 1,
    image: "downloaded_assets/photogallery_1619380704_128aaf45cd/file_1719260705120.jpg",
    titleColor: 0xfffaf4f4,
    subtitleColor: 0xfffcf7f7,
    borderColor: 0xff080000,
  }),
);
const g3Card = lazy(() =>
  pictureCard(g3Config(), {
    span: 2,
    image: "downloaded_assets/photogallery_1619380708_6459be5d73/file_1719250213998.jpg",
    titleColor: 0xff000000,
    subtitleColor: 0xff000000,
    borderColor: 0xff090909,
  }),
);
const g4Card = lazy(() =>
  pictureCard(g4Config(), {
    span: 1,
    image: "downloaded_assets/photogallery_1719250296_ed057a0f67/file_1719261673267.jpg",
    titleColor: 0xfffffcfc,
    subtitleColor: 0xff000000,
    borderColor: 0xff090909,
  }),
);

/**
 * Belongs to the dashboard's own contributions rather than to a gallery's. It spans both columns
 * and, unlike the cards, gives no cell height.
 */
const titleGroup = lazy((): TitleListGroupConfig => ({
  kind: "titleListGroup",
  heading: "Categorías",
  placement: { columnSpan: 2, cellHeight: null },
  style: lato(30, 0xfffffbfb),
  padding: { left: 20, top: 10, right: 0, bottom: 20 },
}));
const privacyCard = lazy(() =>
  linkCard("https://vantrel.example/privacy-policy/f887c002441b3feb471c55157cdacff5", {
    span: 1,
    image: "downloaded_assets/linkcard_1620005420_8a73022413/file_1719262806887.png",
    title: "Política de privacidad",
    subtitle: null,
    titleColor: 0xfffdf8f8,
    subtitleColor: 0xff000000,
    borderColor: 0xff080808,
  }),
);
/**
 * The address is used as written, so spaces in its query must already be percent-encoded, as in
 * the studio's name.
 */
const storeCard = lazy(() =>
  linkCard("https://play.google.com/store/search?q=Quenvora%20Studio&c=apps&hl=es&gl=US", {
    span: 2,
    image: "downloaded_assets/linkcard_1719250631_7a936d59ab/file_1719263068628.jpg",
    title: "Descárgalas aquí",
    subtitle: null,
    titleColor: 0xfffcf7f7,
    subtitleColor: 0xff000000,
    borderColor: 0xff080808,
  }),
);

/**
 * Components are named by owner route and key instead of being held directly: the route finds an
 * activity and the key finds the component in its contributions. The order of the references is
 * the order of the components. Against two columns their spans add up to full rows: 2 for the
 * heading, 1 + 1, 2, 1 + 1 and 2, so changing one span or moving one reference can leave a gap.
 */
const dashboardConfig = lazy((): DashboardActivityConfig => ({
  kind: "dashboard",
  route: DASHBOARD,
  icon: 0xf00a,
  title: "Quenvora",
  subtitle: null,
  searchKeywords: [],
  navigationStyle: "none",
  theme: activityTheme(),
  backgroundImage: "downloaded_assets/file_1719249105317.jpg",
  ...commonActivity,
  toolbarHeight: 56.0,
  componentRefs: [
    { ownerRoute: DASHBOARD, key: "titlelistgroup_1619380480_048831892b" },
    { ownerRoute: G1, key: DASHBOARD },
    { ownerRoute: G2, key: DASHBOARD },
    { ownerRoute: G3, key: DASHBOARD },
    { ownerRoute: G4, key: DASHBOARD },
    { ownerRoute: DASHBOARD, key: "linkcard_1620005420_8a73022413" },
    { ownerRoute: DASHBOARD, key: "linkcard_1719250631_7a936d59ab" },
  ],
  columns: 2,
}));

/**
 * Writes its fields out instead of spreading the common ones, because its ads are off and it has
 * no theme. Its navigation style is the word null as a string, not the null value.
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
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  authorName: "Quenvora Studio",
  developerPageUrl: "https://vantrel.example/apps/3104587",
  description: null,
}));

/**
 * Takes the two getters rather than their results, so nothing is built until the activity itself
 * is asked for. The card is filed under the dashboard's route, which is the key the dashboard's
 * references use together with the gallery's route.
 */
function galleryActivity(config: () => GalleryActivityConfig, card: () => PictureCardConfig) {
  return lazy((): Activity => ({
    config: config(),
    contributions: frozenMap<ComponentConfig>([[DASHBOARD, card()]]),
  }));
}

const g1Activity = galleryActivity(g1Config, g1Card);
const g2Activity = galleryActivity(g2Config, g2Card);
const g3Activity = galleryActivity(g3Config, g3Card);
const g4Activity = galleryActivity(g4Config, g4Card);
/**
 * These keys must match the dashboard's references letter for letter. They are plain strings, so a
 * mismatch compiles and shows up only when the reference is looked up.
 */
const dashboardActivity = lazy((): Activity => ({
  config: dashboardConfig(),
  contributions: frozenMap<ComponentConfig>([
    ["titlelistgroup_1619380480_048831892b", titleGroup()],
    ["linkcard_1620005420_8a73022413", privacyCard()],
    ["linkcard_1719250631_7a936d59ab", storeCard()],
  ]),
}));
const aboutActivity = lazy((): Activity => ({ config: aboutConfig(), contributions: frozenMap([]) }));

/**
 * The first call builds the tree from the getters above and reads the two settings. Drawer targets
 * are the same configuration objects that the activities hold. The dashboard stands fifth in the
 * list, so the start screen depends on the initial route and not on position. The interval of
 * 120000 ms is two minutes.
 */
export const appConfig = lazy((): AppConfig => ({
  title: "Quenvora",
  version: "1.0.0",
  versionCode: 1002,
  applicationId: APPLICATION_ID,
  builderVersion: "2.78.2",
  activities: [g1Activity(), g2Activity(), g3Activity(), g4Activity(), dashboardActivity(), aboutActivity()],
  theme: appTheme(),
  drawer: {
    headerTitle: "Header Title",
    headerSubtitle: "",
    entries: [
      { kind: "entry", target: dashboardConfig() },
      { kind: "divider", height: 10.0, thickness: 1.0, indent: 15.0, endIndent: null, color: null },
      { kind: "entry", target: g1Config() },
      { kind: "entry", target: g2Config() },
      { kind: "entry", target: g3Config() },
      { kind: "entry", target: g4Config() },
    ],
  },
  interstitialEntries: [{ adUnitId: "ca-app-pub-3940256099942544/1033173712" }],
  bannerEntries: [{ adUnitId: "ca-app-pub-3940256099942544/6300978111" }],
  interstitialIntervalMs: 120000,
  initialRoute: DASHBOARD,
  eventService: {
    baseUrl: "https://api.vantrel.example",
    appKey: "bb3bbf9e-b049-4fba-bea5-bfd27b30d47f",
    signingKey: setting("VITE_EVENT_SIGNING_KEY"),
    enabled: true,
  },
  analyticsKeyAndroid: "HHERFIGCZM5HI8Y5JFEX",
  analyticsKeyIos: "7M5ON6TMZCKJ6RMR1KNR",
  ratingPrompt: {
    enabled: true,
    flag: false,
    minDays: 1,
    daysAfterPostponement: 1,
    storeAppId: APPLICATION_ID,
    message:
      "Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!",
  },
  crashReport: { accountTag: "4821", dsn: setting("VITE_CRASH_REPORT_DSN") },
  environment: "production",
  projectId: "3104587",
  languageSelection: null,
  contentLanguage: "es",
}));
