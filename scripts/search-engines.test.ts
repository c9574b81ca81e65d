/*
 * Pins the order in which a page description is chosen, first with the real application config and
 * then with small fixture configs that vary only the About screen.
 */
import { describe, expect, it } from "vitest";
import { appConfig } from "../apps/quenvora/config";
import { about, activity, dashboard, dashboardContributions, smallConfig } from "./fixtures/small-config";
import { pageDescription } from "./search-engines";

describe("the page's description", () => {
  it("is Quenvora's title and author, Quenvora having no description", () => {
    expect(pageDescription(appConfig())).toBe("Quenvora – Quenvora Studio");
  });

  // The row of two spaces is trimmed before it is tested for text, so it falls back to title and
  // author just as the empty string and null do.
  it.each([
    ["a description", "Juegos de ingenio en imágenes.", "Juegos de ingenio en imágenes."],
    ["an empty description", "", "Small – Someone"],
    ["a description of spaces", "  ", "Small – Someone"],
    ["no description", null, "Small – Someone"],
  ])("with %s on the About screen", (_name, description, expected) => {
    const config = smallConfig({
      activities: [activity(dashboard(), dashboardContributions()), activity(about({ description }))],
    });
    expect(pageDescription(config)).toBe(expected);
  });

  it("is the title alone without an About screen to name an author", () => {
    const config = smallConfig({ activities: [activity(dashboard(), dashboardContributions())] });
    expect(pageDescription(config)).toBe("Small");
  });
});
