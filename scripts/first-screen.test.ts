import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import { appConfig as testAppConfig } from "../apps/testapp/config";
import { firstScreen } from "./first-screen";

describe("the build's static first screen", () => {
  it("places the tiles in cells of the column's width, below the heading's fitted height", () => {
    const screen = firstScreen(appConfig());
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

  it("makes each picture card a link to its gallery, out of the keyboard's order, and keeps link cards' addresses", () => {
    const html = firstScreen(appConfig())?.html ?? "";
    const links = [...html.matchAll(/<a class="fs-area" href="([^"]+)" tabindex="-1">/g)].map((m) => m[1]);
    expect(links).toEqual([
      "/photogallery_1619380480_c59bbee5bb",
      "/photogallery_1619380704_128aaf45cd",
      "/photogallery_1619380708_6459be5d73",
      "/photogallery_1719250296_ed057a0f67",
    ]);
    expect([...html.matchAll(/<div class="fs-area" data-href="https:[^"]+">/g)]).toHaveLength(2);
    expect(html.match(/<a /g)).toHaveLength(html.match(/<\/a>/g)?.length ?? -1);
  });

  it("is left out where the bar would need more than the page can draw without code (a drawer)", () => {
    expect(firstScreen(testAppConfig())).toBeNull();
  });

  it("lists every text it draws with its face, for the build to inline just their glyphs", () => {
    const texts = firstScreen(appConfig())?.texts ?? [];
    const face = (t: (typeof texts)[number]) =>
      `${t.style.fontFamily} ${t.style.fontWeight} ${t.style.fontStyle}: ${t.text}`;
    expect(texts.map(face)).toEqual([
      "Roboto 300 normal: Quenvora\u2026",
      "Lato 700 normal: Categorías",
      "Lato 700 normal: Adivinanzas",
      "Lato 700 normal: divertidas",
      "Lato 700 normal: Adivinanzas",
      "Lato 700 normal: de animales",
      "Lato 700 normal: Acertijos",
      "Lato 700 normal: Trabalesguas",
      "Lato 700 normal: Política de privacidad",
      "Lato 700 normal: Descárgalas aquí",
    ]);
  });
});
