/*
 * Checks the markup, texts and null results of firstScreen, which the build uses to draw a
 * dashboard before the app's code runs. The cases pass whole app configurations, or a small one
 * with some activities replaced, and read the returned HTML with regular expressions, so the order
 * of attributes matters to them. Null is an expected result: the build then leaves index.html as
 * it is and emits no launch page. Many expected values come straight from the apps' configurations
 * and change with them.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import { appConfig as testAppConfig } from "../apps/testapp/config";
import { appConfig as headingsConfig } from "../e2e/configs/headings/config";
import type { AppConfig } from "../src/config/config-types";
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
  it("lets a heading flow at its own height and places the cards in cells of the column's width below it", () => {
    const screen = firstScreen(appConfig());
    if (!screen) throw new Error("Quenvora's dashboard has a first screen");
    // The heading is no box of a foreseen height: it is as tall as its text wraps, and the cards'
    // band follows it. One cell is half the column.
    expect(screen.html).toMatch(/<div class="fs-grid"><div class="fs-flow" data-tile="0">.*?<h2 /);
    const band = /<div class="fs-band" style="height:([^"]+)">/.exec(screen.html);
    expect(band?.[1]).toBe("calc(var(--cell) * 4)");
    // The heading's data-tile has no style after it, so only placed cards match. The pattern takes
    // a single digit, so a tile numbered 10 or higher would be missed.
    const tops = [
      ...screen.html.matchAll(/data-tile="(\d)" style="top:([^;]+);inset-inline-start:([^;]+);/g),
    ].map((m) => [m[1], m[2], m[3]]);
    // Tops count from the band, not the page: card 6 starts at 3 cells, which leaves it one cell
    // in the band of 4.
    expect(tops).toEqual([
      ["1", "0px", "0px"],
      ["2", "0px", "calc(var(--cell) * 1)"],
      ["3", "calc(var(--cell) * 1)", "0px"],
      ["4", "calc(var(--cell) * 2)", "0px"],
      ["5", "calc(var(--cell) * 2)", "calc(var(--cell) * 1)"],
      ["6", "calc(var(--cell) * 3)", "0px"],
    ]);
    // Texts that come from the configuration are escaped where they land in attributes.
    expect(screen.html).toContain('data-text="Categorías"');
    // This markup goes into index.html, where the content policy admits an inline script only by
    // its hash.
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
    // The starter script opens these addresses from data-href at the tap. With the four links
    // above they account for all six cards.
    expect([...html.matchAll(/<div class="fs-area" data-href="https:[^"]+">/g)]).toHaveLength(2);
    // No match can have length -1, so markup without a closing tag fails here.
    expect(html.match(/<a /g)).toHaveLength(html.match(/<\/a>/g)?.length ?? -1);
  });

  it("gives a heading between cards a band of its own on each side", () => {
    const html = firstScreen(headingsConfig())?.html ?? "";
    const runs = [
      ...html.matchAll(/<div class="fs-(flow|band)"(?: data-tile="(\d)")?(?: style="height:([^"]+)")?/g),
    ];
    // Tiles 1 and 2 fall between the two headings, in a band one cell high; the second band counts
    // its cells afresh.
    expect(runs.map((m) => (m[1] === "flow" ? `heading ${m[2]}` : `band ${m[3]}`))).toEqual([
      "heading 0",
      "band calc(var(--cell) * 1)",
      "heading 3",
      "band calc(var(--cell) * 3)",
    ]);
  });

  it("is left out for a heading narrower than the grid, whose height would move the tiles beside it", () => {
    // The grid is two cells wide, so a span of 1 leaves room for a tile beside the heading.
    const placement = { columnSpan: 1, cellHeight: null };
    const config = appConfig();
    const narrowed: AppConfig = {
      ...config,
      activities: config.activities.map((a) =>
        a.config.kind !== "dashboard"
          ? a
          : {
              ...a,
              // A new record: the components are resolved once per dashboard record.
              config: { ...a.config },
              contributions: new Map(
                [...a.contributions].map(([key, c]) => [
                  key,
                  c.kind === "titleListGroup" ? { ...c, placement } : c,
                ]),
              ),
            },
      ),
    };
    expect(firstScreen(narrowed)).toBeNull();
  });

  it("is left out where the bar would need more than the page can draw without code (a drawer)", () => {
    expect(firstScreen(testAppConfig())).toBeNull();
  });

  it("lists every text it draws with its face, for the build to inline just their glyphs", () => {
    const texts = firstScreen(appConfig())?.texts ?? [];
    // Family, weight and style are the fields the font step matches against the stylesheet's
    // faces.
    const face = (t: (typeof texts)[number]) =>
      `${t.style.fontFamily} ${t.style.fontWeight} ${t.style.fontStyle}: ${t.text}`;
    // Repeated texts stay in the list; the font step gathers code points in a set, so they add no
    // glyphs.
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
    // A missing screen gives undefined here, which fails the count instead of passing as zero
    // buttons.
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
    // An element without dir reads as "inherit" and fails the comparison. The text comes from
    // data-text where there is one, otherwise from the element's content.
    const marks = [
      ...html.matchAll(
        /<(h1|h2 class="fs-text"|div class="fs-text")( dir="(\w+)")? data-configured-text[^>]*?(?:data-text="([^"]*)")?>([^<]*)/g,
      ),
    ].map((m) => `${m[3] ?? "inherit"}: ${m[4] ?? m[5] ?? ""}`);
    // Digits have no strong direction in Unicode, and "32 Política" is expected left to right even
    // under a right-to-left title.
    expect(marks).toEqual([
      "rtl: الصفحة الرئيسية",
      "ltr: Categorías",
      "rtl: ألغاز",
      "rtl: مضحكة",
      "ltr: 32 Política",
    ]);
  });
});
