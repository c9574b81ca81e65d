import type { GalleryPicture } from "../config/config-types";
import { logSink } from "../telemetry/log-sink";
import type { ConnectivityMonitor, HostLookup } from "../platform/connectivity";
import { errorText, isNetworkError, isTimeoutError } from "../platform/errors";
import { StateHolder, valueEquals } from "../state/state-holder";
import type { ContentSourceResponse } from "./gallery-repository";
import { probeHost } from "./probe-host";

type Pictures = readonly GalleryPicture[];

export type GalleryState =
  | { readonly kind: "GalleryInitial" }
  | { readonly kind: "GalleryLoading" }
  | { readonly kind: "GalleryLoaded"; readonly pictures: Pictures }
  | { readonly kind: "GalleryFailed"; readonly title: string; readonly message: string }
  | { readonly kind: "GalleryRefreshing"; readonly pictures: Pictures }
  | {
      readonly kind: "GalleryRefreshFailed";
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: "GalleryConnectionRestored"; readonly pictures: Pictures };

export type GalleryStateKind = GalleryState["kind"];

/** The pictures a state carries; none for the states without pictures. */
export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case "GalleryLoaded":
    case "GalleryRefreshing":
    case "GalleryRefreshFailed":
    case "GalleryConnectionRestored":
      return state.pictures;
    case "GalleryInitial":
    case "GalleryLoading":
    case "GalleryFailed":
      return [];
  }
}

export const galleryTexts = {
  emptyTitle: "No pictures found",
  emptyMessage: "No pictures have been added yet. Please, contact the developer.",
  networkTitle: "Network error",
  networkMessage:
    "Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.",
  errorTitle: "Error",
  errorMessage: "There was an error while trying to display pictures.",
} as const;

export type ConnectionKind = "bluetooth" | "wifi" | "ethernet" | "mobile" | "vpn" | "other" | "none";

const connectionKinds: readonly ConnectionKind[] = [
  "bluetooth",
  "wifi",
  "ethernet",
  "mobile",
  "vpn",
  "other",
];

/** The kind of a connection as the monitor reports it; any text not known exactly is none. */
export function connectionKindOf(text: string): ConnectionKind {
  return connectionKinds.find((k) => k === text) ?? "none";
}

export { probeHost };

export interface GalleryRepositoryLike {
  fetch(): Promise<ContentSourceResponse>;
}

export interface ConnectivityServices {
  readonly connectivity: ConnectivityMonitor;
  readonly hostLookup: HostLookup;
}

/** The size of the screen the grid is shown on. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const isNetworkKind = (error: unknown) => isTimeoutError(error) || isNetworkError(error);

/** Turns fetches from one gallery's source into the states its screen renders. */
export class GalleryController extends StateHolder<GalleryState> {
  #pictures: Pictures = [];
  readonly #repository: GalleryRepositoryLike;
  readonly #platform: ConnectivityServices;
  #subscription: { cancel: () => void } | null = null;

  constructor(repository: GalleryRepositoryLike, platform: ConnectivityServices) {
    super({ kind: "GalleryInitial" }, valueEquals);
    this.#repository = repository;
    this.#platform = platform;
  }

  /** Whether a connectivity watch is running. */
  get isWatchingConnectivity(): boolean {
    return this.#subscription !== null;
  }

  async #fetch(): Promise<void> {
    const response = await this.#repository.fetch();
    this.#pictures = response.data;
    if (this.#pictures.length > 0) {
      this.emit({ kind: "GalleryLoaded", pictures: this.#pictures });
    } else {
      this.emit({
        kind: "GalleryFailed",
        title: galleryTexts.emptyTitle,
        message: galleryTexts.emptyMessage,
      });
    }
  }

  /**
   * Loads the pictures, showing the loading state first. The grid's column count and size
   * do not change what a source that answers in one response delivers.
   */
  async load(_columns: number, _size: ScreenSize): Promise<void> {
    this.emit({ kind: "GalleryLoading" });
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkKind(error)) {
        this.emit({
          kind: "GalleryFailed",
          title: galleryTexts.networkTitle,
          message: galleryTexts.networkMessage,
        });
      } else {
        logSink(errorText(error));
        this.emit({
          kind: "GalleryFailed",
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
        });
      }
    }
  }

  /** Fetches again while the current pictures stay visible. */
  async refresh(): Promise<void> {
    this.emit({ kind: "GalleryRefreshing", pictures: this.#pictures });
    try {
      await this.#fetch();
    } catch (error) {
      if (isNetworkKind(error)) {
        this.emit({
          kind: "GalleryRefreshFailed",
          title: galleryTexts.networkTitle,
          message: galleryTexts.networkMessage,
          pictures: this.#pictures,
        });
        this.watchConnectivity();
      } else {
        logSink(errorText(error));
        this.emit({
          kind: "GalleryRefreshFailed",
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
          pictures: this.#pictures,
        });
      }
    }
  }

  /** Waits for a usable wifi or mobile connection, then announces it once. */
  watchConnectivity(): void {
    this.#cancelWatch();
    if (this.isClosed) return;
    const subscription: { cancel: () => void } = { cancel: () => undefined };
    const onEvent = (text: string) => {
      const kind = connectionKindOf(text);
      if (kind !== "wifi" && kind !== "mobile") return;
      void this.#platform.hostLookup.lookup(probeHost).then(
        (addresses) => {
          // A lookup that outlives its watch (replaced or closed) must not announce anything.
          if (this.#subscription !== subscription) return;
          const first = addresses[0];
          if (first === undefined || first.address === "") return;
          this.emit({ kind: "GalleryConnectionRestored", pictures: picturesOf(this.state) });
          this.#cancelWatch();
        },
        (error: unknown) => {
          // A socket error means still offline: keep waiting. Anything else is a fault to report.
          if (!isNetworkError(error)) throw error;
        },
      );
    };
    subscription.cancel = this.#platform.connectivity.subscribe(onEvent);
    this.#subscription = subscription;
  }

  #cancelWatch(): void {
    const subscription = this.#subscription;
    this.#subscription = null;
    subscription?.cancel();
  }

  override close(): void {
    this.#cancelWatch();
    super.close();
  }
}
