import { createTheme, type Theme } from "@mui/material/styles";
import type { AppTheme, TextStyle } from "../config/config-types";
import { cssColor, focusRingColors } from "../config/theme";
import { configuredTextSelector, matchParentAlignment } from "../config/text-direction";

declare module "@mui/material/styles" {
  interface Theme {
    /** The configured theme this MUI theme was made from. */
    vantrel: AppTheme;
  }
  interface ThemeOptions {
    vantrel?: AppTheme;
  }
  interface TypographyVariants {
    headlineLarge: React.CSSProperties;
    labelMedium: React.CSSProperties;
    labelSmall: React.CSSProperties;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: React.CSSProperties;
    labelMedium?: React.CSSProperties;
    labelSmall?: React.CSSProperties;
  }
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/** Thickness of each of the focus ring's two colours. */
const RING = 2;

/**
 * The keyboard's focus ring of a theme: around a control (`outside`), or drawn over its content
 * where a container would clip it or a picture would cover it (`inset`, for a `::after` that lies
 * over the control).
 */
export function focusRing(app: AppTheme): {
  readonly outside: React.CSSProperties;
  readonly inset: React.CSSProperties;
} {
  const { outer, inner } = focusRingColors(app.scheme);
  return {
    outside: {
      outline: `${RING}px solid ${cssColor(outer)}`,
      outlineOffset: RING,
      boxShadow: `0 0 0 ${RING}px ${cssColor(inner)}`,
    },
    inset: {
      boxShadow: `inset 0 0 0 ${RING}px ${cssColor(outer)}, inset 0 0 0 ${RING * 2}px ${cssColor(inner)}`,
    },
  };
}

/** A `::after` over the whole control carrying the inset ring; the control is positioned. */
function insetRingLayer(app: AppTheme): React.CSSProperties & { content: string } {
  return {
    content: '""',
    position: "absolute",
    inset: 0,
    borderRadius: "inherit",
    pointerEvents: "none",
    // Above the picture and a border drawn over it.
    zIndex: 2,
    ...focusRing(app).inset,
  };
}

/** CSS of a configured text style. */
export function textStyleCss(style: TextStyle): React.CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

const built = new WeakMap<AppTheme, Partial<Record<"ltr" | "rtl", Theme>>>();

/**
 * The MUI theme of a configured theme, in the given writing direction; one object per pair, so
 * screens sharing a theme share the toolkit's styles computed for it.
 */
export function toMuiTheme(app: AppTheme, direction: "ltr" | "rtl" = "ltr"): Theme {
  const known = built.get(app) ?? {};
  built.set(app, known);
  return (known[direction] ??= createMuiTheme(app, direction));
}

function createMuiTheme(app: AppTheme, direction: "ltr" | "rtl"): Theme {
  const { scheme: p, colors: c, textTheme: t } = app;
  const ring = focusRing(app);
  // Rows of lists and menus fill their scrolling container, which would clip a ring around them.
  const rowRing = { "&.Mui-focusVisible, &:focus-visible": { outline: "none", ...ring.inset } };
  const role = (style: TextStyle) => ({ ...textStyleCss(style), lineHeight: 1.2, letterSpacing: "normal" });
  return createTheme({
    direction,
    vantrel: app,
    palette: {
      mode: c.brightness,
      // The toolkit's buttons and indicators follow the scheme's primary; only the app bar wears
      // the primary surface (which a dark palette makes the surface colour).
      primary: { main: cssColor(p.primary), contrastText: cssColor(p.onPrimary) },
      secondary: { main: cssColor(p.secondary), contrastText: cssColor(p.onSecondary) },
      error: { main: cssColor(c.error), contrastText: cssColor(p.onError) },
      background: { default: cssColor(c.scaffoldBackground), paper: cssColor(c.canvas) },
      text: { primary: cssColor(p.onBackground) },
      divider: cssColor(c.divider),
    },
    typography: {
      fontFamily: '"Roboto", sans-serif',
      fontWeightRegular: 300,
      h1: role(t.displayLarge),
      h2: role(t.displayMedium),
      h3: role(t.displaySmall),
      headlineLarge: role(t.headlineLarge),
      h4: role(t.headlineMedium),
      h5: role(t.headlineSmall),
      h6: role(t.titleLarge),
      subtitle1: role(t.titleMedium),
      subtitle2: role(t.titleSmall),
      body1: role(t.bodyLarge),
      body2: role(t.bodyMedium),
      caption: role(t.bodySmall),
      button: role(t.labelLarge),
      labelMedium: role(t.labelMedium),
      labelSmall: role(t.labelSmall),
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { overscrollBehavior: "none" },
          // In place of the baseline's `box-sizing: inherit`: a style that inherits a property which
          // is not inherited by default cannot be shared or cached by the browser, so every element
          // was styled from scratch. A fling through a large grid spent most of its time there.
          "*, *::before, *::after": { boxSizing: "border-box" },
          // Every control the keyboard reaches shows it with a ring of two colours, one of which stands
          // out from whatever surrounds it; the toolkit's own focus look is only a faint shade. Of low
          // weight, so a control that draws its ring otherwise overrides it. Whole dialogs and the
          // viewer's pages, which take the focus only to hold it, show none.
          'html :focus-visible:not(:where([role="dialog"], [role="presentation"], .pswp))': ring.outside,
          // Configured texts take their own direction but keep the layout's alignment.
          [configuredTextSelector]: { textAlign: [...matchParentAlignment] },
        },
      },
      MuiCardActionArea: {
        styleOverrides: {
          // The card's picture covers the whole area and the card clips it: the ring lies over both.
          root: {
            "&.Mui-focusVisible, &:focus-visible": { outline: "none", boxShadow: "none" },
            "&.Mui-focusVisible::after": insetRingLayer(app),
          },
        },
      },
      MuiMenuItem: { styleOverrides: { root: rowRing } },
      MuiListItemButton: { styleOverrides: { root: rowRing } },
      MuiDialog: {
        styleOverrides: {
          // The platform's standard inset of a dialog from the screen's edges.
          paper: {
            margin: "24px 40px",
            maxHeight: "calc(100% - 48px)",
            maxWidth: "min(600px, calc(100% - 80px))",
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(app.cardTheme.color),
            borderRadius: app.cardTheme.shape.radius,
            // The border is drawn inside the edge, over the content.
            boxShadow:
              app.cardTheme.shape.borderStyle === "solid"
                ? `inset 0 0 0 ${app.cardTheme.shape.borderWidth}px ${cssColor(app.cardTheme.shape.borderColor)}`
                : "none",
          },
        },
      },
    },
  });
}
