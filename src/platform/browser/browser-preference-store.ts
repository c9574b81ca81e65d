import type { PreferenceStore } from "../preference-store";

/** `localStorage` under one namespace per application id; values are stored as JSON. */
export function createBrowserPreferenceStore(applicationId: string, storage: Storage | null = safeStorage()) {
  const prefix = `${applicationId}:`;
  let loaded: Promise<void> | null = null;
  const read = async (key: string): Promise<unknown> => {
    await store.load();
    const raw = storage?.getItem(prefix + key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  };
  const write = async (key: string, value: unknown) => {
    await store.load();
    storage?.setItem(prefix + key, JSON.stringify(value));
  };
  const store = {
    load: () => (loaded ??= Promise.resolve()),
    getBool: async (key: string) => {
      const v = await read(key);
      return typeof v === "boolean" ? v : null;
    },
    getInt: async (key: string) => {
      const v = await read(key);
      return typeof v === "number" && Number.isInteger(v) ? v : null;
    },
    getString: async (key: string) => {
      const v = await read(key);
      return typeof v === "string" ? v : null;
    },
    setBool: (key: string, value: boolean) => write(key, value),
    setInt: (key: string, value: number) => write(key, Math.trunc(value)),
    setString: (key: string, value: string) => write(key, value),
    remove: async (key: string) => {
      await store.load();
      storage?.removeItem(prefix + key);
    },
  } satisfies PreferenceStore;
  return store;
}

function safeStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    // Storage can be blocked by the browser's privacy settings.
    return null;
  }
}
