// Locates a Chromium-family browser for the browser tests; Playwright's own downloads are not used.
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The full path of `name` on PATH, or null. */
export function findOnPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/** CHROME_PATH when it names an executable, else the first known browser on PATH. */
export function findChrome(): string | null {
  const configured = process.env.CHROME_PATH;
  if (configured && isExecutable(configured)) return path.resolve(configured);
  for (const name of CANDIDATES) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return null;
}
