import {
  startTransition,
  Suspense,
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import Box from "@mui/material/Box";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import type { DashboardActivityConfig } from "../config/config-types";
import { toMuiTheme } from "../frame/mui-theme";
import { BannerSlot } from "../ads/BannerSlot";
import { useRatingCheck } from "../engagement/use-rating-check";
import { aboutAction } from "../frame/about-action";
import { AppBarElement } from "../frame/AppBarElement";
import { HiddenLabel } from "../frame/HiddenLabel";
import { appBarActions } from "../frame/app-bar-actions";
import { lazyComponent } from "../state/lazy-component";
import { pageBackground } from "../frame/page-background";
import { navigationServiceKey } from "../navigation/navigation-service";
import { usePageSize } from "../navigation/NavigatorView";
import { useAppConfig, usePlatform, useService } from "../config/scope";
import { crossFadeSx } from "../frame/cross-fade";
import { toolbarHeight } from "../frame/AppBarElement";
import { useHolderState } from "../state/use-holder-state";
import { CollapsingHeader } from "./CollapsingHeader";
import { showsResults } from "../frame/search/search-results-controller";
import { SearchResultsSlot } from "../frame/search/SearchResultsSlot";
import {
  SearchScopeProvider,
  useOwnSearchScope,
  useQueryHandler,
  type SearchScope,
} from "../frame/search/search-scope";
import { componentsFor } from "./components-for";
import { DashboardGrid } from "./DashboardGrid";
import { dashboardColumnWidth } from "./dashboard-column";
import { dashboardActions } from "./dashboard-actions";
import { isNumber, readPageValue, writePageValue } from "./page-storage";

// Only dashboards with a drawer load its code, beside their first frame.
const pageDrawer = lazyComponent(async () => (await import("../frame/PageDrawer")).PageDrawer);

/** The authored layout: the page's full width on a phone, a centred column on a wide screen. */
const columnSx = { position: "relative", maxWidth: dashboardColumnWidth, mx: "auto" } as const;

/** The page-storage key of the grid's scroll offset. */
export const dashboardScrollKey = "dashboard";

// Gives every component list its own grid state: another list is another grid.
const listIds = new WeakMap<object, number>();
let nextListId = 0;
function listId(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

function DashboardBody({
  config,
  search,
  onOpenDrawer,
}: {
  config: DashboardActivityConfig;
  search: SearchScope;
  onOpenDrawer: (() => void) | undefined;
}) {
  const app = useAppConfig();
  const platform = usePlatform();
  const navigation = useService(navigationServiceKey);
  const components = componentsFor(config, app);
  const scrollRef = useRef<HTMLDivElement>(null);
  const resyncHeader = useRef<(() => void) | null>(null);
  const [viewportHeight, setViewportHeight] = useState(usePageSize().height);
  const restored = useRef(false);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // It only decides which pictures load first: the frame need not wait for it.
    const measure = () => startTransition(() => setViewportHeight(element.clientHeight));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The saved offset comes back as soon as the grid is tall enough to hold it, or stays as near as it
  // can get until the user scrolls; only then do new offsets replace the saved one.
  const onLaidOut = useCallback(() => {
    const element = scrollRef.current;
    if (restored.current || !element) return;
    const saved = readPageValue(dashboardScrollKey, isNumber) ?? 0;
    element.scrollTop = saved;
    resyncHeader.current?.();
    if (element.scrollTop >= saved - 1) restored.current = true;
  }, []);
  const userTakesOver = () => {
    restored.current = true;
  };
  const onQuery = useQueryHandler(config, app, search);
  const searching = showsResults(useHolderState(search.results));

  const actions = useMemo(() => {
    // The shell's list is the screen's own actions, then About; Share goes between them.
    const own = appBarActions(config, app, navigation).filter((action) => action !== aboutAction);
    return dashboardActions(own, app, platform.shareSheet);
  }, [config, app, navigation, platform.shareSheet]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
      <Box
        ref={scrollRef}
        data-testid="dashboard-scroll"
        data-scroll-container
        onPointerDown={userTakesOver}
        onWheel={userTakesOver}
        onTouchStart={userTakesOver}
        onKeyDown={userTakesOver}
        onScroll={(event) => {
          if (restored.current) writePageValue(dashboardScrollKey, event.currentTarget.scrollTop);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          overscrollBehavior: "none",
          // No scroll bar beside the app bar and the grid: both span the whole column, as on a phone.
          scrollbarWidth: "none",
        }}
      >
        {/* The scroller spans the page, so a wheel or a finger on the sides beside the column scrolls it too. */}
        <Box sx={columnSx}>
          <div style={{ height: 0.01 }} />
          <CollapsingHeader resyncRef={resyncHeader}>
            <AppBarElement
              title={config.title}
              showLeading={config.navigationStyle !== "none"}
              actions={actions}
              onOpenDrawer={onOpenDrawer}
              onQuery={onQuery}
            />
          </CollapsingHeader>
          <Box inert={searching} sx={crossFadeSx(!searching)}>
            <DashboardGrid
              key={listId(components)}
              components={components}
              columns={config.columns}
              viewportHeight={viewportHeight}
              onLaidOut={onLaidOut}
            />
          </Box>
        </Box>
      </Box>
      {/* The results cross-fade with the grid, below the bar, scrolling on their own. */}
      <Box
        inert={!searching}
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxWidth: dashboardColumnWidth,
          mx: "auto",
          top: `calc(${toolbarHeight}px + env(safe-area-inset-top, 0px))`,
          ...crossFadeSx(searching),
        }}
      >
        <SearchResultsSlot scope={search} form="dashboard" searching={searching} />
      </Box>
    </Box>
  );
}

/** The home screen: a collapsing app bar over a grid of tiles, on the configured background. */
export function DashboardScreen({ config }: { config: DashboardActivityConfig }) {
  const app = useAppConfig();
  const platform = usePlatform();
  const ambient = useTheme();
  const appTheme = config.theme ?? app.theme;
  const theme = useMemo(() => toMuiTheme(appTheme, ambient.direction), [appTheme, ambient.direction]);

  // After every frame in which the screen was built, not only the first.
  useRatingCheck();

  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = config.navigationStyle === "drawer" ? app.drawer : null;
  const background = pageBackground(config, appTheme, platform.assets);
  const search = useOwnSearchScope();
  const labelId = useId();

  return (
    <ThemeProvider theme={theme}>
      <SearchScopeProvider scope={search}>
        <Box
          component="section"
          aria-labelledby={labelId}
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            color: "text.primary",
            background,
          }}
        >
          <HiddenLabel id={labelId}>Dashboard page</HiddenLabel>
          <DashboardBody
            config={config}
            search={search}
            onOpenDrawer={drawer ? () => setDrawerOpen(true) : undefined}
          />
          <BannerSlot config={config} />
          {drawer ? (
            <Suspense fallback={null}>
              <pageDrawer.Component
                drawer={drawer}
                palette={appTheme.palette}
                open={drawerOpen}
                onClose={() => setDrawerOpen(false)}
              />
            </Suspense>
          ) : null}
        </Box>
      </SearchScopeProvider>
    </ThemeProvider>
  );
}
