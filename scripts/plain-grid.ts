// The least a fling through the large gallery can cost in this browser: the same thumbnails in the
// same square cells, built near the viewport by a few lines of script with no framework, no styles
// beyond their boxes and no loading state. The bench flings it beside the app in the same minutes,
// so the app's figures read against what the machine itself allows at that moment.
import { writeFileSync } from "node:fs";
import path from "node:path";
import type { AppConfig } from "../src/config/config-types";
import { gridGap } from "../src/gallery/grid-geometry";
import { assetAddressPath, thumbnailPath, thumbnailWidths } from "../src/platform/thumbnail-names";

export const plainGridPage = "plain-grid.html";

/** The page's script: the grid of `images` (asset paths) in `columns` columns. */
export function plainGridScript(images: readonly string[], columns: number): string {
  const thumbnails = Object.fromEntries(
    thumbnailWidths.map((w) => [w, images.map((image) => `/${assetAddressPath(thumbnailPath(image, w))}`)]),
  );
  return `"use strict";
const thumbnails = ${JSON.stringify(thumbnails)};
const widths = ${JSON.stringify(thumbnailWidths)};
const columns = ${String(columns)}, gap = ${String(gridGap)}, count = ${String(images.length)};
const scroller = document.getElementById("scroller"), grid = document.getElementById("grid");
const cell = (scroller.clientWidth - gap * (columns - 1)) / columns, step = cell + gap;
const rows = Math.ceil(count / columns);
const want = Math.ceil(cell * (window.devicePixelRatio || 1));
const urls = thumbnails[widths.find((w) => w >= want) ?? widths[widths.length - 1]];
grid.style.height = (rows * step - gap) + "px";
const built = new Map();
function build() {
  const top = scroller.scrollTop, height = scroller.clientHeight;
  const first = Math.max(0, Math.floor((top - height) / step));
  const last = Math.min(rows, Math.ceil((top + 2 * height) / step));
  for (const [index, tile] of built) {
    const row = Math.floor(index / columns);
    if (row < first || row >= last) { tile.remove(); built.delete(index); }
  }
  for (let row = first; row < last; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= count || built.has(index)) continue;
      const tile = document.createElement("button");
      tile.dataset.index = String(index);
      tile.style.cssText = "left:" + column * step + "px;top:" + row * step + "px;width:" + cell + "px;height:" + cell + "px";
      const image = document.createElement("img");
      image.decoding = "async";
      image.alt = "";
      image.src = urls[index];
      tile.append(image);
      grid.append(tile);
      built.set(index, tile);
    }
  }
}
scroller.addEventListener("scroll", build, { passive: true });
build();
`;
}

const style = `html,body{margin:0;height:100%}
#scroller{position:absolute;inset:0;overflow-y:auto}
#grid{position:relative}
button{position:absolute;display:block;overflow:hidden;margin:0;padding:0;border:0;background:transparent}
img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}`;

/** Writes the page, its script and its style into the built app's folder; returns its path. */
export function writePlainGrid(outDir: string, config: AppConfig, route: string): string {
  const gallery = config.activities.find(
    (a) => a.config.kind === "gallery" && a.config.route.replace(/^\/?/, "/") === route,
  );
  if (gallery?.config.kind !== "gallery") throw new Error(`No gallery at ${route}`);
  const images = gallery.config.pictureSource.pictures.map((p) => p.image);
  writeFileSync(path.join(outDir, "plain-grid.js"), plainGridScript(images, gallery.config.columns));
  writeFileSync(path.join(outDir, "plain-grid.css"), style);
  writeFileSync(
    path.join(outDir, plainGridPage),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>Plain grid</title><link rel="stylesheet" href="plain-grid.css"></head>` +
      `<body><div id="scroller"><div id="grid"></div></div><script src="plain-grid.js"></script></body></html>`,
  );
  return `/${plainGridPage}`;
}
