// Generated tuning answers, fed one after another to one real event service client: whatever the
// service sends, the ping settles, the timer stays single and only the allowed values change.
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { crashReporterKey } from "../telemetry/crash-reporting";
import { browserCrypto } from "../platform/browser/browser-crypto";
import { FakeClock } from "../platform/fake/fake-clock";
import { createFakeHttpClient } from "../platform/fake/fake-http-client";
import { createFakeLifecycle } from "../platform/fake/fake-lifecycle";
import { createFakeLogs, createFakePlatform } from "../platform/fake/fake-platform";
import { propertyRuns, propertyTimeout } from "../platform/fake/property-runs";
import type { HttpResponse } from "../platform/http-client";
import { Services } from "../state/services";
import { EventServiceClient } from "../telemetry/event-service-client";
import { AnalyticsService } from "../telemetry/analytics-service";
import { InterstitialManager } from "./interstitial-manager";

/** A generated answer and the text its bytes must decode to; null: they cannot be decoded. */
interface Answer {
  readonly response: HttpResponse;
  readonly text: string | null;
}

interface Tuning {
  remoteEnabled: boolean;
  minIntervalMs: number;
}

// --- JSON text, written by hand so numbers, keys and layout can be anything the grammar allows.

const numberToken = fc.oneof(
  fc.integer({ min: -5, max: 200_000 }).map(String),
  fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(
    "0",
    "-0",
    "5.0",
    "1e3",
    "1E+2",
    "0.5",
    "-1.5",
    "1e-7",
    "1e400",
    "-1e400",
    "9007199254740992",
    "-9007199254740993",
    "4294967296",
    "123456789012345678901234567890",
  ),
);

const keyToken = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .constantFrom("isEnabled", "interstitialDelay", "splashDelayMin", "splashDelayMax")
      .map((k) => JSON.stringify(k)),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '"is\\u0045nabled"',
      '"__proto__"',
      '"IsEnabled"',
      '"interstitialDelay "',
      '""',
    ),
  },
  { weight: 1, arbitrary: fc.string({ unit: "binary", maxLength: 6 }).map((k) => JSON.stringify(k)) },
);

const space = fc.constantFrom("", " ", "\n", "\t ", "\r\n");

const { value: valueToken, answer: answerToken } = fc.letrec<{ value: string; answer: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constantFrom("true", "false", "null"),
    numberToken,
    fc.string({ unit: "binary", maxLength: 8 }).map((s) => JSON.stringify(s)),
    fc.array(tie("value"), { maxLength: 3 }).map((items) => `[${items.join(",")}]`),
    tie("answer"),
  ),
  answer: fc
    .array(fc.tuple(space, keyToken, space, tie("value")), { maxLength: 6 })
    .map((entries) => `{${entries.map(([a, k, b, v]) => `${a}${k}${b}:${v}`).join(",")}}`),
}));

/** A tuning value: mostly the kind the key wants, else anything. */
const tuningValue = (wanted: fc.Arbitrary<string>) =>
  fc.option(
    fc.oneof(
      { weight: 5, arbitrary: wanted },
      { weight: 2, arbitrary: numberToken },
      { weight: 1, arbitrary: valueToken },
    ),
    { nil: null },
  );

/** The four keys in a random order, some missing, among others. */
const tuningAnswer = fc
  .tuple(
    tuningValue(fc.constantFrom("true", "false")),
    tuningValue(fc.integer({ min: 0, max: 300_000 }).map(String)),
    tuningValue(fc.integer({ min: -10, max: 100 }).map(String)),
    tuningValue(fc.integer({ min: -10, max: 100 }).map(String)),
    fc.array(fc.tuple(keyToken, valueToken), { maxLength: 2 }),
    space,
  )
  .chain(([enabled, delay, low, high, others, gap]) => {
    const keys = ["isEnabled", "interstitialDelay", "splashDelayMin", "splashDelayMax"];
    const entries: [string, string][] = [...others];
    for (const [i, value] of [enabled, delay, low, high].entries()) {
      if (value !== null) entries.push([JSON.stringify(keys[i]), value]);
    }
    return fc
      .shuffledSubarray(entries, { minLength: entries.length })
      .map((shuffled) => `{${shuffled.map(([k, v]) => `${gap}${k}:${gap}${v}`).join(",")}}`);
  });

/** Tuning answers as a service would send them, JSON of any other shape, and text that is no JSON. */
const bodyText = fc.oneof(
  { weight: 8, arbitrary: tuningAnswer },
  { weight: 3, arbitrary: answerToken },
  { weight: 2, arbitrary: valueToken },
  { weight: 1, arbitrary: fc.string({ unit: "binary", maxLength: 20 }) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(answerToken, fc.nat())
      .map(([text, cut]) => text.slice(0, cut % Math.max(1, text.length))),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      "",
      "NaN",
      "Infinity",
      "{isEnabled: true}",
      '{"isEnabled": true}}',
      "[]",
      "null",
    ),
  },
);

// --- Encodings: each gives the bytes, the content type, and the text a correct reading yields.

const toHex = (code: number) => `\\u${code.toString(16).padStart(4, "0")}`;
/** Only characters below `limit` stay as they are; the rest become JSON escapes. */
const escapeFrom = (text: string, limit: number) =>
  text.replace(/[\s\S]/g, (c) => (c.charCodeAt(0) < limit ? c : toHex(c.charCodeAt(0))));

const singleBytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

function utf16(text: string, littleEndian: boolean): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[2 * i + (littleEndian ? 0 : 1)] = unit & 0xff;
    bytes[2 * i + (littleEndian ? 1 : 0)] = unit >> 8;
  }
  return bytes;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const wellFormed = (text: string) => (text.isWellFormed() ? text : null);

const encoded = (bytes: Uint8Array, contentType: string | null, text: string | null): Answer => ({
  response: { status: 200, contentType, body: bytes },
  text,
});

/** Sequences that are never UTF-8, wherever they stand between two characters. */
const invalidUtf8 = fc.constantFrom(
  [0x80],
  [0xc0, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xe2, 0x82],
  [0xff],
  [0xf5, 0x80, 0x80, 0x80],
);

const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(
        bodyText,
        fc.constantFrom(
          "application/json; charset=utf-8",
          "application/json;charset=UTF-8",
          'application/json; charset="utf-8"',
          "text/plain; format=flowed; charset=utf-8",
        ),
        fc.boolean(),
      )
      .map(([text, type, bom]) =>
        encoded(
          new Uint8Array([...(bom ? [0xef, 0xbb, 0xbf] : []), ...utf8(text)]),
          type,
          text.toWellFormed(),
        ),
      ),
  },
  // No charset named: Latin-1.
  {
    weight: 3,
    arbitrary: fc
      .tuple(
        bodyText,
        fc.constantFrom(
          null,
          "application/json",
          "text/html",
          "application/json; foo=bar",
          "application/json; charset=",
        ),
      )
      .map(([text, type]) => {
        const latin = escapeFrom(text, 0x100);
        return encoded(singleBytes(latin), type, latin);
      }),
  },
  // Latin-1 by name (read as windows-1252, which agrees outside 0x80 to 0x9f).
  fc.tuple(bodyText, fc.constantFrom("ISO-8859-1", "latin1", "iso_8859-1")).map(([text, name]) => {
    const latin = escapeFrom(text, 0x80).replace(/[\x80-\x9f]/g, (c) => toHex(c.charCodeAt(0)));
    return encoded(singleBytes(latin), `application/json; charset=${name}`, latin);
  }),
  fc
    .tuple(bodyText, fc.boolean())
    .map(([text, little]) =>
      encoded(
        utf16(text, little),
        `application/json; charset=${little ? "utf-16le" : "utf-16be"}`,
        wellFormed(text),
      ),
    ),
  // Character sets that keep ASCII as it is.
  fc
    .tuple(
      bodyText,
      fc.constantFrom("shift_jis", "windows-1251", "koi8-r", "gb18030", "euc-kr", "iso-8859-5"),
    )
    .map(([text, name]) => {
      const ascii = escapeFrom(text, 0x80);
      return encoded(singleBytes(ascii), `text/plain; charset=${name}`, ascii);
    }),
  // Bytes that are not what the header says.
  fc.tuple(bodyText, invalidUtf8, fc.nat()).map(([text, bad, at]) => {
    const bytes = utf8(escapeFrom(text, 0x80));
    const position = at % (bytes.length + 1);
    return encoded(
      new Uint8Array([...bytes.slice(0, position), ...bad, ...bytes.slice(position)]),
      "application/json; charset=utf-8",
      null,
    );
  }),
  bodyText.map((text) =>
    encoded(new Uint8Array([...utf16(text, true), 0x7b]), "application/json; charset=utf-16le", null),
  ),
  fc
    .tuple(bodyText, fc.constantFrom("utf-99", "x-nonsense", "utf-7", "ebcdic"))
    .map(([text, name]) => encoded(utf8(text), `application/json; charset=${name}`, null)),
  // Any bytes at all.
  fc.uint8Array({ maxLength: 24 }).map((bytes) => encoded(bytes, null, String.fromCharCode(...bytes))),
  fc.uint8Array({ maxLength: 24 }).map((bytes) => {
    let text: string | null;
    try {
      text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } catch {
      text = null;
    }
    return encoded(bytes, "application/json; charset=utf-8", text);
  }),
);

// --- What an answer may change.

const isWholeMs = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value);

/** The tuning after `text`, and the bounds of the one splash delay it must draw (or null). */
function expectedAfter(
  before: Tuning,
  text: string | null,
): { tuning: Tuning; splash: [number, number] | null } {
  const tuning = { ...before };
  const none = { tuning, splash: null };
  if (text === null) return none;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return none;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return none;
  const record = value as Record<string, unknown>;
  const get = (key: string) => (Object.hasOwn(record, key) ? (record[key] ?? undefined) : undefined);
  const enabled = get("isEnabled");
  if (enabled !== undefined) {
    if (typeof enabled !== "boolean") return none;
    tuning.remoteEnabled = enabled;
  }
  const delay = get("interstitialDelay");
  if (delay !== undefined) {
    if (!isWholeMs(delay) || delay < 0) return none;
    tuning.minIntervalMs = delay;
  }
  const low = get("splashDelayMin");
  const high = get("splashDelayMax");
  if (low === undefined || high === undefined) return none;
  if (!isWholeMs(low) || !isWholeMs(high) || high < low || high - low + 1 > 2 ** 32) return none;
  return { tuning, splash: [low, high] };
}

// --- The client under test.

const config = appConfig();

function setup(answers: readonly Answer[]) {
  const clock = new FakeClock();
  const queue = [...answers];
  const http = createFakeHttpClient(() => {
    const next = queue.shift();
    if (!next) throw new Error("No answer left");
    return next.response;
  });
  const services = new Services();
  const manager = new InterstitialManager(config.interstitialIntervalMs, {
    clock,
    logs: createFakeLogs(),
    analytics: new AnalyticsService(createFakePlatform().analytics),
    crashReporter: services.get(crashReporterKey),
    reporter: (): EventServiceClient | null => client,
  });
  const deps = {
    clock,
    logs: createFakeLogs(),
    http,
    crypto: browserCrypto,
    lifecycle: createFakeLifecycle(),
  };
  const client: EventServiceClient = new EventServiceClient(deps, manager, config.eventService);
  const splashes: number[] = [];
  client.splashDelays.listen((d) => splashes.push(d));
  return { clock, manager, client, splashes };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Uncaught errors and unhandled rejections anywhere while the answers are handled. */
const stray: unknown[] = [];
const record = (error: unknown) => void stray.push(error);

beforeEach(() => {
  stray.length = 0;
  process.on("unhandledRejection", record);
  process.on("uncaughtException", record);
});

afterEach(() => {
  process.off("unhandledRejection", record);
  process.off("uncaughtException", record);
});

/** Each answer in turn, from the first ping of construction on; checks the tuning after each. */
async function feed(answers: readonly Answer[]): Promise<void> {
  const { clock, manager, client, splashes } = setup(answers);
  let tuning: Tuning = { remoteEnabled: true, minIntervalMs: config.interstitialIntervalMs };
  for (const [index, given] of answers.entries()) {
    // The first answer goes to construction's ping; the others arrive as the app comes back.
    if (index > 0) await expect(client.ping()).resolves.toBeUndefined();
    else await settle();
    const { tuning: next, splash } = expectedAfter(tuning, given.text);
    tuning = next;
    expect({ remoteEnabled: client.remoteEnabled, minIntervalMs: manager.minIntervalMs }).toEqual(tuning);
    expect(Number.isSafeInteger(manager.minIntervalMs) && manager.minIntervalMs >= 0).toBe(true);
    const drawn = splashes.splice(0);
    if (splash === null) expect(drawn).toEqual([]);
    else {
      expect(drawn).toHaveLength(1);
      const [delay = NaN] = drawn;
      expect(Number.isSafeInteger(delay) && delay >= splash[0] && delay <= splash[1]).toBe(true);
    }
    expect(clock.pendingTimers).toBe(1);
    expect(stray).toEqual([]);
  }
}

describe("the tuning answer, fuzzed", () => {
  it(
    "settles every ping, keeps one timer and changes only what an answer allows",
    async () => {
      // 1 000 runs of 10 to 20 answers each: over 10 000 answers.
      await fc.assert(
        fc.asyncProperty(fc.array(answer, { minLength: 10, maxLength: 20 }), (answers) => feed(answers)),
        propertyRuns(1000),
      );
    },
    propertyTimeout(60_000),
  );

  // Answers the generator once found faulty, shrunk.
  it.each<[string, Answer]>([
    [
      "a negative interstitialDelay",
      encoded(utf8('{"interstitialDelay":-1}'), "text/plain; charset=shift_jis", '{"interstitialDelay":-1}'),
    ],
  ])("%s", async (_name, given) => {
    await feed([given]);
  });
});
