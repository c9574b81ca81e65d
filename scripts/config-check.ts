// Consistency rules a generated configuration must meet before it is built
// into a package. Each error names the record and the field, so it can be
// found in the configuration module without guessing. Warnings name values
// that are legal but poor (text that is hard to read); they do not stop a build.
import { aboutRoute, offersSearch } from "../src/config/activities";
import {
  availableFontFaces,
  bundledFontFamilies,
  hasFontFace,
  isBundledFontFamily,
} from "../src/config/bundled-fonts";
import type { Activity, ActivityConfig, AppConfig, AppTheme, TextStyle } from "../src/config/config-types";
import { alphaOf } from "../src/config/theme";
import { isLaunchable, launchableSchemes } from "../src/platform/browser/browser-url-launcher";
import { activityRecord, assetUses, contributionField, isPackagePath } from "./asset-paths";
import { aaContrastOf, AA_TEXT, contrastRatio, hexColor, ratioText } from "./color-contrast";
import { formatOf } from "./placeholder-image";

export interface CheckOptions {
  /** Whether the package holds a file at this asset path. */
  readonly assetExists: (path: string) => boolean;
}

const ROUTE = /^\/[a-z]+_[0-9]{10}_[0-9a-f]{10}$/;
const COMPONENT_ID = /^[a-z]+_[0-9]{10}_[0-9a-f]{10}$/;
const AD_UNIT_ID = /^ca-app-pub-[0-9]{16}\/[0-9]{10}$/;
const ROUTE_FORM = `"/<kind>_<10 digits>_<10 hex>" or "/about"`;
const COMPONENT_ID_FORM = `"<kind>_<10 digits>_<10 hex>"`;
const AD_UNIT_FORM = `"ca-app-pub-<16 digits>/<10 digits>"`;
const MAX_ARGB = 0xffffffff;
const ASSET_FOLDER = "downloaded_assets/";
/** The picture files thumbnails are made from (see formatOf). */
const THUMBNAIL_SOURCES = ".jpg, .jpeg, .png or .webp";
const NO_PRODUCT_SCREEN = "and a product page has no screen in this app";

const quote = (text: string): string => JSON.stringify(text);

export function isRoute(route: string): boolean {
  return route === aboutRoute || ROUTE.test(route);
}

/** The faults that stop a build: each names its record and field. */
export function checkConfig(config: AppConfig, options: CheckOptions): string[] {
  return [
    ...checkRoutes(config),
    ...checkComponentRefs(config),
    ...checkTargets(config),
    ...checkComponents(config),
    ...checkAssets(config, options),
    ...checkFields(config),
    ...checkApp(config),
    ...checkAdUnits(config),
    ...checkContentLanguage(config),
  ];
}

/** Values that are legal but poor: each names its record and field; none stops a build. */
export function configWarnings(config: AppConfig): string[] {
  return [...checkPaletteContrast(config), ...checkTextContrast(config)];
}

interface Found {
  readonly index: number;
  readonly activity: Activity;
}

/** Finds the activity a route opens (the first with that route) and its index. */
function routeLookup(config: AppConfig): (route: string) => Found | undefined {
  const byRoute = new Map<string, Found>();
  config.activities.forEach((activity, index) => {
    if (!byRoute.has(activity.config.route)) byRoute.set(activity.config.route, { index, activity });
  });
  return (route) => byRoute.get(route);
}

function checkRoutes(config: AppConfig): string[] {
  const errors: string[] = [];
  const firstWithRoute = new Map<string, number>();
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    const { route, kind } = activity.config;
    if (!isRoute(route))
      errors.push(`${record}: config.route ${quote(route)} is not of the form ${ROUTE_FORM}`);
    else if (route === aboutRoute && kind !== "about")
      errors.push(
        `${record}: config.route "/about" is the About page's route, and this activity is of kind ${quote(kind)}`,
      );
    const first = firstWithRoute.get(route);
    if (first === undefined) firstWithRoute.set(route, i);
    else errors.push(`${record}: config.route ${quote(route)} is also the route of activities[${first}]`);
    for (const key of activity.contributions.keys()) {
      // A key that is a route contributes to that activity's page; any other key is a component id.
      if (key.startsWith("/")) {
        if (!isRoute(key))
          errors.push(`${record}: contributions key ${quote(key)} is not of the form ${ROUTE_FORM}`);
      } else if (!COMPONENT_ID.test(key)) {
        errors.push(`${record}: contributions key ${quote(key)} is not of the form ${COMPONENT_ID_FORM}`);
      }
    }
  });
  if (!firstWithRoute.has(aboutRoute)) {
    errors.push(
      `app: activities hold no activity with the route "/about", which the About action and the drawer's About row open`,
    );
  }
  const initial = firstWithRoute.get(config.initialRoute);
  const initialKind = initial === undefined ? undefined : config.activities[initial]?.config.kind;
  if (initialKind === undefined) {
    errors.push(`app: initialRoute ${quote(config.initialRoute)} is not the route of any activity`);
  } else if (initialKind !== "dashboard") {
    errors.push(
      `app: initialRoute ${quote(config.initialRoute)} is the route of activities[${initial}], of kind ${quote(initialKind)}: the first screen is a dashboard`,
    );
  }
  return errors;
}

function checkComponentRefs(config: AppConfig): string[] {
  const errors: string[] = [];
  const opened = routeLookup(config);
  config.activities.forEach((activity, i) => {
    if (activity.config.kind !== "dashboard") return;
    const record = activityRecord(i, activity);
    activity.config.componentRefs.forEach((ref, j) => {
      const field = `config.componentRefs[${j}]`;
      const owner = opened(ref.ownerRoute)?.activity;
      if (owner === undefined) {
        errors.push(
          `${record}: ${field}.ownerRoute ${quote(ref.ownerRoute)} is not the route of any activity`,
        );
      } else if (!owner.contributions.has(ref.key)) {
        errors.push(
          `${record}: ${field}.key ${quote(ref.key)} is not among the contributions of ${quote(ref.ownerRoute)}`,
        );
      }
    });
  });
  return errors;
}

/**
 * What drawer rows, picture cards and app-bar actions open: an activity of the route table, and never
 * a product page, which has no screen; nor may search list a product page.
 */
function checkTargets(config: AppConfig): string[] {
  const errors: string[] = [];
  const opened = routeLookup(config);
  const checkTarget = (target: ActivityConfig, at: string): void => {
    const found = opened(target.route);
    if (found === undefined) {
      errors.push(`${at}.route ${quote(target.route)} is not the route of any activity`);
    } else if (found.activity.config !== target) {
      errors.push(
        `${at} is not the configuration of ${activityRecord(found.index, found.activity)}, the activity with its route: a record named in several places is one object`,
      );
    } else if (target.kind === "product") {
      errors.push(
        `${at} is the product activity ${activityRecord(found.index, found.activity)}, ${NO_PRODUCT_SCREEN}`,
      );
    }
  };

  config.drawer.entries.forEach((row, i) => {
    if (row.kind === "entry") checkTarget(row.target, `drawer: entries[${i}].target`);
  });
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    for (const [key, component] of activity.contributions) {
      if (component.kind === "pictureCard") {
        checkTarget(component.target, `${record}: ${contributionField(key)}.target`);
      }
    }
    activity.config.ownActions.forEach((action, j) => {
      if (action.kind === "search") return;
      const at = `${record}: config.ownActions[${j}].route ${quote(action.route)}`;
      const found = opened(action.route);
      if (found === undefined) {
        // "/about" missing is reported once, at the activities.
        if (action.route !== aboutRoute) errors.push(`${at} is not the route of any activity`);
      } else if (found.activity.config.kind === "product") {
        errors.push(
          `${at} opens the product activity ${activityRecord(found.index, found.activity)}, ${NO_PRODUCT_SCREEN}`,
        );
      }
    });
  });

  const searcher = config.activities.findIndex((activity) => offersSearch(activity.config));
  if (searcher >= 0) {
    config.activities.forEach((activity, i) => {
      const { kind, title, searchKeywords } = activity.config;
      const findable = [title, ...searchKeywords].some((text) => text.trim() !== "");
      if (kind !== "product" || !findable) return;
      errors.push(
        `${activityRecord(i, activity)}: config.kind "product" is listed by the search that activities[${searcher}] offers (it matches titles and keywords), ${NO_PRODUCT_SCREEN}`,
      );
    });
  }
  return errors;
}

const isWholeFrom = (value: number, least: number): boolean => Number.isSafeInteger(value) && value >= least;

/** Spans and heights of the dashboard's tiles. */
function checkComponents(config: AppConfig): string[] {
  const errors: string[] = [];
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    for (const [key, component] of activity.contributions) {
      const at = `${record}: ${contributionField(key)}`;
      const { columnSpan, cellHeight } = component.placement;
      if (component.kind === "titleListGroup") {
        if (!isWholeFrom(columnSpan, 1))
          errors.push(`${at}.placement.columnSpan ${columnSpan} is not a whole number of columns from 1`);
        continue;
      }
      const { span } = component;
      if (span !== 1 && span !== 2) {
        errors.push(`${at}.span ${span} is not 1 or 2, the columns a card spans`);
      } else if (columnSpan !== span) {
        errors.push(`${at}.placement.columnSpan ${columnSpan} is not the card's span ${span}`);
      }
      if (cellHeight === null)
        errors.push(
          `${at}.placement.cellHeight null is not a number of cells: a card has no height of its own`,
        );
    }
  });
  return errors;
}

function checkAssets(config: AppConfig, options: CheckOptions): string[] {
  const errors: string[] = [];
  for (const { path, where, role } of assetUses(config)) {
    const at = `${where.record}: ${where.field} ${quote(path)}`;
    if (!isPackagePath(path)) {
      errors.push(`${at} is not a relative path inside the package`);
    } else if (!path.startsWith(ASSET_FOLDER)) {
      errors.push(`${at} is not under "${ASSET_FOLDER}", the folder of the package's pictures`);
    } else if (role.kind !== "background" && formatOf(path) === null) {
      errors.push(`${at} is no file thumbnails can be made from (${THUMBNAIL_SOURCES})`);
    } else if (!options.assetExists(path)) {
      errors.push(`${at} has no file in the package`);
    }
  }
  return errors;
}

/** Fields holding an ARGB colour: by name, or any number inside a palette or a theme's colours. */
function isColorField(key: string, parentKey: string | null): boolean {
  return key === "color" || key.endsWith("Color") || parentKey === "palette" || parentKey === "colors";
}

/** Fields that hold an address the URL launcher opens. */
const LINK_FIELDS = new Set(["url", "developerPageUrl"]);
const FONTS = bundledFontFamilies.map(quote).join(", ");
const SCHEMES = launchableSchemes.join(" ");

/** Lengths that may be 0: corner radii, border widths, the drawer divider's measures, margins, padding. */
const LENGTH_FIELDS = new Set(["radius", "borderWidth", "height", "thickness", "indent", "endIndent"]);
const SIDED_FIELDS = new Set(["margin", "padding"]);
/** Lengths that must be more than 0: a 0 hides what they measure. */
const POSITIVE_LENGTH_FIELDS = new Set(["size", "toolbarHeight", "cellHeight"]);

/** What is wrong with a number field, by its key, or null. */
function numberFault(value: number, key: string, parentKey: string | null): string | null {
  if (key === "fontSize")
    return value > 0 && Number.isFinite(value) ? null : "is not a positive, finite size";
  if (key === "fontWeight") {
    return Number.isInteger(value / 100) && value >= 100 && value <= 900
      ? null
      : "is not a weight from 100 to 900 in steps of 100";
  }
  if (POSITIVE_LENGTH_FIELDS.has(key))
    return value > 0 && Number.isFinite(value) ? null : "is not a positive, finite length";
  if (LENGTH_FIELDS.has(key) || (parentKey !== null && SIDED_FIELDS.has(parentKey)))
    return value >= 0 && Number.isFinite(value) ? null : "is not a finite length of 0 or more";
  if (key === "opacity") return value >= 0 && value <= 1 ? null : "is not an opacity from 0 to 1";
  if (key === "columns") return isWholeFrom(value, 1) ? null : "is not a whole number of columns from 1";
  return null;
}

const isTextStyle = (value: unknown): value is TextStyle =>
  typeof value === "object" && value !== null && "fontFamily" in value && "fontWeight" in value;

/** A text style in a weight or slant its family's package does not hold (drawn synthetic), or null. */
function faceFault(style: TextStyle, field: string): string | null {
  const { fontFamily: family, fontWeight: weight, fontStyle: slant } = style;
  if (!isBundledFontFamily(family) || hasFontFace(family, weight, slant)) return null;
  // A weight or slant outside the legal ones is reported at its own field.
  if (numberFault(weight, "fontWeight", null) !== null || !["normal", "italic"].includes(slant)) return null;
  const faces = availableFontFaces[family];
  if (!faces.weights.includes(weight)) {
    return `${field}.fontWeight ${weight} is not a weight the ${family} font comes in (${faces.weights.join(", ")})`;
  }
  return `${field}.fontStyle ${quote(slant)} is not a slant the ${family} font comes in (${faces.slants.join(", ")})`;
}

/** One field of the configuration: its value, where it is, its own key and its parent's key. */
type FieldVisitor = (
  value: unknown,
  record: string,
  field: string,
  key: string | null,
  parentKey: string | null,
) => void;

/**
 * Visits every field of the tree once. Records are shared (one theme object serves many
 * activities): a field is visited at the first place it is reached.
 */
function visitFields(config: AppConfig, visit: FieldVisitor): void {
  const visited = new Set<object>();
  const join = (field: string, key: string): string => (field === "" ? key : `${field}.${key}`);

  const walk = (
    value: unknown,
    record: string,
    field: string,
    key: string | null,
    parentKey: string | null,
  ) => {
    if (value !== null && typeof value === "object") {
      if (visited.has(value)) return;
      visited.add(value);
    }
    visit(value, record, field, key, parentKey);
    if (value === null || typeof value !== "object") return;
    if (value instanceof Map) {
      for (const [k, v] of value as ReadonlyMap<unknown, unknown>) {
        walk(v, record, `${field}[${quote(String(k))}]`, null, key);
      }
    } else if (Array.isArray(value)) {
      value.forEach((v: unknown, i) => walk(v, record, `${field}[${i}]`, null, key));
    } else {
      for (const [k, v] of Object.entries(value)) walk(v, record, join(field, k), k, key);
    }
  };

  // Activities' own records first, as in assetUses: a card's target is reported at its activity.
  config.activities.forEach((activity, i) =>
    walk(activity.config, activityRecord(i, activity), "config", "config", null),
  );
  config.activities.forEach((activity, i) => {
    for (const [k, component] of activity.contributions) {
      walk(component, activityRecord(i, activity), contributionField(k), null, "contributions");
    }
  });
  for (const [key, value] of Object.entries(config)) {
    if (key === "activities") continue;
    if (Array.isArray(value)) value.forEach((v: unknown, i) => walk(v, `${key}[${i}]`, "", null, key));
    else if (typeof value === "object") walk(value, key, "", key, null);
    else walk(value, "app", key, key, null);
  }
}

/** Colours, lengths, text styles and link addresses, wherever they sit in the tree. */
function checkFields(config: AppConfig): string[] {
  const errors: string[] = [];
  visitFields(config, (value, record, field, key, parentKey) => {
    if (isTextStyle(value)) {
      const fault = faceFault(value, field);
      if (fault !== null) errors.push(`${record}: ${fault}`);
    }
    if (key === null) return;
    if (typeof value === "number" && isColorField(key, parentKey)) {
      if (!(Number.isInteger(value) && value >= 0 && value <= MAX_ARGB)) {
        errors.push(`${record}: ${field} ${value} is not a 32-bit ARGB colour (an integer 0..0xFFFFFFFF)`);
      }
    } else if (typeof value === "number") {
      const fault = numberFault(value, key, parentKey);
      if (fault !== null) errors.push(`${record}: ${field} ${value} ${fault}`);
    } else if (typeof value === "string" && key === "fontFamily") {
      if (!isBundledFontFamily(value)) {
        errors.push(`${record}: ${field} ${quote(value)} is not a bundled font (${FONTS})`);
      }
    } else if (typeof value === "string" && key === "fontStyle") {
      if (value !== "normal" && value !== "italic") {
        errors.push(`${record}: ${field} ${quote(value)} is not "normal" or "italic"`);
      }
    } else if (typeof value === "string" && LINK_FIELDS.has(key)) {
      if (!isLaunchable(value)) {
        errors.push(
          `${record}: ${field} ${quote(value)} is not an address the app can open (schemes ${SCHEMES})`,
        );
      }
    }
  });
  return errors;
}

/** Whether the text is an https origin: the app calls https://<host>/… and would drop anything else. */
function isHttpsOrigin(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    url.protocol === "https:" &&
    url.hostname !== "" &&
    url.username === "" &&
    url.password === "" &&
    url.port === "" &&
    url.pathname === "/" &&
    url.search === "" &&
    url.hash === "" &&
    !text.includes("?") &&
    !text.includes("#")
  );
}

/** A crash-report DSN: https://<32-hex public key>@<host>/<numeric project id>. */
function isCrashReportDsn(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    url.protocol === "https:" &&
    /^[0-9a-f]{32}$/.test(url.username) &&
    url.password === "" &&
    url.hostname !== "" &&
    /^(?:\/[^/]+)*\/[0-9]+$/.test(url.pathname) &&
    url.search === "" &&
    url.hash === ""
  );
}

/** The root record's own fields and its service settings. */
function checkApp(config: AppConfig): string[] {
  const errors: string[] = [];
  const { ratingPrompt, eventService, crashReport, languageSelection } = config;
  if (config.title.trim() === "") {
    errors.push(
      `app: title ${quote(config.title)} is blank: the title names the app in the task switcher, on the About page and in the share text`,
    );
  }
  if (!isWholeFrom(config.versionCode, 1))
    errors.push(`app: versionCode ${config.versionCode} is not a whole number from 1 (the build number)`);
  if (!isWholeFrom(config.interstitialIntervalMs, 0)) {
    errors.push(
      `app: interstitialIntervalMs ${config.interstitialIntervalMs} is not a whole number of milliseconds from 0`,
    );
  }
  for (const key of ["minDays", "daysAfterPostponement"] as const) {
    if (!isWholeFrom(ratingPrompt[key], 0))
      errors.push(`ratingPrompt: ${key} ${ratingPrompt[key]} is not a whole number of days from 0`);
  }
  if (ratingPrompt.storeAppId !== config.applicationId) {
    errors.push(
      `ratingPrompt: storeAppId ${quote(ratingPrompt.storeAppId)} is not the applicationId ${quote(config.applicationId)}, whose store listing the prompt opens`,
    );
  }
  if (!isHttpsOrigin(eventService.baseUrl)) {
    errors.push(
      `eventService: baseUrl ${quote(eventService.baseUrl)} is not an https origin ("https://<host>"; the app calls https://<host>/… and would drop a port, path, query or credentials)`,
    );
  }
  if (!isCrashReportDsn(crashReport.dsn)) {
    // The DSN is a secret setting: the message never shows it.
    errors.push(
      `crashReport: dsn is not a crash-report DSN of the form https://<32 hex digits>@<host>/<project number> (its value is not shown)`,
    );
  }
  if (languageSelection?.showInHeader === true) {
    errors.push(
      `languageSelection: showInHeader true asks for a language selector in the page headers, but no configuration can carry the languages it would offer`,
    );
  }
  return errors;
}

function checkAdUnits(config: AppConfig): string[] {
  const entries = [
    ...config.interstitialEntries.map((e, i) => ({ record: `interstitialEntries[${i}]`, id: e.adUnitId })),
    ...config.bannerEntries.map((e, i) => ({ record: `bannerEntries[${i}]`, id: e.adUnitId })),
  ];
  return entries
    .filter(({ id }) => !AD_UNIT_ID.test(id))
    .map(({ record, id }) => `${record}: adUnitId ${quote(id)} is not of the form ${AD_UNIT_FORM}`);
}

function checkContentLanguage(config: AppConfig): string[] {
  try {
    if (Intl.getCanonicalLocales(config.contentLanguage).length === 1) return [];
  } catch {
    // Not a well-formed tag: reported below.
  }
  return [
    `app: contentLanguage ${quote(config.contentLanguage)} is not a language tag (such as "es" or "pt-BR")`,
  ];
}

/** A warning that text in `text` on `background` is under the contrast it needs. */
function contrastWarning(
  at: string,
  text: number,
  on: string,
  background: number,
  needed: number,
): string | null {
  const ratio = contrastRatio(text, background);
  if (ratio >= needed) return null;
  return `${at} ${hexColor(text)} on ${hexColor(background)}, ${on}, has a contrast of ${ratioText(ratio)}, under the ${needed}:1 text needs (WCAG AA)`;
}

/** Each palette role against the role drawn on it, once per distinct palette. */
const PALETTE_PAIRS = [
  ["onPrimary", "primary"],
  ["onSecondary", "secondary"],
  ["onError", "error"],
  ["onBackground", "background"],
  ["onSurface", "surface"],
] as const;

function checkPaletteContrast(config: AppConfig): string[] {
  const warnings: string[] = [];
  const themes: { theme: AppTheme; record: string; field: string }[] = [
    { theme: config.theme, record: "theme", field: "palette" },
  ];
  config.activities.forEach((activity, i) => {
    const { theme } = activity.config;
    if (theme !== null)
      themes.push({ theme, record: activityRecord(i, activity), field: "config.theme.palette" });
  });
  const seen = new Set<string>();
  for (const { theme, record, field } of themes) {
    const key = JSON.stringify(theme.palette);
    if (seen.has(key)) continue;
    seen.add(key);
    for (const [on, role] of PALETTE_PAIRS) {
      const p = theme.palette;
      const warning = contrastWarning(
        `${record}: ${field}.${on}`,
        p[on],
        `${field}.${role}`,
        p[role],
        AA_TEXT,
      );
      if (warning !== null) warnings.push(warning);
    }
  }
  return warnings;
}

/**
 * Configured text styles against what they are drawn on, where the configuration alone decides it: a
 * card's caption over an opaque caption colour, a heading on a dashboard without a background picture.
 * Text over a picture, or over a caption the picture shows through, is left to the picture.
 */
function checkTextContrast(config: AppConfig): string[] {
  const warnings: string[] = [];
  const styleWarning = (at: string, style: TextStyle, on: string, background: number): void => {
    const needed = aaContrastOf(style.fontSize, style.fontWeight);
    const warning = contrastWarning(`${at}.color`, style.color, on, background, needed);
    if (warning !== null) warnings.push(warning);
  };
  const opened = routeLookup(config);
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    for (const [key, component] of activity.contributions) {
      if (component.kind === "titleListGroup" || alphaOf(component.captionColor) !== 0xff) continue;
      const at = `${record}: ${contributionField(key)}`;
      // An opaque caption hides the picture and the card colour under it.
      const caption = component.captionColor;
      styleWarning(`${at}.titleStyle`, component.titleStyle, "its captionColor", caption);
      if (component.subtitle !== null)
        styleWarning(`${at}.subtitleStyle`, component.subtitleStyle, "its captionColor", caption);
    }
    const dashboard = activity.config;
    if (dashboard.kind !== "dashboard" || dashboard.backgroundImage !== null) return;
    const page = (dashboard.theme ?? config.theme).colors.scaffoldBackground;
    for (const ref of dashboard.componentRefs) {
      const owner = opened(ref.ownerRoute);
      const component = owner?.activity.contributions.get(ref.key);
      if (owner === undefined || component?.kind !== "titleListGroup") continue;
      const at = `${activityRecord(owner.index, owner.activity)}: ${contributionField(ref.key)}.style`;
      styleWarning(at, component.style, `the page background of ${record}`, page);
    }
  });
  return warnings;
}
