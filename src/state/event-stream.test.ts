/*
 * Runs one stream through early, repeated, stopped and closed deliveries, then compares everything
 * received.
 */
import { expect, it } from "vitest";
import { EventStream } from "./event-stream";

it("delivers each value to the current listeners, and nothing after close", () => {
  const stream = new EventStream<number>();
  const a: number[] = [];
  const b: number[] = [];
  // Nobody listens yet, so 0 is lost.
  stream.add(0);
  const stopA = stream.listen((v) => a.push(v));
  stream.listen((v) => b.push(v));
  stream.add(5);
  stream.add(5);
  stopA();
  // Only b still listens, so 7 separates the two results.
  stream.add(7);
  stream.close();
  stream.add(9);
  stream.listen((v) => a.push(v));
  stream.add(10);
  expect([a, b, stream.closed]).toEqual([[5, 5], [5, 5, 7], true]);
});
