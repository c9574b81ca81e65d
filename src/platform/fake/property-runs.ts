// Property tests run a fixed seed and a bounded number of runs, so `npm test` is repeatable and
// quick. PROPERTY_SCALE multiplies the runs and PROPERTY_SEED picks other cases, for longer hunts.
import type { Parameters } from "fast-check";

const DEFAULT_SEED = 20261220;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== "" && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** `runs` runs, scaled by PROPERTY_SCALE; the seed is PROPERTY_SEED or the fixed one. */
export function propertyRuns<T>(runs: number): Parameters<T> {
  const scale = positiveNumber(process.env.PROPERTY_SCALE, 1);
  const seed = Math.trunc(positiveNumber(process.env.PROPERTY_SEED, DEFAULT_SEED));
  return { numRuns: Math.max(1, Math.round(runs * scale)), seed };
}

/** How much longer a test given `ms` may take under PROPERTY_SCALE. */
export function propertyTimeout(ms: number): number {
  return ms * Math.max(1, positiveNumber(process.env.PROPERTY_SCALE, 1));
}
