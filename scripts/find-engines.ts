// Locates Firefox, WebKit's WebDriver with its MiniBrowser, and a virtual display for the other
// engines' journeys; like Chromium, they come from the system, never from a download of their own.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { findOnPath, isExecutable } from "./find-chrome";

export interface Engines {
  readonly firefox: string;
  readonly webkitDriver: string;
  readonly miniBrowser: string;
  readonly xvfb: string;
}

export const ENGINE_PART_NAMES: Record<keyof Engines, string> = {
  firefox: "Firefox",
  webkitDriver: "WebKitWebDriver",
  miniBrowser: "MiniBrowser",
  xvfb: "Xvfb",
};

/** Debian's packages that bring what `findEngines` looks for. */
export const ENGINE_PACKAGES = ["firefox-esr", "webkit2gtk-driver", "xvfb"] as const;

/** The path in `variable` when it names an executable, else the first of `names` on PATH. */
function configuredOrOnPath(variable: string, names: readonly string[]): string | null {
  const configured = process.env[variable];
  if (configured && isExecutable(configured)) return path.resolve(configured);
  for (const name of names) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return null;
}

/** MiniBrowser is no command on PATH: it lives in WebKitGTK's own library folder. */
function findMiniBrowser(): string | null {
  const configured = process.env.MINIBROWSER_PATH;
  if (configured && isExecutable(configured)) return path.resolve(configured);
  const listed = spawnSync("dpkg", ["-L", "libwebkit2gtk-4.1-0"], { encoding: "utf8" });
  if (listed.status === 0) {
    const file = listed.stdout.split("\n").find((line) => line.endsWith("/MiniBrowser"));
    if (file && isExecutable(file)) return file;
  }
  for (const dir of ["/usr/lib/x86_64-linux-gnu", "/usr/lib/aarch64-linux-gnu", "/usr/lib", "/usr/libexec"]) {
    const file = path.join(dir, "webkit2gtk-4.1", "MiniBrowser");
    if (existsSync(file) && isExecutable(file)) return file;
  }
  return null;
}

/** What is found of each part, by name; null for a part that is missing. */
export function findEngineParts(): { [K in keyof Engines]: string | null } {
  return {
    firefox: configuredOrOnPath("FIREFOX_PATH", ["firefox-esr", "firefox"]),
    webkitDriver: configuredOrOnPath("WEBKIT_DRIVER_PATH", ["WebKitWebDriver"]),
    miniBrowser: findMiniBrowser(),
    xvfb: configuredOrOnPath("XVFB_PATH", ["Xvfb"]),
  };
}

export function findEngines(): Engines | null {
  const { firefox, webkitDriver, miniBrowser, xvfb } = findEngineParts();
  return firefox && webkitDriver && miniBrowser && xvfb ? { firefox, webkitDriver, miniBrowser, xvfb } : null;
}
