import { NetworkError } from "../errors";
import type { DataFacts, OfflineStore, StorageEstimate } from "../offline-store";

export interface FakeOfflineStoreOptions {
  readonly facts?: Partial<DataFacts>;
  /** Storage as the device reports it before anything is kept; null: the device does not say. */
  readonly storage?: StorageEstimate | null;
  /** Bytes each kept file adds to the usage. */
  readonly fileBytes?: number;
  readonly keepsFiles?: boolean;
  readonly kept?: readonly string[];
  /** Files whose fetch fails on the network. */
  readonly unreachable?: readonly string[];
  /** Pictures the page loaded so far. */
  readonly loaded?: readonly string[];
}

/** Keeps files in memory; its usage grows with each one, so a quota can run out. */
export function createFakeOfflineStore(options: FakeOfflineStoreOptions = {}) {
  const facts: DataFacts = { installed: false, saveData: false, connection: null, ...options.facts };
  const kept = new Set(options.kept ?? []);
  const fetched: string[] = [];
  const unreachable = new Set(options.unreachable ?? []);
  let usage = options.storage?.usage ?? 0;
  let keepsFiles = options.keepsFiles ?? true;
  const starts = new Set<() => void>();
  let tookOver = false;
  const store = {
    facts: () => facts,
    estimate: async () =>
      options.storage === null ? null : { usage, quota: options.storage?.quota ?? 1e12 },
    keepsFiles: () => keepsFiles,
    onKeepingStarts: (listener: () => void) => {
      if (tookOver) {
        queueMicrotask(listener);
        return () => undefined;
      }
      starts.add(listener);
      return () => starts.delete(listener);
    },
    loadedPictures: () => options.loaded ?? [],
    isKept: async (url: string) => kept.has(url),
    keep: async (url: string) => {
      fetched.push(url);
      if (unreachable.has(url)) throw new NetworkError(`${url} is out of reach`);
      kept.add(url);
      usage += options.fileBytes ?? 0;
    },
  } satisfies OfflineStore;
  /** A worker takes the page over. */
  const startKeeping = () => {
    keepsFiles = true;
    tookOver = true;
    for (const listener of [...starts]) {
      starts.delete(listener);
      listener();
    }
  };
  return { store, fetched, kept, startKeeping };
}
