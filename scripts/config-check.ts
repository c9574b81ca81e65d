// Consistency rules a generated configuration must meet before it is built
// into a package. Each error names the record and the field, so it can be
// found in the configuration module without guessing.
import { bundledFontFamilies } from "../src/config/bundled-fonts";
import type { Activity, AppConfig } from "../src/config/config-types";
import { isLaunchable, launchableSchemes } from "../src/platform/browser/browser-url-launcher";
import { activityRecord, assetUses, contributionField, isPackagePath } from "./asset-paths";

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

const quote = (text: string): string => JSON.stringify(text);

export function isRoute(route: string): boolean {
  return route === "/about" || ROUTE.test(route);
}

export function checkConfig(config: AppConfig, options: CheckOptions): string[] {
  return [
    ...checkRoutes(config),
    ...checkComponentRefs(config),
    ...checkAssets(config, options),
    ...checkFields(config),
    ...checkAdUnits(config),
    ...checkContentLanguage(config),
  ];
}

function checkRoutes(config: AppConfig): string[] {
  const errors: string[] = [];
  const firstWithRoute = new Map<string, number>();
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    const { route } = activity.config;
    if (!isRoute(route))
      errors.push(`${record}: config.route ${quote(route)} is not of the form ${ROUTE_FORM}`);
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
  if (!firstWithRoute.has(config.initialRoute)) {
    errors.push(`app: initialRoute ${quote(config.initialRoute)} is not the route of any activity`);
  }
  return errors;
}

function checkComponentRefs(config: AppConfig): string[] {
  const errors: string[] = [];
  const byRoute = new Map<string, Activity>();
  for (const activity of config.activities) {
    if (!byRoute.has(activity.config.route)) byRoute.set(activity.config.route, activity);
  }
  config.activities.forEach((activity, i) => {
    if (activity.config.kind !== "dashboard") return;
    const record = activityRecord(i, activity);
    activity.config.componentRefs.forEach((ref, j) => {
      const field = `config.componentRefs[${j}]`;
      const owner = byRoute.get(ref.ownerRoute);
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

function checkAssets(config: AppConfig, options: CheckOptions): string[] {
  const errors: string[] = [];
  for (const { path, where } of assetUses(config)) {
    const at = `${where.record}: ${where.field} ${quote(path)}`;
    if (!isPackagePath(path)) errors.push(`${at} is not a relative path inside the package`);
    else if (!options.assetExists(path)) errors.push(`${at} has no file in the package`);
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
    visit(value, record, field, key, parentKey);
    if (value === null || typeof value !== "object" || visited.has(value)) return;
    visited.add(value);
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

/** Colours, font families and link addresses, wherever they sit in the tree. */
function checkFields(config: AppConfig): string[] {
  const errors: string[] = [];
  visitFields(config, (value, record, field, key, parentKey) => {
    if (key === null) return;
    if (typeof value === "number" && isColorField(key, parentKey)) {
      if (!(Number.isInteger(value) && value >= 0 && value <= MAX_ARGB)) {
        errors.push(`${record}: ${field} ${value} is not a 32-bit ARGB colour (an integer 0..0xFFFFFFFF)`);
      }
    } else if (typeof value === "string" && key === "fontFamily") {
      if (!(bundledFontFamilies as readonly string[]).includes(value)) {
        errors.push(`${record}: ${field} ${quote(value)} is not a bundled font (${FONTS})`);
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
