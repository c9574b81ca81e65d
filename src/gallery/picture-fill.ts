import type { AppConfig, GalleryActivityConfig } from "../config/config-types";
import type { AssetStore } from "../platform/asset-store";
import { isNetworkError } from "../platform/errors";
import { pictureWidths } from "../platform/thumbnail-names";
import type { DataFacts, OfflineStore, StorageEstimate } from "../platform/offline-store";
import { cellThumbnailWidth, gridColumns, gridGeometry } from "./grid-geometry";
import { expectedGridHeight } from "./grid-height";

/** Storage the fill leaves free: a quarter of the quota, and never less than this. */
export const RESERVE_FRACTION = 0.25;
export const RESERVE_BYTES = 64 * 1024 * 1024;

/**
 * Pictures not yet seen are fetched ahead only where that costs the person nothing they did not
 * choose: the app runs installed, no data saving was asked for, and the connection is not a
 * mobile one where the device says what it is.
 */
export function mayFetchAhead(facts: DataFacts): boolean {
  return facts.installed && !facts.saveData && facts.connection !== "mobile";
}

/** Whether storage is short: the device does not say, or less than the reserve is free. */
export function storageShort(estimate: StorageEstimate | null): boolean {
  if (estimate === null) return true;
  const free = estimate.quota - estimate.usage;
  return free < Math.max(RESERVE_BYTES, estimate.quota * RESERVE_FRACTION);
}

/** How the grid shows its tiles on this screen. */
export interface GridScreen {
  /** Width of the page the grid fills, in logical pixels. */
  readonly width: number;
  /** Height of the page, app bar and banner strip included. */
  readonly height: number;
  readonly pixelRatio: number;
}

/**
 * What a person would fetch by browsing every gallery: first each gallery's thumbnails at the width
 * its grid shows, so that all of them can be browsed, then the full pictures.
 */
export function fillPlan(
  config: AppConfig,
  assets: Pick<AssetStore, "url" | "thumbnailUrl" | "pictureUrl">,
  screen: GridScreen,
): readonly string[] {
  const galleries = config.activities.flatMap((a) => (a.config.kind === "gallery" ? [a.config] : []));
  const pictures = galleries.flatMap((gallery) => gallery.pictureSource.pictures);
  const thumbnails = galleries.flatMap((gallery: GalleryActivityConfig) => {
    const height = expectedGridHeight(screen.height, gallery.bannerEnabled);
    const columns = gridColumns(gallery.columns, screen.width, height);
    const { cell } = gridGeometry(screen.width, columns, gallery.pictureSource.pictures.length);
    const width = cellThumbnailWidth(cell, screen.pixelRatio);
    return gallery.pictureSource.pictures.map((p) => assets.thumbnailUrl(p.image, width));
  });
  // The viewer asks for the copy that fits the picture on this screen: at most the screen's width,
  // less for a tall picture, so every copy up to the one for the whole width.
  const widest = Math.ceil(screen.width * screen.pixelRatio);
  const viewerWidths = [...pictureWidths.filter((w) => w < widest), widest];
  const copies = pictures.flatMap((p) => viewerWidths.map((w) => assets.pictureUrl(p.image, w)));
  // The originals, which sharing and the wallpaper use, come last.
  const originals = pictures.map((p) => assets.url(p.image));
  return [...new Set([...thumbnails, ...copies, ...originals])];
}

export type FillEnd =
  "not allowed" | "not kept" | "done" | "storage short" | "offline" | "stopped" | "failed";

/** Keeps the files one at a time, skipping those kept already, until `halt` gives a reason to end. */
async function keepEach(
  store: OfflineStore,
  urls: readonly string[],
  halt: () => FillEnd | null,
): Promise<FillEnd> {
  for (const url of urls) {
    const reason = halt();
    if (reason !== null) return reason;
    if (await store.isKept(url)) continue;
    if (storageShort(await store.estimate())) return "storage short";
    try {
      await store.keep(url);
    } catch (error) {
      if (isNetworkError(error)) return "offline";
      throw error;
    }
  }
  return "done";
}

/**
 * Fetches the plan's files one at a time, skipping those already kept, and stops for good as soon as
 * fetching ahead is no longer fair, storage is short or the network is gone.
 */
export class PictureFill {
  #stopped = false;

  /** `plan` is made only once fetching ahead is fair: for thousands of pictures it is a large list. */
  constructor(
    private readonly store: OfflineStore,
    private readonly plan: () => readonly string[],
  ) {}

  stop(): void {
    this.#stopped = true;
  }

  async run(): Promise<FillEnd> {
    if (!this.store.keepsFiles()) return "not kept";
    // Checked at every file too: the person may switch to mobile data or turn data saving on.
    const halt = (): FillEnd | null => {
      if (this.#stopped) return "stopped";
      return mayFetchAhead(this.store.facts()) ? null : "not allowed";
    };
    const early = halt();
    if (early !== null) return early;
    return keepEach(this.store, this.plan(), halt);
  }
}

/**
 * Keeps what the page showed before a worker took it over (the first seconds of a first visit):
 * those pictures went past any cache. They were seen, so no rule holds them back but the storage.
 */
export function keepPicturesShownBefore(store: OfflineStore, done: (end: FillEnd) => void): () => void {
  let stopped = false;
  const cancel = store.onKeepingStarts(() => {
    void keepEach(store, store.loadedPictures(), () => (stopped ? "stopped" : null)).then(done, () =>
      done("failed"),
    );
  });
  return () => {
    stopped = true;
    cancel();
  };
}
