// What the tuning ping's answer changes. Keys are applied in a fixed order; the first faulty one
// stops the rest, and what was applied before it stays.

/** Where the values of an answer go. */
export interface PingAnswerTarget {
  setRemoteEnabled(enabled: boolean): void;
  setMinInterval(ms: number): void;
  addSplashDelay(delay: number): void;
}

const MAX_SPAN = 2 ** 32;

/** low + a uniform integer from 0 to high − low, both ends included. */
export function drawBetween(low: number, high: number, random: () => number = Math.random): number {
  const span = high - low + 1;
  if (!(span >= 1 && span <= MAX_SPAN)) {
    throw new RangeError(`Invalid range ${low} to ${high}: the span must lie between 1 and 2^32`);
  }
  return low + Math.floor(random() * span);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A key whose value is JSON null counts as absent. */
function present(answer: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer[key] ?? undefined) : undefined;
}

function integer(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** Applies a parsed answer to `target`; throws at the first faulty key. */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random?: () => number): void {
  if (!isObject(answer)) throw new TypeError("The ping answer is not a JSON object");

  const enabled = present(answer, "isEnabled");
  if (enabled !== undefined) {
    if (typeof enabled !== "boolean") {
      throw new TypeError(`isEnabled must be a boolean, not ${JSON.stringify(enabled)}`);
    }
    target.setRemoteEnabled(enabled);
  }

  const delay = present(answer, "interstitialDelay");
  if (delay !== undefined) {
    const ms = integer("interstitialDelay", delay);
    // A negative interval would let an ad show again once the device clock is set back.
    if (ms < 0) throw new RangeError(`interstitialDelay must not be negative, not ${ms}`);
    target.setMinInterval(ms);
  }

  const min = present(answer, "splashDelayMin");
  const max = present(answer, "splashDelayMax");
  if (min !== undefined && max !== undefined) {
    target.addSplashDelay(
      drawBetween(integer("splashDelayMin", min), integer("splashDelayMax", max), random),
    );
  }
}
