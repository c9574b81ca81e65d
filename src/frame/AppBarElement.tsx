import {
  Suspense,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from "react";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useTheme } from "@mui/material/styles";
import ArrowBack from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import MoreVert from "@mui/icons-material/MoreVert";
import { textStyleCss } from "./mui-theme";
import { alphaOf, cssColor } from "../config/theme";
import { configuredText } from "../config/text-direction";
import { useOwnSearchScope, useSearchScope, type QueryHandler } from "./search/search-scope";
import { lazyComponent } from "../state/lazy-component";
import { useHolderState } from "../state/use-holder-state";
import type { ActionScreen, AppBarAction } from "./app-bar-action";
import { NavigatorContext, type Navigator } from "../navigation/navigator";
import { LazyTooltip } from "./LazyTooltip";
import { OptionalPart } from "./OptionalPart";
import { useToolkitTexts } from "./toolkit-texts";
import { useBackClose } from "../navigation/use-back-close";
import { useHasPageBelow } from "../navigation/NavigatorView";

export interface AppBarElementProps {
  readonly title: string;
  /** Whether the implied leading control shows (the drawer button with a drawer, else back when possible). */
  readonly showLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** Opens the page's drawer; present when the page has one. */
  readonly onOpenDrawer?: () => void;
  /** A control in place of the implied one (the crop screen's close button). */
  readonly leading?: ReactNode;
  /** Called with the search bar's text; by default the text is ignored. */
  readonly onQuery?: QueryHandler;
}

const ignoreQuery: QueryHandler = () => undefined;

// Only bars with a search action load the search bar's code, while they are first drawn: well before
// a tap can open it, so opening still focuses the field within the tap.
const searchBar = lazyComponent(async () => (await import("./search/SearchBar")).SearchBar);
const overflowMenu = lazyComponent(async () => (await import("./OverflowMenuList")).OverflowMenuList);

export const toolbarHeight = 56;

/** How the action list splits between the bar and the overflow menu. */
export function splitActions(actions: readonly AppBarAction[]): {
  bar: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { bar: actions, menu: [] };
  return { bar: actions.slice(0, 2), menu: actions.slice(2) };
}

function ActionButton({
  action,
  navigator,
  screen,
}: {
  action: AppBarAction;
  navigator: Navigator | null;
  screen: ActionScreen;
}) {
  return (
    <LazyTooltip title={action.label} slotProps={{ popper: { lang: action.lang } }}>
      <IconButton
        color="inherit"
        lang={action.lang}
        aria-label={action.label}
        onClick={() => {
          if (navigator) action.run(navigator, screen);
        }}
      >
        {action.icon}
      </IconButton>
    </LazyTooltip>
  );
}

function OverflowMenu({
  actions,
  navigator,
  screen,
}: {
  actions: readonly AppBarAction[];
  navigator: Navigator | null;
  screen: ActionScreen;
}) {
  const texts = useToolkitTexts();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so later closings keep their transition.
  const [opened, setOpened] = useState(false);
  const close = () => setAnchor(null);
  useBackClose(anchor !== null, close);
  const preload = () => void overflowMenu.preload().catch(() => undefined);
  return (
    <>
      <LazyTooltip title={texts.moreOptions} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton
          color="inherit"
          lang={texts.lang}
          aria-label={texts.moreOptions}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? "true" : undefined}
          onPointerEnter={preload}
          onFocus={preload}
          onClick={(event: MouseEvent<HTMLElement>) => {
            setAnchor(event.currentTarget);
            setOpened(true);
          }}
        >
          <MoreVert />
        </IconButton>
      </LazyTooltip>
      {opened ? (
        <Suspense fallback={null}>
          <overflowMenu.Component
            id={menuId}
            anchor={anchor}
            onClose={close}
            actions={actions}
            navigator={navigator}
            screen={screen}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/** The app bar used by every page frame and by the dashboard's collapsing header. */
export function AppBarElement({
  title,
  showLeading,
  actions,
  onOpenDrawer,
  leading: own,
  onQuery = ignoreQuery,
}: AppBarElementProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const navigator = useContext(NavigatorContext);
  const hasPageBelow = useHasPageBelow();
  const app = theme.vantrel;
  const opaque = alphaOf(app.colors.primary) === 0xff;
  const { bar, menu } = splitActions(actions);
  const iconColor = cssColor(app.primaryIconTheme.color);
  // The screen's search scope; a bar outside any screen that provides one keeps its own.
  const provided = useSearchScope();
  const fallback = useOwnSearchScope();
  const search = provided ?? fallback;
  const { open: searching } = useHolderState(search.bar);
  // The control that opened the search bar gets the focus back when the bar closes.
  const opener = useRef<HTMLElement | null>(null);
  const barRef = useRef<HTMLElement>(null);
  const searchable = actions.some((action) => action.opensSearch === true);
  // A search bar whose code failed loads it again when the person next opens it, and is mounted
  // afresh once the code is in; meanwhile the screen waits as for a first load.
  const [searchAttempt, setSearchAttempt] = useState(0);
  const searchFailed = useRef(false);
  const closeFailedSearch = () => {
    // Without its bar the screen is not searching: its own controls come back.
    searchFailed.current = true;
    if (search.bar.state.open) search.bar.send("close");
  };
  const screen: ActionScreen = {
    openSearch: () => {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      search.bar.send("open");
      if (!searchFailed.current) return;
      searchFailed.current = false;
      searchBar.preload().then(() => setSearchAttempt((n) => n + 1), closeFailedSearch);
    },
  };
  useEffect(() => {
    const element = opener.current;
    if (searching || !element) return;
    opener.current = null;
    // Only when the focus is nowhere, or still on the closing bar's controls.
    const active = document.activeElement;
    const lost = active === null || active === document.body || barRef.current?.contains(active) === true;
    if (element.isConnected && lost) element.focus();
  }, [searching]);

  let leading: ReactNode = null;
  if (own !== undefined) {
    leading = own;
  } else if (showLeading && onOpenDrawer) {
    leading = (
      <LazyTooltip title={texts.openNavigationMenu} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton
          color="inherit"
          lang={texts.lang}
          aria-label={texts.openNavigationMenu}
          onClick={onOpenDrawer}
        >
          <MenuIcon />
        </IconButton>
      </LazyTooltip>
    );
  } else if (showLeading && navigator && (hasPageBelow || navigator.canPop())) {
    leading = (
      <LazyTooltip title={texts.back} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton color="inherit" lang={texts.lang} aria-label={texts.back} onClick={() => navigator.pop()}>
          <ArrowBack sx={{ transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined }} />
        </IconButton>
      </LazyTooltip>
    );
  }

  return (
    <AppBar
      ref={barRef}
      position="static"
      elevation={opaque ? 4 : 0}
      sx={{
        bgcolor: cssColor(app.colors.primary),
        color: iconColor,
        backgroundImage: "none",
        paddingTop: "env(safe-area-inset-top, 0px)",
        flexShrink: 0,
        position: "relative",
      }}
    >
      {/* Under the open search bar, the bar's own controls take no taps or focus. */}
      <Toolbar
        inert={searching}
        disableGutters
        sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: 0.5 }}
      >
        {leading}
        <h1
          {...configuredText(title)}
          style={{
            ...textStyleCss(app.primaryTextTheme.titleLarge),
            margin: 0,
            paddingInline: leading ? "16px" : "12px",
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {title}
        </h1>
        {bar.map((action) => (
          <ActionButton key={action.id} action={action} navigator={navigator} screen={screen} />
        ))}
        {menu.length > 0 ? <OverflowMenu actions={menu} navigator={navigator} screen={screen} /> : null}
      </Toolbar>
      {searchable ? (
        <OptionalPart key={searchAttempt} label="the search bar" onFailed={closeFailedSearch}>
          <Suspense fallback={null}>
            <searchBar.Component controller={search.bar} onQuery={onQuery} />
          </Suspense>
        </OptionalPart>
      ) : null}
    </AppBar>
  );
}
