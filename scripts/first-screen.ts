// The dashboard's first screen as static markup and CSS, written into index.html by the build so the
// first paint is the real dashboard and its pictures load with the page. Boxes follow the app's own
// layout at any width: lengths that depend on the column's width are CSS calc() of one cell.
import { findActivity } from "../src/config/activities.ts";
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
import { clampSpan, expectedFitHeight, placeTiles, tileHeight } from "../src/dashboard/tile-placement.ts";
import { createBrowserAssetStore } from "../src/platform/browser/browser-asset-store.ts";
import { dashboardColumnWidth as columnMaxWidth } from "../src/dashboard/dashboard-column.ts";
import { iconPaths } from "../src/frame/icon-paths.ts";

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
  /** top = topCells × cell + topPx, likewise the height. */
  readonly topCells: number;
  readonly topPx: number;
  readonly heightCells: number;
  readonly heightPx: number;
}

/**
 * The placement in cells and pixels: placed at two cell sizes, every top is linear in the cell, so the
 * two results give its two terms; a third size checks that the order of the tiles does not change.
 */
function symbolicPlacement(components: readonly ComponentConfig[], columns: number): SymbolicTile[] | null {
  const at = (cell: number) =>
    placeTiles(
      components.map((c) => ({
        span: clampSpan(c.placement.columnSpan, columns),
        height: tileHeight(c.placement, cell, expectedFitHeight(c) ?? 0),
      })),
      columns,
    );
  const a = at(100);
  const b = at(200);
  const check = at(150);
  const tiles: SymbolicTile[] = [];
  for (const [i, component] of components.entries()) {
    const p = a[i];
    const q = b[i];
    const r = check[i];
    if (!p || !q || !r || p.column !== q.column || p.column !== r.column) return null;
    const topCells = (q.top - p.top) / 100;
    const heightCells = (q.height - p.height) / 100;
    const topPx = p.top - topCells * 100;
    const heightPx = p.height - heightCells * 100;
    if (Math.abs(topCells * 150 + topPx - r.top) > 0.01) return null;
    tiles.push({ component, column: p.column, span: p.span, topCells, topPx, heightCells, heightPx });
  }
  return tiles;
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
    ? `<div class="fs-text" style="${textCss(card.subtitleStyle)};line-height:1.2" data-text="${escapeHtml(card.subtitle)}"></div>`
    : "";
  // The starter opens a link card's address at the tap; other cards wait for the app.
  const href = card.kind === "linkCard" ? ` data-href="${escapeHtml(card.url)}"` : "";
  return (
    `<div class="fs-pad" style="padding:${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px">` +
    `<div class="fs-card" style="border-radius:${radius};background:${cssColor(card.cardColor)}">` +
    `<div class="fs-area"${href}>` +
    // Named for element timing: the starter starts the app's script once these have painted.
    `<img alt="" fetchpriority="high" elementtiming="first-screen" src="${escapeHtml(assets.thumbnailUrl(card.image, 480))}" ` +
    `srcset="${escapeHtml(thumbnailSrcSet(assets, card.image))}" sizes="${sizes}">` +
    `<div class="fs-caption" style="background:${cssColor(card.captionColor)}">` +
    `<div class="fs-text" style="${textCss(card.titleStyle)};line-height:1.2" data-text="${escapeHtml(card.title)}"></div>` +
    `<div style="height:2.5px"></div>${subtitle}</div></div>${border}</div></div>`
  );
}

function tileHtml(tile: SymbolicTile, index: number, columns: number, texts: ShownText[]): string {
  const { component } = tile;
  const fit = component.placement.cellHeight === null;
  const style =
    `top:${length(tile.topCells, tile.topPx)};left:${length(tile.column, 0)};width:${length(tile.span, 0)}` +
    (fit ? "" : `;height:${length(tile.heightCells, tile.heightPx)}`);
  let inner: string;
  if (component.kind === "titleListGroup") {
    const { left, top, right, bottom } = component.padding;
    texts.push({ style: component.style, text: component.heading });
    inner =
      `<div style="padding:${top}px ${right}px ${bottom}px ${left}px">` +
      `<h2 class="fs-text" style="${textCss(component.style)};margin:0;line-height:1.2;text-align:left" data-text="${escapeHtml(component.heading)}"></h2></div>`;
  } else {
    inner = cardHtml(component, tile, columns, texts);
  }
  return `<div class="fs-tile" data-tile="${index}" style="${style}">${inner}</div>`;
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
  const tiles = symbolicPlacement(componentsFor(dashboard, config), columns);
  if (!tiles) return null;

  const theme = dashboard.theme ?? config.theme;
  const assets = createBrowserAssetStore("/");
  const page = cssColor(theme.colors.scaffoldBackground);
  const background = dashboard.backgroundImage
    ? `url("${assets.url(dashboard.backgroundImage)}") center / cover no-repeat, ${page}`
    : page;
  const opaque = alphaOf(theme.colors.primary) === 0xff;
  const narrowCell = NARROWEST / columns;
  const shown = tiles.filter((t) => t.topCells * narrowCell + t.topPx < FIRST_SCREEN_HEIGHT);

  const titleStyle = theme.primaryTextTheme.titleLarge;
  // The ellipsis stands in for the end of a title too long for the bar.
  const texts: ShownText[] = [{ style: titleStyle, text: `${dashboard.title}\u2026` }];
  const grid = shown.map((t) => tileHtml(t, tiles.indexOf(t), columns, texts)).join("");
  const css = [
    `#launch.fs{display:block;background:${background};color:inherit;font:inherit}`,
    `.fs-col{--cell:calc(min(100vw, ${columnMaxWidth}px) / ${columns});position:relative;height:100%;max-width:${columnMaxWidth}px;margin:0 auto;overflow:hidden}`,
    `.fs-bar{position:relative;display:flex;flex-direction:column;box-sizing:border-box;width:100%;` +
      `padding-top:env(safe-area-inset-top, 0px);background:${cssColor(theme.colors.primary)};` +
      `color:${cssColor(theme.primaryIconTheme.color)};box-shadow:${opaque ? ELEVATION_4 : "none"}}`,
    `.fs-bar>div{display:flex;align-items:center;height:${TOOLBAR}px;padding:0 4px}`,
    `.fs-bar h1{${textCss(titleStyle)};margin:0;padding-inline:12px;flex:1;min-width:0;` +
      `overflow:hidden;text-overflow:ellipsis;white-space:nowrap;line-height:1.2}`,
    `.fs-action{display:inline-flex;padding:8px}`,
    `.fs-action svg{width:24px;height:24px;fill:currentColor}`,
    `.fs-grid{position:relative}`,
    `.fs-tile{position:absolute}`,
    `.fs-pad{height:100%;box-sizing:border-box}`,
    `.fs-card{position:relative;height:100%;overflow:hidden;isolation:isolate}`,
    `.fs-area{position:relative;height:100%;display:flex;flex-direction:column;justify-content:flex-end;` +
      `cursor:pointer;-webkit-tap-highlight-color:transparent;user-select:none;-webkit-user-select:none}`,
    // The app's pressed card: its ink at the ripple's opacity over the whole card. A card tapped before
    // the app is in stays pressed until the app carries the tap out.
    `.fs-area::after{content:"";position:absolute;inset:0;background:${cssColor(theme.palette.onBackground)};opacity:0;pointer-events:none}`,
    `.fs-area:active::after,.fs-area[data-pressed]::after{opacity:0.3}`,
    `.fs-area img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
    `.fs-caption{position:relative;min-height:67px;box-sizing:border-box;padding:8px 15px 15px 15px;text-align:start}`,
    `.fs-border{position:absolute;inset:0;pointer-events:none;z-index:1}`,
    // The launch element's own text stays the title alone, as on the plain launch screen.
    `.fs-text::before{content:attr(data-text)}`,
  ].join("\n");

  const html =
    // Hidden from assistive technology (the app's screen is the accessible one; this one holds nothing
    // focusable), but not inert: taps must reach it, for the starter to keep them for the app.
    `<div class="fs-col" data-first-screen aria-hidden="true">` +
    `<div style="height:0.01px"></div>` +
    `<header class="fs-bar"><div><h1>${escapeHtml(dashboard.title)}</h1>` +
    `${iconHtml(iconPaths.share)}${iconHtml(iconPaths.info)}</div></header>` +
    `<div class="fs-grid">${grid}</div></div>`;
  return { css, html, texts };
}
