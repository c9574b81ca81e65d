// The font faces the app loads, as a module of the build: exactly those its configuration draws.
import type { Plugin } from "vite";
import type { AppConfig } from "../src/config/config-types.ts";
import { configuredFontFaces, fontFaceModule } from "../src/config/bundled-fonts.ts";

export const APP_FONTS = "virtual:app-fonts";
const resolved = `\0${APP_FONTS}`;

/** The module's source: one stylesheet import per face. */
export function appFontsModule(config: AppConfig): string {
  return configuredFontFaces(config)
    .map((face) => `import ${JSON.stringify(fontFaceModule(face))};\n`)
    .join("");
}

export function appFontsPlugin(config: AppConfig): Plugin {
  return {
    name: "vantrel-app-fonts",
    resolveId: (id) => (id === APP_FONTS ? resolved : undefined),
    load: (id) => (id === resolved ? appFontsModule(config) : undefined),
  };
}
