/*
 * Drives the consent platform through loading, showing and answering its form, with faked time and
 * a form loader the tests settle by hand. Both the delay and the loader must finish before a load
 * resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConsentForm } from "../consent-platform";
import { createFakePlatform } from "../fake/fake-platform";
import {
  CONSENT_FORM_LOAD_MS,
  createBrowserConsentPlatform,
  type DrawConsentForm,
} from "./browser-consent-platform";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

function setup(loadForm: () => Promise<DrawConsentForm>) {
  return createBrowserConsentPlatform({
    clock: createFakePlatform().clock,
    initialStatus: "required",
    loadForm,
  });
}

describe("the browser's consent platform", () => {
  it("loads the form once its delay has passed and its code is here; a choice obtains consent", async () => {
    // Placeholders, replaced once the loader runs and the form is drawn, which lets the test
    // decide when each step happens.
    let choose = (_consented: boolean): void => undefined;
    let arrive = (_draw: DrawConsentForm): void => undefined;
    const consent = setup(() => new Promise((resolve) => (arrive = resolve)));
    const loaded = vi.fn<(form: ConsentForm) => void>();
    void consent.loadConsentForm().then(loaded);
    await vi.advanceTimersByTimeAsync(CONSENT_FORM_LOAD_MS);
    // The delay is over but the code has not arrived, so the load must still wait.
    expect(loaded).not.toHaveBeenCalled();
    arrive((onChoice) => (choose = onChoice));
    // Advancing by zero lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toHaveBeenCalledTimes(1);

    const shown = loaded.mock.lastCall?.[0].show();
    expect(await consent.consentStatus()).toBe("required");
    // Refusing also ends in "obtained": the status says the question was answered, not how.
    choose(false);
    await shown;
    expect(await consent.consentStatus()).toBe("obtained");
  });

  it("a form whose code cannot be fetched fails to load, and a later load fetches it again", async () => {
    const loadForm = vi
      .fn<() => Promise<DrawConsentForm>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValueOnce(() => undefined);
    const consent = setup(loadForm);
    // No time needs to pass here, since Promise.all rejects as soon as the loader does.
    await expect(consent.loadConsentForm()).rejects.toThrow("chunk failed");
    const again = consent.loadConsentForm();
    await vi.advanceTimersByTimeAsync(CONSENT_FORM_LOAD_MS);
    await expect(again).resolves.toHaveProperty("show");
    expect(loadForm).toHaveBeenCalledTimes(2);
  });
});
