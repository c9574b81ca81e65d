import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import { appConfig as testAppConfig } from "../apps/testapp/config";
import { firstScreen, fontFacesOf } from "./first-screen";

describe("the build's static first screen", () => {
  it("places the tiles in cells of the column's width, below the heading's fitted height", () => {
    const screen = firstScreen(appConfig(), "");
    if (!screen) throw new Error("Quenvora's dashboard has a first screen");
    const tops = [...screen.html.matchAll(/data-tile="(\d)" style="top:([^;]+);/g)].map((m) => [m[1], m[2]]);
    // The heading is 10 + 36 + 20 pixels tall; one cell is half the column.
    expect(tops).toEqual([
      ["0", "0px"],
      ["1", "66px"],
      ["2", "66px"],
      ["3", "calc(var(--cell) * 1 + 66px)"],
      ["4", "calc(var(--cell) * 2 + 66px)"],
      ["5", "calc(var(--cell) * 2 + 66px)"],
      ["6", "calc(var(--cell) * 3 + 66px)"],
    ]);
    // Texts that come from the configuration are escaped where they land in attributes.
    expect(screen.html).toContain('data-text="Categorías"');
    expect(screen.html).not.toMatch(/<script/i);
  });

  it("is left out where the bar would need more than the page can draw without code (a drawer)", () => {
    expect(firstScreen(testAppConfig(), "")).toBeNull();
  });

  it("takes the font faces of the named families, but those inlined into the stylesheet", () => {
    const css =
      "@font-face{font-family:Lato;font-weight:700;src:url(/assets/lato.woff2)}" +
      "@font-face{font-family:Lato;src:url(data:font/woff2;base64,AAAA)}" +
      "@font-face{font-family:Other;src:url(/assets/other.woff2)}";
    expect(fontFacesOf(css, ["Lato"])).toBe(
      "@font-face{font-family:Lato;font-weight:700;src:url(/assets/lato.woff2)}",
    );
  });
});
