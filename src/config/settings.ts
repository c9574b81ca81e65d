// Build settings. Vite supplies them from the application's .env files; Node
// scripts (asset generation, configuration check) load the same files into
// process.env first. Secret values are never printed or logged.

type Env = Readonly<Record<string, string | undefined>>;

function currentEnv(): Env {
  const viteEnv = (import.meta as { env?: Env }).env;
  if (viteEnv) return viteEnv;
  return typeof process === "undefined" ? {} : process.env;
}

/** A required build setting; fails with its name (never its value) when unset. */
export function setting(name: string): string {
  const value = currentEnv()[name];
  if (value === undefined || value === "") {
    throw new Error(`Build setting ${name} is not set (see the application's .env file)`);
  }
  return value;
}

/** An optional build setting. */
export function optionalSetting(name: string): string | undefined {
  const value = currentEnv()[name];
  return value === "" ? undefined : value;
}
