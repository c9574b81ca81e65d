// Node-side access to the application chosen by the APP setting: its folder,
// its build settings and its generated configuration.
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv, runnerImport } from "vite";
import type { AppConfig } from "../src/config/config-types";

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Where configurations live: the applications, then the browser tests' own configurations (apps that
 * exist to show a case the applications never do).
 */
export const configFolders = ["apps", "e2e/configs"] as const;

/** The folder of the application named by APP (default "quenvora"). */
export function appDir(app: string = process.env.APP ?? "quenvora"): string {
  if (!/^[a-z0-9][a-z0-9_-]*$/i.test(app))
    throw new Error(`APP must be a folder name under apps/ or e2e/configs/, not "${app}"`);
  for (const folder of configFolders) {
    const dir = path.join(repoRoot, folder, app);
    if (existsSync(path.join(dir, "config.ts"))) return dir;
  }
  throw new Error(`No configuration at apps/${app}/config.ts or e2e/configs/${app}/config.ts`);
}

/** Loads the application's .env files into process.env, keeping values already set. */
export function loadAppEnv(dir: string, mode = process.env.NODE_ENV ?? "production"): void {
  const env = loadEnv(mode, dir, "VITE_");
  for (const [k, v] of Object.entries(env)) if (process.env[k] === undefined) process.env[k] = v;
}

/** Imports a configuration module (any file exporting `appConfig`) and builds its tree. */
export async function loadConfigModule(file: string): Promise<AppConfig> {
  const { module } = await runnerImport<{ appConfig: () => AppConfig }>(file, {
    configFile: false,
    logLevel: "silent",
  });
  return module.appConfig();
}

export async function loadAppConfig(dir: string): Promise<AppConfig> {
  loadAppEnv(dir);
  return loadConfigModule(path.join(dir, "config.ts"));
}
