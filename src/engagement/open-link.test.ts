/*
 * Runs the browser launcher against a stubbed window whose open is a spy. Addresses it must refuse
 * go in twice, through openLink and straight to launch, so launch has to check for itself and not
 * lean on canLaunch. The spy is new for every test, so its call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openLink } from "./open-link";
import { browserUrlLauncher } from "../platform/browser/browser-url-launcher";

describe("the browser's URL launcher", () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal("window", { open });
  });
  afterEach(() => vi.unstubAllGlobals());

  const refused = [
    "javascript:alert(1)",
    "ftp://example.com/a",
    "data:text/html,hi",
    "http//example.com",
    "",
  ];

  it.each(refused)("refuses %j through openLink, opening nothing", async (url) => {
    expect(await browserUrlLauncher.canLaunch(url)).toBe(false);
    await expect(openLink(browserUrlLauncher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(refused)("refuses %j when asked to launch it directly", async (url) => {
    expect(await browserUrlLauncher.launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens an address outside the app, with no handle back on it", async () => {
    await openLink(browserUrlLauncher, "https://example.com/a b?q=1");
    // The space in the path arrives as %20 while the query stays as written.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      "https://example.com/a%20b?q=1",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
