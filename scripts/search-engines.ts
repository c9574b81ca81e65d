// What search engines read besides the page: its description, and robots.txt.
import type { Plugin } from "vite";
import type { AppConfig } from "../src/config/config-types.ts";

/** Every crawler may read every page. */
export const ROBOTS_TXT = "User-agent: *\nAllow: /\n";

/**
 * The page's description: the application's description where one is given (the About screen's),
 * otherwise its title and its author.
 */
export function pageDescription(config: AppConfig): string {
  const about = config.activities.map((a) => a.config).find((c) => c.kind === "about");
  const description = about?.description?.trim();
  if (description) return description;
  const author = about?.authorName.trim();
  return author ? `${config.title} – ${author}` : config.title;
}

/** Writes robots.txt beside the built page. */
export function robotsPlugin(): Plugin {
  return {
    name: "vantrel-robots",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "robots.txt", source: ROBOTS_TXT });
    },
  };
}
