import { describe, expect, it } from "vitest";
import { browserCrypto } from "../platform/browser/browser-crypto";
import { eventSignature } from "./event-signature";

const appKey = "bb3bbf9e-b049-4fba-bea5-bfd27b30d47f";

describe("eventSignature", () => {
  // Computed independently of this code.
  it.each([
    ["1700000000000", "f8dc5276", "uhr9cddyt5dyffxx0tjaigkqp80"],
    ["1735689600000", "f8dc5276", "uxlxoumb8_jwwofegynw5smzr0u"],
    ["1767225600123", "f8dc5276", "phcki72rbsah_nujtbtukyadiyo"],
    ["1700000000000", "0a1b2c3d", "py36ymh7kznmdbwdj4uzykycsti"],
  ])("t %s, key %s → %s", async (t, key, expected) => {
    const signature = await eventSignature(browserCrypto, appKey, key, t);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
