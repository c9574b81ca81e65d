// Serves the production build in dist/ (made by `npm run build`) on the loopback address.
import { existsSync } from "node:fs";
import path from "node:path";
import { preview } from "vite";
import { appDir, loadAppConfig, repoRoot } from "./load-app";

if (!existsSync(path.join(repoRoot, "dist", "index.html"))) {
  console.error("There is no build in dist/; run `npm run build` first.");
  process.exit(1);
}

/**
 * Unset means 4173, but an empty PORT becomes 0 and is refused by the range check below, as is
 * text, which becomes NaN.
 */
const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ""}"`);
  process.exit(1);
}

const { title } = await loadAppConfig(appDir());
/**
 * With strictPort a port already in use makes the start fail instead of moving the site to the
 * next free one.
 */
const server = await preview({
  root: repoRoot,
  build: { outDir: "dist" },
  preview: { host: "127.0.0.1", port, strictPort: true, open: false },
});
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  ${title} is being served at ${url}\n  Press Ctrl+C to stop.\n`);
