import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type PlaywrightTestConfig } from "@playwright/test";
import { findChrome } from "./scripts/find-chrome";

const root = path.dirname(fileURLToPath(import.meta.url));
const CI = Boolean(process.env.CI);

/**
 * This run's own port for an app. `npm test` hands over free ports (E2E_PORT_<APP>); a direct run picks
 * one from its process id. Set once in the runner's process, the value reaches its workers with the
 * environment. A server already listening there is refused (no reuse), so a run never tests another
 * checkout's build.
 */
function portFor(app: string, index: number): number {
  const key = `E2E_PORT_${app.toUpperCase()}`;
  process.env[key] ??= String(20000 + ((process.pid * 2 + index) % 40000));
  return Number(process.env[key]);
}

// Every app but the default runs the test files named after it (x.<app>.spec.ts).
const TESTAPP_SPECS = /\.testapp\.spec\.ts$/;
const HEADINGS_SPECS = /\.headings\.spec\.ts$/;
const MARSAM_SPECS = /\.marsam\.spec\.ts$/;
// Generated configurations: the specs build and serve each themselves (scripts/generated-apps.ts).
const GENERATED_SPECS = /\.generated\.spec\.ts$/;
// Kept in step with scripts/e2e.ts, which builds each of them.
const APPS = [
  {
    name: "quenvora",
    dir: "apps/quenvora",
    port: portFor("quenvora", 0),
    files: { testIgnore: [TESTAPP_SPECS, HEADINGS_SPECS, MARSAM_SPECS, GENERATED_SPECS] },
  },
  { name: "testapp", dir: "apps/testapp", port: portFor("testapp", 1), files: { testMatch: TESTAPP_SPECS } },
  {
    name: "headings",
    dir: "e2e/configs/headings",
    port: portFor("headings", 2),
    files: { testMatch: HEADINGS_SPECS },
  },
  { name: "marsam", dir: "apps/marsam", port: portFor("marsam", 3), files: { testMatch: MARSAM_SPECS } },
];

// The default app always runs (its build failing to exist is an error); others only once built.
const apps = APPS.filter(
  (app) =>
    app.name === "quenvora" ||
    (existsSync(path.join(root, app.dir, "config.ts")) && existsSync(path.join(root, "dist", app.name))),
);

const baseURL = (port: number): string => `http://127.0.0.1:${port}`;

const webServer: NonNullable<PlaywrightTestConfig["webServer"]> = apps.map((app) => ({
  command: `npx vite preview --host 127.0.0.1 --strictPort --port ${app.port} --outDir dist/${app.name} --bypass-lock`,
  url: `${baseURL(app.port)}/`,
  env: { APP: app.name },
  reuseExistingServer: false,
  stdout: "ignore",
  stderr: "pipe",
}));

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: CI,
  // A retry tells a flaky test from a failing one in the report; either fails the run.
  retries: CI ? 1 : 0,
  failOnFlakyTests: CI,
  workers: Math.min(4, availableParallelism()),
  reporter: "list",
  use: {
    browserName: "chromium",
    headless: true,
    launchOptions: {
      // Always the system's browser, also when Playwright is run directly rather than through npm test.
      executablePath: findChrome() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // Offline tests opt in with test.use({ serviceWorkers: "allow" }).
    serviceWorkers: "block",
    trace: "retain-on-failure",
  },
  projects: [
    ...apps.map((app) => ({
      name: app.name,
      ...app.files,
      use: { baseURL: baseURL(app.port) },
    })),
    { name: "generated", testMatch: GENERATED_SPECS },
  ],
  webServer,
});
