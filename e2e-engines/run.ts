// Runs the main journeys in Firefox and in WebKit over the built Quenvora (dist/quenvora, made by
// scripts/e2e.ts), each journey in a fresh browser, the two engines side by side.
// Usage: tsx e2e-engines/run.ts [firefox|webkit ...] [-g <pattern of journeys' names>]
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { findEngines } from "../scripts/find-engines";
import type { Driver, EngineName } from "./driver";
import { launchFirefox } from "./firefox-driver";
import { engineFeatures, JOURNEYS, type EngineFeatures, type Journey } from "./journeys";
import { leaks } from "./outside";
import { startServer } from "./server";
import { Steps } from "./steps";

const RESULTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "test-results", "engines");
/** A journey's whole time, start-up of its browser included, on a loaded machine. */
const JOURNEY_TIMEOUT = 180_000;

const args = process.argv.slice(2);
/**
 * Without `-g`, indexOf gives -1 and the pattern stays empty, which matches every journey.
 * `firefox -g offline` gives grepAt 1, grep "offline" and named ["firefox"]. A `-g` with nothing
 * after it also selects all the journeys.
 */
const grepAt = args.indexOf("-g");
const grep = grepAt >= 0 ? (args[grepAt + 1] ?? "") : "";
/**
 * Leaves out `-g` and the word after it, so the pattern is not taken for an engine's name by the
 * check below.
 */
const named = args.filter((arg, i) => !(grepAt >= 0 && (i === grepAt || i === grepAt + 1)));
const ENGINES: readonly EngineName[] = ["firefox", "webkit"];
for (const name of named) {
  if (!ENGINES.includes(name as EngineName)) {
    console.error(`Unknown engine "${name}": give firefox or webkit.`);
    process.exit(2);
  }
}
/**
 * Filtering ENGINES rather than `named` keeps a fixed order and runs an engine once even if it is
 * named twice.
 */
const engines = ENGINES.filter((engine) => named.length === 0 || named.includes(engine));
/**
 * The pattern is a regular expression that ignores case, so `-g "about|rating"` picks two
 * journeys.
 */
const pattern = new RegExp(grep, "i");
const journeys = JOURNEYS.filter((journey) => pattern.test(journey.name));
if (journeys.length === 0) {
  console.error(`No journey's name matches "${grep}".`);
  process.exit(2);
}

const parts = findEngines();
if (!parts) {
  console.error(
    "Firefox, WebKitWebDriver, MiniBrowser or Xvfb is missing: run `npm run test:e2e`, which installs them.",
  );
  process.exit(1);
}

interface Outcome {
  readonly engine: EngineName;
  readonly journey: string;
  readonly error: string | null;
  readonly notes: readonly string[];
  /** The outside addresses the page asked for (answered or refused). */
  readonly outside: readonly string[];
  readonly seconds: number;
}

async function launch(engine: EngineName, origin: string): Promise<Driver> {
  // The exit above has already ruled this out at run time; the check is here because TypeScript
  // does not carry that narrowing into a function declaration.
  if (!parts) throw new Error("no engines");
  if (engine === "firefox") return launchFirefox(parts.firefox, origin);
  // WebKit's modules load only where it runs.
  const { launchWebKit } = await import("./webkit-driver");
  return launchWebKit(parts, origin);
}

/**
 * Rejects once `ms` has passed, but does not stop the work behind `promise`: a journey that ran
 * out of time goes on until its browser is closed. For 180_000 the message ends "took longer than
 * 180 s".
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Filled by runJourney once a browser has launched, and read by the summary at the end. An engine
 * whose launches all failed has no entry, hence "did not start".
 */
const versions = new Map<EngineName, string>();
const pointers = new Map<EngineName, string>();
const features = new Map<EngineName, EngineFeatures>();

/**
 * Turns a failed journey into an Outcome with its error instead of rejecting, so the journeys
 * after it still run. Only a server that fails to start or to close rejects here, and that ends
 * the whole run.
 */
async function runJourney(engine: EngineName, journey: Journey): Promise<Outcome> {
  const started = Date.now();
  const notes: string[] = [];
  const outside: string[] = [];
  const allowed: RegExp[] = [];
  // Each engine has its own server: the offline journey takes it down.
  const server = await startServer("quenvora");
  // Lets the catch and finally blocks reach the driver that the async function below launches. It
  // stays empty when the launch fails, so both blocks test it first.
  const held: { driver?: Driver } = {};
  let error: string | null = null;
  try {
    await withTimeout(
      (async () => {
        const driver = await launch(engine, server.origin);
        held.driver = driver;
        versions.set(engine, driver.version);
        pointers.set(engine, driver.pointer);
        const steps = new Steps(driver);
        await journey.run({
          driver,
          steps,
          server,
          note: (text) => notes.push(text),
          allowErrors: (pattern) => allowed.push(pattern),
        });
        // Asked in the page where the journey ended, and once per engine: a journey that throws
        // earlier leaves it to the next one.
        if (!features.has(engine)) features.set(engine, await driver.evaluate(engineFeatures));
        const leaked = leaks(driver.outsideRequests() ?? []);
        if (leaked.length > 0) throw new Error(`requests left for unknown hosts: ${leaked.join(", ")}`);
        // Filtered only after the journey has run, since allowErrors adds its patterns along the
        // way.
        const errors = (driver.errors() ?? []).filter((message) => !allowed.some((p) => p.test(message)));
        if (errors.length > 0) throw new Error(`errors in the page: ${errors.join(" | ")}`);
      })(),
      JOURNEY_TIMEOUT,
      `${engine} › ${journey.name}`,
    );
  } catch (caught) {
    error = caught instanceof Error ? (caught.stack ?? caught.message) : String(caught);
    if (held.driver) {
      const seen = held.driver.errors() ?? [];
      if (seen.length > 0) error += `\n(errors in the page: ${seen.join(" | ")})`;
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "sharing the app and a picture" in firefox gives
      // `firefox-sharing-the-app-and-a-picture.png`.
      const file = path.join(RESULTS, `${engine}-${journey.name.replace(/\W+/g, "-")}.png`);
      await mkdir(RESULTS, { recursive: true });
      // Taken before the finally block closes the browser. A screenshot that fails or hangs
      // becomes false, so it cannot replace the journey's own error.
      const saved = await withTimeout(held.driver.screenshot(file), 10_000, "the screenshot").then(
        () => true,
        () => false,
      );
      if (saved) error += `\n(screenshot: ${path.relative(process.cwd(), file)})`;
    }
  } finally {
    // Read before the driver is closed, and for failed journeys too, so the summary lists their
    // hosts as well.
    outside.push(...(held.driver?.outsideRequests() ?? []));
    if (held.driver)
      await withTimeout(held.driver.close(), 30_000, "closing the browser").catch(() => undefined);
    await server.close();
  }
  const outcome = {
    engine,
    journey: journey.name,
    error,
    notes,
    outside,
    seconds: (Date.now() - started) / 1000,
  };
  console.log(`  ${error ? "✘" : "✓"} ${engine} › ${journey.name} (${outcome.seconds.toFixed(1)} s)`);
  // With the `m` flag `^` matches at each line's start, which indents the whole stack.
  if (error) console.log(error.replace(/^/gm, "      "));
  return outcome;
}

async function runEngine(engine: EngineName): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  // One at a time within an engine; only the engines run in parallel.
  for (const journey of journeys) outcomes.push(await runJourney(engine, journey));
  return outcomes;
}

const started = Date.now();
console.log(`Running ${journeys.length} journeys in ${engines.join(" and ")}`);
/**
 * Results come back in the order of `engines`, though the progress lines of the two engines may
 * interleave.
 */
const outcomes = (await Promise.all(engines.map(runEngine))).flat();

console.log("\nEngines:");
for (const engine of engines) {
  console.log(
    `  ${engine}: ${versions.get(engine) ?? "did not start"}, input by ${pointers.get(engine) ?? "?"}`,
  );
  const ran = outcomes.filter((o) => o.engine === engine);
  // Several journeys may give the same note; the set prints it once per engine.
  const notes = [...new Set(ran.flatMap((o) => o.notes))];
  for (const note of notes) console.log(`    - ${note}`);
  const offered = features.get(engine);
  if (offered) {
    const lacking = Object.entries(offered)
      .filter(([, has]) => !has)
      .map(([name]) => name);
    console.log(`    - lacks: ${lacking.join(", ") || "nothing checked"}`);
  }
  const hosts = [...new Set(ran.flatMap((o) => o.outside.map((url) => new URL(url).host)))];
  console.log(`    - outside hosts asked for: ${hosts.join(", ") || "none"}`);
}
const failed = outcomes.filter((o) => o.error !== null);
console.log(`\nJourneys in other engines: ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`${outcomes.length - failed.length} passed, ${failed.length} failed`);
// Exits explicitly, so a handle left open by a journey that timed out cannot keep the runner
// alive. Code 1 means a journey failed or an engine is missing, 2 a bad argument.
process.exit(failed.length > 0 ? 1 : 0);
