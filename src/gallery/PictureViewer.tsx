import ZoomIn from "@mui/icons-material/ZoomIn";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Fab from "@mui/material/Fab";
import Paper from "@mui/material/Paper";
import { keyframes, useTheme } from "@mui/material/styles";
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { BannerSlot } from "../ads/BannerSlot";
import type { GalleryActivityConfig, GalleryPicture } from "../config/config-types";
import { cssColor } from "../config/theme";
import { AppBarElement } from "../frame/AppBarElement";
import { afterPaint } from "../navigation/after-paint";
import { useNavigator } from "../navigation/navigator";
import { runtimeLang } from "../config/runtime-lang";
import { useAppConfig, usePlatform } from "../config/scope";
import { useHolderState } from "../state/use-holder-state";
import {
  CropScreen,
  ShareButton,
  useWallpaperControllers,
  WallpaperButton,
  WallpaperReactions,
} from "./actions/viewer-actions";
import { PhotoSwipeViewer, type ViewerBounds } from "./photo-swipe-viewer";
import { pictureName, pictureNameClass, pictureNameStyle } from "./picture-label";
import { ZoomStateController } from "./zoom-state";

export interface PictureViewerProps {
  readonly initialIndex: number;
  readonly pictures: readonly GalleryPicture[];
  readonly config: GalleryActivityConfig;
  /** Screen bounds of the grid tile of an index, for the zoom from and back to it. */
  readonly thumbBounds?: (index: number) => ViewerBounds | undefined;
  /** The starting tile's bounds, measured before the viewer covered the grid. */
  readonly openingBounds?: ViewerBounds;
  /** The address of the thumbnail the grid shows for an index, where that tile is built. */
  readonly thumbnailOf?: (index: number) => string | undefined;
  /** Told the index on screen when the viewer goes, so the grid can give that tile the focus. */
  readonly onClosed?: (index: number) => void;
  /** Told each new index on screen (the page's address follows it). */
  readonly onIndexChange?: (index: number) => void;
}

/** Elements above the viewer (dialogs, menus, snack bars) that may hold the focus. */
const layerAbove = ".MuiModal-root, .MuiPopover-root, .MuiSnackbar-root, .MuiTooltip-popper";

/** The loading indicator shows only once a picture is slow to come, so a quick one does not flash it. */
const fadeInLate = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// The banner under the pages stays as it is while the pages turn.
const ViewerBanner = memo(BannerSlot);
const noActions: readonly never[] = [];

const focusable = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.getClientRects().length > 0);
}

/** The gallery's pictures full screen: swipe, zoom, and the picture actions. */
export function PictureViewer({
  initialIndex,
  pictures,
  config,
  thumbBounds,
  openingBounds,
  thumbnailOf,
  onClosed,
  onIndexChange,
}: PictureViewerProps) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const { contentLanguage } = useAppConfig();
  const theme = useTheme();
  const rightToLeft = theme.direction === "rtl";
  const controllers = useWallpaperControllers();
  const flow = useHolderState(controllers.flow);
  const [index, setIndex] = useState(initialIndex);
  const [overlay, setOverlay] = useState(true);
  const [opened, setOpened] = useState(false);
  const [loading, setLoading] = useState(true);
  const [zoom] = useState(() => new ZoomStateController());
  // The controls over the pages come in a render of their own, in slices, after the first: the
  // opening picture waits for its thumbnail anyway, and the task that builds the viewer stays short.
  const controlsIn = useDeferredValue(true, false);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const nameId = useId();
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const viewerRef = useRef<PhotoSwipeViewer | null>(null);
  const indexRef = useRef(initialIndex);
  const thumbBoundsRef = useRef(thumbBounds);
  const onClosedRef = useRef(onClosed);
  const onIndexChangeRef = useRef(onIndexChange);
  const thumbnailOfRef = useRef(thumbnailOf);
  const openingBoundsRef = useRef(openingBounds);

  const background = overlay ? cssColor(theme.vantrel.scheme.background) : "#000";
  // Texts drawn on the pages (a picture that cannot be loaded) follow the background under them.
  const onPages = overlay ? cssColor(theme.vantrel.scheme.onBackground) : "#fff";

  // Pinching below the whole-picture size brings the controls back.
  useEffect(
    () =>
      zoom.subscribe((state) => {
        if (state === "zoomedOut") setOverlay(true);
      }),
    [zoom],
  );

  // One PhotoSwipe for the viewer's life; the crop layout only hides it. A layout effect, so
  // the pages are still in the document when the viewer goes and can zoom back to the tile.
  useLayoutEffect(() => {
    const container = pagesRef.current;
    if (!container) return;
    const closed = onClosedRef.current;
    // The address follows the page in a task of its own: writing the history is a good share of
    // the frame that ends a swipe, which also builds the next neighbour's page.
    let addressTimer: (() => void) | null = null;
    let addressIndex: number | null = null;
    const writeAddress = () => {
      addressTimer?.();
      addressTimer = null;
      const index = addressIndex;
      addressIndex = null;
      if (index !== null) onIndexChangeRef.current?.(index);
    };
    const viewer = new PhotoSwipeViewer({
      container,
      count: pictures.length,
      source: (i) => {
        const p = pictures[i];
        return (
          p && {
            picture: (width: number) => platform.assets.pictureUrl(p.image, width),
            // The very thumbnail the tile shows, already loaded, or else one fit for a phone's screen.
            thumbnail: thumbnailOfRef.current?.(i) ?? platform.assets.thumbnailUrl(p.image, 480),
            alt: p.title,
          }
        );
      },
      contentLanguage,
      rightToLeft,
      index: indexRef.current,
      thumbBounds: (i) => thumbBoundsRef.current?.(i),
      openingBounds: openingBoundsRef.current,
      onIndexChange: (i) => {
        indexRef.current = i;
        // Rendered in slices, so the end of a swipe's animation is not held up by a long task.
        startTransition(() => setIndex(i));
        addressIndex = i;
        addressTimer ??= platform.clock.setTimeout(writeAddress, 0);
      },
      onTap: () => setOverlay((shown) => !shown),
      onZoomState: (state) => zoom.set(state),
      // In slices too: the opening zoom ends in the same task as the neighbours' pages are built.
      onOpened: () => startTransition(() => setOpened(true)),
      onLoading: (now) => startTransition(() => setLoading(now)),
      onRequestClose: () => navigator.pop(),
      clock: platform.clock,
    });
    viewerRef.current = viewer;
    void viewer.open();
    return () => {
      writeAddress();
      viewerRef.current = null;
      viewer.close(true);
      closed?.(indexRef.current);
    };
  }, [pictures, platform, navigator, zoom, contentLanguage, rightToLeft]);

  useEffect(() => {
    viewerRef.current?.setBackground(background);
  }, [background]);

  const cropping = flow.kind === "WallpaperCropping";
  useEffect(() => {
    if (!cropping) viewerRef.current?.refreshLayout();
  }, [cropping]);

  // Switching layouts removes or hides the focused button; the focus moves on instead of falling to
  // the page: into the crop screen, and back to "SET AS WALLPAPER" (or the viewer) after it. A
  // dialog opened later gives the focus back to where it was when it opened.
  const wasCropping = useRef(false);
  useEffect(() => {
    const root = rootRef.current;
    if (!root || cropping === wasCropping.current) return;
    wasCropping.current = cropping;
    const active = document.activeElement;
    if (active && active !== document.body && root.contains(active) && active.getClientRects().length > 0) {
      return;
    }
    const target = root.querySelector<HTMLElement>(
      cropping ? "[data-crop-close]" : "[data-wallpaper-button]",
    );
    (target ?? root).focus({ preventScroll: true });
  }, [cropping]);

  // Focus stays in the viewer while it is open, except for layers shown above it.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Once the first frame is drawn: focusing would lay the new elements out at once, in the task
    // that builds them.
    const cancelFocus = afterPaint(platform.clock, () => {
      if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
    });
    const aboveViewer = (target: EventTarget | null) =>
      target instanceof Element && target.closest(layerAbove) !== null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || root.contains(target) || aboveViewer(target)) return;
      root.focus({ preventScroll: true });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || aboveViewer(event.target)) return;
      // Enter or Space on the picture itself does what a tap does: the controls come and go, so a
      // keyboard can bring them back after the zoom button (or a tap) has hidden them.
      const onPicture = event.target === root || event.target === document.body;
      const plain = !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;
      if ((event.key === "Enter" || event.key === " ") && onPicture && plain && !event.repeat) {
        if (root.querySelector("[data-crop-close]")) return;
        event.preventDefault();
        setOverlay((shown) => !shown);
        return;
      }
      // Tab and Shift+Tab wrap around inside the viewer instead of leaving the page.
      if (event.key !== "Tab") return;
      const items = focusablesIn(root);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const outside = !active || active === root || !root.contains(active);
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
      } else if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("keydown", onKeyDown, true);
    return () => {
      cancelFocus();
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKeyDown, true);
    };
  }, [platform]);

  const picture = pictures[index] ?? pictures[0];
  if (!picture) return null;
  // A picture without a title is named by its place, in the runtime's words.
  const name = pictureName(picture.title, pictures[index] ? index : 0, pictures.length);

  return (
    <Box
      ref={rootRef}
      role="dialog"
      aria-modal="true"
      aria-label={name.title === null ? undefined : picture.title}
      aria-labelledby={name.title === null ? nameId : undefined}
      tabIndex={-1}
      aria-keyshortcuts="Enter Space"
      data-testid="picture-viewer"
      data-overlay={overlay ? "shown" : "hidden"}
      data-opened={opened}
      sx={{
        position: "fixed",
        inset: 0,
        mx: "auto",
        maxWidth: 640,
        zIndex: theme.zIndex.appBar + 10,
        outline: "none",
        display: "flex",
        flexDirection: "column",
        bgcolor: background,
        [`& .${pictureNameClass}`]: pictureNameStyle,
      }}
    >
      {name.title === null && (
        <span id={nameId} lang={runtimeLang} className={pictureNameClass}>
          {name.position}
        </span>
      )}
      {flow.kind === "WallpaperCropping" && (
        <CropScreen
          controllers={controllers}
          picture={picture}
          bytes={flow.bytes}
          bottom={<BannerSlot config={config} />}
        />
      )}
      <Box
        sx={{
          display: cropping ? "none" : "flex",
          flexDirection: "column",
          flex: "1 1 auto",
          minHeight: 0,
        }}
      >
        <Box sx={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflow: "hidden" }}>
          <Box
            ref={pagesRef}
            sx={{
              position: "absolute",
              inset: 0,
              "& .pswp": { position: "absolute", zIndex: 0 },
              // The viewer draws its own loading indicator, in the middle.
              "& .pswp__preloader": { display: "none" },
              "& .pswp__error-msg": { ...theme.typography.body1, color: onPages, px: 3, textAlign: "center" },
            }}
          />
          {controlsIn && overlay && (
            <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 }}>
              <AppBarElement title={picture.title} showLeading actions={noActions} />
            </Box>
          )}
          {controlsIn && overlay && (
            <Box
              data-viewer-buttons
              sx={{
                position: "absolute",
                right: 16,
                bottom: 16,
                zIndex: 2,
                display: "flex",
                flexDirection: "column",
                alignItems: "flex-end",
                gap: "8px",
                // The box is as wide as its widest button: its empty part leaves the picture under it
                // to the finger (a swipe, a pan). Only the buttons take touches.
                pointerEvents: "none",
                "& > *": { pointerEvents: "auto" },
              }}
            >
              <Fab
                color="secondary"
                lang={runtimeLang}
                aria-label="Zoom"
                onClick={() => {
                  viewerRef.current?.zoomToCovering();
                  setOverlay(false);
                  // The button goes with the overlay; the focus stays in the viewer.
                  rootRef.current?.focus({ preventScroll: true });
                }}
              >
                <ZoomIn />
              </Fab>
              <ShareButton
                pictures={pictures}
                pagePosition={() => viewerRef.current?.pagePosition() ?? null}
              />
              <WallpaperButton controllers={controllers} picture={picture} />
            </Box>
          )}
          {controlsIn && loading && flow.kind !== "WallpaperBusy" && (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                zIndex: 1,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                pointerEvents: "none",
                animation: `${fadeInLate} 300ms ease-out 300ms both`,
              }}
            >
              {/* On a disc, so it stands out on any picture. */}
              <Paper
                elevation={2}
                sx={{
                  width: 48,
                  height: 48,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <CircularProgress size={28} thickness={4.5} lang={runtimeLang} aria-label="Loading picture" />
              </Paper>
            </Box>
          )}
          {flow.kind === "WallpaperBusy" && (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                zIndex: 3,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CircularProgress lang={runtimeLang} aria-label="Working" />
            </Box>
          )}
        </Box>
        <ViewerBanner config={config} />
      </Box>
      {controlsIn && <WallpaperReactions controllers={controllers} />}
    </Box>
  );
}
