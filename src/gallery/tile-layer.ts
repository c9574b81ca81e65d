import type { GalleryPicture } from "../config/config-types";
import { cellRect, rowWindow, type GridGeometry } from "./grid-geometry";
import { pictureNameClass, pictureNameElement, pictureNameText } from "./picture-label";

/**
 * The grid's tiles as plain elements, built and dropped row by row as the grid scrolls. A fling
 * through thousands of pictures builds thousands of tiles, and each built through React costs several
 * times what the elements themselves do: the grid's component owns the container, this owns its
 * children.
 */

/** Class names the tiles' stylesheet (`pictureTilesSx`) styles. */
export const tileClass = {
  tile: "picture-tile",
  cover: "picture-tile-cover",
  spinning: "picture-tile-spinner",
} as const;

/**
 * Tiles a frame that ask for their pictures once the grid lands: a whole band's at once would hold
 * one frame long.
 */
const landingBatch = 8;

/** The material "error" icon: an exclamation mark in a disc. */
const errorIconPath =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z";

export interface TileBand {
  readonly pictures: readonly GalleryPicture[];
  readonly geometry: GridGeometry;
  /** The viewport's height. */
  readonly height: number;
  /** Viewports of rows built on either side of the one in view. */
  readonly overscan: number;
  /** Device pixels across a cell, for choosing the thumbnail. */
  readonly thumbnailWidth: number;
}

export type ThumbnailUrl = (image: string, width: number) => string;

interface Tile {
  readonly element: HTMLButtonElement;
  readonly image: string;
  /** The tile's accessible name as it stands: it changes with the title and the picture count. */
  name: string;
}

/**
 * Thumbnails that have arrived on this page. A grid flung past pictures fetches none of theirs (see
 * `scrollTo`), but shows these: they come from the browser's caches, at no cost to the fling.
 */
const arrivedThumbnails = new Set<string>();

/**
 * Marks a tile's picture as arrived. `shown` leaves no fade to run: the spinner goes at once. The
 * load state lives in the tile's attributes, for its stylesheet.
 */
function arrived(tile: HTMLElement, shown: boolean): void {
  tile.dataset.load = "loaded";
  if (shown) tile.dataset.shown = "";
}

function failed(tile: HTMLElement): void {
  tile.dataset.load = "failed";
  const mark = document.createElement("span");
  mark.className = tileClass.cover;
  mark.dataset.testid = "tile-error";
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  const path = document.createElementNS("http://www.w3.org/2000/svg", "path");
  path.setAttribute("d", errorIconPath);
  svg.append(path);
  mark.append(svg);
  // The tile keeps its name.
  const name = tile.querySelector(`:scope > .${pictureNameClass}`);
  tile.replaceChildren(...(name ? [name] : []), mark);
}

/**
 * A tile just shown: a thumbnail in the memory cache is complete as soon as its address is set, and
 * there is nothing to fade in from. Returns the picture still to fetch, if any.
 */
function settled(tile: HTMLElement): HTMLImageElement | undefined {
  const image = tile.querySelector("img");
  if (!image) return undefined;
  if (!image.complete) return image;
  if (image.naturalWidth > 0) arrived(tile, true);
  else failed(tile);
  return undefined;
}

/**
 * Fetches a shown tile's picture at once: the grid builds only the rows near the viewport already,
 * and the browser's watch over lazy pictures would cost every frame of a fling.
 */
function settle(tile: HTMLElement): void {
  const image = settled(tile);
  if (image) image.loading = "eager";
}

export class TileLayer {
  private readonly tiles = new Map<number, Tile>();
  /** Where the tiles are until the grid's container is in the document. */
  private container: HTMLElement = document.createElement("div");
  private attached = false;
  private band: TileBand;
  private top: number;
  private rows = { first: 0, last: 0 };
  /** Tiles built while the grid flew past them, whose pictures are not asked for yet. */
  private readonly waiting = new Set<number>();
  /** Cancels the next batch of a landing. */
  private landing: (() => void) | null = null;
  private open: (index: number) => void = () => undefined;

  /**
   * Builds the tiles of `band` at scroll offset `top`, out of the document. `afterPaint` runs a task
   * once the next frame is painted, and returns what cancels it.
   */
  constructor(
    private readonly thumbnailUrl: ThumbnailUrl,
    band: TileBand,
    top: number,
    private readonly afterPaint: (run: () => void) => () => void,
  ) {
    this.band = band;
    this.top = top;
    this.build();
  }

  /**
   * Moves the tiles into the grid's container, now shown: from here on they fetch their pictures, and
   * a tap opens one. Returns the detaching.
   */
  attach(container: HTMLElement): () => void {
    if (container !== this.container) {
      container.append(...this.container.children);
      this.container = container;
    }
    this.attached = true;
    // The pictures of a grid just shown are asked for once its first frame is painted: starting a few
    // dozen fetches would hold that frame, the one a tap on a card waits for.
    const unfetched: HTMLImageElement[] = [];
    for (const { element } of this.tiles.values()) {
      const image = element.dataset.load === "loading" ? settled(element) : undefined;
      if (image) unfetched.push(image);
    }
    const cancelFetch = this.afterPaint(() => {
      for (const image of unfetched) if (image.isConnected) image.loading = "eager";
    });
    // One listener of each kind for all the tiles, rather than three on each of the thousands a fling
    // builds. A picture's load and error do not bubble: they are caught on their way down.
    const tileOf = (event: Event) =>
      event.target instanceof Element ? event.target.closest<HTMLElement>("[data-index]") : null;
    const onClick = (event: MouseEvent) => {
      const tile = tileOf(event);
      if (tile && container.contains(tile)) this.open(Number(tile.dataset.index));
    };
    const onLoad = (event: Event) => {
      const image = event.target instanceof HTMLImageElement ? event.target : null;
      const tile = image ? tileOf(event) : null;
      const src = image?.getAttribute("src");
      if (tile && src) arrivedThumbnails.add(src);
      // While the grid moves there is no fade to wait for (see the tiles' stylesheet).
      if (tile?.dataset.load === "loading") arrived(tile, container.hasAttribute("data-scrolling"));
    };
    const onError = (event: Event) => {
      const tile = event.target instanceof HTMLImageElement ? tileOf(event) : null;
      if (tile?.dataset.load === "loading") failed(tile);
    };
    const onFaded = (event: TransitionEvent) => {
      const cover = event.target instanceof HTMLElement ? event.target : null;
      const tile = cover?.classList.contains(tileClass.cover) ? tileOf(event) : null;
      if (tile?.dataset.load === "loaded") arrived(tile, true);
    };
    container.addEventListener("click", onClick);
    container.addEventListener("load", onLoad, true);
    container.addEventListener("error", onError, true);
    container.addEventListener("transitionend", onFaded);
    return () => {
      cancelFetch();
      this.stopLanding();
      this.attached = false;
      container.removeEventListener("click", onClick);
      container.removeEventListener("load", onLoad, true);
      container.removeEventListener("error", onError, true);
      container.removeEventListener("transitionend", onFaded);
    };
  }

  /** What a tap on a tile does. */
  opens(open: (index: number) => void): void {
    this.open = open;
  }

  /** The pictures, the grid's shape or the band changed. */
  update(band: TileBand): void {
    // The band it was built with (the grid's first layout) asks for nothing more.
    if (band === this.band) return;
    this.band = band;
    this.build(true);
  }

  /**
   * The grid scrolled to `top`; returns whether rows were built or dropped. `flying`: it moves too
   * fast for a picture to be seen. The tiles built then ask for no picture (bar those that already
   * arrived once) until `land`: a fling through thousands of pictures downloads none of those it only
   * passes, and spends its frames on the tiles rather than on loading pictures.
   */
  scrollTo(top: number, flying = false): boolean {
    this.top = top;
    if (flying) this.stopLanding();
    const { first, last } = this.window();
    if (first === this.rows.first && last === this.rows.last) return false;
    this.build(false, flying);
    return true;
  }

  /**
   * The grid slowed or stopped: the tiles it flew past ask for their pictures, a few a frame, the
   * nearest to the middle of the view first.
   */
  land(): void {
    this.stopLanding();
    if (this.waiting.size === 0 || !this.attached) return;
    const { geometry, height, pictures, thumbnailWidth } = this.band;
    const middle = this.top + height / 2;
    const distance = (index: number) => Math.abs(cellRect(geometry, index).y + geometry.cell / 2 - middle);
    const nearest = [...this.waiting].sort((a, b) => distance(a) - distance(b)).slice(0, landingBatch);
    for (const index of nearest) {
      this.waiting.delete(index);
      const element = this.tiles.get(index)?.element;
      const image = element?.querySelector("img");
      const picture = pictures[index];
      if (!element || !image || !picture) continue;
      element.dataset.load = "loading";
      image.src = this.thumbnailUrl(picture.image, thumbnailWidth);
      settle(element);
    }
    if (this.waiting.size > 0) this.landing = this.afterPaint(() => this.land());
  }

  /**
   * The built tiles whose pictures failed ask for them again (the connection came back, the person
   * pulled to refresh): a failed picture is never retried by the browser on its own.
   */
  retryFailed(): void {
    if (!this.attached) return;
    const { pictures, thumbnailWidth } = this.band;
    for (const [index, { element }] of this.tiles) {
      const picture = pictures[index];
      if (element.dataset.load !== "failed" || !picture) continue;
      const fresh = this.tile(picture, index, this.thumbnailUrl(picture.image, thumbnailWidth));
      // The focus stays where it was: a person may be on this very tile.
      const focused = element === document.activeElement;
      element.replaceWith(fresh);
      this.tiles.set(index, { element: fresh, image: picture.image, name: this.nameOf(picture, index) });
      settle(fresh);
      if (focused) fresh.focus({ preventScroll: true });
    }
  }

  private stopLanding(): void {
    this.landing?.();
    this.landing = null;
  }

  /** The built tile of a picture, if any. */
  tileOf(index: number): HTMLElement | undefined {
    return this.tiles.get(index)?.element;
  }

  private window() {
    const { geometry, height, overscan } = this.band;
    // Not measured yet: no cells to place.
    if (geometry.cell <= 0) return { first: 0, last: 0 };
    return rowWindow(geometry, this.top, height, overscan);
  }

  /**
   * Drops the tiles outside the band and builds the missing ones, keeping the page in reading order.
   * `changed`: the band itself changed, so the tiles kept are placed and given their pictures again.
   */
  private build(changed = false, flying = false): void {
    const { pictures, geometry } = this.band;
    this.rows = this.window();
    const from = this.rows.first * geometry.columns;
    const to = Math.min(pictures.length, this.rows.last * geometry.columns);
    for (const [index, tile] of this.tiles) {
      if (index < from || index >= to || pictures[index]?.image !== tile.image) {
        tile.element.remove();
        this.tiles.delete(index);
        this.waiting.delete(index);
      }
    }
    // From the last tile up, each new one before the one after it: the order of the elements is the
    // order of the pictures, which is the order the keyboard goes through them.
    let next: Element | null = null;
    for (let index = to - 1; index >= from; index--) {
      const picture = pictures[index];
      if (!picture) continue;
      const kept = this.tiles.get(index);
      if (kept) {
        if (changed) this.refresh(kept, picture, index);
        next = kept.element;
        continue;
      }
      const src = this.thumbnailUrl(picture.image, this.band.thumbnailWidth);
      const fetched = !flying || arrivedThumbnails.has(src);
      const element = this.tile(picture, index, fetched ? src : undefined);
      this.container.insertBefore(element, next);
      this.tiles.set(index, { element, image: picture.image, name: this.nameOf(picture, index) });
      if (!fetched) this.waiting.add(index);
      else if (this.attached) settle(element);
      next = element;
    }
  }

  private place(element: HTMLElement, index: number): void {
    const cell = cellRect(this.band.geometry, index);
    // Inline styles miss the right-to-left flip of generated rules: the logical side flips itself.
    const style = element.style;
    style.insetInlineStart = `${String(cell.x)}px`;
    style.top = `${String(cell.y)}px`;
    style.width = style.height = `${String(cell.size)}px`;
  }

  /**
   * The same picture, perhaps retitled, moved or wanted at another width (the grid was resized): it
   * shows the thumbnail it has until the other arrives.
   */
  private refresh(tile: Tile, picture: GalleryPicture, index: number): void {
    const { element } = tile;
    this.place(element, index);
    const name = this.nameOf(picture, index);
    if (tile.name !== name) {
      tile.name = name;
      element.querySelector(`:scope > .${pictureNameClass}`)?.replaceWith(this.nameElement(picture, index));
    }
    const image = element.querySelector("img");
    const src = this.thumbnailUrl(picture.image, this.band.thumbnailWidth);
    if (image?.hasAttribute("src") && image.getAttribute("src") !== src) image.src = src;
  }

  /** A new tile; without `src`, it waits for its picture's address, and shows no ring meanwhile. */
  private tile(picture: GalleryPicture, index: number, src: string | undefined): HTMLButtonElement {
    const tile = document.createElement("button");
    tile.type = "button";
    tile.className = tileClass.tile;
    tile.dataset.index = String(index);
    tile.dataset.load = src === undefined ? "waiting" : "loading";
    this.place(tile, index);

    const image = document.createElement("img");
    image.alt = "";
    // Not fetched while the tile is out of the document; shown, it fetches at once (see `settle`).
    image.loading = this.attached ? "eager" : "lazy";
    image.decoding = "async";
    image.draggable = false;
    // One address for the screen's density rather than a source set: the grid knows the cell's size,
    // and a source set costs several times as much to set up on each of the tiles that a fling builds.
    if (src !== undefined) image.src = src;

    const cover = document.createElement("span");
    cover.className = `${tileClass.cover} ${tileClass.spinning}`;
    cover.setAttribute("aria-hidden", "true");

    // Named by its content: the title in the content's language, the place in the runtime's.
    tile.append(this.nameElement(picture, index), image, cover);
    return tile;
  }

  private nameOf(picture: GalleryPicture, index: number): string {
    return pictureNameText(picture.title, index, this.band.pictures.length);
  }

  private nameElement(picture: GalleryPicture, index: number): HTMLSpanElement {
    return pictureNameElement(picture.title, index, this.band.pictures.length);
  }
}
