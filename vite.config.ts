import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { appDir, loadAppConfig } from "./scripts/load-app.ts";
import { securityPlugin } from "./scripts/security-plugin.ts";
import { directionScript } from "./scripts/direction-script.ts";
import { missingAssetsAnswer404 } from "./scripts/missing-assets.ts";
import { reservedFileNames } from "./scripts/reserved-file-names.ts";
import { appFontsPlugin } from "./scripts/app-fonts.ts";
import { pageDescription, robotsPlugin } from "./scripts/search-engines.ts";
import { LAUNCH_PAGE, firstScreenPlugin, hasFirstScreen } from "./scripts/first-screen-plugin.ts";
import {
  encodeManifestUrls,
  precachePatterns,
  quietStorageScript,
  runtimeCaching,
} from "./scripts/precache.ts";
import { cssColor, primarySurface } from "./src/config/theme.ts";
import type { AppConfig } from "./src/config/config-types.ts";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const QUIET_STORAGE = "sw-quiet-storage.js";

/** The service worker's own script that keeps a full storage quiet (see precache.ts). */
function quietStorage(): Plugin {
  return {
    name: "vantrel-quiet-storage",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: QUIET_STORAGE, source: quietStorageScript });
    },
  };
}

/**
 * Writes the application's language, title, description and colours into the page and its launch
 * screen, drawn before any script runs.
 */
function launchScreen(config: AppConfig): Plugin {
  // The app bar's pair: in a dark palette the surface and its text, not the primary tone.
  const colors = primarySurface(config.theme.scheme);
  const primary = cssColor(colors.primary);
  const onPrimary = cssColor(colors.onPrimary);
  return {
    name: "vantrel-launch-screen",
    transformIndexHtml: (html) =>
      html
        .replaceAll("%APP_LANG%", escapeHtml(config.contentLanguage))
        .replaceAll("%APP_TITLE%", escapeHtml(config.title))
        .replaceAll("%APP_DESCRIPTION%", escapeHtml(pageDescription(config)))
        .replaceAll("%APP_PRIMARY%", primary)
        .replaceAll("%APP_ON_PRIMARY%", onPrimary)
        // In the head, so the page is laid out in the app's direction from its first paint.
        .replace("</head>", `  <script>${directionScript}</script>\n  </head>`),
  };
}

export default defineConfig(async () => {
  const dir = appDir();
  const config = await loadAppConfig(dir);
  return {
    envDir: dir,
    publicDir: path.join(dir, "public"),
    resolve: {
      alias: {
        "@app-config": path.join(dir, "config.ts"),
        "@emotion/use-insertion-effect-with-fallbacks": path.resolve("src/app/emotion-insertion.ts"),
      },
    },
    plugins: [
      react(),
      appFontsPlugin(config),
      launchScreen(config),
      missingAssetsAnswer404(),
      reservedFileNames(),
      robotsPlugin(),
      quietStorage(),
      VitePWA({
        // A new release waits for the person (or for every tab to close); the app registers the worker.
        registerType: "prompt",
        injectRegister: false,
        manifest: {
          name: config.title,
          short_name: config.title,
          id: `/${config.applicationId}`,
          start_url: "/",
          scope: "/",
          display: "standalone",
          orientation: "any",
          theme_color: cssColor(config.theme.colors.primary),
          background_color: cssColor(config.theme.colors.scaffoldBackground),
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
        },
        workbox: {
          // The app and its first screen only: pictures are kept as they are seen.
          globPatterns: precachePatterns(config),
          manifestTransforms: [encodeManifestUrls],
          globIgnores: [QUIET_STORAGE],
          runtimeCaching,
          importScripts: [QUIET_STORAGE],
          // Deep links start on the plain launch screen; only the dashboard's own addresses draw it at once.
          navigateFallback: hasFirstScreen(config) ? LAUNCH_PAGE : "index.html",
          // Opened in a tab, the robots file is the file, not the app.
          navigateFallbackDenylist: [/^\/robots\.txt$/],
          cleanupOutdatedCaches: true,
          // The first install controls the page at once; a later version waits (see app-updates).
          clientsClaim: true,
        },
      }),
      securityPlugin(config, [directionScript]),
      firstScreenPlugin(config),
    ],
    // Every engine the target reaches preloads modules itself: no polyfill in the first load.
    build: { target: "es2022", chunkSizeWarningLimit: 1200, modulePreload: { polyfill: false } },
    test: {
      include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "apps/**/*.test.ts"],
      environment: "node",
    },
  };
});
