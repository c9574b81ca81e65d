// Helpers for generated configurations: each record is made by its own
// generator, once, on first use, and frozen so nothing can change it later.

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    if (value instanceof Map) {
      for (const v of value.values()) deepFreeze(v);
    } else {
      for (const v of Object.values(value)) deepFreeze(v);
    }
  }
  return value;
}

/** A generator that builds its record on the first call and returns that same object afterwards. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = deepFreeze(build());
      built = true;
    }
    return value;
  };
}

/** A frozen map, so contributions cannot be changed after start-up. */
export function frozenMap<V>(entries: Iterable<readonly [string, V]>): ReadonlyMap<string, V> {
  const map = new Map<string, V>(entries);
  const readOnly: ReadonlyMap<string, V> = map;
  const blocked = () => {
    throw new TypeError("Configuration maps are read-only");
  };
  Object.defineProperties(map, {
    set: { value: blocked },
    delete: { value: blocked },
    clear: { value: blocked },
  });
  return readOnly;
}
