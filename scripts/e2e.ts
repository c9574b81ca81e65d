// Runs the browser tests: finds (or, as root, installs) the browsers, builds each test app, runs
// Playwright on Chromium, then the main journeys in Firefox and WebKit (e2e-engines/).
// Usage: tsx scripts/e2e.ts                      Playwright, then the other engines' journeys
//        tsx scripts/e2e.ts [playwright args]    Playwright only, with those arguments
//        tsx scripts/e2e.ts --engines [args]     the other engines only (see e2e-engines/run.ts)
import { spawnSync, type SpawnSyncOptions } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findChrome, findOnPath, isExecutable } from "./find-chrome";
import { freePort } from "./free-port";
import { ENGINE_PACKAGES, ENGINE_PART_NAMES, findEngineParts, findEngines } from "./find-engines";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
// Kept in step with the projects in playwright.config.ts: each app and its configuration's folder.
const APPS = [
  { name: "quenvora", dir: "apps/quenvora" },
  { name: "testapp", dir: "apps/testapp" },
  { name: "headings", dir: "e2e/configs/headings" },
  { name: "marsam", dir: "apps/marsam" },
];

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

const args = process.argv.slice(2);
const enginesOnly = args[0] === "--engines";
const runPlaywright = !enginesOnly;
// A Playwright run given its own arguments is a focused one: the other engines wait for a full run.
const runEngines = enginesOnly || args.length === 0;

const configured = process.env.CHROME_PATH;
if (runPlaywright && configured && !isExecutable(configured)) {
  console.warn(`CHROME_PATH=${configured} is not an executable file; looking on PATH instead.`);
}

/** Debian's packages that bring the browsers this run needs and does not find. */
const missingPackages = (): string[] => [
  ...(runPlaywright && !findChrome() ? ["chromium"] : []),
  ...(runEngines && !findEngines() ? ENGINE_PACKAGES : []),
];

// One install for everything missing, so a fresh machine runs apt-get once.
const missing = missingPackages();
if (missing.length > 0 && process.getuid?.() === 0 && findOnPath("apt-get")) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  mustRun("apt-get", ["update"], { env });
  mustRun("apt-get", ["install", "-y", ...missing], { env });
}
const stillMissing = missingPackages();
if (stillMissing.length > 0) {
  const parts = [
    ...(stillMissing.includes("chromium") ? ["Chromium"] : []),
    ...Object.entries(runEngines ? findEngineParts() : {})
      .filter(([, file]) => !file)
      .map(([name]) => ENGINE_PART_NAMES[name as keyof typeof ENGINE_PART_NAMES]),
  ];
  console.error(
    `Missing for the browser tests: ${parts.join(", ")}. Install with:\n\n` +
      `  sudo apt-get install ${stillMissing.join(" ")}\n\n` +
      "or set CHROME_PATH (Chromium or Chrome), FIREFOX_PATH, WEBKIT_DRIVER_PATH, MINIBROWSER_PATH and XVFB_PATH.",
  );
  process.exit(1);
}

/** What a browser says of its own version, so that a failure can be matched to a build of it. */
function versionOf(file: string): string {
  const result = spawnSync(file, ["--version"], { encoding: "utf8", timeout: 30_000 });
  const text = `${result.stdout}${result.stderr}`.trim().split("\n")[0];
  return text || "version unknown";
}

const chrome = runPlaywright ? findChrome() : null;
if (chrome) console.log(`Using browser ${chrome}: ${versionOf(chrome)}`);
const engines = runEngines ? findEngines() : null;
if (engines) {
  console.log(`Using Firefox ${engines.firefox}: ${versionOf(engines.firefox)}`);
  console.log(`Using WebKit ${engines.webkitDriver}: ${versionOf(engines.webkitDriver)}`);
  console.log(`  with ${engines.miniBrowser}: ${versionOf(engines.miniBrowser)}`);
}

for (const { name: app, dir } of APPS) {
  if (!existsSync(path.join(root, dir, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first. Test builds let a page
  // choose the test ads' failures, so fault tests need no build of their own.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], {
    env: { ...process.env, APP: app, VITE_ADS_TEST_PAGE_SETTINGS: "true" },
  });
}

// Each run serves its own builds on ports of its own (read by playwright.config.ts).
const ports: Record<string, string> = {};
for (const { name } of APPS) ports[`E2E_PORT_${name.toUpperCase()}`] = String(await freePort());

let status = 0;
if (chrome) {
  status = run("npx", ["playwright", "test", ...(enginesOnly ? [] : args)], {
    env: { ...process.env, ...ports, CHROME_PATH: chrome },
  });
}
if (engines) {
  // Run even after a Playwright failure: an engine's own faults show in the same run.
  const enginesStatus = run("npx", ["tsx", "e2e-engines/run.ts", ...(enginesOnly ? args.slice(1) : [])], {
    env: {
      ...process.env,
      FIREFOX_PATH: engines.firefox,
      WEBKIT_DRIVER_PATH: engines.webkitDriver,
      MINIBROWSER_PATH: engines.miniBrowser,
      XVFB_PATH: engines.xvfb,
    },
  });
  status ||= enginesStatus;
}
process.exit(status);
