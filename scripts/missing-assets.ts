// The build's own files live under /assets/ with hashed names. A request for one that is not there
// (a tab still running an older release) gets 404, never the app's page, so the caller sees the
// failure for what it is.
import { existsSync, statSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

/** Whether a request path names a file under /assets/ that the build folder does not hold. */
export function isMissingAsset(outDir: string, url: string): boolean {
  const pathname = url.split(/[?#]/, 1)[0] ?? "";
  if (!pathname.startsWith("/assets/")) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  const file = path.join(outDir, decoded);
  // A path that climbs out of the folder names nothing in it.
  if (!file.startsWith(path.join(outDir, "assets") + path.sep)) return true;
  return !existsSync(file) || !statSync(file).isFile();
}

/** Answers missing /assets/ files with 404 in the production server (`vite preview`, `npm start`). */
export function missingAssetsAnswer404(): Plugin {
  return {
    name: "vantrel-missing-assets-404",
    configurePreviewServer(server) {
      const outDir = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        if ((req.method === "GET" || req.method === "HEAD") && isMissingAsset(outDir, req.url ?? "/")) {
          res.statusCode = 404;
          res.setHeader("Content-Type", "text/plain; charset=utf-8");
          res.end("Not found");
          return;
        }
        next();
      });
    },
  };
}
