/*
 * Checks the lifecycle events against a bare event target standing in for the document. The stub
 * works although the module is imported earlier, because document is looked up on subscribing and
 * on each event.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { LifecycleEvent } from "../lifecycle";
import { browserLifecycle } from "./browser-lifecycle";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("maps the page's visibility to paused and resumed until unsubscribed", () => {
  const page = Object.assign(new EventTarget(), { visibilityState: "visible" });
  vi.stubGlobal("document", page);
  const events: LifecycleEvent[] = [];
  const unsubscribe = browserLifecycle.subscribe((e) => events.push(e));
  for (const state of ["hidden", "visible", "hidden"]) {
    page.visibilityState = state;
    page.dispatchEvent(new Event("visibilitychange"));
  }
  unsubscribe();
  // Were the listener still attached, this would add a fourth entry.
  page.dispatchEvent(new Event("visibilitychange"));
  expect(events).toEqual(["paused", "resumed", "paused"]);
});
