/*
 * Checks the service container: a factory runs on the first `get` of its key, later lookups share
 * that instance, and a cycle ends in an error.
 */
import { describe, expect, it } from "vitest";
import { defineService, Services } from "./services";

describe("Services", () => {
  it("creates each service once, on first use, and finds it by its key", () => {
    let made = 0;
    const counter = defineService("Counter", () => ({ id: ++made }));
    const user = defineService("User", (s) => ({ counter: s.get(counter) }));
    const services = new Services();
    expect(made).toBe(0);
    const u = services.get(user);
    // The counter was made inside the user's factory, so this lookup must return that instance;
    // `made` stays 1.
    expect(services.get(counter)).toBe(u.counter);
    expect(services.get(user)).toBe(u);
    expect(made).toBe(1);
  });

  it("reports a service that needs itself instead of overflowing the stack", () => {
    const a: ReturnType<typeof defineService<unknown>> = defineService("A", (s) => s.get(b));
    const b: ReturnType<typeof defineService<unknown>> = defineService("B", (s) => s.get(a));
    // A asks for B, which asks for A while A is still being created.
    expect(() => new Services().get(a)).toThrow("Service A depends on itself");
  });
});
