// The boxes of the build's static first screen and of the app's screen that takes it over, found the
// same way in both, and what moved between them.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export type Box = { x: number; y: number; width: number; height: number };

/** The app bar's parts: its title and the two actions. */
const BAR_PARTS = ["header", "header h1", "header svg >> nth=0", "header svg >> nth=1"];

/** The parts of the tiles the static screen draws: each tile, a heading's text, a card's picture and caption. */
export async function firstScreenParts(page: Page): Promise<string[]> {
  const tiles = await page.locator("#launch [data-tile]").evaluateAll((elements) =>
    elements.map((element) => ({
      tile: element.getAttribute("data-tile") ?? "",
      heading: element.querySelector("h2") !== null,
    })),
  );
  return [
    ...BAR_PARTS,
    ...tiles.flatMap(({ tile, heading }) =>
      heading
        ? [`[data-tile='${tile}']`, `[data-tile='${tile}'] h2`]
        : [`[data-tile='${tile}']`, `[data-tile='${tile}'] img`, `[data-tile='${tile}'] img + div`],
    ),
  ];
}

export async function boxes(
  page: Page,
  scope: string,
  parts: readonly string[],
): Promise<Record<string, Box>> {
  const result: Record<string, Box> = {};
  for (const part of parts) {
    const box = await page.locator(`${scope} ${part}`).boundingBox();
    if (!box) throw new Error(`${scope} ${part} is not shown`);
    result[part] = box;
  }
  return result;
}

/** The boxes of the build's static first screen, with the app's script held back. */
export async function staticBoxes(
  page: Page,
  parts: readonly string[],
  path = "/",
): Promise<Record<string, Box>> {
  await page.route("**/assets/*.js", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto(path);
  await expect(page.locator("#launch [data-first-screen]")).toBeVisible();
  const result = await boxes(page, "#launch", parts);
  await page.unroute("**/assets/*.js");
  return result;
}

/** Each coordinate of a part that differs by more than half a pixel, as "part key: before → after". */
export function moved(
  parts: readonly string[],
  before: Record<string, Box>,
  after: Record<string, Box>,
): string[] {
  return parts.flatMap((part) =>
    (["x", "y", "width", "height"] as const)
      .filter((key) => Math.abs((after[part]?.[key] ?? NaN) - (before[part]?.[key] ?? NaN)) > 0.5)
      .map((key) => `${part} ${key}: ${before[part]?.[key]} → ${after[part]?.[key]}`),
  );
}
