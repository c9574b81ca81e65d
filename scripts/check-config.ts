// Checks the configuration of the application named by APP against the rules
// of config-check.ts and the files in its public folder; run after the assets
// are generated, so a missing asset means the configuration names a file that
// cannot be made. Errors stop the build; warnings are printed and the build goes on.
//
//   APP=<folder under apps/> tsx scripts/check-config.ts
import { statSync } from "node:fs";
import path from "node:path";
import { assetPaths } from "./asset-paths";
import { checkConfig, configWarnings } from "./config-check";
import { appDir, loadAppConfig } from "./load-app";

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

async function main(): Promise<number> {
  const dir = appDir();
  const name = path.basename(dir);
  const config = await loadAppConfig(dir);
  const publicDir = path.join(dir, "public");
  const errors = checkConfig(config, { assetExists: (asset) => isFile(path.join(publicDir, asset)) });
  const warnings = configWarnings(config);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  for (const error of errors) console.error(error);
  if (errors.length > 0) {
    console.error(`${errors.length} error(s) in the configuration of ${name} (apps/${name}/config.ts)`);
    return 1;
  }
  const warned = warnings.length > 0 ? `, ${warnings.length} warning(s)` : "";
  console.log(
    `configuration of ${name} OK: ${config.activities.length} activities, ${assetPaths(config).length} assets${warned}`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
