import { useEffect, type RefObject } from "react";

/**
 * The tile an arrow key moves the focus to from `index` in a grid of `columns`, or null where it
 * stays: ← and → go to the previous and next picture (mirrored right to left, as the grid is), on
 * to the next row at a row's end; ↑ and ↓ to the tile above and below, or from the row above the last
 * to the last tile where no tile stands below.
 */
export function gridKeyTarget(
  key: string,
  index: number,
  columns: number,
  count: number,
  rtl: boolean,
): number | null {
  let target: number;
  switch (key) {
    case "ArrowRight":
      target = rtl ? index - 1 : index + 1;
      break;
    case "ArrowLeft":
      target = rtl ? index + 1 : index - 1;
      break;
    case "ArrowDown": {
      const below = index + columns;
      const lastRow = Math.floor((count - 1) / columns);
      target = below < count ? below : Math.floor(index / columns) < lastRow ? count - 1 : index;
      break;
    }
    case "ArrowUp":
      target = index - columns;
      break;
    default:
      return null;
  }
  return target >= 0 && target < count && target !== index ? target : null;
}

/**
 * Arrow keys on a tile of the grid in `container` move the focus by row and column; `focusTile` brings
 * a tile into view and gives it the focus once it is built. Enter and Space open a tile (a button).
 */
export function useGridKeyboard(
  container: RefObject<HTMLElement | null>,
  columns: number,
  count: number,
  focusTile: (index: number) => void,
): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tile = event.target instanceof Element ? event.target.closest<HTMLElement>("[data-index]") : null;
      if (!tile || !element.contains(tile)) return;
      const rtl = getComputedStyle(element).direction === "rtl";
      const target = gridKeyTarget(event.key, Number(tile.dataset.index), columns, count, rtl);
      if (target === null) {
        // An arrow at the grid's edge stays put rather than scrolling the grid under the focus.
        if (event.key.startsWith("Arrow")) event.preventDefault();
        return;
      }
      event.preventDefault();
      focusTile(target);
    };
    element.addEventListener("keydown", onKeyDown);
    return () => element.removeEventListener("keydown", onKeyDown);
  }, [container, columns, count, focusTile]);
}
