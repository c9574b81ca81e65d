import { describe, expect, it } from "vitest";
import { applyPingAnswer, drawBetween } from "./ping-answer";

function apply(answer: unknown, random?: () => number) {
  const applied: [string, number | boolean][] = [];
  let error: unknown = null;
  try {
    applyPingAnswer(
      answer,
      {
        setRemoteEnabled: (v) => applied.push(["isEnabled", v]),
        setMinInterval: (v) => applied.push(["interstitialDelay", v]),
        addSplashDelay: (v) => applied.push(["splash", v]),
      },
      random,
    );
  } catch (e) {
    error = e;
  }
  return { applied, error };
}

describe("applyPingAnswer", () => {
  it.each([
    [
      "every key",
      { isEnabled: false, interstitialDelay: 0, splashDelayMin: 5, splashDelayMax: 5 },
      [
        ["isEnabled", false],
        ["interstitialDelay", 0],
        ["splash", 5],
      ],
    ],
    [
      "nulls count as absent",
      { isEnabled: null, interstitialDelay: null, splashDelayMin: 1, splashDelayMax: null },
      [],
    ],
    ["unknown keys are ignored", { other: "x", isEnabled: true }, [["isEnabled", true]]],
    ["one splash bound draws nothing", { splashDelayMin: 3 }, []],
    ["an empty object", {}, []],
  ])("%s", (_name, answer, applied) => {
    expect(apply(answer)).toEqual({ applied, error: null });
  });

  it.each([
    [
      "a string delay keeps the earlier isEnabled",
      { isEnabled: false, interstitialDelay: "5000", splashDelayMin: 1, splashDelayMax: 2 },
      [["isEnabled", false]],
    ],
    ["a fractional delay", { isEnabled: true, interstitialDelay: 1.5 }, [["isEnabled", true]]],
    [
      "a negative delay",
      { isEnabled: true, interstitialDelay: -1, splashDelayMin: 1, splashDelayMax: 1 },
      [["isEnabled", true]],
    ],
    ["a string isEnabled stops everything", { isEnabled: "false", interstitialDelay: 10 }, []],
    [
      "bounds 3 and 2",
      { isEnabled: true, interstitialDelay: 10, splashDelayMin: 3, splashDelayMax: 2 },
      [
        ["isEnabled", true],
        ["interstitialDelay", 10],
      ],
    ],
    ["a string bound", { splashDelayMin: "1", splashDelayMax: 2 }, []],
  ])("stops at the first faulty key: %s", (_name, answer, applied) => {
    const result = apply(answer);
    expect(result.applied).toEqual(applied);
    expect(result.error).toBeInstanceOf(Error);
  });

  it.each([[null], [[]], [[{ isEnabled: false }]], ["text"], [5], [true]])(
    "%j is not an answer",
    (answer) => {
      const result = apply(answer);
      expect(result.applied).toEqual([]);
      expect(result.error).toBeInstanceOf(TypeError);
    },
  );
});

describe("drawBetween", () => {
  it.each([
    [5, 5, 0.999999, 5],
    [3, 7, 0, 3],
    [3, 7, 0.999999, 7],
    [-10, 10, 0.5, 0],
    [0, 2 ** 32 - 1, 0.999999999999, 2 ** 32 - 1],
  ])("%d to %d with draw %d → %d", (low, high, r, expected) => {
    expect(drawBetween(low, high, () => r)).toBe(expected);
  });

  it.each([
    [3, 2],
    [0, 2 ** 32],
  ])("%d to %d is a range error", (low, high) => {
    expect(() => drawBetween(low, high)).toThrow(RangeError);
  });
});
