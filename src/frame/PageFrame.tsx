/*
 * Puts the shared surroundings around an activity's content: theme, app bar, search results,
 * banner and, where configured, a drawer. The activity's configuration decides the theme, the
 * actions and the leading control. One search scope, created here, links the app bar, the query
 * handler and the results area, so text typed in the bar ends up switching between content and
 * results. The drawer's open flag also lives here, because the bar sets it and the drawer clears
 * it.
 */
import { useId, useMemo, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import type { ActivityConfig } from "../config/config-types";
import { toMuiTheme } from "./mui-theme";
import { BannerSlot } from "../ads/BannerSlot";
import { useRatingCheck } from "../engagement/use-rating-check";
import { useAppConfig, usePlatform, useService } from "../config/scope";
import { SearchResultsSlot } from "./search/SearchResultsSlot";
import { showsResults } from "./search/search-results-controller";
import { SearchScopeProvider, useOwnSearchScope, useQueryHandler } from "./search/search-scope";
import { useHolderState } from "../state/use-holder-state";
import { AppBarElement } from "./AppBarElement";
import { HiddenLabel } from "./HiddenLabel";
import { crossFadeSx } from "./cross-fade";
import { appBarActions } from "./app-bar-actions";
import { PageDrawer } from "./PageDrawer";
import { pageBackground } from "./page-background";
import { navigationServiceKey } from "../navigation/navigation-service";

/**
 * Typed by the full set of kinds, so a new kind does not compile until it has a label here.
 */
const pageLabels: Readonly<Record<ActivityConfig["kind"], string>> = {
  dashboard: "Dashboard page",
  gallery: "Gallery page",
  about: "About page",
  product: "Product page",
};

export function pageLabel(config: ActivityConfig): string {
  return pageLabels[config.kind];
}

/** The common frame of activity screens other than the dashboard. */
export function PageFrame({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  const app = useAppConfig();
  // Read outside the provider rendered below, so this is the theme around the frame, not the
  // page's own.
  const outer = useTheme();
  const platform = usePlatform();
  const navigation = useService(navigationServiceKey);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A page without its own theme reuses the outer object as it is; one with its own still takes
  // the outer text direction. Memoized so that a redraw, such as opening the drawer, neither
  // rebuilds the theme nor hands its readers a new one.
  const theme = useMemo(
    () => (config.theme ? toMuiTheme(config.theme, outer.direction) : outer),
    [config.theme, outer],
  );
  const actions = useMemo(() => appBarActions(config, app, navigation), [config, app, navigation]);
  // When this is null the bar gets no `onOpenDrawer` and falls back to a back button if there is a
  // page to return to.
  const drawer = config.navigationStyle === "drawer" ? app.drawer : null;
  const search = useOwnSearchScope();
  const onQuery = useQueryHandler(config, app, search);
  // Follows whether results show, not whether the search bar is open. Content and results both
  // stay mounted; this flag fades one out and makes it inert.
  const searching = showsResults(useHolderState(search.results));
  const labelId = useId();

  useRatingCheck();

  // Uses the page's resolved theme, not `outer`, so a page with its own theme gets a matching
  // background.
  const background = pageBackground(config, theme.vantrel, platform.assets);

  return (
    <ThemeProvider theme={theme}>
      <SearchScopeProvider scope={search}>
        <Box
          component="main"
          aria-labelledby={labelId}
          sx={{ display: "flex", flexDirection: "column", height: "100%", background, color: "text.primary" }}
        >
          <HiddenLabel id={labelId}>{pageLabel(config)}</HiddenLabel>
          <AppBarElement
            title={config.title}
            showLeading={config.navigationStyle !== "none"}
            actions={actions}
            onOpenDrawer={drawer ? () => setDrawerOpen(true) : undefined}
            onQuery={onQuery}
          />
          <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "grid" }}>
            {/* Content and search results share one cell so they can cross-fade. */}
            <Box
              inert={searching}
              sx={{
                gridArea: "1 / 1",
                minHeight: 0,
                display: "flex",
                flexDirection: "column",
                ...crossFadeSx(!searching),
              }}
            >
              {children}
            </Box>
            <Box inert={!searching} sx={{ gridArea: "1 / 1", minHeight: 0, ...crossFadeSx(searching) }}>
              <SearchResultsSlot scope={search} form="page" searching={searching} />
            </Box>
          </Box>
          <BannerSlot config={config} />
          {drawer ? (
            <PageDrawer
              drawer={drawer}
              palette={theme.vantrel.palette}
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
            />
          ) : null}
        </Box>
      </SearchScopeProvider>
    </ThemeProvider>
  );
}
