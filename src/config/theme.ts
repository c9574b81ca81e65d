import type {
  AppTheme,
  Argb,
  CardTheme,
  IconStyle,
  TextRole,
  TextStyle,
  TextTheme,
  ThemeColors,
  ThemePalette,
} from "./config-types";

/** The colour with its alpha replaced by opacity (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  // Clamping comes first so that the alpha fits in one byte: 0.12 gives 31, and 1.5 gives 255
  // instead of spilling over.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Bitwise operators return signed 32-bit numbers, so an alpha of 128 or more would come out
  // negative. The final `>>> 0` makes the result unsigned, so it equals literals such as
  // 0xff000000.
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** CSS form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  // `Number` drops the trailing zeros that `toFixed` leaves, so an opaque colour ends in 1 and not
  // 1.0000.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** Relative luminance of an ARGB colour's red, green and blue (its alpha is not looked at). */
function luminance(color: Argb): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast of text and icons with what they are drawn on (WCAG AA, normal text). */
export const readableContrast = 4.5;

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

/**
 * The colour to draw on `role`: `on` where it is readable there, else black or white, whichever
 * stands out more (one of them always reaches 4.5:1).
 */
export function readableOn(role: Argb, on: Argb): Argb {
  if (contrastRatio(role, on) >= readableContrast) return on;
  return contrastRatio(role, black) >= contrastRatio(role, white) ? black : white;
}

/** Each "on" role of a palette with the role it is drawn on. */
const onRoles = [
  ["onPrimary", "primary"],
  ["onSecondary", "secondary"],
  ["onError", "error"],
  ["onBackground", "background"],
  ["onSurface", "surface"],
] as const satisfies readonly (readonly [keyof ThemePalette, keyof ThemePalette])[];

/** The "on" roles of a palette that are not readable on their roles, with their contrast. */
export function unreadableOnRoles(p: ThemePalette): readonly {
  readonly on: keyof ThemePalette;
  readonly role: keyof ThemePalette;
  readonly contrast: number;
}[] {
  return onRoles.flatMap(([on, role]) => {
    const contrast = contrastRatio(p[role], p[on]);
    return contrast >= readableContrast ? [] : [{ on, role, contrast }];
  });
}

/** The palette as drawn: every "on" role that is not readable on its role becomes black or white. */
export function readablePalette(p: ThemePalette): ThemePalette {
  if (unreadableOnRoles(p).length === 0) return p;
  const out: Record<keyof ThemePalette, ThemePalette[keyof ThemePalette]> = { ...p };
  for (const [on, role] of onRoles) out[on] = readableOn(p[role], p[on]);
  return out as ThemePalette;
}

/**
 * The two colours of the keyboard's focus ring: an outer ring that stands out from the page's
 * background, and an inner ring of the other of black and white. Whatever is drawn next to it, one
 * of the two stands out from it by 4.5:1 or more.
 */
export function focusRingColors(p: ThemePalette): { readonly outer: Argb; readonly inner: Argb } {
  const outer = contrastRatio(p.background, black) >= contrastRatio(p.background, white) ? black : white;
  return { outer, inner: outer === black ? white : black };
}

/**
 * Primary-surface and on-primary-surface: the colour of the app bar, the launch screen and the app
 * icon, and the colour of what is drawn on them. A dark palette draws them in its surface colours.
 */
export function primarySurface(p: ThemePalette): { primary: Argb; onPrimary: Argb } {
  const dark = p.brightness === "dark";
  return { primary: dark ? p.surface : p.primary, onPrimary: dark ? p.onSurface : p.onPrimary };
}

/** The base theme's colour assignments from a palette. */
export function baseColors(p: ThemePalette): ThemeColors {
  const { primary, onPrimary } = primarySurface(p);
  return {
    brightness: p.brightness,
    primary,
    canvas: p.background,
    scaffoldBackground: p.background,
    background: p.background,
    dialogBackground: p.background,
    bottomBar: p.surface,
    card: p.surface,
    divider: withOpacity(p.onSurface, 0.12),
    indicator: onPrimary,
    error: p.error,
    elevationOverlay: p.brightness === "dark",
  };
}

/** The 2018 material typography (its English-like set): size and weight of every type-scale role. */
export const typography2018: Readonly<Record<TextRole, { fontSize: number; fontWeight: number }>> = {
  displayLarge: { fontSize: 96, fontWeight: 300 },
  displayMedium: { fontSize: 60, fontWeight: 300 },
  displaySmall: { fontSize: 48, fontWeight: 400 },
  headlineLarge: { fontSize: 40, fontWeight: 400 },
  headlineMedium: { fontSize: 34, fontWeight: 400 },
  headlineSmall: { fontSize: 24, fontWeight: 400 },
  titleLarge: { fontSize: 20, fontWeight: 500 },
  titleMedium: { fontSize: 16, fontWeight: 400 },
  titleSmall: { fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 400 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
  labelMedium: { fontSize: 11, fontWeight: 400 },
  labelSmall: { fontSize: 10, fontWeight: 400 },
};

/** The roles the application's text theme sets in Roboto 300; the others keep the typography's values. */
const applicationSizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * The `Record` type makes the typography table name every role, so loops over this list fill a
 * complete text theme.
 */
const textRoles = Object.keys(typography2018) as TextRole[];

/**
 * Copies each style before setting the colour, so one base theme can be recoloured several times.
 * The cast on the empty object holds only because the loop fills every role.
 */
function recolor(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) out[role] = { ...theme[role], color };
  return out;
}

function baseTextTheme(): TextTheme {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
    // `headlineLarge` and `labelMedium` have no entry and fall back to the typography, 40 at
    // weight 400 and 11 at weight 400. `displaySmall` has one, so it gets 48 at weight 300 instead
    // of the table's 400.
    const size = applicationSizes[role];
    out[role] = {
      fontFamily: "Roboto",
      ...(size === undefined ? typography2018[role] : { fontSize: size, fontWeight: 300 }),
      fontStyle: "normal",
      color: 0xff000000,
    };
  }
  return out;
}

/**
 * Independent of the palette: the themes derived here share this one object.
 */
const applicationCardTheme: CardTheme = {
  color: 0xffb5daea,
  shape: {
    radius: 5,
    borderColor: 0xff15473a,
    borderWidth: 1,
    borderStyle: "solid",
    borderAlign: -1,
  },
};

function icon(color: Argb): IconStyle {
  return { size: 20, color, opacity: 1 };
}

/** The application theme of a palette. */
export function deriveAppTheme(palette: ThemePalette): AppTheme {
  const scheme = readablePalette(palette);
  const { onPrimary } = primarySurface(scheme);
  const text = baseTextTheme();
  return {
    palette,
    scheme,
    colors: baseColors(scheme),
    textTheme: recolor(text, scheme.onBackground),
    primaryTextTheme: recolor(text, onPrimary),
    iconTheme: icon(scheme.onBackground),
    primaryIconTheme: icon(onPrimary),
    cardTheme: applicationCardTheme,
  };
}

/** An activity's theme: the application theme with the palette's colours applied again. */
export function deriveActivityTheme(app: AppTheme, palette: ThemePalette): AppTheme {
  const scheme = readablePalette(palette);
  const { onPrimary } = primarySurface(scheme);
  return {
    ...app,
    palette,
    scheme,
    colors: baseColors(scheme),
    textTheme: recolor(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolor(app.textTheme, onPrimary),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimary },
  };
}
