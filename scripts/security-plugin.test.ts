/*
 * Runs real Vite builds and a real preview server over throwaway sites, so the policy is checked
 * in the written page and in live responses. Each site is a minimal page and script put in a fresh
 * temporary folder and built with the plugin; its dist folder is then read and served. The folders
 * are remembered in one shared list, which the hook after each test empties.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { build, preview } from "vite";
import type { PolicyInput } from "./content-security-policy";
import { securityPlugin } from "./security-plugin";

/**
 * The expected policy names origins alone: the first address loses its trailing slash, and the dsn
 * loses its user part and the "/42" path.
 */
const config: PolicyInput = {
  eventService: { baseUrl: "https://api.builder.example/", appKey: "k", signingKey: "s", enabled: true },
  crashReport: { accountTag: "1", dsn: "https://0123abcd@o1.ingest.example.io/42" },
};

const page = (head: string) =>
  `<!doctype html><html><head><meta charset="UTF-8" /><title>t</title>${head}</head>` +
  `<body><script type="module" src="/main.js"></script></body></html>`;

const roots: string[] = [];
// splice(0) empties the list as it hands over the folders, so a later test never removes them
// again.
afterEach(async () => {
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

async function buildPage(html: string): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), "csp-"));
  // Recorded before the build starts, so the folder of a build that fails on purpose is removed
  // too.
  roots.push(root);
  await writeFile(path.join(root, "index.html"), html);
  await writeFile(path.join(root, "main.js"), "document.body.dataset.ready = '1';\n");
  await build({ root, configFile: false, logLevel: "silent", plugins: [securityPlugin(config)] });
  return root;
}

describe("the build and preview plugin", () => {
  it("writes the policy right after the charset, and the preview server sends the headers on every answer", async () => {
    const root = await buildPage(page("<style>body{margin:0}</style>"));
    const html = await readFile(path.join(root, "dist", "index.html"), "utf8");
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';[^"]*connect-src 'self' https:\/\/api\.builder\.example https:\/\/o1\.ingest\.example\.io [^"]*" \/>\s*<title>/,
    );

    // Port 0 lets the system pick a free port, so the address has to be read back from the server.
    const server = await preview({
      root,
      configFile: false,
      logLevel: "silent",
      plugins: [securityPlugin(config)],
      preview: { host: "127.0.0.1", port: 0 },
    });
    try {
      const base = server.resolvedUrls?.local[0] ?? "";
      // The second route matches no file in dist, so the headers are checked there as well as on
      // the page and a script.
      for (const route of ["", "some/screen", "main.js"]) {
        const response = await fetch(new URL(route, base));
        expect(response.headers.get("content-security-policy"), route).toMatch(
          /^default-src 'self'; script-src 'self';.*; frame-ancestors 'none'$/,
        );
        expect(response.headers.get("x-content-type-options"), route).toBe("nosniff");
        expect(response.headers.get("referrer-policy"), route).toBe("strict-origin-when-cross-origin");
      }
    } finally {
      await server.close();
    }
  });

  it("stops a build whose page holds an inline script", async () => {
    await expect(buildPage(page("<script>window.x = 1</script>"))).rejects.toThrow(
      "The content policy would block parts of index.html: inline script <script>",
    );
  });
});
