// The preview server's static files are looked up with `decodeURI`, which leaves "%23" and "%3F" as
// they are: a picture named "#1 pick?.jpg" (the configuration may name one) would get the app's page
// instead. Pictures whose addresses hold such escapes are served here, by their fully decoded path.
import { createReadStream, existsSync, statSync } from "node:fs";
import path from "node:path";
import type { OutgoingHttpHeaders } from "node:http";
import type { Connect, Plugin } from "vite";

const pictureTypes: Readonly<Record<string, string>> = {
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".avif": "image/avif",
};

/**
 * The packaged picture a request path names, where only a full decoding finds it (its name holds a
 * character that `decodeURI` keeps escaped); null for every other path.
 */
export function reservedNamePicture(dir: string, url: string): string | null {
  const pathname = url.split("?", 1)[0] ?? "";
  if (!/^\/(?:downloaded_assets|thumbnails)\//.test(pathname)) return null;
  let full: string;
  let partial: string;
  try {
    full = decodeURIComponent(pathname);
    partial = decodeURI(pathname);
  } catch {
    return null;
  }
  if (full === partial || !(path.extname(full).toLowerCase() in pictureTypes)) return null;
  const root = path.resolve(dir);
  const file = path.resolve(root, `.${full}`);
  // A path that climbs out of the folder names nothing in it.
  if (!file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function serving(dir: string, headers: () => OutgoingHttpHeaders | undefined) {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const file =
      req.method === "GET" || req.method === "HEAD" ? reservedNamePicture(dir, req.url ?? "/") : null;
    if (!file) {
      next();
      return;
    }
    for (const [name, value] of Object.entries(headers() ?? {}))
      if (value !== undefined) res.setHeader(name, value);
    res.statusCode = 200;
    res.setHeader(
      "Content-Type",
      pictureTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    );
    res.setHeader("Content-Length", statSync(file).size);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  };
  return middleware;
}

/** Serves such pictures in the preview server (`npm start`, the browser tests) and the dev server. */
export function reservedFileNames(): Plugin {
  return {
    name: "vantrel-reserved-file-names",
    configurePreviewServer(server) {
      const outDir = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(serving(outDir, () => server.config.preview.headers));
    },
    configureServer(server) {
      server.middlewares.use(serving(server.config.publicDir, () => server.config.server.headers));
    },
  };
}
