import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ComponentConfig } from "../config/config-types";
import { usePageSize } from "../navigation/NavigatorView";
import { dashboardColumn } from "./dashboard-column";
import { ComponentView } from "./ComponentView";
import { clampSpan, expectedFitHeight, gridHeight, placeTiles, tileHeight } from "./tile-placement";

export interface DashboardGridProps {
  readonly components: readonly ComponentConfig[];
  readonly columns: number;
  /** Height of the visible area: tiles starting inside it are the first screen. */
  readonly viewportHeight: number;
  /** Called after layout whenever the grid's height changes. */
  readonly onLaidOut?: (height: number) => void;
}

const sameHeights = (a: ReadonlyMap<number, number>, b: ReadonlyMap<number, number>): boolean =>
  a.size === b.size && [...a].every(([i, h]) => b.get(i) === h);

function expectedFitHeights(components: readonly ComponentConfig[]): ReadonlyMap<number, number> {
  const heights = new Map<number, number>();
  components.forEach((component, index) => {
    const height = expectedFitHeight(component);
    if (height !== undefined) heights.set(index, height);
  });
  return heights;
}

function fitHeights(elements: ReadonlyMap<number, HTMLElement>): ReadonlyMap<number, number> {
  const heights = new Map<number, number>();
  for (const [index, element] of elements) heights.set(index, element.getBoundingClientRect().height);
  return heights;
}

/** The tiles of the dashboard at their computed places; fit tiles are measured and placed again. */
export function DashboardGrid({ components, columns, viewportHeight, onLaidOut }: DashboardGridProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  // The grid spans the column: its first frame is laid out at the column's width, then measured.
  const [width, setWidth] = useState(dashboardColumn(usePageSize().width));
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => expectedFitHeights(components));
  const fitElements = useRef(new Map<number, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

  // The placements are read once, with the list: the grid is re-created for another list.
  const placements = useMemo(() => components.map((c) => c.placement), [components]);

  const measureFitTiles = useCallback(() => {
    const next = new Map<number, number>();
    for (const [index, element] of fitElements.current)
      next.set(index, element.getBoundingClientRect().height);
    setMeasured((current) => (sameHeights(current, next) ? current : next));
  }, []);

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    setWidth(container.getBoundingClientRect().width);
    const widthObserver = new ResizeObserver(() => setWidth(container.getBoundingClientRect().width));
    widthObserver.observe(container);
    // Fit tiles change height when fonts arrive or the width changes.
    const fitObserver = new ResizeObserver(measureFitTiles);
    for (const element of fitElements.current.values()) fitObserver.observe(element);
    observer.current = fitObserver;
    return () => {
      widthObserver.disconnect();
      fitObserver.disconnect();
      observer.current = null;
    };
  }, [measureFitTiles]);

  // Measured before paint: the first frame shows fit tiles at their height, and one that measures
  // as foreseen places nothing again.
  useLayoutEffect(() => {
    const next = fitHeights(fitElements.current);
    setMeasured((current) => (sameHeights(current, next) ? current : next));
  }, [width]);

  const fitRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      const previous = fitElements.current.get(index);
      if (previous) observer.current?.unobserve(previous);
      if (element) {
        fitElements.current.set(index, element);
        observer.current?.observe(element);
      } else {
        fitElements.current.delete(index);
      }
    },
    [],
  );
  const fitRefs = useMemo(() => placements.map((_, i) => fitRef(i)), [placements, fitRef]);

  const cell = width / Math.max(1, columns);
  const positions = useMemo(
    () =>
      placeTiles(
        placements.map((p, i) => ({
          span: clampSpan(p.columnSpan, columns),
          height: tileHeight(p, cell, measured.get(i)),
        })),
        columns,
      ),
    [placements, columns, cell, measured],
  );
  const height = gridHeight(positions);

  useEffect(() => {
    if (width > 0) onLaidOut?.(height);
  }, [width, height, onLaidOut]);

  return (
    <div
      ref={containerRef}
      data-testid="dashboard-grid"
      style={{ position: "relative", zIndex: 0, width: "100%", height }}
    >
      {width > 0
        ? components.map((component, i) => {
            const position = positions[i];
            const placement = placements[i];
            if (!position || !placement) return null;
            const fit = placement.cellHeight === null;
            const tileWidth = position.span * cell;
            return (
              <div
                key={i}
                ref={fit ? fitRefs[i] : undefined}
                data-tile={i}
                style={{
                  position: "absolute",
                  top: position.top,
                  insetInlineStart: position.column * cell,
                  width: tileWidth,
                  height: fit ? undefined : position.height,
                  // Hidden until measured, so a fit tile never flashes over its neighbours.
                  visibility: fit && !measured.has(i) ? "hidden" : undefined,
                }}
              >
                <ComponentView
                  component={component}
                  width={tileWidth}
                  eager={position.top < viewportHeight}
                />
              </div>
            );
          })
        : null}
    </div>
  );
}
