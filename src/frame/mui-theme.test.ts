/*
 * Checks that a configured theme reaches the MUI theme with the right colours, mode, text styles
 * and direction. One light and one dark app configuration serve as input, so the expected values
 * are tied to those configurations and change with them.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { appConfig as darkAppConfig } from "../../apps/testapp/config";
import { toMuiTheme } from "./mui-theme";

describe("toMuiTheme", () => {
  const theme = toMuiTheme(appConfig().theme);

  it("carries the configured colours", () => {
    expect(theme.palette.primary.main).toBe("rgba(32, 97, 80, 1)");
    expect(theme.palette.background.default).toBe("rgba(241, 247, 245, 1)");
    expect(theme.palette.error.main).toBe("rgba(176, 0, 32, 1)");
    // Compared by value, so this holds even if each call of appConfig builds a new theme object.
    expect(theme.vantrel).toEqual(appConfig().theme);
  });

  // The configured black on the secondary blue measures 2.88:1: the round buttons draw white on it.
  it("draws white where the configured on-secondary is not readable on the secondary", () => {
    expect(theme.palette.secondary.main).toBe("rgba(38, 87, 149, 1)");
    // toMuiTheme copies the scheme's on-secondary unchanged, so the white must already be in the
    // scheme it receives.
    expect(theme.palette.secondary.contrastText).toBe("rgba(255, 255, 255, 1)");
  });

  // A dark palette's primary surface is its surface colour; the toolkit's primary stays the scheme's.
  it.each([
    ["a light palette", appConfig, "light", "rgba(32, 97, 80, 1)", "rgba(255, 255, 255, 1)"],
    ["a dark palette", darkAppConfig, "dark", "rgba(179, 157, 219, 1)", "rgba(0, 0, 0, 1)"],
  ] as const)("from %s takes its mode and the scheme's primary", (_, config, mode, primary, onPrimary) => {
    const { palette } = toMuiTheme(config().theme);
    expect(palette.mode).toBe(mode);
    expect(palette.primary.main).toBe(primary);
    expect(palette.primary.contrastText).toBe(onPrimary);
  });

  it.each([
    ["h1", 96],
    ["h4", 34],
    ["h5", 24],
    ["h6", 20],
    ["subtitle1", 16],
    ["body2", 14],
    ["labelSmall", 10],
  ] as const)("sets %s in Roboto 300 at %i pixels", (variant, size) => {
    // Matches only the named properties; each variant also carries a line height, a letter spacing
    // and a colour.
    expect(theme.typography[variant]).toMatchObject({ fontSize: size, fontWeight: 300 });
    expect(theme.typography[variant].fontFamily).toContain("Roboto");
  });

  it("turns the layout right to left on request", () => {
    // Themes are cached per direction, so the left-to-right one built above is never returned
    // here.
    expect(toMuiTheme(appConfig().theme, "rtl").direction).toBe("rtl");
  });
});
