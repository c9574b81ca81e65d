// The dashboard's first screen as static markup and CSS, written into index.html by the build so the
// first paint is the real dashboard and its pictures load with the page. Boxes follow the app's own
// layout at any width: lengths that depend on the column's width are CSS calc() of one cell.
import { aboutRoute, findActivity, opensScreen } from "../src/config/activities.ts";
import type {
  AppConfig,
  CardConfig,
  ComponentConfig,
  DashboardActivityConfig,
  TextStyle,
} from "../src/config/config-types.ts";
import { cssColor, alphaOf } from "../src/config/theme.ts";
import { thumbnailSrcSet } from "../src/config/thumbnails.ts";
import { componentsFor } from "../src/dashboard/components-for.ts";
import {
  clampSpan,
  gridHeight,
  headingLineHeight,
  placeTiles,
  tileHeight,
} from "../src/dashboard/tile-placement.ts";
import { createBrowserAssetStore } from "../src/platform/browser/browser-asset-store.ts";
import { columnMaxWidth } from "../src/app/column-size.ts";
import { iconPaths } from "../src/frame/icon-paths.ts";
import { configuredTextRule, textDirection } from "../src/config/text-direction.ts";

/** Tiles starting this far below the grid's top (at the narrowest phone) are off every first screen. */
const FIRST_SCREEN_HEIGHT = 1000;
const NARROWEST = 320;
const TOOLBAR = 56;
const ELEVATION_4 =
  "0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)";

/** A text the first screen shows, with the style it is drawn in. */
export interface ShownText {
  readonly style: TextStyle;
  readonly text: string;
}

export interface FirstScreen {
  readonly css: string;
  /** Goes inside the launch element, which the app removes once it has drawn the same screen. */
  readonly html: string;
  /** Every text the screen draws: the build inlines just their glyphs, so the first paint needs no font file. */
  readonly texts: readonly ShownText[];
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A configured text's own direction and mark, as the app's elements carry them. */
function textMark(text: string): string {
  const dir = textDirection(text);
  return `${dir ? ` dir="${dir}"` : ""} data-configured-text`;
}

function textCss(style: TextStyle): string {
  return (
    `font-family:'${style.fontFamily}',sans-serif;font-size:${style.fontSize}px;` +
    `font-weight:${style.fontWeight};font-style:${style.fontStyle};color:${cssColor(style.color)}`
  );
}

/** A length of `cells` cells plus `px` pixels. */
function length(cells: number, px: number): string {
  const c = Number(cells.toFixed(6));
  const p = Number(px.toFixed(4));
  if (c === 0) return `${p}px`;
  return p === 0 ? `calc(var(--cell) * ${c})` : `calc(var(--cell) * ${c} + ${p}px)`;
}

interface SymbolicTile {
  readonly component: ComponentConfig;
  readonly column: number;
  readonly span: number;
  /** top = topCells × cell, from the top of the tile's band; likewise the height. */
  readonly topCells: number;
  readonly heightCells: number;
}

/**
 * A run of the grid that this markup can lay out: either a fit tile across every column (a heading),
 * which flows at its own height as the app measures it, or a band of tiles of cell heights, placed
 * within the band. A tile across every column starts at the tallest column's height and leaves every
 * column level below it, so each run starts where the one before it ends, whatever a heading's height.
 */
type Run =
  | { readonly kind: "flow"; readonly tile: SymbolicTile }
  | { readonly kind: "band"; readonly tiles: readonly SymbolicTile[]; readonly heightCells: number };

/**
 * The placement in runs, or null when a tile's height depends on its content but it is no heading across
 * the grid (a narrow heading): its height, unknown until measured, would move the tiles beside it.
 */
function placedRuns(components: readonly ComponentConfig[], columns: number): Run[] | null {
  const runs: Run[] = [];
  let band: ComponentConfig[] = [];
  const closeBand = (): void => {
    if (band.length === 0) return;
    // Heights are whole cells, so the placement at a cell of 1 gives every top and height in cells.
    const placed = placeTiles(
      band.map((c) => ({
        span: clampSpan(c.placement.columnSpan, columns),
        height: tileHeight(c.placement, 1, 0),
      })),
      columns,
    );
    const tiles = band.map((component, i): SymbolicTile => {
      const p = placed[i];
      if (!p) throw new Error("unreachable: one position per tile");
      return { component, column: p.column, span: p.span, topCells: p.top, heightCells: p.height };
    });
    runs.push({ kind: "band", tiles, heightCells: gridHeight(placed) });
    band = [];
  };
  for (const component of components) {
    const span = clampSpan(component.placement.columnSpan, columns);
    if (component.placement.cellHeight !== null) {
      band.push(component);
      continue;
    }
    if (span !== columns || component.kind !== "titleListGroup") return null;
    closeBand();
    runs.push({ kind: "flow", tile: { component, column: 0, span, topCells: 0, heightCells: 0 } });
  }
  closeBand();
  return runs;
}

/**
 * The least height a fit tile can have: its padding (a blank heading draws no line). Tiles are kept
 * out of the markup only when even this puts them below every first screen.
 */
function leastFitHeight(component: ComponentConfig): number {
  return component.kind === "titleListGroup" ? component.padding.top + component.padding.bottom : 0;
}

function cardHtml(card: CardConfig, tile: SymbolicTile, columns: number, texts: ShownText[]): string {
  const assets = createBrowserAssetStore("/");
  const { margin, shape } = card;
  const radius = `${shape.radius}px`;
  const border =
    shape.borderStyle === "solid" && shape.borderWidth > 0
      ? `<div class="fs-border" style="border-radius:${radius};border:${shape.borderWidth}px solid ${cssColor(shape.borderColor)}"></div>`
      : "";
  const sizes = `calc(min(100vw, ${columnMaxWidth}px) * ${tile.span / columns})`;
  texts.push({ style: card.titleStyle, text: card.title });
  if (card.subtitle) texts.push({ style: card.subtitleStyle, text: card.subtitle });
  const subtitle = card.subtitle
    ? `<div class="fs-text"${textMark(card.subtitle)} style="${textCss(card.subtitleStyle)};line-height:1.2" data-text="${escapeHtml(card.subtitle)}"></div>`
    : "";
  // The starter opens a link card's address at the tap; other cards wait for the app. A picture card
  // is a link to its gallery's address: a tap before the starter listens opens the app there. Out of
  // the keyboard's way, as the rest of this copy.
  const area =
    card.kind === "linkCard"
      ? `<div class="fs-area" data-href="${escapeHtml(card.url)}">`
      : `<a class="fs-area" href="${escapeHtml(card.target.route)}" tabindex="-1">`;
  const areaEnd = card.kind === "linkCard" ? "</div>" : "</a>";
  return (
    `<div class="fs-pad" style="padding:${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px">` +
    `<div class="fs-card" style="border-radius:${radius};background:${cssColor(card.cardColor)}">` +
    area +
    // Named for element timing: the starter starts the app's script once these have painted.
    `<img alt="" fetchpriority="high" elementtiming="first-screen" src="${escapeHtml(assets.thumbnailUrl(card.image, 480))}" ` +
    `srcset="${escapeHtml(thumbnailSrcSet(assets, card.image))}" sizes="${sizes}">` +
    `<div class="fs-caption" style="background:${cssColor(card.captionColor)}">` +
    `<div class="fs-text"${textMark(card.title)} style="${textCss(card.titleStyle)};line-height:1.2" data-text="${escapeHtml(card.title)}"></div>` +
    `<div style="height:2.5px"></div>${subtitle}</div>${areaEnd}${border}</div></div>`
  );
}

function tileHtml(tile: SymbolicTile, index: number, columns: number, texts: ShownText[]): string {
  const { component } = tile;
  if (component.kind === "titleListGroup") {
    // A heading flows: as tall as its text wraps, as in the app, which measures it.
    const { left, top, right, bottom } = component.padding;
    texts.push({ style: component.style, text: component.heading });
    return (
      `<div class="fs-flow" data-tile="${index}">` +
      `<div style="padding:${top}px ${right}px ${bottom}px ${left}px">` +
      `<h2 class="fs-text"${textMark(component.heading)} style="${textCss(component.style)};margin:0;line-height:${headingLineHeight};text-align:left" data-text="${escapeHtml(component.heading)}"></h2></div></div>`
    );
  }
  const style =
    `top:${length(tile.topCells, 0)};inset-inline-start:${length(tile.column, 0)};` +
    `width:${length(tile.span, 0)};height:${length(tile.heightCells, 0)}`;
  return `<div class="fs-tile" data-tile="${index}" style="${style}">${cardHtml(component, tile, columns, texts)}</div>`;
}

/** The runs' markup, down to the last tile that can start on a first screen at the narrowest width. */
function gridHtml(runs: readonly Run[], columns: number, texts: ShownText[]): string {
  const narrowCell = NARROWEST / columns;
  const parts: string[] = [];
  let index = 0;
  // The least top the run can start at, counting each heading above it at its padding alone.
  let top = 0;
  for (const run of runs) {
    if (top >= FIRST_SCREEN_HEIGHT) break;
    if (run.kind === "flow") {
      parts.push(tileHtml(run.tile, index++, columns, texts));
      top += leastFitHeight(run.tile.component);
      continue;
    }
    const tiles = run.tiles
      .map((tile, i) => ({ tile, index: index + i }))
      .filter(({ tile }) => top + tile.topCells * narrowCell < FIRST_SCREEN_HEIGHT)
      .map(({ tile, index }) => tileHtml(tile, index, columns, texts));
    parts.push(`<div class="fs-band" style="height:${length(run.heightCells, 0)}">${tiles.join("")}</div>`);
    index += run.tiles.length;
    top += run.heightCells * narrowCell;
  }
  return parts.join("");
}

function iconHtml(path: string): string {
  return `<span class="fs-action"><svg viewBox="0 0 24 24" aria-hidden="true"><path d="${path}"></path></svg></span>`;
}

/**
 * The initial route's first screen, or null when it is not a dashboard this markup can draw exactly
 * (own app-bar actions, a drawer), in which case the plain launch screen stays.
 */
export function firstScreen(config: AppConfig): FirstScreen | null {
  const activity = findActivity(config, config.initialRoute);
  if (!activity || activity.config.kind !== "dashboard") return null;
  const dashboard: DashboardActivityConfig = activity.config;
  if (dashboard.ownActions.length > 0 || dashboard.navigationStyle !== "none") return null;
  const columns = Math.max(1, Math.floor(dashboard.columns));
  const runs = placedRuns(componentsFor(dashboard, config), columns);
  if (!runs) return null;

  const theme = dashboard.theme ?? config.theme;
  const assets = createBrowserAssetStore("/");
  const page = cssColor(theme.colors.scaffoldBackground);
  const background = dashboard.backgroundImage
    ? `url("${assets.url(dashboard.backgroundImage)}") center / cover no-repeat, ${page}`
    : page;
  const opaque = alphaOf(theme.colors.primary) === 0xff;

  const titleStyle = theme.primaryTextTheme.titleLarge;
  // The ellipsis stands in for the end of a title too long for the bar.
  const texts: ShownText[] = [{ style: titleStyle, text: `${dashboard.title}\u2026` }];
  const grid = gridHtml(runs, columns, texts);
  const css = [
    `#launch.fs{display:block;background:${cssColor(config.theme.colors.scaffoldBackground)};color:inherit;font:inherit}`,
    `.fs-col{--cell:calc(min(100vw, ${columnMaxWidth}px) / ${columns});position:relative;height:100%;max-width:${columnMaxWidth}px;margin:0 auto;overflow:hidden;background:${background}}`,
    `.fs-bar{position:relative;display:flex;flex-direction:column;box-sizing:border-box;width:100%;` +
      `padding-top:env(safe-area-inset-top, 0px);background:${cssColor(theme.colors.primary)};` +
      `color:${cssColor(theme.primaryIconTheme.color)};box-shadow:${opaque ? ELEVATION_4 : "none"}}`,
    `.fs-bar>div{display:flex;align-items:center;height:${TOOLBAR}px;padding:0 4px}`,
    `.fs-bar h1{${textCss(titleStyle)};margin:0;padding-inline:12px;flex:1;min-width:0;` +
      `overflow:hidden;text-overflow:ellipsis;white-space:nowrap;line-height:1.2}`,
    `.fs-action{display:inline-flex;padding:8px}`,
    `.fs-action svg{width:24px;height:24px;fill:currentColor}`,
    `.fs-grid{position:relative}`,
    `.fs-band{position:relative}`,
    `.fs-tile{position:absolute}`,
    `.fs-pad{height:100%;box-sizing:border-box}`,
    `.fs-card{position:relative;height:100%;overflow:hidden;isolation:isolate}`,
    `.fs-area{position:relative;height:100%;display:flex;flex-direction:column;justify-content:flex-end;` +
      `cursor:pointer;-webkit-tap-highlight-color:transparent;user-select:none;-webkit-user-select:none;` +
      `color:inherit;text-decoration:none;-webkit-user-drag:none}`,
    // The app's pressed card: its ink at the ripple's opacity over the whole card. A card tapped before
    // the app is in stays pressed until the app carries the tap out.
    `.fs-area::after{content:"";position:absolute;inset:0;background:${cssColor(theme.palette.onBackground)};opacity:0;pointer-events:none}`,
    `.fs-area:active::after,.fs-area[data-pressed]::after{opacity:0.3}`,
    `.fs-area img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
    `.fs-caption{position:relative;min-height:67px;box-sizing:border-box;padding:8px 15px 15px 15px;text-align:start;overflow-wrap:anywhere}`,
    `.fs-border{position:absolute;inset:0;pointer-events:none;z-index:1}`,
    // The launch element's own text stays the title alone, as on the plain launch screen.
    `.fs-text::before{content:attr(data-text)}`,
    configuredTextRule,
  ].join("\n");

  const html =
    // Hidden from assistive technology (the app's screen is the accessible one; the keyboard reaches
    // nothing in this one), but not inert: taps must reach it, for the starter to keep them for the app.
    `<div class="fs-col" data-first-screen aria-hidden="true">` +
    `<div style="height:0.01px"></div>` +
    `<header class="fs-bar"><div><h1${textMark(dashboard.title)}>${escapeHtml(dashboard.title)}</h1>` +
    `${iconHtml(iconPaths.share)}${opensScreen(config, aboutRoute) ? iconHtml(iconPaths.info) : ""}</div></header>` +
    `<div class="fs-grid">${grid}</div></div>`;
  return { css, html, texts };
}
