import type { ShareSheet } from "../share-sheet";
import { browserTempDirectory } from "./browser-temp-directory";

export const browserShareSheet = {
  async shareText(text: string, subject?: string) {
    if (!navigator.share) throw new Error("Sharing is not available in this browser");
    await navigator.share(subject === undefined ? { text } : { text, title: subject });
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
    if (typeof navigator.canShare === "function" && navigator.canShare({ files })) {
      try {
        await navigator.share({ files });
        return;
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
  },
} satisfies ShareSheet;
