/** The system share sheet. */
export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<void>;
  /** The "shareFiles" operation: one MIME type per path. */
  shareFiles(args: {
    readonly paths: readonly string[];
    readonly mimeTypes: readonly string[];
  }): Promise<void>;
}
