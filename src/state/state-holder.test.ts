/*
 * Exercises the state holder through a small subclass, then the structural comparison by itself.
 * The listener that `record` adds collects emitted states in order, so a test can compare what was
 * announced with what `state` holds. The holder is given `valueEquals`, which makes states with
 * equal content count as the same even when they are separate objects.
 */
import { describe, expect, it } from "vitest";
import { StateHolder, valueEquals } from "./state-holder";

type S = { readonly kind: "a" } | { readonly kind: "b"; readonly items: readonly number[] };

class Holder extends StateHolder<S> {
  constructor() {
    // With the default `Object.is`, two literals of equal content would differ and the repeated
    // push below would be emitted.
    super({ kind: "a" }, valueEquals);
  }
  push(s: S) {
    this.emit(s);
  }
}

function record(holder: Holder) {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe("StateHolder", () => {
  it("emits a state equal to the initial one when nothing has been emitted yet", () => {
    const h = new Holder();
    const seen = record(h);
    // Nothing has been emitted yet, so the comparison is skipped and this equal state still
    // reaches the listener.
    h.push({ kind: "a" });
    expect(seen).toEqual([{ kind: "a" }]);
  });

  it("never emits a state equal to the current one once any has been emitted", () => {
    const h = new Holder();
    const seen = record(h);
    h.push({ kind: "b", items: [1, 2] });
    // A new object with equal content: four pushes give three emissions.
    h.push({ kind: "b", items: [1, 2] });
    h.push({ kind: "b", items: [1, 3] });
    h.push({ kind: "a" });
    expect(seen).toEqual([{ kind: "b", items: [1, 2] }, { kind: "b", items: [1, 3] }, { kind: "a" }]);
    expect(h.state).toEqual({ kind: "a" });
  });

  it("emits nothing after close", () => {
    const h = new Holder();
    const seen = record(h);
    h.close();
    h.push({ kind: "b", items: [] });
    expect(seen).toEqual([]);
    expect(h.state).toEqual({ kind: "a" });
    expect(h.isClosed).toBe(true);
  });

  it("stops telling a listener that unsubscribed, in emission order for the rest", () => {
    const h = new Holder();
    const order: string[] = [];
    const stop = h.subscribe(() => order.push("first"));
    h.subscribe(() => order.push("second"));
    h.push({ kind: "b", items: [] });
    stop();
    h.push({ kind: "a" });
    expect(order).toEqual(["first", "second", "second"]);
  });
});

describe("valueEquals", () => {
  it.each([
    [{ a: [1, { b: "x" }] }, { a: [1, { b: "x" }] }, true],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1], { 0: 1 }, false],
    [Number.NaN, Number.NaN, true],
    [null, {}, false],
  ])("%j vs %j → %s", (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
