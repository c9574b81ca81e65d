export interface ShareTextOptions {
  /** Closes the sheet when it is the app's own (a dialog); a system sheet may ignore it. */
  readonly signal?: AbortSignal;
}

/** Where shared files went: to the share sheet, or, where there is none for files, saved under their names. */
export type FilesHandedOver = "shared" | "saved";

/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string, subject?: string, options?: ShareTextOptions): Promise<void>;
  /** The "shareFiles" operation: one MIME type per path. */
  shareFiles(args: {
    readonly paths: readonly string[];
    readonly mimeTypes: readonly string[];
  }): Promise<FilesHandedOver>;
}
