/*
 * Checks the preference store against a Map-backed storage whose raw contents the tests can
 * inspect and alter. The cases cover the stored format, the fallback to memory, and two stores
 * sharing one storage.
 */
import { describe, expect, it } from "vitest";
import { createBrowserPreferenceStore } from "./browser-preference-store";

/** A Storage like the browser's, which can be told to refuse writes as a full quota does. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    refuse: false,
    // A getter follows the map; a plain property would stay at 0.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem(k: string, v: string) {
      // Throwing before the set leaves the earlier value in place, which the fallback test relies
      // on.
      if (storage.refuse) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      items.set(k, v);
    },
    removeItem: (k: string) => void items.delete(k),
  };
  return { storage, items };
}

describe("browser preference store", () => {
  it("stores typed values as JSON under the application's namespace and reads wrong types as absent", async () => {
    const { storage, items } = memoryStorage();
    const store = createBrowserPreferenceStore("com.example.app", storage);
    // The fraction is cut off before serialising, so 3.7 is stored as "3".
    await store.setInt("launches", 3.7);
    await store.setBool("flag", true);
    expect(items.get("com.example.app:launches")).toBe("3");
    expect(await store.getInt("launches")).toBe(3);
    expect(await store.getBool("flag")).toBe(true);
    // Valid JSON of the wrong type fails the getter's type check, while the broken text below
    // fails in parsing; both read as null.
    items.set("com.example.app:other", '"text"');
    items.set("com.example.app:broken", "{not json");
    expect(await store.getInt("other")).toBeNull();
    expect(await store.getBool("broken")).toBeNull();
  });

  it("keeps values in memory when the storage refuses writes or is missing", async () => {
    const { storage, items } = memoryStorage();
    const store = createBrowserPreferenceStore("app", storage);
    await store.setInt("n", 1);
    storage.refuse = true;
    await expect(store.setInt("n", 2)).resolves.toBeUndefined();
    // Storage still holds 1, but the memory copy is looked up first.
    expect(await store.getInt("n")).toBe(2);
    expect(items.get("app:n")).toBe("1");
    storage.refuse = false;
    // A write that succeeds drops the memory copy; otherwise the last read here would still give
    // 2.
    await store.setInt("n", 3);
    expect(items.get("app:n")).toBe("3");
    expect(await store.getInt("n")).toBe(3);

    // An explicit null is needed, since undefined would select the default storage.
    const detached = createBrowserPreferenceStore("app", null);
    await detached.setBool("flag", true);
    expect(await detached.getBool("flag")).toBe(true);
    await detached.remove("flag");
    expect(await detached.getBool("flag")).toBeNull();
  });

  it("reads what another tab's store wrote since, caching nothing", async () => {
    const { storage } = memoryStorage();
    const tab = createBrowserPreferenceStore("app", storage);
    const otherTab = createBrowserPreferenceStore("app", storage);
    // Were this null remembered, the final read would miss the other store's write.
    expect(await tab.getBool("rateApp_doNotOpenAgain")).toBeNull();
    await otherTab.setBool("rateApp_doNotOpenAgain", true);
    expect(await tab.getBool("rateApp_doNotOpenAgain")).toBe(true);
  });
});
