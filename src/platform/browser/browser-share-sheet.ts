import type { FilesHandedOver, ShareSheet, ShareTextOptions } from "../share-sheet";
import { browserTempDirectory } from "./browser-temp-directory";

export const browserShareSheet = {
  /** The Web Share API; where the browser has none, a small dialog with the text and a copy button. */
  async shareText(text: string, subject?: string, options: ShareTextOptions = {}) {
    if (typeof navigator.share !== "function") {
      // Few browsers lack the share sheet: the dialog's code loads only where one is needed.
      const { copyDialog } = await import("./copy-link-dialog");
      await copyDialog(text, subject, options.signal);
      return;
    }
    try {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
    } catch (error) {
      // The user closing the share sheet is an answer, not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  },
  /** The Web Share API where it takes the files; otherwise each file is downloaded under its name. */
  async shareFiles({
    paths,
    mimeTypes,
  }: {
    readonly paths: readonly string[];
    readonly mimeTypes: readonly string[];
  }) {
    const files = await Promise.all(
      paths.map(async (path, i) => {
        const bytes = new Uint8Array(await browserTempDirectory.readFile(path));
        const name = path.slice(path.lastIndexOf("/") + 1);
        return new File([bytes], name, { type: mimeTypes[i] ?? "application/octet-stream" });
      }),
    );
    return handOverFiles(files);
  },
} satisfies ShareSheet;

/** Hands files to the user: the Web Share API where it takes them, otherwise a download of each. */
export async function handOverFiles(files: readonly File[]): Promise<FilesHandedOver> {
  if (typeof navigator.canShare === "function" && navigator.canShare({ files: [...files] })) {
    try {
      await navigator.share({ files: [...files] });
      return "shared";
    } catch (error) {
      // Refused for want of a user gesture: fall back to downloads. A user's cancel stays an error.
      if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
    }
  }
  for (const file of files) {
    const url = URL.createObjectURL(file);
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the address after this task; free it well after.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return "saved";
}
