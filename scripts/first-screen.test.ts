import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import { appConfig as testAppConfig } from "../apps/testapp/config";
import { firstScreen } from "./first-screen";
import {
  activity,
  dashboard,
  dashboardContributions,
  DASHBOARD,
  defaultActivities,
  gallery,
  linkCard,
  pictureCard,
  smallConfig,
} from "./fixtures/small-config";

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

  it("draws the About button only where the app has an About screen, as the app's bar does", () => {
    const buttons = (html: string | undefined) => html?.match(/class="fs-action"/g)?.length;
    expect(buttons(firstScreen(smallConfig())?.html)).toBe(2);
    const activities = defaultActivities().filter((a) => a.config.kind !== "about");
    expect(buttons(firstScreen(smallConfig({ activities }))?.html)).toBe(1);
  });

  it("gives each configured text its own direction, as the app does", () => {
    const g = gallery({ title: "ألغاز" });
    const activities = [
      activity(g, [[DASHBOARD, pictureCard(g, { subtitle: "مضحكة" })]]),
      activity(
        dashboard({ title: "الصفحة الرئيسية" }),
        dashboardContributions(linkCard({ title: "32 Política" })),
      ),
    ];
    const html = firstScreen(smallConfig({ activities }))?.html ?? "";
    const marks = [
      ...html.matchAll(
        /<(h1|h2 class="fs-text"|div class="fs-text")( dir="(\w+)")? data-configured-text[^>]*?(?:data-text="([^"]*)")?>([^<]*)/g,
      ),
    ].map((m) => `${m[3] ?? "inherit"}: ${m[4] ?? m[5] ?? ""}`);
    expect(marks).toEqual([
      "rtl: الصفحة الرئيسية",
      "ltr: Categorías",
      "rtl: ألغاز",
      "rtl: مضحكة",
      "ltr: 32 Política",
    ]);
  });
});
