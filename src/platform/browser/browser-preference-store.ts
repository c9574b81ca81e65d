import type { PreferenceStore } from "../preference-store";

/**
 * `localStorage` under one namespace per application id; values are stored as JSON. When the storage
 * refuses a write (quota, privacy mode) or is missing, the value is kept in memory for the life of the
 * page, so callers never fail and read back what they wrote.
 */
export function createBrowserPreferenceStore(applicationId: string, storage: Storage | null = safeStorage()) {
  const prefix = `${applicationId}:`;
  // Values the storage would not take; they win over whatever the storage still holds.
  const memory = new Map<string, unknown>();
  let loaded: Promise<void> | null = null;
  const read = async (key: string): Promise<unknown> => {
    await store.load();
    if (memory.has(key)) return memory.get(key);
    let raw: string | null | undefined;
    try {
      raw = storage?.getItem(prefix + key);
    } catch {
      return null;
    }
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  };
  const write = async (key: string, value: unknown) => {
    await store.load();
    try {
      if (!storage) throw new Error("no storage");
      storage.setItem(prefix + key, JSON.stringify(value));
      memory.delete(key);
    } catch {
      memory.set(key, value);
    }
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
      memory.delete(key);
      try {
        storage?.removeItem(prefix + key);
      } catch {
        // Nothing stored can be reached either; the memory copy is gone.
      }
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
