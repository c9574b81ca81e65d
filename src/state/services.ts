// Process-wide services, each a single instance created on first use and found by type.

export interface ServiceKey<T> {
  readonly name: string;
  readonly create: (services: Services) => T;
}

export function defineService<T>(name: string, create: (services: Services) => T): ServiceKey<T> {
  return Object.freeze({ name, create });
}

export class Services {
  readonly #instances = new Map<ServiceKey<unknown>, unknown>();
  readonly #creating = new Set<ServiceKey<unknown>>();

  get<T>(key: ServiceKey<T>): T {
    if (this.#instances.has(key)) return this.#instances.get(key) as T;
    if (this.#creating.has(key)) throw new Error(`Service ${key.name} depends on itself`);
    this.#creating.add(key);
    try {
      const instance = key.create(this);
      this.#instances.set(key, instance);
      return instance;
    } finally {
      this.#creating.delete(key);
    }
  }

  /** Puts a ready instance in place, for start-up wiring and tests. */
  provide<T>(key: ServiceKey<T>, instance: T): void {
    this.#instances.set(key, instance);
  }
}
