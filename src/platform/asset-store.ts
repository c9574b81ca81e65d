/** The pictures and files packaged with the application, by asset path. */
export interface AssetStore {
  /** The address a picture element loads the asset from. */
  url(path: string): string;
  /** The address of the asset's thumbnail of at least `width` pixels, or the full asset when it has none. */
  thumbnailUrl(path: string, width: number): string;
  /**
   * The address of the full-screen copy of a gallery picture at least `width` pixels wide, or of the
   * original when no copy is that wide. Sharing and the wallpaper use the original's bytes (`load`).
   */
  pictureUrl(path: string, width: number): string;
  /**
   * The asset's bytes. Fails with a `NetworkError` when the network cannot be reached and with a
   * `TimeoutError` after `timeoutMs` (see errors.ts).
   */
  load(path: string, options?: { readonly timeoutMs?: number }): Promise<Uint8Array>;
  /**
   * Completes when the picture can be shown: a copy of it in some size is kept on the device (or,
   * where nothing keeps files for the page, was shown by it: the browser holds that while the page
   * lives), or the network answers for it. Fails with a `NetworkError` when neither holds and with a `TimeoutError`
   * after `timeoutMs`. A missing file is no failure here: it shows as a picture that cannot load.
   */
  reach(path: string, options?: { readonly timeoutMs?: number }): Promise<void>;
}
