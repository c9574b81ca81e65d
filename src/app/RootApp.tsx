import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react";
import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { interstitialManagerKey } from "../ads/interstitial-manager";
import { useInterstitialBackGuard } from "../ads/use-interstitial-back-guard";
import type { AppStateRecord } from "./app-state";
import type { AppConfig } from "../config/config-types";
import { buildScreen, findActivity } from "../config/activities";
import { createCrashNavigationObserver } from "../telemetry/crash-reporting";
import { toMuiTheme } from "../frame/mui-theme";
import { cssColor } from "../config/theme";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { componentsFor } from "../dashboard/components-for";
import { tapFirstScreenTile } from "../dashboard/card-tap";
import { startRatingPromptService } from "../engagement/rating-prompt-service";
import { lazyComponent } from "../state/lazy-component";
import { usePlatform, useScope } from "../config/scope";
import { BackNavigationObserver } from "../navigation/back-navigation-observer";
import { resolveUiLocale } from "./locale";
import { navigationServiceKey } from "../navigation/navigation-service";
import { browserHistoryPort, StackNavigator, type HistoryPort } from "../navigation/navigator-impl";
import { NavigatorView, type StackBoundaries } from "../navigation/NavigatorView";
import { columnMaxWidth, expectedColumnSize } from "./column-size";
import { routeObserverKey } from "../navigation/route-observer";
import { toolkitTextsFor, ToolkitTextsContext } from "../frame/toolkit-texts";
import { picturePosition } from "../gallery/picture-address";
import type { GalleryServices } from "../gallery/prepared-gallery";
import { UpdateSnackbar } from "../frame/UpdateSnackbar";
import { ScreenErrorBoundary } from "../frame/ScreenErrorBoundary";
import { DialogErrorBoundary } from "../frame/DialogErrorBoundary";
import { removeLaunchScreen } from "./launch-screen";

// The first screen is the dashboard; the other screens' code loads after its first frame.
const gallery = lazyComponent(async () => (await import("../gallery/GalleryScreen")).GalleryScreen);
const about = lazyComponent(async () => (await import("../frame/AboutScreen")).AboutScreen);

function routeBuilder(config: AppConfig) {
  return (name: string, sub: string | null) => {
    const activity = findActivity(config, name);
    if (!activity) return null;
    return buildScreen(activity, config, {
      dashboard: (c) => <DashboardScreen config={c} />,
      gallery: (c) => (
        <Suspense fallback={null}>
          <gallery.Component config={c} openPicture={sub === null ? null : picturePosition(sub)} />
        </Suspense>
      ),
      about: (c) => (
        <Suspense fallback={null}>
          <about.Component config={c} />
        </Suspense>
      ),
      product: () => null,
    });
  };
}

/** A gallery built ahead of time comes with its pictures loaded; other screens need nothing. */
function screenPreparer(config: AppConfig, platform: GalleryServices) {
  return async (route: string): Promise<unknown> => {
    const activity = findActivity(config, route)?.config;
    if (activity?.kind !== "gallery") return undefined;
    const { prepareGallery } = await import("../gallery/prepared-gallery");
    return prepareGallery(activity, platform);
  };
}

const boundaries: StackBoundaries = { Page: ScreenErrorBoundary, Dialog: DialogErrorBoundary };

const rtlStyles = lazyComponent(async () => (await import("./RtlStyles")).RtlStyles);

/**
 * Takes the launch screen away after the tree's first frame, then carries out a card tap made on the
 * build's static first screen before it; loads the other screens meanwhile.
 */
function FirstFrame({
  onScreensLoaded,
  onFirstScreenTap,
}: {
  onScreensLoaded: () => void;
  onFirstScreenTap: (tile: number) => void;
}) {
  const platform = usePlatform();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void removeLaunchScreen(platform.clock).then((tile) => {
        if (tile !== null) onFirstScreenTap(tile);
      });
      // Load the other screens while the user looks at the first one.
      void Promise.all([gallery.preload(), about.preload()]).then(onScreensLoaded, () => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [platform.clock, onScreensLoaded, onFirstScreenTap]);
  return null;
}

/** The screens the first screen's cards open: built ahead of time, they open at once. */
function cardTargets(config: AppConfig): readonly string[] {
  const first = findActivity(config, config.initialRoute)?.config;
  if (first?.kind !== "dashboard") return [];
  const routes = componentsFor(first, config).flatMap((c) =>
    c.kind === "pictureCard" ? [c.target.route] : [],
  );
  return [...new Set(routes)];
}

/** The root of the screen tree. */
export function RootApp({
  config,
  history,
}: {
  config: AppConfig;
  state: AppStateRecord;
  history?: HistoryPort;
}) {
  const scope = useScope();
  const platform = usePlatform();
  const ui = useMemo(() => resolveUiLocale(platform.device.preferredLocales()), [platform]);
  const theme = useMemo(() => toMuiTheme(config.theme, ui.direction), [config, ui.direction]);
  const texts = useMemo(() => toolkitTextsFor(ui.locale), [ui.locale]);

  // One navigator for the life of the root; observers in order: crash reports, back, route observer.
  const [navigator] = useState(() => {
    const navigation = scope.services.get(navigationServiceKey);
    const navigator: StackNavigator = new StackNavigator({
      initialRoute: config.initialRoute,
      hasRoute: (name) => findActivity(config, name) !== undefined,
      hasSubAddress: (name, sub) =>
        findActivity(config, name)?.config.kind === "gallery" && picturePosition(sub) !== null,
      // Forward opens the screen again as a tap would, so the navigation hooks see it.
      onForward: (name) => {
        const activity = findActivity(config, name);
        if (activity) void navigation.openActivity(activity.config, navigator);
      },
      history: history ?? browserHistoryPort(),
      observers: [
        createCrashNavigationObserver(),
        new BackNavigationObserver(config, navigation),
        scope.services.get(routeObserverKey),
      ],
    });
    return navigator;
  });
  const buildRoute = useMemo(() => routeBuilder(config), [config]);
  const [prebuild, setPrebuild] = useState<readonly string[]>([]);
  const [screensLoaded, setScreensLoaded] = useState(false);
  const onScreensLoaded = useCallback(() => {
    setPrebuild(cardTargets(config));
    setScreensLoaded(true);
  }, [config]);
  useEffect(() => {
    if (!screensLoaded) return;
    const width = expectedColumnSize(document).width;
    let stop: (() => void) | null = null;
    let left = false;
    // Its code waits too: nothing of it runs before the first screen is long done.
    void import("./picture-fill-start")
      .then(({ startPictureFill }) => {
        if (!left) stop = startPictureFill(config, platform, { width, pixelRatio: window.devicePixelRatio });
      })
      // Optional work: code that did not load costs only the pictures it would have kept.
      .catch((error: unknown) => platform.logs.developer(`Pictures fetched ahead failed: ${String(error)}`));
    return () => {
      left = true;
      stop?.();
    };
  }, [screensLoaded, config, platform]);
  const onFirstScreenTap = useCallback(
    (tile: number) =>
      tapFirstScreenTile(
        tile,
        config,
        scope.services.get(navigationServiceKey),
        navigator,
        platform.urlLauncher,
      ),
    [config, scope.services, navigator, platform.urlLauncher],
  );
  const prepare = useMemo(() => screenPreparer(config, platform), [config, platform]);
  const [expectedSize] = useState(() => expectedColumnSize(document));
  useEffect(() => navigator.start(), [navigator]);
  useInterstitialBackGuard(scope.services.get(interstitialManagerKey), navigator);

  useEffect(() => {
    startRatingPromptService(scope.services, config);
  }, [scope.services, config]);

  useLayoutEffect(() => {
    document.title = config.title;
    // Screen readers read the page in the configured texts' language; the toolkit's own texts
    // carry the toolkit's locale where they are shown.
    document.documentElement.lang = config.contentLanguage;
    document.documentElement.dir = ui.direction;
  }, [config, ui]);

  const tree = (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ToolkitTextsContext.Provider value={texts}>
        <Box sx={{ position: "fixed", inset: 0, bgcolor: cssColor(config.theme.colors.scaffoldBackground) }}>
          <Box
            sx={{
              position: "relative",
              height: "100%",
              maxWidth: columnMaxWidth,
              mx: "auto",
              overflow: "hidden",
            }}
          >
            <NavigatorView
              navigator={navigator}
              boundaries={boundaries}
              buildRoute={buildRoute}
              prebuild={prebuild}
              prepare={prepare}
              expectedSize={expectedSize}
              clock={platform.clock}
            />
          </Box>
        </Box>
        <UpdateSnackbar />
        {/* Inside the tree: a right-to-left page keeps the launch screen until its styles are in. */}
        <FirstFrame onScreensLoaded={onScreensLoaded} onFirstScreenTap={onFirstScreenTap} />
      </ToolkitTextsContext.Provider>
    </ThemeProvider>
  );
  return ui.direction === "rtl" ? (
    <Suspense fallback={null}>
      <rtlStyles.Component>{tree}</rtlStyles.Component>
    </Suspense>
  ) : (
    tree
  );
}
