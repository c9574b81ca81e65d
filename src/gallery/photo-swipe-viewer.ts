// The one place that knows PhotoSwipe: the React viewer mounts this class and destroys it.
import PhotoSwipe from "photoswipe";
import type { SlideData } from "photoswipe";
import "photoswipe/style.css";
import type { Clock } from "../platform/clock";
import { coverBounds } from "./grid-geometry";
import { pictureNameClass, pictureNameElement } from "./picture-label";
import {
  doubleTapTarget,
  scalesFor,
  type ZoomScales,
  zoomLimits,
  zoomStateOf,
  type ZoomState,
} from "./zoom-state";

export interface ViewerBounds {
  readonly x: number;
  readonly y: number;
  readonly w: number;
}

export interface PhotoSwipeViewerOptions {
  /** The element the pages are drawn in; the viewer fills it. */
  readonly container: HTMLElement;
  /** How many pictures there are. */
  readonly count: number;
  /**
   * A picture, with the thumbnail the grid shows (drawn while the picture loads). Asked for as a page
   * comes near, once each: a gallery of thousands is not worked through at the opening.
   */
  readonly source: (index: number) => PictureSource | undefined;
  /** The language of the pictures' alt texts; the viewer's own words (role descriptions, errors) are English. */
  readonly contentLanguage: string;
  /**
   * Right to left, the pictures run leftwards, as the mirrored grid shows them: the next picture
   * lies to the left, so a swipe to the left brings the previous one and ArrowLeft the next.
   */
  readonly rightToLeft?: boolean;
  /** Indexes here, and in every option and call, are the pictures' own. */
  readonly index: number;
  /** Screen bounds of the (square) grid tile of an index, for the zoom from and back to it. */
  readonly thumbBounds: (index: number) => ViewerBounds | undefined;
  /**
   * The starting tile's bounds, measured before the viewer covered the grid: the opening zooms from
   * them without measuring the covered grid again.
   */
  readonly openingBounds?: ViewerBounds;
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoomState: (state: ZoomState) => void;
  /** The opening zoom has ended and the pages take gestures. */
  readonly onOpened: () => void;
  /** Whether the full picture on screen is still on its way (its thumbnail stands in meanwhile). */
  readonly onLoading: (loading: boolean) => void;
  /** Escape: the page above the gallery closes through the navigator, not here. */
  readonly onRequestClose: () => void;
  /** For holding a mouse click until it is known not to be half of a double click. */
  readonly clock: Pick<Clock, "setTimeout">;
}

/** A mouse click waits this long for a second one, like PhotoSwipe's own double-tap window. */
const doubleClickWindow = 300;

/** How long the opening waits for the thumbnail's size before it starts on a screen-sized page. */
const thumbnailWait = 1000;

export interface PictureSource {
  /** The address of a copy at least a width (in device pixels) wide, or of the original. */
  readonly picture: (width: number) => string;
  readonly thumbnail: string;
  readonly alt: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

type Content = NonNullable<PhotoSwipe["currSlide"]>["content"];

/** A width in CSS pixels as device pixels. */
const deviceWidth = (cssWidth: number) => Math.ceil(cssWidth * (window.devicePixelRatio || 1));

/** Two sizes of one picture (its copies are rounded to whole pixels). */
function sameShape(a: Size, b: Size): boolean {
  return Math.abs(a.width / a.height - b.width / b.height) <= 0.01 * (a.width / a.height);
}

/** The natural size of a picture, or null when it cannot be decoded. */
function probeSize(src: string): Promise<Size | null> {
  const image = new Image();
  image.src = src;
  return image.decode().then(
    () => ({ width: image.naturalWidth, height: image.naturalHeight }),
    () => null,
  );
}

let viewers = 0;

/**
 * PhotoSwipe pages left to right only. Right to left, its pages hold the pictures in reverse order;
 * inside this class an index is a page's, and it is turned into a picture's where it meets the
 * options (`#picture`, `#page`: the same turn both ways).
 */
export class PhotoSwipeViewer {
  readonly #options: PhotoSwipeViewerOptions;
  /** The pictures' own sizes, learnt as they load. */
  readonly #sizes = new Map<number, Size>();
  /** The thumbnails' sizes: the pictures' shape until the pictures themselves arrive. */
  readonly #thumbnailSizes = new Map<number, Size>();
  /** Sizes learnt for pages that could not be laid out again yet (opening, zoomed). */
  readonly #pending = new Map<number, { readonly size: Size; readonly of: "picture" | "thumbnail" }>();
  #loading: boolean | null = null;
  #pswp: PhotoSwipe | null = null;
  #closed = false;
  /** Where the pages stand once lifted out of their container for the closing zoom. */
  #liftedTo: { readonly left: number; readonly top: number } | null = null;
  /** The container's box when the pages were last laid out. */
  #lastBox: DOMRect | null = null;
  #zoomState: ZoomState = "initial";
  #background: string | null = null;
  #cancelClick: (() => void) | null = null;
  /** The kind of pointer that last went down on the viewer. */
  #lastPointer = "mouse";
  /** The width, in device pixels, each page's picture was asked at; it only grows, with the zoom. */
  readonly #wanted = new Map<number, number>();
  /** Neighbours' pictures held back until the one on screen has arrived, so they do not share its bandwidth. */
  readonly #heldBack = new Set<Content>();
  #releasing = false;
  readonly #sources = new Map<number, PictureSource | undefined>();
  /** Taken by the opening's ask for the starting tile's bounds; every later ask measures. */
  #openingBounds: ViewerBounds | undefined;
  /** Ids of the pages' names, apart from those of a viewer still closing. */
  readonly #idPrefix = `picture-name-${String(++viewers)}`;

  constructor(options: PhotoSwipeViewerOptions) {
    this.#options = options;
    this.#openingBounds = options.openingBounds;
  }

  /** The picture a page shows. */
  #picture(page: number): number {
    return this.#options.rightToLeft ? this.#options.count - 1 - page : page;
  }

  /** The page that shows a picture. */
  #page(picture: number): number {
    return this.#picture(picture);
  }

  #origin(): { readonly left: number; readonly top: number } {
    return this.#liftedTo ?? this.#options.container.getBoundingClientRect();
  }

  /** The pages' size as PhotoSwipe last measured it: measuring again mid-frame forces a layout. */
  #viewport(): Size {
    const measured = this.#pswp?.viewportSize;
    if (measured && measured.x > 0 && measured.y > 0) return { width: measured.x, height: measured.y };
    return this.#measureViewport();
  }

  #measureViewport(): Size {
    const box = this.#options.container.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) this.#lastBox = box;
    return { width: box.width || window.innerWidth, height: box.height || window.innerHeight };
  }

  /** The best size known for a page: the picture's, its thumbnail's, or else the screen's. */
  #sizeOf(index: number): Size {
    return this.#sizes.get(index) ?? this.#thumbnailSizes.get(index) ?? this.#viewport();
  }

  #scales(index: number): ZoomScales {
    return scalesFor(this.#sizeOf(index), this.#viewport());
  }

  /** The picture at the page's whole-picture size on this screen, in device pixels. */
  #fittingWidth(index: number): number {
    return deviceWidth(this.#sizeOf(index).width * this.#scales(index).contained);
  }

  /** The width a page's picture is asked at: what fits the screen, or more once it was zoomed. */
  #widthFor(index: number): number {
    return Math.max(this.#wanted.get(index) ?? 0, this.#fittingWidth(index));
  }

  #srcOf(index: number): string {
    return this.#source(index)?.picture(this.#widthFor(index)) ?? "";
  }

  #source(index: number): PictureSource | undefined {
    if (!this.#sources.has(index)) this.#sources.set(index, this.#options.source(this.#picture(index)));
    return this.#sources.get(index);
  }

  #slideData(index: number): SlideData {
    const source = this.#source(index);
    const size = this.#sizeOf(index);
    return {
      src: this.#srcOf(index),
      msrc: source?.thumbnail,
      alt: source?.alt ?? "",
      width: size.width,
      height: size.height,
      thumbCropped: true,
    };
  }

  /**
   * Opens on the starting picture's thumbnail, which the grid has already loaded: its shape makes
   * the zoom from the tile true, and the full picture takes its place when it arrives.
   */
  async open(): Promise<void> {
    const { clock } = this.#options;
    const index = this.#page(this.#options.index);
    const first = this.#source(index);
    if (first) {
      let cancel: () => void = () => undefined;
      const gaveUp = new Promise<null>((resolve) => {
        cancel = clock.setTimeout(() => resolve(null), thumbnailWait);
      });
      const size = await Promise.race([probeSize(first.thumbnail), gaveUp]);
      cancel();
      if (size) this.#thumbnailSizes.set(index, size);
    }
    if (this.#closed) return;
    this.#start();
  }

  #start(): void {
    const o = this.#options;
    const start = this.#page(o.index);
    const limits = (i: number) => zoomLimits(this.#scales(i));
    const pswp = new PhotoSwipe({
      // Each page's data comes from the itemData filter below, when PhotoSwipe asks for it.
      dataSource: [],
      index: start,
      appendToEl: o.container,
      mainClass: "vantrel-viewer",
      spacing: 0.1,
      loop: false,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      bgOpacity: 1,
      // A pinch let go below the initial level settles back on it: the initial level is the minimum.
      initialZoomLevel: (z) => limits(z.index).min,
      secondaryZoomLevel: (z) => this.#scales(z.index).covered,
      maxZoomLevel: (z) => limits(z.index).max,
      preload: [1, 1],
      showHideAnimationType: "zoom",
      // The viewer supplies its own controls.
      arrowPrev: false,
      arrowNext: false,
      zoom: false,
      close: false,
      counter: false,
      // Closing belongs to the navigator: back, the app bar's back control, Escape.
      escKey: false,
      closeOnVerticalDrag: false,
      pinchToClose: false,
      clickToCloseNonZoomable: false,
      // Focus is kept inside the whole viewer (pages and controls) by the viewer itself.
      trapFocus: false,
      returnFocus: false,
      tapAction: () => o.onTap(),
      imageClickAction: () => this.#onClick(),
      bgClickAction: () => this.#onClick(),
      doubleTapAction: (point) => this.#cycleZoom(point),
      getViewportSizeFn: () => {
        const v = this.#measureViewport();
        return { x: v.width, y: v.height };
      },
    });
    this.#pswp = pswp;

    pswp.on("firstUpdate", () => {
      pswp.element?.setAttribute("lang", "en");
      // The viewer around the pages is the dialog, with the picture's name: no unnamed one inside it.
      pswp.element?.removeAttribute("role");
    });
    pswp.on("slideInit", ({ slide }) => slide.container.setAttribute("lang", o.contentLanguage));
    // Each page is a slide named like its tile: the title and the picture's place in the gallery. The
    // name stands beside the page's content, which a picture that fails to load replaces.
    pswp.on("afterSetContent", ({ slide }) => {
      const holder = slide.holderElement;
      if (!holder) return;
      const name = pictureNameElement(
        this.#source(slide.index)?.alt ?? "",
        this.#picture(slide.index),
        o.count,
        o.contentLanguage,
      );
      name.id = `${this.#idPrefix}-${String(slide.index)}`;
      holder.querySelector(`:scope > .${pictureNameClass}`)?.remove();
      holder.append(name);
      holder.setAttribute("role", "group");
      holder.setAttribute("aria-labelledby", name.id);
    });
    pswp.addFilter("contentErrorElement", (element) => {
      element.lang = "en";
      return element;
    });
    pswp.addFilter("numItems", () => o.count);
    pswp.addFilter("itemData", (data, index) => ({ ...data, ...this.#slideData(index) }));
    // Every page, not only the first, shows its thumbnail while its picture loads.
    pswp.addFilter("placeholderSrc", (src, content) => content.data.msrc ?? src);
    pswp.on("contentInit", ({ content }) => this.#learnThumbnailSize(content.index));
    pswp.addFilter("thumbBounds", (_bounds, _data, index) => {
      const opening = index === start ? this.#openingBounds : undefined;
      this.#openingBounds = undefined;
      const tile = opening ?? o.thumbBounds(this.#picture(index));
      // Without a tile to fly to, PhotoSwipe fades instead; its filter type does not say so.
      return (tile && this.#coveredBounds(tile, index)) as ViewerBounds;
    });
    // Pointer positions are taken relative to the container, wherever it sits on the page.
    pswp.on("updateScrollOffset", () => {
      const box = this.#origin();
      pswp.offset.x = box.left + window.scrollX;
      pswp.offset.y = box.top + window.scrollY;
    });
    pswp.on("contentLoadImage", (event) => {
      const { content } = event;
      const { index } = content;
      if (!this.#releasing && index !== pswp.currIndex && !this.#shownArrived()) {
        event.preventDefault();
        this.#heldBack.add(content);
        return;
      }
      // Decided as the load starts, with the best size known by then.
      const width = this.#widthFor(index);
      this.#wanted.set(index, width);
      content.data.src = this.#srcOf(index);
    });
    pswp.on("change", () => {
      this.#releaseHeldBack();
      o.onIndexChange(this.#picture(pswp.currIndex));
      this.#reportZoom();
      this.#reportLoading();
      this.#applyPending();
    });
    pswp.on("zoomPanUpdate", ({ slide }) => {
      if (slide !== pswp.currSlide) return;
      this.#reportZoom();
      // The page's own width: the size it was laid out for, which a size learnt since may not be yet.
      this.#sharpen(slide.index, slide.width * slide.currZoomLevel);
    });
    pswp.on("keydown", (event) => {
      const key = event.originalEvent;
      const target = key.target instanceof Element ? key.target : null;
      // Keys meant for a dialog over the viewer, or pressed while the pages are hidden, stay out.
      if (target?.closest(".MuiModal-root") || o.container.offsetParent === null) {
        event.preventDefault();
        return;
      }
      // Tab belongs to the viewer, which moves the focus round its controls; PhotoSwipe would first
      // pull it onto its own root, which holds nothing.
      if (key.key === "Tab") {
        event.preventDefault();
        return;
      }
      if (key.key === "Escape") {
        event.preventDefault();
        o.onRequestClose();
      }
    });
    // The real size of each picture is learnt when it loads; its page is then laid out again.
    pswp.on("loadComplete", ({ content, slide, isError }) => {
      this.#reportLoading();
      if (slide === pswp.currSlide) this.#releaseHeldBack();
      const image = content.element;
      if (isError || !(image instanceof HTMLImageElement) || image.naturalWidth === 0) return;
      const size = { width: image.naturalWidth, height: image.naturalHeight };
      const known = this.#sizes.get(slide.index);
      // A wider copy of the same picture keeps the page as it is laid out.
      if (known && sameShape(known, size)) return;
      const { index } = slide;
      // A page beside the one on screen is rebuilt in a task of its own: its picture may come from
      // the cache in the very task where the opening zoom ends and the pages beside it are built.
      if (slide === pswp.currSlide) this.#relayout(index, size, "picture");
      else this.#later(() => this.#relayout(index, size, "picture"));
    });
    pswp.on("openingAnimationEnd", () => {
      o.onOpened();
      this.#applyPending();
    });
    o.container.addEventListener("pointerdown", this.#onPointerDown, { capture: true, passive: true });
    o.container.addEventListener("dblclick", this.#onDoubleClick);
    pswp.init();
    if (this.#background) this.setBackground(this.#background);
    o.onIndexChange(this.#picture(pswp.currIndex));
    this.#reportLoading();
  }

  /** A page's thumbnail gives its shape while the picture is on its way. */
  #learnThumbnailSize(index: number): void {
    const source = this.#source(index);
    if (!source || this.#sizes.has(index) || this.#thumbnailSizes.has(index)) return;
    // Not in the task that builds the page (the end of the opening zoom builds two).
    this.#later(
      () =>
        void probeSize(source.thumbnail).then((size) => {
          if (!size || this.#closed || this.#sizes.has(index) || this.#thumbnailSizes.has(index)) return;
          this.#relayout(index, size, "thumbnail");
        }),
    );
  }

  /** Runs `run` in a task of its own, unless the viewer has gone by then. */
  #later(run: () => void): void {
    this.#options.clock.setTimeout(() => {
      if (!this.#closed) run();
    }, 0);
  }

  /**
   * Lays a page out again for a size just learnt. The page on screen waits while it opens or is
   * zoomed, so the picture does not jump under the person's fingers; it follows on the next turn.
   * Until then the page keeps its old size, so its zoom levels still match what is drawn.
   */
  #relayout(index: number, size: Size, of: "picture" | "thumbnail"): void {
    const pswp = this.#pswp;
    if (!pswp) return;
    const busy = pswp.opener.isOpening || this.#zoomState !== "initial";
    if (index === pswp.currIndex && busy) {
      // A thumbnail's shape never replaces the picture's own.
      if (of === "picture" || this.#pending.get(index)?.of !== "picture")
        this.#pending.set(index, { size, of });
      return;
    }
    this.#pending.delete(index);
    if (of === "picture") this.#sizes.set(index, size);
    else if (this.#sizes.has(index)) return;
    else this.#thumbnailSizes.set(index, size);
    pswp.refreshSlideContent(index);
  }

  /** Whether the picture on screen has arrived (or failed), so its neighbours may load. */
  #shownArrived(): boolean {
    const state = this.#pswp?.currSlide?.content.state;
    return state === "loaded" || state === "error";
  }

  /** Lets the page on screen load at once, and its neighbours once it has arrived. */
  #releaseHeldBack(): void {
    const pswp = this.#pswp;
    if (!pswp || this.#heldBack.size === 0) return;
    const all = this.#shownArrived();
    for (const content of [...this.#heldBack]) {
      if (!all && content.index !== pswp.currIndex) continue;
      this.#heldBack.delete(content);
      this.#releasing = true;
      try {
        content.loadImage(false);
      } finally {
        this.#releasing = false;
      }
    }
  }

  /**
   * Zoomed in past the resolution of the copy on screen, the page switches to a wider copy (or the
   * original), decoded first so the sharper picture replaces the softer one without a blank frame.
   */
  #sharpen(index: number, shownWidth: number): void {
    const source = this.#source(index);
    const asked = this.#wanted.get(index);
    if (!source || asked === undefined) return;
    const needed = deviceWidth(shownWidth);
    if (needed <= asked) return;
    const after = source.picture(needed);
    if (after === source.picture(asked)) return;
    this.#wanted.set(index, needed);
    const sharper = new Image();
    sharper.src = after;
    void sharper.decode().then(
      () => {
        // Only the latest ask: a slower, narrower copy never replaces a wider one.
        if (this.#srcOf(index) !== after) return;
        const image = this.#pswp?.contentLoader.getContentByIndex(index)?.element;
        if (image instanceof HTMLImageElement && image.getAttribute("src") !== after) image.src = after;
      },
      () => undefined,
    );
  }

  #applyPending(): void {
    for (const [index, { size, of }] of [...this.#pending]) this.#relayout(index, size, of);
  }

  #reportLoading(): void {
    const state = this.#pswp?.currSlide?.content.state;
    const loading = state !== "loaded" && state !== "error";
    if (loading === this.#loading) return;
    this.#loading = loading;
    this.#options.onLoading(loading);
  }

  /**
   * The picture as the square tile shows it (covering, centred), relative to the pages, with
   * the visible square as the crop, so the zoom grows the tile's own view into the picture.
   */
  #coveredBounds(tile: ViewerBounds, index: number) {
    const origin = this.#origin();
    const size = this.#sizeOf(index);
    return coverBounds({ x: tile.x - origin.left, y: tile.y - origin.top, side: tile.w }, size);
  }

  /**
   * PhotoSwipe hands a mouse click over at once (touch taps wait for a second tap); held back
   * the same way, the two clicks of a double click do not flash the overlay off and on.
   */
  #onClick(): void {
    this.#cancelPendingClick();
    this.#cancelClick = this.#options.clock.setTimeout(() => {
      this.#cancelClick = null;
      this.#options.onTap();
    }, doubleClickWindow);
  }

  #cancelPendingClick(): void {
    this.#cancelClick?.();
    this.#cancelClick = null;
  }

  readonly #onPointerDown = (event: PointerEvent) => {
    this.#lastPointer = event.pointerType;
  };

  /**
   * A mouse's double click runs the same cycle as a double tap. Two taps of a finger make a double
   * click too, also ones further apart than a double tap: PhotoSwipe has dealt with those taps.
   */
  readonly #onDoubleClick = (event: MouseEvent) => {
    if (this.#lastPointer !== "mouse") return;
    this.#cancelPendingClick();
    const box = this.#options.container.getBoundingClientRect();
    this.#cycleZoom({ x: event.clientX - box.left, y: event.clientY - box.top });
  };

  #cycleZoom(point?: { x: number; y: number }): void {
    const slide = this.#pswp?.currSlide;
    if (!slide) return;
    const scales = this.#scales(slide.index);
    slide.zoomTo(doubleTapTarget(this.#zoomState, scales), point, this.#pswp?.options.zoomAnimationDuration);
  }

  #reportZoom(): void {
    const slide = this.#pswp?.currSlide;
    if (!slide) return;
    const next = zoomStateOf(slide.currZoomLevel, this.#scales(slide.index));
    if (next === this.#zoomState) return;
    this.#zoomState = next;
    this.#options.onZoomState(next);
  }

  /** Lays the pages out again, after they were hidden (the crop layout) and the screen may have changed. */
  refreshLayout(): void {
    this.#pswp?.updateSize(true);
  }

  get zoomState(): ZoomState {
    return this.#zoomState;
  }

  /** Fills the screen with the picture on screen. */
  zoomToCovering(): void {
    const slide = this.#pswp?.currSlide;
    if (!slide) return;
    const scales = this.#scales(slide.index);
    slide.zoomTo(scales.covered, undefined, this.#pswp?.options.zoomAnimationDuration);
  }

  /** The page position: fractional while a swipe is under way; null before the pages exist. */
  pagePosition(): number | null {
    const pswp = this.#pswp;
    if (!pswp?.mainScroll.slideWidth) return null;
    const { mainScroll } = pswp;
    const page = pswp.currIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
    return this.#options.rightToLeft ? this.#options.count - 1 - page : page;
  }

  setBackground(color: string): void {
    this.#background = color;
    this.#pswp?.element?.style.setProperty("--pswp-bg", color);
  }

  /**
   * Ends the viewer. With `animate`, the pages are lifted out of the container (which is
   * going away) so the picture can still zoom back into its tile.
   */
  close(animate: boolean): void {
    this.#closed = true;
    this.#cancelPendingClick();
    this.#options.container.removeEventListener("dblclick", this.#onDoubleClick);
    this.#options.container.removeEventListener("pointerdown", this.#onPointerDown, { capture: true });
    const pswp = this.#pswp;
    this.#pswp = null;
    if (!pswp) return;
    const element = pswp.element;
    if (!animate || !element || !pswp.isOpen) {
      pswp.destroy();
      return;
    }
    const measured = this.#options.container.getBoundingClientRect();
    // The navigator may have taken the page out of the document already: the container has no box
    // then, and the one the pages were last laid out in stands for it.
    const box = measured.width > 0 && measured.height > 0 ? measured : (this.#lastBox ?? measured);
    const { zIndex } = getComputedStyle(this.#options.container);
    Object.assign(element.style, {
      position: "fixed",
      left: `${String(box.left)}px`,
      top: `${String(box.top)}px`,
      width: `${String(box.width)}px`,
      height: `${String(box.height)}px`,
      zIndex: zIndex === "auto" || zIndex === "" ? "1200" : zIndex,
      // The viewer is gone: a tap during the closing zoom reaches the page under it.
      pointerEvents: "none",
    });
    this.#liftedTo = { left: box.left, top: box.top };
    document.body.appendChild(element);
    // After the navigator's change is on screen, so the tile is measured where it will be.
    queueMicrotask(() => pswp.close());
  }
}
