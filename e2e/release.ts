// Two releases of the app served one after the other by the production server (vite preview with
// the project's plugins), from a folder of the test's own.
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { preview, type PreviewServer } from "vite";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface ReleaseServer {
  readonly url: string;
  /** Replaces the served build by the next release: every code file renamed, as a new build does. */
  nextRelease(): Promise<void>;
  close(): Promise<void>;
}

export async function serveRelease(app = "quenvora"): Promise<ReleaseServer> {
  const dir = await mkdtemp(path.join(tmpdir(), `${app}-release-`));
  await cp(path.join(root, "dist", app), dir, { recursive: true });
  const server: PreviewServer = await preview({
    root,
    logLevel: "silent",
    build: { outDir: dir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The release server has no address");
  let release = 1;
  return {
    url,
    async nextRelease() {
      release += 1;
      const assets = path.join(dir, "assets");
      const renames = new Map<string, string>();
      for (const name of await readdir(assets)) {
        const match = /^(.+-[\w-]{8,})\.(js|css)$/.exec(name);
        if (match) renames.set(name, `${match[1]}r${release}.${match[2]}`);
      }
      // Every page of the build (the dashboard's and the launch page of other addresses) names code files.
      const pages = (await readdir(dir)).filter((name) => name.endsWith(".html"));
      const texts = [
        ...pages.map((name) => path.join(dir, name)),
        path.join(dir, "sw.js"),
        ...[...renames.keys()].map((name) => path.join(assets, name)),
      ];
      for (const file of texts) {
        let text = await readFile(file, "utf8");
        for (const [from, to] of renames) text = text.replaceAll(from, to);
        // The pages name other files now, so their precache revisions change too.
        if (file.endsWith("sw.js")) {
          text = text.replace(/(url:"[^"]+\.html",revision:")[0-9a-f]+/g, `$1release${release}`);
        }
        await writeFile(file, text);
      }
      for (const [from, to] of renames) await rename(path.join(assets, from), path.join(assets, to));
    },
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
