// A model of Quenvora for the walk: which screen each history entry shows, which pages the app's
// navigator holds, when an interstitial is due, and what the builder's service, the analytics log and
// the link popups must have seen. The commands of walk-commands.ts change it as they drive the page.

export const DASHBOARD = "/dashboard_1619372824_3b2a6aee0d";
export const ABOUT = "/about";
export const START = Date.parse("2026-06-01T08:00:00Z");
/** The interval of the configuration, until a tuning answer says otherwise. */
export const CONFIGURED_INTERVAL = 120_000;
/** The test ads SDK: its start, and one interstitial's load. */
const SDK_START_MS = 150;
const AD_LOAD_MS = 1_200;
/** Timers on the page's clock fire after their time while the clock runs, later on a busy machine. */
const TIMER_SLACK_MS = 1_000;

export interface Gallery {
  readonly route: string;
  readonly title: string;
  /** The dashboard card's accessible name. */
  readonly card: string;
  /** The card's tile on the build's static first screen. */
  readonly tile: number;
  readonly count: number;
  /** The title of the first picture; the others count up or down from it. */
  readonly first: number;
  readonly step: 1 | -1;
}

export const GALLERIES = {
  G1: {
    route: "/photogallery_1619380480_c59bbee5bb",
    title: "Adivinanzas",
    card: "Adivinanzas divertidas",
    tile: 1,
    count: 32,
    first: 32,
    step: -1,
  },
  G2: {
    route: "/photogallery_1619380704_128aaf45cd",
    title: "Adivinanzas",
    card: "Adivinanzas de animales",
    tile: 2,
    count: 26,
    first: 1,
    step: 1,
  },
  G3: {
    route: "/photogallery_1619380708_6459be5d73",
    title: "Acertijos",
    card: "Acertijos",
    tile: 3,
    count: 13,
    first: 13,
    step: -1,
  },
  G4: {
    route: "/photogallery_1719250296_ed057a0f67",
    title: "Trabalesguas",
    card: "Trabalesguas",
    tile: 4,
    count: 33,
    first: 1,
    step: 1,
  },
} as const satisfies Record<string, Gallery>;
export type GalleryKey = keyof typeof GALLERIES;
export const GALLERY_KEYS = Object.keys(GALLERIES) as GalleryKey[];

export const LINKS = {
  privacy: {
    card: "Política de privacidad",
    tile: 5,
    url: "https://vantrel.example/privacy-policy/f887c002441b3feb471c55157cdacff5",
  },
  store: {
    card: "Descárgalas aquí",
    tile: 6,
    url: "https://play.google.com/store/search?q=Quenvora%20Studio&c=apps&hl=es&gl=US",
  },
} as const;
export type LinkKey = keyof typeof LINKS;

export function pictureTitle(g: GalleryKey, index: number): string {
  const { first, step } = GALLERIES[g];
  return String(first + step * index).padStart(2, "0");
}

export type Screen =
  | { readonly kind: "dashboard" }
  | { readonly kind: "about" }
  | { readonly kind: "gallery"; readonly g: GalleryKey }
  | { readonly kind: "viewer"; readonly g: GalleryKey; readonly index: number };

export function addressOf(screen: Screen): string {
  switch (screen.kind) {
    case "dashboard":
      return DASHBOARD;
    case "about":
      return ABOUT;
    case "gallery":
      return GALLERIES[screen.g].route;
    case "viewer":
      return `${GALLERIES[screen.g].route}/${String(screen.index + 1)}`;
  }
}

export function screenOf(address: string): Screen {
  if (address === ABOUT) return { kind: "about" };
  for (const g of GALLERY_KEYS) {
    const route = GALLERIES[g].route;
    if (address === route) return { kind: "gallery", g };
    if (address.startsWith(`${route}/`))
      return { kind: "viewer", g, index: Number(address.slice(route.length + 1)) - 1 };
  }
  return { kind: "dashboard" };
}

/** The analytics "to" of a navigation to a screen's activity. */
export type Target = "GalleryActivityConfig" | "AboutActivityConfig";

/** A page the app's navigator holds: where its history entry is, and what it showed. */
export interface Page {
  readonly at: number;
  /** A gallery's pictures: not shown yet, shown, or failed (first shown offline, never seen before). */
  pictures: "unseen" | "shown" | "failed";
  /**
   * A gallery first shown offline whose first picture was on neither the device nor the network: its
   * error panel stands in for the grid, so it has no tiles to tap.
   */
  panel: boolean;
  /** A viewer opened offline before the viewer's code came: the screen's error page shows instead. */
  readonly codeMissing: boolean;
  /** A viewer that showed a picture offline: that picture may never have loaded, so it cannot zoom. */
  offlinePicture: boolean;
  /** A viewer's zoom and controls. */
  zoom: "initial" | "covering";
  overlay: boolean;
}

/** A window of page-clock time: the moment lies somewhere in [from, to]. */
export interface Window {
  readonly from: number;
  readonly to: number;
}

export interface Ads {
  readonly interval: number;
  /** When the slot's next ad is loaded; open-ended while one is on screen. */
  ready: Window;
  /** The last decision to show. */
  lastShown: Window | null;
  /**
   * The ad on screen and the navigation it holds; `from` is the page a held tap was made on, which
   * must still stand for the tap to go ahead.
   */
  showing: { readonly target: Target; readonly then: Screen | null; readonly from: Page | null } | null;
}

export interface Model {
  /** The tab's session history since the walk began, as addresses. */
  history: string[];
  at: number;
  /** The pages of the app's navigator, bottom first. */
  stack: Page[];
  /** Entries below this position were written by an earlier page load. */
  knownFrom: number;
  /** "static": the build's first screen, with the app's script held back. */
  phase: "app" | "static";
  /** The picture card tapped on the static first screen, unless a link card was tapped after it. */
  staticTap: GalleryKey | null;
  online: boolean;
  /** Galleries whose pictures showed in this document (the browser keeps them in memory). */
  seen: Set<GalleryKey>;
  /** The viewer's code came in: it loads once a gallery's grid has shown online. */
  viewerCode: boolean;
  ads: Ads;
  /** The "to" of every "v3-navigation" due so far, and how many of them may be missing. */
  events: Target[];
  eventSlack: number;
  /** Signed impression reports due: at least min (ads shown online), at most max. */
  reports: { min: number; max: number };
  /** Addresses of the link popups due. */
  popups: string[];
}

export function initialModel(interval: number): Model {
  return {
    history: [DASHBOARD],
    at: 0,
    stack: [newPage(0)],
    knownFrom: 0,
    phase: "app",
    staticTap: null,
    online: true,
    seen: new Set(),
    viewerCode: false,
    ads: { interval, ready: { from: Infinity, to: Infinity }, lastShown: null, showing: null },
    events: [],
    eventSlack: 0,
    reports: { min: 0, max: 0 },
    popups: [],
  };
}

function newPage(at: number, codeMissing = false, offlinePicture = false): Page {
  return {
    at,
    pictures: "unseen",
    panel: false,
    codeMissing,
    offlinePicture,
    zoom: "initial",
    overlay: true,
  };
}

export const address = (m: Model): string => m.history[m.at] ?? DASHBOARD;
export const screen = (m: Model): Screen => screenOf(address(m));
export const topPage = (m: Model): Page | undefined => m.stack.at(-1);

/** The page a new entry shows; offline, a viewer cannot come before its code, nor load a new picture. */
function pageFor(m: Model, at: number, shows: Screen): Page {
  const offlineViewer = !m.online && shows.kind === "viewer";
  return newPage(at, offlineViewer && !m.viewerCode, offlineViewer);
}

/** A tap or a held navigation pushes a page: the entries ahead of the current one are gone. */
export function push(m: Model, shows: Screen): void {
  m.history = [...m.history.slice(0, m.at + 1), addressOf(shows)];
  m.at += 1;
  m.stack.push(pageFor(m, m.at, shows));
}

/** The analytics target of leaving a page: its own activity, or for a picture its gallery's. */
export function targetOf(shows: Screen): Target | null {
  if (shows.kind === "gallery" || shows.kind === "viewer") return "GalleryActivityConfig";
  if (shows.kind === "about") return "AboutActivityConfig";
  return null;
}

/** What a back move left: the screen of the page it popped, if it popped one with a page below. */
export interface BackMove {
  readonly left: Screen | null;
}

/**
 * The system back: the history moves one entry back; the navigator pops what stands above it, shows
 * an entry of an earlier page load as the route its address names, or replaces its only page.
 */
export function systemBack(m: Model): BackMove {
  const target = m.at - 1;
  let left: Screen | null = null;
  while (m.stack.length > 1 && (m.stack.at(-1)?.at ?? 0) > target) {
    const popped = m.stack.pop();
    if (popped && m.stack.length > 0) left = screenOf(m.history[popped.at] ?? DASHBOARD);
  }
  m.at = target;
  const top = m.stack.at(-1);
  if (top && top.at < target && target < m.knownFrom) {
    // Rebuilt as its route: a picture's address shows its gallery's grid.
    const shows = screenOf(address(m));
    const route = shows.kind === "viewer" ? ({ kind: "gallery", g: shows.g } as const) : shows;
    const topShows = screenOf(m.history[top.at] ?? DASHBOARD);
    if (addressOf(route) !== addressOf(topShows) || topShows.kind === "viewer") {
      m.history[target] = addressOf(route);
      m.stack.push(pageFor(m, target, route));
    }
  } else if (top && m.stack.length === 1 && top.at > target) {
    const shows = screenOf(address(m));
    const route = shows.kind === "viewer" ? ({ kind: "gallery", g: shows.g } as const) : shows;
    m.history[target] = addressOf(route);
    m.stack = [pageFor(m, target, route)];
    m.knownFrom = target;
  }
  return { left };
}

/** The app bar's back arrow pops the top page; the history goes back to the page below it. */
export function appBack(m: Model): BackMove {
  const popped = m.stack.pop();
  const below = m.stack.at(-1);
  if (!popped || !below) throw new Error("the app bar's back arrow with nothing below");
  const left = screenOf(m.history[popped.at] ?? DASHBOARD);
  m.at = below.at;
  return { left };
}

/** A reload starts a new process over the same history entry, as the navigator restores it. */
export function reload(m: Model): void {
  const shows = screen(m);
  m.seen = new Set();
  m.viewerCode = false;
  // No ad loads before the new process has started its ads (adsStarted).
  m.ads = {
    interval: m.ads.interval,
    ready: { from: Infinity, to: Infinity },
    lastShown: null,
    showing: null,
  };
  if (m.at === 0) {
    m.stack = [newPage(0)];
    m.knownFrom = 0;
    return;
  }
  if (shows.kind === "viewer") {
    // The picture stood right above its gallery's entry; it opens again over the grid, as a new entry.
    const routeAt = m.at > 1 ? m.at - 1 : m.at;
    m.stack = [newPage(0), newPage(routeAt), newPage(m.at)];
    m.knownFrom = routeAt;
    m.history = m.history.slice(0, m.at + 1);
    return;
  }
  m.stack = shows.kind === "dashboard" ? [newPage(m.at)] : [newPage(0), newPage(m.at)];
  m.knownFrom = m.at;
}

/** Whether an eligible navigation in the window [from, to] shows an ad. */
export function adChance(ads: Ads, from: number, to: number): "must" | "may" | "never" {
  const last = ads.lastShown;
  const passed =
    last === null || from - last.to >= ads.interval ? "yes" : to - last.from < ads.interval ? "no" : "maybe";
  const loaded = from >= ads.ready.to ? "yes" : to < ads.ready.from ? "no" : "maybe";
  if (passed === "no" || loaded === "no") return "never";
  return passed === "yes" && loaded === "yes" ? "must" : "may";
}

/** The process started (or its script was let through) at `from`; the app took over at `to`. */
export function adsStarted(m: Model, from: number, to: number): void {
  m.ads.ready = { from: from + SDK_START_MS + AD_LOAD_MS, to: to + AD_LOAD_MS + TIMER_SLACK_MS };
}

/** The ad went away in [from, to]: the slot loads the next one. */
export function adClosed(m: Model, from: number, to: number): void {
  m.ads.showing = null;
  m.ads.ready = { from: from + AD_LOAD_MS, to: to + AD_LOAD_MS + TIMER_SLACK_MS };
}

/** No ad came at a navigation in [from, to]: if the interval had passed, none was loaded at `from`. */
export function noAdAt(m: Model, from: number): void {
  const last = m.ads.lastShown;
  if (last === null || from - last.to >= m.ads.interval) {
    m.ads.ready = { from: Math.max(m.ads.ready.from, from), to: m.ads.ready.to };
  }
}
