// A model-based walk over the built app: random lists of taps, backs, time, reloads and connection
// changes, each step checked against the model of walk-model.ts. A failure prints the shrunk list;
// each such list becomes a plain test in walk-cases.spec.ts.
import fc from "fast-check";
import { propertyRuns, propertyTimeout } from "../src/platform/fake/property-runs";
import { test } from "./fixtures";
import { Tuning, walk, walkCommands } from "./walk-commands";

/** Runs and steps per run in `npm test`; PROPERTY_SCALE multiplies the runs, PROPERTY_SEED picks others. */
const RUNS = 6;
const MAX_COMMANDS = 80;
/** A slow machine runs fewer walks rather than time out; a failure found meanwhile is still reported. */
const TIME_LIMIT = 5 * 60_000;
// The rating dialog is due a day after the first start; a run's clock stays far below that: at most
// MAX_COMMANDS jumps of at most the interval and 8 seconds (under three hours), and the real time the
// steps take.

const tunings = fc.constantFrom(new Tuning(null), new Tuning(0), new Tuning(45_000));

/** Each walk on one touch screen: the phone upright and on its side, a tablet both ways, a laptop's. */
const screens = fc.constantFrom(
  null,
  { width: 844, height: 390 },
  { width: 820, height: 1180 },
  { width: 1180, height: 820 },
  { width: 1440, height: 900 },
);

test("a walk back and forth through the app keeps screen, address, ads and reports in step", async ({
  browser,
  baseURL,
  viewport,
  deviceScaleFactor,
  isMobile,
  hasTouch,
}) => {
  test.setTimeout(propertyTimeout(TIME_LIMIT) + 2 * 60_000);
  const options = { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch };
  await fc.assert(
    fc.asyncProperty(tunings, screens, walkCommands(MAX_COMMANDS), (tuning, screen, commands) =>
      walk(browser, screen ? { ...options, viewport: screen } : options, tuning, commands),
    ),
    { ...propertyRuns(RUNS), plugins: [fc.interruptAfterTimeLimit(propertyTimeout(TIME_LIMIT))] },
  );
});
