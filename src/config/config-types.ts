// The records of a generated application configuration. Every record is
// immutable and built once per process; records referenced from several
// places are one object, so identity comparisons between them hold.

/** A 32-bit ARGB colour written 0xAARRGGBB. */
export type Argb = number;

/** An asset path inside the application package ("downloaded_assets/..."). */
export type AssetPath = string;

export type Brightness = "light" | "dark";

export interface ThemePalette {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: "normal" | "italic";
  readonly color: Argb;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

/** The type-scale roles of the 2018 material typography. */
export type TextRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface RoundedShape {
  /** Corner radius, the same on both axes and every corner. */
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: "solid" | "none";
  /** -1: the border is drawn inside the edge. */
  readonly borderAlign: number;
}

export interface CardTheme {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/** The colour assignments derived from a palette (the base theme). */
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly canvas: Argb;
  readonly scaffoldBackground: Argb;
  readonly background: Argb;
  readonly dialogBackground: Argb;
  readonly bottomBar: Argb;
  readonly card: Argb;
  readonly divider: Argb;
  readonly indicator: Argb;
  readonly error: Argb;
  readonly elevationOverlay: boolean;
}

export interface AppTheme {
  /** The palette as configured. */
  readonly palette: ThemePalette;
  /**
   * The colour scheme the theme draws with: the palette, with each "on" role that is not readable on
   * its role drawn black or white instead.
   */
  readonly scheme: ThemePalette;
  readonly colors: ThemeColors;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardTheme;
}

export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TilePlacement {
  readonly columnSpan: number;
  /** Height in cells; null: the tile is as tall as its content. */
  readonly cellHeight: number | null;
}

export interface ComponentRef {
  readonly ownerRoute: string;
  readonly key: string;
}

export interface TitleListGroupConfig {
  readonly kind: "titleListGroup";
  readonly heading: string;
  readonly placement: TilePlacement;
  readonly style: TextStyle;
  readonly padding: Padding;
}

interface CardFields {
  readonly span: number;
  readonly count: number;
  readonly placement: TilePlacement;
  readonly margin: Padding;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  readonly image: AssetPath;
  readonly title: string;
  readonly subtitle: string | null;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly captionColor: Argb;
  readonly iconStyle: IconStyle;
}

export interface PictureCardConfig extends CardFields {
  readonly kind: "pictureCard";
  readonly target: GalleryActivityConfig;
}

export interface LinkCardConfig extends CardFields {
  readonly kind: "linkCard";
  readonly url: string;
}

export type CardConfig = PictureCardConfig | LinkCardConfig;
export type ComponentConfig = TitleListGroupConfig | CardConfig;

export interface GalleryPicture {
  readonly image: AssetPath;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface AssetContentSource {
  readonly kind: "asset";
  readonly pictures: readonly GalleryPicture[];
}

export type ContentSource = AssetContentSource;

export type GridTileStyle = "imageOnly";

/** An action of an activity's own, placed first in its app bar: it opens a route, or the search bar. */
export type OwnAction = RouteAction | SearchAction;

export interface RouteAction {
  readonly kind?: "route";
  readonly title: string;
  /** Code point in the solid FontAwesome 5 font. */
  readonly icon: number;
  readonly route: string;
}

export interface SearchAction {
  readonly kind: "search";
  readonly title: string;
  /** Code point in the solid FontAwesome 5 font. */
  readonly icon: number;
}

interface ActivityFields {
  readonly route: string;
  /** Code point in the solid FontAwesome 5 font. */
  readonly icon: number;
  readonly title: string;
  readonly subtitle: string | null;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: string;
  readonly ownActions: readonly OwnAction[];
  readonly theme: AppTheme | null;
  readonly backgroundImage: AssetPath | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
}

export interface DashboardActivityConfig extends ActivityFields {
  readonly kind: "dashboard";
  readonly toolbarHeight: number;
  readonly componentRefs: readonly ComponentRef[];
  readonly columns: number;
}

export interface GalleryActivityConfig extends ActivityFields {
  readonly kind: "gallery";
  readonly pictureSource: ContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutActivityConfig extends ActivityFields {
  readonly kind: "about";
  readonly authorName: string;
  readonly developerPageUrl: string;
  readonly description: string | null;
}

/** A product page; no screen exists for it, only its kind name. */
export interface ProductActivityConfig extends ActivityFields {
  readonly kind: "product";
}

export type ActivityConfig =
  DashboardActivityConfig | GalleryActivityConfig | AboutActivityConfig | ProductActivityConfig;

export type ActivityKind = ActivityConfig["kind"];

export interface Activity<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
  readonly contributions: ReadonlyMap<string, ComponentConfig>;
}

export interface DrawerEntry {
  readonly kind: "entry";
  readonly target: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: "divider";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number | null;
  readonly color: Argb | null;
}

export type DrawerRow = DrawerEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export interface InterstitialSlotConfig {
  readonly adUnitId: string;
}

export interface BannerEntryConfig {
  readonly adUnitId: string;
}

export interface EventServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatingPromptConfig {
  readonly enabled: boolean;
  readonly flag: boolean;
  /** Days from the first start to the first prompt. */
  readonly minDays: number;
  /** Days to wait after the user postpones the prompt. */
  readonly daysAfterPostponement: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly accountTag: string;
  readonly dsn: string;
}

export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialEntries: readonly InterstitialSlotConfig[];
  readonly bannerEntries: readonly BannerEntryConfig[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  /** Optional language-selection settings; absent means nothing. */
  readonly languageSelection: LanguageSelectionSettings | null;
  /** The language of the configured texts (a BCP 47 tag), for assistive technology and translation. */
  readonly contentLanguage: string;
}

export interface LanguageSelectionSettings {
  /** Whether page headers show a language selector in place of the title. */
  readonly showInHeader: boolean;
}
