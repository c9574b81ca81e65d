/*
 * Tests lazy components by rendering them to a string on the server. That render is synchronous
 * and does not wait for suspended content, so the output shows whether the code was in at that
 * moment.
 */
import { Suspense } from "react";
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { lazyComponent } from "./lazy-component";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const shown = (element: React.ReactNode) =>
  renderToString(<Suspense fallback={<i>waiting</i>}>{element}</Suspense>);

describe("lazyComponent", () => {
  it("renders at once when its code is already in, without a fallback first", async () => {
    const greeting = lazyComponent(() => Promise.resolve(Greeting));
    await greeting.preload();
    // React's server markup puts an empty comment between adjacent text pieces.
    expect(shown(<greeting.Component name="Ada" />)).toContain("Hello <!-- -->Ada");
  });

  it("waits on its code when it is not in yet", () => {
    // A promise that never settles keeps the component suspended.
    const greeting = lazyComponent(() => new Promise<typeof Greeting>(() => undefined));
    expect(shown(<greeting.Component name="Ada" />)).toContain("waiting");
  });

  it("loads again after a failed load", async () => {
    let calls = 0;
    // The first call rejects and the second resolves, so the test passes only if the failed
    // promise is not reused.
    const greeting = lazyComponent(() =>
      ++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(Greeting),
    );
    await expect(greeting.preload()).rejects.toThrow("offline");
    await greeting.preload();
    expect(shown(<greeting.Component name="Ada" />)).toContain("Ada");
  });
});
