// Runs the browser tests: finds (or, as root, installs) Chromium, builds each test app, then runs Playwright.
// Usage: tsx scripts/e2e.ts [playwright test args]
import { spawnSync, type SpawnSyncOptions } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findChrome, findOnPath, isExecutable } from "./find-chrome";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
// Kept in step with the projects in playwright.config.ts.
const APPS = ["quenvora", "testapp"];

function run(cmd: string, args: string[], options: SpawnSyncOptions = {}): number {
  console.log(`$ ${[cmd, ...args].join(" ")}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: "inherit", ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function mustRun(cmd: string, args: string[], options: SpawnSyncOptions = {}): void {
  const status = run(cmd, args, options);
  if (status !== 0) process.exit(status);
}

function ensureChrome(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && !isExecutable(configured)) {
    console.warn(`CHROME_PATH=${configured} is not an executable file; looking on PATH instead.`);
  }
  const found = findChrome();
  if (found) return found;
  if (process.getuid?.() === 0 && findOnPath("apt-get")) {
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    mustRun("apt-get", ["update"], { env });
    mustRun("apt-get", ["install", "-y", "chromium"], { env });
    const installed = findChrome();
    if (installed) return installed;
  }
  console.error(
    "No Chromium found. Install one with:\n\n  sudo apt-get install chromium\n\n" +
      "or set CHROME_PATH to a Chromium or Chrome executable.",
  );
  process.exit(1);
}

const chrome = ensureChrome();
console.log(`Using browser ${chrome}`);

for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first. Test builds let a page
  // choose the test ads' failures, so fault tests need no build of their own.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], {
    env: { ...process.env, APP: app, VITE_ADS_TEST_PAGE_SETTINGS: "true" },
  });
}

/** A port that nothing listens on now, from the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });
}

// Each run serves its own builds on ports of its own (read by playwright.config.ts).
const ports: Record<string, string> = {};
for (const app of APPS) ports[`E2E_PORT_${app.toUpperCase()}`] = String(await freePort());

const status = run("npx", ["playwright", "test", ...process.argv.slice(2)], {
  env: { ...process.env, ...ports, CHROME_PATH: chrome },
});
process.exit(status);
