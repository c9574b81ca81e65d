import { describe, expect, it } from "vitest";
import type { GalleryActivityConfig } from "../config/config-types";
import { NetworkError } from "../platform/errors";
import { createFakePlatform } from "../platform/fake/fake-platform";
import { newGalleryController, PreparedGallery } from "./prepared-gallery";

const size = { width: 390, height: 844 };
const config = {
  pictureSource: {
    kind: "asset",
    pictures: [{ image: "downloaded_assets/g/file_1.jpg", title: "01", description: "", fileName: "01.jpg" }],
  },
} as unknown as GalleryActivityConfig;

describe("a gallery prepared ahead of time", () => {
  it.each([
    ["its pictures loaded", async () => undefined, size, "wifi", true],
    [
      "its pictures loaded, for another size",
      async () => undefined,
      { width: 844, height: 390 },
      "wifi",
      false,
    ],
    // The connection may be back by the time the gallery is shown: its screen loads it again.
    ["its pictures out of reach", () => Promise.reject(new NetworkError("offline")), size, "wifi", false],
    // Found online, its pictures may not be on the device: the screen asks the device's copies again.
    ["its pictures loaded, shown offline", async () => undefined, size, "none", false],
  ])(
    "with %s stands for the first load on display or not",
    async (_name, reach, shownAt, connection, covers) => {
      const platform = createFakePlatform();
      const controller = newGalleryController(config, { ...platform, assets: { reach } });
      await controller.load(3, size);
      expect(new PreparedGallery(controller, size).covers(shownAt, connection)).toBe(covers);
    },
  );
});
