import type { ContentSource, GalleryPicture } from "../config/config-types";
import type { AssetStore } from "../platform/asset-store";

/** How long the check that a gallery's pictures can be shown may take. */
export const REACH_TIMEOUT_MS = 10_000;

function pictureText(p: GalleryPicture): string {
  return `GalleryPicture{image: ${p.image}, title: ${p.title}, description: ${p.description}, fileName: ${p.fileName}}`;
}

/** One answer of a picture source: the pictures in display order and the source's paging data. */
export class ContentSourceResponse {
  readonly data: readonly GalleryPicture[];
  /** Paging data of a source that pages; nothing here reads it. */
  readonly meta: unknown;

  constructor(data: readonly GalleryPicture[], meta: unknown = null) {
    this.data = data;
    this.meta = meta;
    Object.freeze(this);
  }

  toString(): string {
    const data = `[${this.data.map(pictureText).join(", ")}]`;
    return "ContentSourceResponse{data: " + data + ", meta: " + String(this.meta) + "}";
  }
}

/** The controller's only way to its source. */
export class GalleryRepository {
  readonly #source: ContentSource;
  readonly #assets: Pick<AssetStore, "reach"> | null;

  /**
   * With `assets`, a fetch first makes sure the first picture can be shown: the pictures are kept
   * as they are seen, so a gallery never opened before has none on the device while offline.
   */
  constructor(source: ContentSource, assets: Pick<AssetStore, "reach"> | null = null) {
    this.#source = source;
    this.#assets = assets;
  }

  /**
   * The source's whole list; the configured list itself, shared and never copied. Fails with a
   * network error when the pictures are neither kept nor reachable.
   */
  async fetch(): Promise<ContentSourceResponse> {
    const first = this.#source.pictures[0];
    if (first && this.#assets) await this.#assets.reach(first.image, { timeoutMs: REACH_TIMEOUT_MS });
    return new ContentSourceResponse(this.#source.pictures, null);
  }
}
