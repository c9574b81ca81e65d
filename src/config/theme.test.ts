/*
 * Puts a light and a dark palette through the theme derivation and checks the results, from single
 * colour calculations up to whole themes. Both palettes hold an unreadable pair, so a theme's
 * `scheme` differs from its `palette`. Contrast is tested on worked pairs and then on random
 * colours, because the readable scheme and the focus ring both rest on that ratio.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { propertyRuns } from "../platform/fake/property-runs";
import type { ThemePalette } from "./config-types";
import {
  alphaOf,
  contrastRatio,
  cssColor,
  deriveActivityTheme,
  deriveAppTheme,
  focusRingColors,
  readableOn,
  readablePalette,
  unreadableOnRoles,
  withOpacity,
} from "./theme";

/**
 * Black on this secondary blue is the palette's one unreadable pair, at 2.88:1. The tests of the
 * readable scheme expect exactly that one, so another pair falling below 4.5:1 would break them.
 */
const light: ThemePalette = {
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
};
/**
 * The secondary pair is taken over from the light palette, so it is unreadable here too. Surface
 * and primary differ, which shows which of them a dark theme took.
 */
const dark: ThemePalette = {
  ...light,
  brightness: "dark",
  surface: 0xff1e1e1e,
  onSurface: 0xffeeeeee,
  background: 0xff121212,
  onBackground: 0xffdddddd,
};

describe("theme derivation", () => {
  it.each([
    ["light", light, light.primary, light.onPrimary, false],
    ["dark", dark, dark.surface, dark.onSurface, true],
  ])("%s palette: primary surface and its text", (_name, palette, primary, onPrimary, overlay) => {
    const theme = deriveAppTheme(palette);
    expect(theme.colors.primary).toBe(primary);
    expect(theme.colors.indicator).toBe(onPrimary);
    expect(theme.primaryTextTheme.titleLarge.color).toBe(onPrimary);
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: onPrimary, opacity: 1 });
    expect(theme.colors.elevationOverlay).toBe(overlay);
    expect([theme.colors.canvas, theme.colors.scaffoldBackground, theme.colors.dialogBackground]).toEqual([
      palette.background,
      palette.background,
      palette.background,
    ]);
    expect([theme.colors.card, theme.colors.bottomBar]).toEqual([palette.surface, palette.surface]);
    expect(theme.colors.divider).toBe(withOpacity(palette.onSurface, 0.12));
  });

  it("uses Roboto 300 at the configured sizes, recoloured with on-background", () => {
    const t = deriveAppTheme(light).textTheme;
    // These two roles have no entry among the application's sizes. With them taken out, the
    // comparison fails for a missing role as well as for an extra one.
    const { headlineLarge, labelMedium, ...configured } = t;
    expect(Object.fromEntries(Object.entries(configured).map(([role, s]) => [role, s.fontSize]))).toEqual({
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
    });
    for (const style of Object.values(configured)) expect(style.fontWeight).toBe(300);
    // Headline large and label medium keep the 2018 typography's size and weight.
    expect(headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400 });
    expect(labelMedium).toMatchObject({ fontSize: 11, fontWeight: 400 });
    for (const style of Object.values(t)) {
      expect(style).toMatchObject({ fontFamily: "Roboto", fontStyle: "normal" });
      expect(style.color).toBe(light.onBackground);
    }
  });

  it("keeps the fixed card theme", () => {
    // The dark palette's surface is 0xff1e1e1e, so the light blue expected here shows that the
    // card colour does not follow the palette.
    expect(deriveAppTheme(dark).cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1, borderStyle: "solid", borderAlign: -1 },
    });
  });

  it("gives an activity the application theme's look for the same palette", () => {
    const app = deriveAppTheme(light);
    expect(deriveActivityTheme(app, light)).toEqual(app);
  });

  it("re-applies a different palette's colours in an activity theme", () => {
    const activity = deriveActivityTheme(deriveAppTheme(light), dark);
    expect(activity.colors.primary).toBe(dark.surface);
    expect(activity.textTheme.bodyMedium.color).toBe(dark.onBackground);
    expect(activity.primaryTextTheme.bodyMedium.color).toBe(dark.onSurface);
    expect(activity.iconTheme.color).toBe(dark.onBackground);
    // The app bar's icons take their colour from the primary icon theme.
    expect(activity.primaryIconTheme).toEqual({ size: 20, color: dark.onSurface, opacity: 1 });
  });

  it("gives an activity theme for another palette every colour that palette's application theme has", () => {
    // Holds because each text role and both icon themes are recoloured, while sizes, weights and
    // the card theme are the same for every palette. A colour left over from the light theme would
    // show here.
    expect(deriveActivityTheme(deriveAppTheme(light), dark)).toEqual(deriveAppTheme(dark));
  });
});

describe("readable on-roles", () => {
  const black = 0xff000000;
  const white = 0xffffffff;

  it.each([
    ["black and white", black, white, 21],
    ["the same colour", 0xff265795, 0xff265795, 1],
    ["black on the configured secondary blue", 0xff265795, black, 2.88],
    ["white on the configured primary green", 0xff206150, white, 7.27],
  ])("contrast of %s", (_name, a, b, ratio) => {
    // Black and white give (1 + 0.05) / (0 + 0.05) = 21. The luminances are sorted before the
    // division, so swapped arguments must give the same ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // The mid grey is the close case: white just misses the limit at 4.48:1, while black reaches
  // about 4.69:1.
  it.each([
    ["an unreadable black on a dark blue becomes white", 0xff265795, black, white],
    ["a readable white on a dark green stays", 0xff206150, white, white],
    ["a readable colour that is neither stays", 0xfff1f7f5, 0xff333399, 0xff333399],
    ["white on a mid grey (4.48:1) becomes black", 0xff777777, white, black],
    ["an unreadable white on yellow becomes black", 0xffffeb3b, white, black],
    ["a pale grey on a light background becomes black", 0xfff1f7f5, 0xffdddddd, black],
  ])("%s", (_name, role, on, drawn) => {
    expect(readableOn(role, on)).toBe(drawn);
  });

  // A colour's ratio with black times its ratio with white is (L + 0.05) / 0.05 × 1.05 / (L +
  // 0.05) = 21, whatever its luminance L. The larger of the two is therefore at least √21, about
  // 4.58; a limit above that could not be met for every role.
  it("draws every on-role of any palette at 4.5:1 or more, and keeps the readable ones", () => {
    // The bitwise or yields a signed number, negative once the top alpha bit is set; `>>> 0`
    // restores the unsigned form the palette literals have.
    const argb = fc.integer({ min: 0, max: 0xffffff }).map((rgb) => (0xff000000 | rgb) >>> 0);
    fc.assert(
      fc.property(argb, argb, (role, on) => {
        const drawn = readableOn(role, on);
        expect(contrastRatio(role, drawn)).toBeGreaterThanOrEqual(4.5);
        if (contrastRatio(role, on) >= 4.5) expect(drawn).toBe(on);
        else expect([black, white]).toContain(drawn);
      }),
      propertyRuns(500),
    );
  });

  it("names the palette's unreadable on-roles and draws only those anew", () => {
    expect(unreadableOnRoles(light)).toEqual([
      { on: "onSecondary", role: "secondary", contrast: expect.closeTo(2.88, 2) as number },
    ]);
    expect(readablePalette(light)).toEqual({ ...light, onSecondary: white });
    expect(readablePalette(dark)).toEqual({ ...dark, onSecondary: white });
    const readable = { ...light, onSecondary: white };
    expect(unreadableOnRoles(readable)).toEqual([]);
    // Checks identity, not equality: with nothing to replace, the same object comes back instead
    // of a copy.
    expect(readablePalette(readable)).toBe(readable);
  });

  it("keeps the configured palette and draws with the readable scheme beside it", () => {
    const app = deriveAppTheme(light);
    expect(app.palette).toBe(light);
    expect(app.scheme).toEqual({ ...light, onSecondary: white });
    const activity = deriveActivityTheme(app, dark);
    expect(activity.palette).toBe(dark);
    expect(activity.scheme).toEqual({ ...dark, onSecondary: white });
  });

  it("derives the primary surface's text and icons from the readable palette", () => {
    // A dark palette draws on its surface: a surface text too close to it becomes white.
    const dim = { ...dark, onSurface: 0xff333333 };
    // The text is only about 1.3:1 on its surface. It is replaced before the primary-surface
    // colours are picked, so the white reaches text, icons and indicator alike.
    const theme = deriveAppTheme(dim);
    expect(theme.primaryTextTheme.titleLarge.color).toBe(white);
    expect(theme.primaryIconTheme.color).toBe(white);
    expect(theme.colors.indicator).toBe(white);
  });
});

describe("focus ring", () => {
  it.each([
    ["a light background", light, 0xff000000, 0xffffffff],
    ["a dark background", dark, 0xffffffff, 0xff000000],
  ])(
    "on %s, the outer ring stands out from the background, the inner one is the other",
    (_n, p, outer, inner) => {
      expect(focusRingColors(p)).toEqual({ outer, inner });
      // The inner ring is not held to this limit, being the one closer to the background.
      expect(contrastRatio(outer, p.background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("colour helpers", () => {
  // Alpha is its byte divided by 255, kept to four decimals: 0x73 is 115, so 0.45098 becomes
  // 0.451, and 0x03 gives 0.01176, so 0.0118.
  it.each([
    [0xff206150, "rgba(32, 97, 80, 1)"],
    [0x73000000, "rgba(0, 0, 0, 0.451)"],
    [0x03f1f7f5, "rgba(241, 247, 245, 0.0118)"],
  ])("cssColor(%s)", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it("replaces the alpha with an opacity", () => {
    // 0.12 × 255 = 30.6, which rounds to 31.
    expect(alphaOf(withOpacity(0xff000000, 0.12))).toBe(31);
    expect(withOpacity(0xff123456, 0) >>> 0).toBe(0x00123456);
  });
});
