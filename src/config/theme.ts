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
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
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
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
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

const textRoles = Object.keys(typography2018) as TextRole[];

function recolor(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) out[role] = { ...theme[role], color };
  return out;
}

function baseTextTheme(): TextTheme {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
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
  const { onPrimary } = primarySurface(palette);
  const text = baseTextTheme();
  return {
    palette,
    colors: baseColors(palette),
    textTheme: recolor(text, palette.onBackground),
    primaryTextTheme: recolor(text, onPrimary),
    iconTheme: icon(palette.onBackground),
    primaryIconTheme: icon(onPrimary),
    cardTheme: applicationCardTheme,
  };
}

/** An activity's theme: the application theme with the palette's colours applied again. */
export function deriveActivityTheme(app: AppTheme, palette: ThemePalette): AppTheme {
  const { onPrimary } = primarySurface(palette);
  return {
    ...app,
    palette,
    colors: baseColors(palette),
    textTheme: recolor(app.textTheme, palette.onBackground),
    primaryTextTheme: recolor(app.textTheme, onPrimary),
    iconTheme: { ...app.iconTheme, color: palette.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimary },
  };
}
