// The runtime as a property: configurations drawn by the generator (fixed seed, PROPERTY_SCALE and
// PROPERTY_SEED for more), each built as `npm run build` builds an app, all side by side, then each
// walked on a right-to-left and a left-to-right phone (generated-walk.ts). A failure writes the
// shrunk configuration into dist/failing-configurations/ and prints it; kept in e2e/generated-cases/,
// it is built and walked as a plain case on every run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import fc from "fast-check";
import { test } from "@playwright/test";
import { configFromData, configToData, type ConfigData } from "../scripts/fixtures/config-data";
import {
  generatedAppArbitrary,
  type GeneratedApp,
  type PictureFile,
} from "../scripts/fixtures/config-arbitrary";
import {
  buildApp,
  buildGeneratedApps,
  generatedAppName,
  removeGeneratedApps,
  serveApp,
  writeGeneratedApp,
  type BuildResult,
} from "../scripts/generated-apps";
import { repoRoot } from "../scripts/load-app";
import { propertyRuns, propertyTimeout } from "../src/platform/fake/property-runs";
import { phones, walkApp } from "./generated-walk";

/** Configurations drawn in `npm test`: each costs a build (side by side) and two walks. */
const RUNS = 3;
/**
 * Every value the shrinking tries costs a build and two walks: past this long after the first
 * failure it tries no more, and the smallest failing configuration found so far is the one printed.
 */
const SHRINK_BUDGET_MS = 5 * 60_000;
const CASES = path.join(repoRoot, "e2e", "generated-cases");

interface KeptCase {
  readonly pictures: readonly PictureFile[];
  readonly data: ConfigData;
}

function keptCases(): { file: string; app: GeneratedApp }[] {
  let files: string[];
  try {
    files = readdirSync(CASES).filter((f) => f.endsWith(".json"));
  } catch {
    return [];
  }
  return files.map((file) => {
    const kept = JSON.parse(readFileSync(path.join(CASES, file), "utf8")) as KeptCase;
    return { file, app: { config: configFromData(kept.data), pictures: kept.pictures } };
  });
}

const tail = (text: string, lines = 30): string => text.trimEnd().split("\n").slice(-lines).join("\n");

const params = propertyRuns<[GeneratedApp]>(RUNS);
const cases = keptCases();
const built = new Map<string, BuildResult>();

test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  test.setTimeout(propertyTimeout(300_000));
  // Everything this run walks, built once and side by side: the drawn configurations are the
  // property's first values (the same seed draws the same ones), the kept cases follow.
  const apps = [
    ...fc.sample(generatedAppArbitrary, propertyRuns<GeneratedApp>(RUNS)),
    ...cases.map((c) => c.app),
  ];
  // What earlier runs built is of an earlier runtime: removed, so the folders do not pile up.
  await removeGeneratedApps(new Set(apps.map(generatedAppName)));
  for (const result of await buildGeneratedApps(apps)) built.set(result.name, result);
});

/** Builds the app unless this run has, serves it and walks it on each phone; throws the faults found. */
async function buildAndWalk(browser: Parameters<typeof walkApp>[0], app: GeneratedApp): Promise<void> {
  const name = generatedAppName(app);
  let build = built.get(name);
  if (build === undefined) {
    // A value the shrinking drew: built now, alone.
    build = await buildApp(await writeGeneratedApp(app));
    built.set(name, build);
  }
  if (!build.ok) throw new Error(`${name}: the build stopped:\n${tail(build.output)}`);
  const server = await serveApp(name);
  try {
    const faults: string[] = [];
    for (const phone of phones) {
      for (const fault of await walkApp(browser, server.url, app.config, phone))
        faults.push(`on a ${phone.locale} phone: ${fault}`);
    }
    if (faults.length > 0) throw new Error(`${name}:\n${faults.join("\n")}`);
  } finally {
    await server.stop();
  }
}

test("drawn configurations build, and every screen of each walks clean on both phones", async ({
  browser,
}) => {
  test.setTimeout(propertyTimeout(RUNS * 120_000) + SHRINK_BUDGET_MS + 120_000);
  let firstFailure: number | null = null;
  const result = await fc.check(
    fc.asyncProperty(generatedAppArbitrary, async (app) => {
      // A value not tried passes: the shrinking then ends on the last one that failed.
      if (firstFailure !== null && performance.now() - firstFailure > SHRINK_BUDGET_MS) return;
      try {
        await buildAndWalk(browser, app);
      } catch (error) {
        firstFailure ??= performance.now();
        throw error;
      }
    }),
    params,
  );
  if (!result.failed) return;
  const shrunk = result.counterexample?.[0];
  if (shrunk === undefined)
    throw new Error(`The property failed without a value: ${String(result.errorInstance)}`);
  const kept: KeptCase = { pictures: shrunk.pictures, data: configToData(shrunk.config) };
  // Not under test-results/, which the next run empties.
  const folder = path.join(repoRoot, "dist", "failing-configurations");
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${generatedAppName(shrunk)}.json`);
  writeFileSync(file, `${JSON.stringify(kept, null, 1)}\n`);
  const error =
    result.errorInstance instanceof Error ? result.errorInstance.message : String(result.errorInstance);
  throw new Error(
    `A drawn configuration fails (seed ${result.seed}, path "${result.counterexamplePath ?? ""}", ` +
      `shrunk ${result.numShrinks} times):\n${error}\n\nThe shrunk configuration is in ${path.relative(repoRoot, file)}; ` +
      `keep it in e2e/generated-cases/ as a plain case:\n${JSON.stringify(kept)}`,
  );
});

for (const { file, app } of cases) {
  test(`the kept configuration ${file} builds and walks clean on both phones`, async ({ browser }) => {
    test.setTimeout(300_000);
    await buildAndWalk(browser, app);
  });
}
