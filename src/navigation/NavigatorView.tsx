import {
  Activity,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from "react";
import { createPortal } from "react-dom";
import Box from "@mui/material/Box";
import type { Clock } from "../platform/clock";
import { lazyComponent } from "../state/lazy-component";
import { useFocusReturn } from "./focus-return";
import { NavigatorContext } from "./navigator";
import type { DialogEntry, PageEntry, RouteEntry, StackEntry, StackNavigator } from "./navigator-impl";

// No first screen shows a dialog: the modal machinery loads with the first one.
const dialog = lazyComponent(async () => (await import("@mui/material/Dialog")).default);

/** What a page or a dialog of the stack stands in, so that one that fails takes nothing else down. */
export interface StackBoundaries {
  readonly Page: ComponentType<{ route: string | null; label: string; children: ReactNode }>;
  /** `onDismiss` closes the dialog; absent for one that cannot be dismissed. */
  readonly Dialog: ComponentType<{ onDismiss?: () => void; children: ReactNode }>;
}

const BoundariesContext = createContext<StackBoundaries | null>(null);

function useBoundaries(): StackBoundaries {
  const boundaries = useContext(BoundariesContext);
  if (!boundaries) throw new Error("A stack entry is shown outside a NavigatorView");
  return boundaries;
}

function DialogView({ navigator, entry }: { navigator: StackNavigator; entry: DialogEntry }) {
  const close = (value?: unknown) => navigator.closeDialog(entry, value);
  const dismiss = entry.dismissible ? () => close() : undefined;
  const { Dialog: Boundary } = useBoundaries();
  return (
    <Boundary onDismiss={dismiss}>
      <Suspense fallback={null}>
        <dialog.Component open onClose={dismiss}>
          {entry.render(close)}
        </dialog.Component>
      </Suspense>
    </Boundary>
  );
}

type BuildRoute = (name: string, sub: string | null) => ReactNode;
type ShownEntry = RouteEntry | PageEntry;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

const noPreparation = () => Promise.resolve(undefined);

const PreparedContext = createContext<unknown>(undefined);

/** What the route's preparation gave a screen built ahead of time; undefined for any other. */
export function usePrepared(): unknown {
  return useContext(PreparedContext);
}

const PageBelowContext = createContext(false);

/**
 * Whether the page has another below it, for its back arrow. A screen built ahead of time learns it
 * when its route opens: it was built with none below.
 */
export function useHasPageBelow(): boolean {
  return useContext(PageBelowContext);
}

const PageSizeContext = createContext<PageSize>({ width: 0, height: 0 });

/**
 * The size of the area pages fill, for a screen to lay itself out before it can measure anything (a
 * screen built ahead of time, or the first one); before the navigator has measured, the size it was
 * told to expect.
 */
export function usePageSize(): PageSize {
  return useContext(PageSizeContext);
}

/** Two entries build the same screen: the same route and sub-address, or the same page. */
const sameScreen = (a: ShownEntry, b: ShownEntry) =>
  a.kind === "route" && b.kind === "route" ? a.name === b.name && a.sub === b.sub : a === b;

/**
 * A page's screen. Covering or uncovering a page re-renders only its frame, not the screen in it
 * (the dashboard under a gallery being opened need not render again), and a screen built ahead of
 * time is not built again when its route opens.
 */
const PageContent = memo(
  function PageContent({
    entry,
    route,
    buildRoute,
  }: {
    entry: ShownEntry;
    route: string | null;
    buildRoute: BuildRoute;
  }) {
    const { Page: Boundary } = useBoundaries();
    return (
      <Boundary route={route} label={entry.kind === "route" ? entry.name : entry.spec.label}>
        {entry.kind === "route" ? buildRoute(entry.name, entry.sub) : entry.spec.render()}
      </Boundary>
    );
  },
  (a, b) => sameScreen(a.entry, b.entry) && a.route === b.route && a.buildRoute === b.buildRoute,
);

const whenIdle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
};

interface PageElement {
  readonly key: string;
  /** Where the page is rendered: in the stack while shown, detached while built ahead of time. */
  readonly host: HTMLDivElement;
  /** What the route's preparation gave the screen built ahead of time. */
  readonly prepared?: unknown;
}

const newHost = (): HTMLDivElement => {
  const host = document.createElement("div");
  // The host adds no box: the page lays itself out in the stack's area.
  host.style.display = "contents";
  return host;
};

interface Prepared {
  readonly generation: number;
  readonly value: unknown;
}

/**
 * Which element each shown entry is. A route entry opened while its screen stands built ahead of
 * time takes that element over, so opening it costs only showing it, and the route's next screen
 * counts as a new generation to prepare and build.
 */
class PageElements {
  readonly #generation = new Map<string, number>();
  readonly #taken = new Map<number, PageElement>();
  readonly #waiting = new Map<string, PageElement>();

  generationOf(name: string): number {
    return this.#generation.get(name) ?? 0;
  }

  /** The element of each entry, in order; entries gone from the stack give theirs up. */
  shown(entries: readonly ShownEntry[]): readonly PageElement[] {
    const live = new Set(entries.map((e) => e.key));
    for (const key of this.#taken.keys()) if (!live.has(key)) this.#taken.delete(key);
    return entries.map((entry) => {
      const held = this.#taken.get(entry.key);
      if (held) return held;
      const name = entry.kind === "route" && entry.sub === null ? entry.name : null;
      const ready = name === null ? undefined : this.#waiting.get(name);
      let element: PageElement;
      if (name !== null && ready) {
        this.#waiting.delete(name);
        this.#generation.set(name, this.generationOf(name) + 1);
        element = ready;
      } else {
        element = { key: `entry:${String(entry.key)}`, host: newHost() };
      }
      this.#taken.set(entry.key, element);
      return element;
    });
  }

  /** The element standing built ahead of time for a route prepared in its current generation. */
  ahead(name: string, prepared: Prepared | undefined): PageElement | null {
    if (prepared?.generation !== this.generationOf(name)) return null;
    let element = this.#waiting.get(name);
    if (!element) {
      element = { key: `${name}#${String(prepared.generation)}`, host: newHost(), prepared: prepared.value };
      this.#waiting.set(name, element);
    }
    return element;
  }
}

/**
 * The elements of the shown entries and of the routes built ahead of time. Each route to build ahead
 * is prepared and built once the browser is idle, one at a time (a render and a commit of its own),
 * and again once its screen was taken.
 */
function usePageElements(
  entries: readonly ShownEntry[],
  prebuild: readonly string[],
  prepare: (route: string) => Promise<unknown>,
) {
  const [elements] = useState(() => new PageElements());
  const [prepared, setPrepared] = useState<ReadonlyMap<string, Prepared>>(new Map());
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const shown = elements.shown(entries);
  const ahead = prebuild.flatMap((name) => {
    const element = elements.ahead(name, prepared.get(name));
    return element ? [{ name, element }] : [];
  });

  const next = prebuild.find(
    (name) => !failed.has(name) && prepared.get(name)?.generation !== elements.generationOf(name),
  );
  const nextGeneration = next === undefined ? 0 : elements.generationOf(next);
  useEffect(() => {
    if (next === undefined) return;
    let live = true;
    const cancel = whenIdle(() => {
      prepare(next).then(
        (value) =>
          live && setPrepared((now) => new Map(now).set(next, { generation: nextGeneration, value })),
        // A screen that cannot be prepared (its code is not in) opens the usual way.
        () => live && setFailed((now) => new Set(now).add(next)),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [next, nextGeneration, prepare]);

  return { shown, ahead };
}

/**
 * Puts a shown page's host at its place in the stack. Its effects run before those of the page's
 * screen (an earlier sibling), so the screen measures itself in the document; a page built ahead of
 * time runs none, and stays out of the document until it is shown.
 */
function HostInStack({
  host,
  stack,
  place,
}: {
  host: HTMLDivElement;
  stack: RefObject<HTMLDivElement | null>;
  place: number;
}) {
  useLayoutEffect(() => {
    const parent = stack.current;
    if (parent && parent.children[place] !== host) parent.insertBefore(host, parent.children[place] ?? null);
  });
  useLayoutEffect(() => () => host.remove(), [host]);
  return null;
}

const pageSx = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
} as const;

/**
 * Shows the navigator's stack. Covered pages stay mounted, so they keep their state (scroll
 * offsets, grids), but are hidden from view and from assistive technology. The screens of the
 * `prebuild` routes are built ahead of time while the browser is idle, outside the document and
 * with their effects held back (no ad, no prompt, no timer) until their route opens.
 */
export function NavigatorView({
  navigator,
  boundaries,
  buildRoute,
  prebuild = [],
  prepare = noPreparation,
  expectedSize = { width: 0, height: 0 },
  clock,
}: {
  navigator: StackNavigator;
  boundaries: StackBoundaries;
  /** `sub` is the rest of an address below the route's own, for the route's screen to open. */
  buildRoute: BuildRoute;
  prebuild?: readonly string[];
  /** Gets a route's screen ready to be built ahead of time (its code, its data). */
  prepare?: (route: string) => Promise<unknown>;
  /** The size the page area will have, for the first frame's screens to lay themselves out with. */
  expectedSize?: PageSize;
  /** For the focus's return, which waits for the frame after a change of the stack. */
  clock: Clock;
}) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  const pages = entries.filter((e: StackEntry): e is ShownEntry => e.kind === "route" || e.kind === "page");
  const topPage = pages.at(-1);
  const { shown, ahead } = usePageElements(pages, prebuild, prepare);
  const stack = useRef<HTMLDivElement>(null);
  useFocusReturn(
    entries,
    shown.map((element) => element.host),
    clock,
  );
  const [size, setSize] = useState<PageSize>(expectedSize);

  useLayoutEffect(() => {
    const area = stack.current?.parentElement;
    if (!area) return;
    // The same size again renders nothing: the first frame was laid out with it.
    const measure = () =>
      setSize((now) =>
        now.width === area.clientWidth && now.height === area.clientHeight
          ? now
          : { width: area.clientWidth, height: area.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  const page = (entry: ShownEntry, element: PageElement, place: number | null, route: string | null) => {
    const covered = entry !== topPage;
    return (
      <Activity key={element.key} mode={place === null ? "hidden" : "visible"}>
        <HostInStack host={element.host} stack={stack} place={place ?? 0} />
        {createPortal(
          <Box
            inert={covered}
            aria-hidden={covered ? true : undefined}
            sx={pageSx}
            // A covered page's contents are also left out of the browser's style and layout work,
            // so covering it (a gallery opening over the dashboard) costs the opening frame nothing.
            style={{
              visibility: covered ? "hidden" : "visible",
              contentVisibility: covered ? "hidden" : undefined,
            }}
          >
            <PreparedContext.Provider value={element.prepared}>
              <PageBelowContext.Provider value={place !== null && place > 0}>
                <PageContent entry={entry} route={route} buildRoute={buildRoute} />
              </PageBelowContext.Provider>
            </PreparedContext.Provider>
          </Box>,
          element.host,
        )}
      </Activity>
    );
  };

  return (
    <BoundariesContext.Provider value={boundaries}>
      <NavigatorContext.Provider value={navigator}>
        <PageSizeContext.Provider value={size}>
          <div ref={stack} style={{ display: "contents" }} />
          {[
            ...pages.flatMap((entry, i) => {
              const element = shown[i];
              if (!element) return [];
              // An unnamed page (the viewer) is titled after the named page it was opened from.
              const named = pages.slice(0, i + 1).findLast((e) => e.kind === "route");
              return [page(entry, element, i, named?.kind === "route" ? named.name : null)];
            }),
            ...ahead.map(({ name, element }) =>
              page({ kind: "route", key: -1, index: -1, name, sub: null }, element, null, name),
            ),
          ]}
          {entries.map((entry) =>
            entry.kind === "dialog" ? (
              <DialogView key={entry.key} navigator={navigator} entry={entry} />
            ) : null,
          )}
        </PageSizeContext.Provider>
      </NavigatorContext.Provider>
    </BoundariesContext.Provider>
  );
}
