// Values a page keeps for the session while it is rebuilt or re-created, by key (in memory only).
const values = new Map<string, unknown>();

export function readPageValue<T>(key: string, check: (value: unknown) => value is T): T | undefined {
  const value = values.get(key);
  return check(value) ? value : undefined;
}

export function writePageValue(key: string, value: unknown): void {
  values.set(key, value);
}

export const isNumber = (value: unknown): value is number => typeof value === "number";
