import type { ContentSource, GalleryPicture } from "../config/config-types";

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

  constructor(source: ContentSource) {
    this.#source = source;
  }

  /** The source's whole list; the configured list itself, shared and never copied. */
  fetch(): Promise<ContentSourceResponse> {
    // The one kind of source answers at once with its whole list.
    return Promise.resolve(new ContentSourceResponse(this.#source.pictures, null));
  }
}
