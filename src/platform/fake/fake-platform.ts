// In-memory platform for tests. Every service records what it was asked; tests
// replace single services with `createFakePlatform({ ... })`.
import type { Platform } from "../platform";
import type { PreferenceStore } from "../preference-store";
import type { TempDirectory } from "../temp-directory";
import { createFakeOfflineStore } from "./fake-offline-store";

/**
 * Keeps two separate logs, so a test can tell which of them a line went to; each array holds its
 * lines in call order.
 */
export interface FakeLogs {
  readonly consoleLines: string[];
  readonly developerLines: string[];
  console(text: string): void;
  developer(text: string): void;
}

/**
 * The arrays handed out are the ones the two methods push to, so a test holding them sees later
 * lines without asking again.
 */
export function createFakeLogs(): FakeLogs {
  const consoleLines: string[] = [];
  const developerLines: string[] = [];
  return {
    consoleLines,
    developerLines,
    console: (t) => void consoleLines.push(t),
    developer: (t) => void developerLines.push(t),
  };
}

/**
 * The map behind the store is handed out as `values`, so a test can inspect it or plant a value of
 * the wrong type, past the typed setters.
 */
export function createMemoryPreferences(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  // A missing key and a value of another type both read as null, and nothing is converted. With `{
  // n: "3" }` as the initial values, `getInt("n")` gives null while `getString("n")` gives "3".
  const get = async <T>(key: string, check: (v: unknown) => v is T): Promise<T | null> => {
    const v = values.get(key);
    return check(v) ? v : null;
  };
  return {
    values,
    load: async () => undefined,
    getBool: (k: string) => get(k, (v): v is boolean => typeof v === "boolean"),
    // Passes for fractions too: a stored 1.5 comes back as 1.5.
    getInt: (k: string) => get(k, (v): v is number => typeof v === "number"),
    getString: (k: string) => get(k, (v): v is string => typeof v === "string"),
    setBool: async (k: string, v: boolean) => void values.set(k, v),
    setInt: async (k: string, v: number) => void values.set(k, v),
    setString: async (k: string, v: string) => void values.set(k, v),
    remove: async (k: string) => void values.delete(k),
  } satisfies PreferenceStore & { values: Map<string, unknown> };
}

/**
 * `dir` is only what `path()` reports; null there does not stop the file methods. Files are keyed
 * by the exact string passed in, never joined to `dir`, so "/tmp/a" and "a" are two files.
 */
export function createMemoryTempDirectory(dir: string | null = "/tmp") {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    path: async () => dir,
    // Keeps the caller's array without copying it, so changing the bytes after the write changes
    // the stored file.
    writeFile: async (path: string, bytes: Uint8Array) => void files.set(path, bytes),
    readFile: async (path: string) => {
      const f = files.get(path);
      if (!f) throw new Error(`No file ${path}`);
      return f;
    },
    deleteFile: async (path: string) => {
      // Deleting an absent file rejects, unlike `remove` in the preferences above, which lets a
      // missing key pass.
      if (!files.delete(path)) throw new Error(`No file ${path}`);
    },
  } satisfies TempDirectory & { files: Map<string, Uint8Array> };
}

/**
 * The returned function throws at the call itself instead of returning a rejected promise, so a
 * `.catch` chained to the call never runs; inside an async function the throw becomes that
 * function's rejection.
 */
const unexpected = (what: string) => () => {
  throw new Error(`Fake platform: ${what} was not expected in this test`);
};

/**
 * Each call builds its own logs, preferences, files and offline store, so tests share no state
 * through them.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  const logs = createFakeLogs();
  const base: Platform = {
    // Real timers, so tests can drive them with fake timers.
    clock: {
      now: () => Date.now(),
      // The global timer is looked up at each call, so fake timers installed after the platform
      // was built still take effect.
      setTimeout: (cb, ms) => {
        const id = setTimeout(cb, ms);
        return () => clearTimeout(id);
      },
      setInterval: (cb, ms) => {
        const id = setInterval(cb, ms);
        return () => clearInterval(id);
      },
    },
    logs,
    device: { preferredLocales: () => ["en-US"], androidApiLevel: () => null },
    lifecycle: { subscribe: () => () => undefined },
    assets: {
      url: (p) => `/${p}`,
      thumbnailUrl: (p, w) => `/thumbnails/${p}-${w}`,
      pictureUrl: (p, w) => `/thumbnails/${p}-${w}`,
      // The content is the path's own UTF-8 bytes, which lets a test tell from the result which
      // asset was loaded.
      load: async (p) => new TextEncoder().encode(p),
      reach: async () => undefined,
    },
    tempDirectory: createMemoryTempDirectory(),
    preferences: createMemoryPreferences(),
    http: { get: unexpected("http.get") },
    crypto: { hmacSha1: unexpected("crypto.hmacSha1"), base64Url: unexpected("crypto.base64Url") },
    shareSheet: { shareText: async () => undefined, shareFiles: async () => "shared" as const },
    urlLauncher: { canLaunch: async () => true, launch: async () => true },
    wallpaper: { invoke: async () => "applied" as const },
    connectivity: { subscribe: () => () => undefined, kind: () => "wifi" },
    hostLookup: { lookup: async () => [{ address: "203.0.113.1" }] },
    // A browser tab: nothing is fetched ahead of being seen.
    offline: createFakeOfflineStore().store,
    ads: {
      initialize: async () => ({}),
      createBanner: unexpected("ads.createBanner"),
      loadInterstitial: unexpected("ads.loadInterstitial"),
    },
    consent: {
      deleteTCString: async () => undefined,
      requestConsentInfoUpdate: async () => undefined,
      isConsentFormAvailable: async () => false,
      loadConsentForm: unexpected("consent.loadConsentForm"),
      consentStatus: async () => "notRequired",
    },
    analytics: {
      build: () => undefined,
      setReportLocation: () => undefined,
      setIncludeBackgroundSessionsInMetrics: () => undefined,
      setDataSaleOptOut: () => undefined,
      setUserId: () => undefined,
      setVersionName: () => undefined,
      logEvent: async () => "recorded",
    },
    firebase: { initialize: async () => undefined },
    updates: {
      onUpdateReady: () => () => undefined,
      applyUpdate: () => undefined,
      restart: () => undefined,
      restartAfterTakeover: () => false,
    },
  };
  // The merge is shallow: an override replaces the whole service. Passing `http` with its own
  // `get` leaves the other services at their defaults, but a partial `assets` would lose the
  // methods it omits.
  return { ...base, ...overrides };
}
