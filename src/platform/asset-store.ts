/** The pictures and files packaged with the application, by asset path. */
export interface AssetStore {
  /** The address a picture element loads the asset from. */
  url(path: string): string;
  /** The address of the asset's thumbnail of at least `width` pixels, or the full asset when it has none. */
  thumbnailUrl(path: string, width: number): string;
  /** The asset's bytes. */
  load(path: string): Promise<Uint8Array>;
}
