import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Snackbar from "@mui/material/Snackbar";
import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import type { GalleryActivityConfig, GalleryPicture } from "../config/config-types";
import { navigationServiceKey } from "../navigation/navigation-service";
import { useNavigator, type PageSpec } from "../navigation/navigator";
import { usePrepared } from "../navigation/NavigatorView";
import { PageFrame } from "../frame/PageFrame";
import { runtimeLang } from "../config/runtime-lang";
import { afterPaint } from "../navigation/after-paint";
import { usePlatform, useService } from "../config/scope";
import { useOwned } from "../state/use-owned";
import { useHolderState } from "../state/use-holder-state";
import { picturesOf, type GalleryController, type GalleryState } from "./gallery-controller";
import { newGalleryController, PreparedGallery, screenSize } from "./prepared-gallery";
import { GalleryErrorPanel } from "./GalleryErrorPanel";
import { stateToShow } from "./shown-state";
import { PictureGrid, type TileLocator } from "./PictureGrid";
import { lazyComponent } from "../state/lazy-component";
import { pictureAddress, picturePosition } from "./picture-address";
import { metricsOf, readView, sameMetrics } from "./screen-metrics";

const restoredSnackMs = 20_000;

// The viewer (photo viewer, cropper) loads with the first gallery, before any tile is tapped.
const viewer = lazyComponent(async () => (await import("./PictureViewer")).PictureViewer);

/**
 * The controller lives from the screen's first display to its removal; a screen built ahead of time
 * takes the one its route's preparation made and loaded.
 */
function useGalleryController(config: GalleryActivityConfig): {
  controller: GalleryController;
  prepared: PreparedGallery | null;
} {
  const platform = usePlatform();
  const given = usePrepared();
  return useOwned(
    () =>
      given instanceof PreparedGallery
        ? { controller: given.controller, prepared: given }
        : { controller: newGalleryController(config, platform), prepared: null },
    ({ controller }) => controller.close(),
  );
}

export function GalleryScreen({
  config,
  openPicture = null,
}: {
  config: GalleryActivityConfig;
  /** The picture an address asked for, opened over the grid once the pictures are in. */
  openPicture?: number | null;
}) {
  const { clock } = usePlatform();
  // After the grid's first frame: the viewer's code and stylesheet would hold that frame back.
  useEffect(() => afterPaint(clock, () => void viewer.preload().catch(() => undefined)), [clock]);
  return (
    <PageFrame config={config}>
      <GalleryBody key={config.route} config={config} openPicture={openPicture} />
    </PageFrame>
  );
}

function Centred() {
  return (
    <Box
      sx={{
        flex: "1 1 auto",
        minHeight: 160,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress lang={runtimeLang} aria-label="Loading" />
    </Box>
  );
}

function GalleryBody({ config, openPicture }: { config: GalleryActivityConfig; openPicture: number | null }) {
  const { controller, prepared } = useGalleryController(config);
  const platform = usePlatform();
  const navigator = useNavigator();
  const navigation = useService(navigationServiceKey);
  const state = useHolderState(controller);
  // What the screen renders: the emitted state, except a restored connection that brings no pictures.
  const [shown, setShown] = useState(state);
  const [seen, setSeen] = useState(state);
  if (state !== seen) {
    setSeen(state);
    setShown(stateToShow(shown, state));
  }
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const scrollTop = useRef(0);
  const locatorRef = useRef<TileLocator | null>(null);
  const focusRequestRef = useRef<number | null>(null);
  const [restored, setRestored] = useState(false);
  const [restoredShown, setRestoredShown] = useState(false);
  if (restored && !restoredShown) setRestoredShown(true);

  // A load on first display and on every change of the screen's size, orientation or insets.
  // Read while rendering: once the screen's boxes are in, reading it would force their layout.
  const [firstSize] = useState(screenSize);
  useEffect(() => {
    let size: ReturnType<typeof screenSize> | null = firstSize;
    let metrics = metricsOf(readView(), null);
    const load = () => {
      // A new size rebuilds the grid from its top: an offset in the old cells means nothing in the new.
      if (size === null) scrollTop.current = 0;
      void controller.load(config.columns, size ?? screenSize());
      size = null;
    };
    // Built ahead of time, the screen was loaded for its size just before: that was the first load.
    if (prepared?.covers(screenSize(), platform.connectivity.kind())) size = null;
    else load();
    // The visual viewport also resizes when the page is pinch-zoomed, which changes none of these.
    const changed = () => {
      const next = metricsOf(readView(), metrics);
      if (sameMetrics(next, metrics)) return;
      metrics = next;
      load();
    };
    window.addEventListener("resize", changed);
    window.addEventListener("orientationchange", changed);
    window.visualViewport?.addEventListener("resize", changed);
    return () => {
      window.removeEventListener("resize", changed);
      window.removeEventListener("orientationchange", changed);
      window.visualViewport?.removeEventListener("resize", changed);
    };
  }, [controller, prepared, config.columns, firstSize, platform.connectivity]);

  // Reactions run once per emitted state, besides rendering.
  useEffect(() => {
    let cancelTimer: (() => void) | null = null;
    const react = (next: GalleryState) => {
      if (next.kind === "GalleryRefreshing") {
        scrollTop.current = 0;
        if (scrollerRef.current) scrollerRef.current.scrollTop = 0;
      } else if (next.kind === "GalleryConnectionRestored") {
        cancelTimer?.();
        setRestored(true);
        cancelTimer = platform.clock.setTimeout(() => setRestored(false), restoredSnackMs);
      }
    };
    const unsubscribe = controller.subscribe(react);
    return () => {
      unsubscribe();
      cancelTimer?.();
    };
  }, [controller, platform]);

  const refresh = useCallback(() => controller.refresh(), [controller]);
  const onScrolled = useCallback((top: number) => {
    scrollTop.current = top;
  }, []);
  const pictures = picturesOf(shown);
  const picturesRef = useRef<readonly GalleryPicture[]>(pictures);
  useEffect(() => {
    picturesRef.current = pictures;
  }, [pictures]);

  const openViewer = useCallback(
    (index: number) => {
      const shown = picturesRef.current;
      // Before the viewer covers the grid: the covered grid is left out of layout, and measuring a
      // tile in it then would lay the whole grid out again, in the opening's task.
      const openingBounds = locatorRef.current?.boundsOf(index);
      const thumbBounds = (i: number) => locatorRef.current?.boundsOf(i);
      // Keyboard users come back to the tile of the picture they left the viewer on.
      const onClosed = (i: number) => {
        focusRequestRef.current = i;
        queueMicrotask(() => locatorRef.current?.focus());
      };
      const page: PageSpec = {
        label: "PictureViewer",
        path: pictureAddress(config.route, index),
        render: () => (
          <Suspense fallback={null}>
            <viewer.Component
              initialIndex={index}
              pictures={shown}
              config={config}
              thumbBounds={thumbBounds}
              openingBounds={openingBounds}
              thumbnailOf={(i) => locatorRef.current?.thumbnailOf(i)}
              onClosed={onClosed}
              onIndexChange={(i) => navigator.updateAddress(page, pictureAddress(config.route, i))}
            />
          </Suspense>
        ),
      };
      navigator.pushPage(page);
    },
    [navigator, config],
  );
  // The viewer opens in a task of its own, after the tap's: the tap's handlers and its press feedback
  // do not add up with the viewer's build into one long task.
  const cancelOpen = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelOpen.current?.(), []);
  const onOpen = useCallback(
    (index: number) => {
      cancelOpen.current?.();
      cancelOpen.current = platform.clock.setTimeout(() => {
        cancelOpen.current = null;
        void navigation.navigateTo(config, () => openViewer(index), navigator.pageStanding());
      }, 0);
    },
    [navigation, config, openViewer, platform, navigator],
  );

  // Forward onto a picture's address opens it again, as a tap would.
  useEffect(
    () =>
      navigator.handleAddress(config.route, (sub) => {
        const index = picturePosition(sub);
        if (index !== null && index < picturesRef.current.length) onOpen(index);
      }),
    [navigator, config.route, onOpen],
  );

  // A picture's address opens it over the grid once, when the pictures are in.
  const linked = useRef(openPicture);
  useEffect(() => {
    const index = linked.current;
    if (index === null || pictures.length === 0) return;
    linked.current = null;
    if (index < pictures.length) openViewer(index);
  }, [pictures, openViewer]);

  let content;
  switch (shown.kind) {
    case "GalleryInitial":
    case "GalleryLoading":
      content = <Centred />;
      break;
    case "GalleryFailed":
      content = (
        <GalleryErrorPanel
          title={shown.title}
          message={shown.message}
          onRetry={() => void controller.load(config.columns, screenSize())}
        />
      );
      break;
    case "GalleryLoaded":
    case "GalleryRefreshing":
    case "GalleryRefreshFailed":
    case "GalleryConnectionRestored":
      content = (
        <PictureGrid
          pictures={pictures}
          columns={config.columns}
          scrollerRef={scrollerRef}
          initialScrollTop={scrollTop}
          onScrolled={onScrolled}
          refresh={refresh}
          onOpen={onOpen}
          locatorRef={locatorRef}
          focusRequestRef={focusRequestRef}
        />
      );
      break;
  }

  return (
    <Box sx={{ flex: "1 1 auto", minHeight: 0, height: "100%", display: "flex", flexDirection: "column" }}>
      {content}
      {/* Mounted from its first showing on: closed, it still costs the screen's first frame. */}
      {restoredShown && (
        <Snackbar
          lang={runtimeLang}
          open={restored}
          message="Network connection restored"
          onClose={(_event, reason) => {
            if (reason !== "clickaway") setRestored(false);
          }}
          action={
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                setRestored(false);
                void controller.refresh();
              }}
            >
              REFRESH
            </Button>
          }
        />
      )}
    </Box>
  );
}
