import type { ShareSheet } from "../share-sheet";

export const browserShareSheet = {
  async shareText(text: string, subject?: string) {
    if (!navigator.share) throw new Error("Sharing is not available in this browser");
    await navigator.share(subject === undefined ? { text } : { text, title: subject });
  },
  async shareFiles() {
    throw new Error("Sharing files is not available yet");
  },
} satisfies ShareSheet;
