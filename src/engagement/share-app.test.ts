/*
 * Covers sharing the store listing and opening links, with spies in place of the share sheet and
 * the launch call. The sharing tests check the text handed over and how the back hold is taken and
 * released around an open sheet. The link tests use the real isLaunchable rule, so they depend on
 * which schemes it accepts.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { isLaunchable } from "../platform/browser/browser-url-launcher";
import type { UrlLauncher } from "../platform/url-launcher";
import { openLink } from "./open-link";
import { shareApp } from "./share-app";

describe("shareApp", () => {
  it("shares the listing link as the text and the invitation as the subject, id unencoded", async () => {
    const shareText = vi.fn(async () => undefined);
    // The plus sign is what shows the id is not encoded: encoding would turn it into %2B.
    const config = { ...appConfig(), applicationId: "com.x.y_z+1", title: "Quenvora" };
    await shareApp(config, { shareText, shareFiles: vi.fn() });
    expect(shareText).toHaveBeenCalledWith(
      "https://play.google.com/store/apps/details?id=com.x.y_z+1",
      "Check out Quenvora on Google Play!",
      expect.anything(),
    );
  });

  it("holds the system back while the sheet is open: back closes it, and the hold goes with it", async () => {
    let onBack = () => {};
    const release = vi.fn();
    // Keeps the close callback so the test can play the back press, and returns the release spy.
    const holdBack = vi.fn((close: () => void) => ((onBack = close), release));
    let signal: AbortSignal | undefined;
    const shareText = vi.fn(
      (_text: string, _subject?: string, options?: { signal?: AbortSignal }) =>
        new Promise<void>((resolve) => {
          // The sheet stays open until the signal aborts, so shareApp can finish only through the
          // back press.
          signal = options?.signal;
          signal?.addEventListener("abort", () => resolve());
        }),
    );
    const shared = shareApp(appConfig(), { shareText, shareFiles: vi.fn() }, { holdBack });
    // By now shareApp has run synchronously up to the pending sheet, so the hold is taken and
    // onBack is the real callback.
    expect(release).not.toHaveBeenCalled();
    onBack();
    await shared;
    expect(signal?.aborted).toBe(true);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe("openLink", () => {
  const launcher = () => {
    const launch = vi.fn(async (_url: string) => true);
    const l: UrlLauncher = { canLaunch: async (url) => isLaunchable(url), launch };
    return { l, launch };
  };

  it.each(["ftp://example.com/a", "example.com", "javascript:alert(1)"])(
    "fails with 'Could not launch ' and the address for %s",
    async (url) => {
      const { l, launch } = launcher();
      await expect(openLink(l, url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it.each(["https://example.com/x?a=1", "mailto:a@b.c", "tel:+341234", "sms:123"])(
    "opens %s",
    async (url) => {
      const { l, launch } = launcher();
      await openLink(l, url);
      expect(launch).toHaveBeenCalledWith(url);
    },
  );
});
