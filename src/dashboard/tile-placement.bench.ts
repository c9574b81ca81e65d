import { bench, describe } from "vitest";
import { placeTiles, type TileSize } from "./tile-placement";

// A deterministic mix of one- and two-column tiles with fitted and one-cell heights.
function tiles(count: number): TileSize[] {
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => ({
    span: next() < 0.3 ? 2 : 1,
    height: next() < 0.1 ? 40 + next() * 30 : 195,
  }));
}

describe("dashboard tile placement", () => {
  const seven = tiles(7);
  const large = tiles(2000);
  bench("7 tiles (one dashboard)", () => {
    placeTiles(seven, 2);
  });
  bench("2000 tiles", () => {
    placeTiles(large, 2);
  });
});
