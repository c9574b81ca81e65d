/*
 * Draws the top bar: one leading control, the title as the page's `h1`, and the actions, split
 * between icon buttons and an overflow menu. `AppBarElement` reads the navigator from context and
 * passes it down, and each button or menu item hands it to its action's `run`. When the context
 * gives no navigator, the actions still show but a press does nothing, and no back button appears.
 * The one piece of state is the overflow menu's anchor.
 */
import { useContext, useId, useState, type MouseEvent, type ReactNode } from "react";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import { useTheme } from "@mui/material/styles";
import ArrowBack from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import MoreVert from "@mui/icons-material/MoreVert";
import { textStyleCss } from "../app/mui-theme";
import { alphaOf, cssColor } from "../app/theme";
import type { AppBarAction } from "./app-bar-action";
import { NavigatorContext, type Navigator } from "./navigator";
import { useToolkitTexts } from "./toolkit-texts";

export interface AppBarElementProps {
  readonly title: string;
  /** Whether the implied leading control shows (the drawer button with a drawer, else back when possible). */
  readonly showLeading: boolean;
  /**
   * Order matters: when there are more than three, the first two stay on the bar. The ids serve as
   * React keys, so they must differ from one another.
   */
  readonly actions: readonly AppBarAction[];
  /** Opens the page's drawer; present when the page has one. */
  readonly onOpenDrawer?: () => void;
  /** A control in place of the implied one (the crop screen's close button). */
  readonly leading?: ReactNode;
}

/**
 * In CSS pixels, without the safe-area padding that the bar adds on top: with an inset of 24 the
 * whole bar is 80 high.
 */
export const toolbarHeight = 56;

/** How the action list splits between the bar and the overflow menu. */
export function splitActions(actions: readonly AppBarAction[]): {
  bar: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  // The overflow button takes the third place, so three actions all fit on the bar, while four
  // become two on the bar and two in the menu. The menu therefore never holds a single action.
  if (actions.length <= 3) return { bar: actions, menu: [] };
  return { bar: actions.slice(0, 2), menu: actions.slice(2) };
}

/**
 * The icon carries no text, so the label serves both as the tooltip and as the name for screen
 * readers.
 */
function ActionButton({ action, navigator }: { action: AppBarAction; navigator: Navigator | null }) {
  return (
    <Tooltip title={action.label}>
      <IconButton
        color="inherit"
        aria-label={action.label}
        onClick={() => {
          if (navigator) action.run(navigator);
        }}
      >
        {action.icon}
      </IconButton>
    </Tooltip>
  );
}

function OverflowMenu({
  actions,
  navigator,
}: {
  actions: readonly AppBarAction[];
  navigator: Navigator | null;
}) {
  // These texts come with their own language, set as `lang` on the button and its tooltip; the
  // actions' labels are shown without one.
  const texts = useToolkitTexts();
  const theme = useTheme();
  const menuId = useId();
  // The button that was pressed, or null while the menu is closed. It both places the menu and
  // says whether it is open, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <Tooltip title={texts.moreOptions} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton
          color="inherit"
          lang={texts.lang}
          aria-label={texts.moreOptions}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? "true" : undefined}
          onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{
          paper: {
            // The menu opens 50 below the top of its button, over the scheme's background.
            // No elevation overlay: a dark scheme would otherwise lighten the colour.
            sx: { mt: "50px", bgcolor: cssColor(theme.vantrel.palette.background), backgroundImage: "none" },
          },
          list: { sx: { p: "8px" } },
        }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu goes away even if the action throws.
              close();
              if (navigator) action.run(navigator);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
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
}: AppBarElementProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const navigator = useContext(NavigatorContext);
  const app = theme.vantrel;
  // 0xff is full alpha. With any lower alpha in the primary colour the bar loses its elevation and
  // so its shadow.
  const opaque = alphaOf(app.colors.primary) === 0xff;
  const { bar, menu } = splitActions(actions);
  const iconColor = cssColor(app.primaryIconTheme.color);

  let leading: ReactNode = null;
  // Tests for undefined only, so a `leading` of null counts as given and leaves the place empty,
  // whatever `showLeading` says. After that the drawer button wins over the back button.
  if (own !== undefined) {
    leading = own;
  } else if (showLeading && onOpenDrawer) {
    leading = (
      <Tooltip title={texts.openNavigationMenu} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton
          color="inherit"
          lang={texts.lang}
          aria-label={texts.openNavigationMenu}
          onClick={onOpenDrawer}
        >
          <MenuIcon />
        </IconButton>
      </Tooltip>
    );
  } else if (showLeading && navigator?.canPop()) {
    // `canPop` is asked while rendering, so the button follows the navigator's pages only when
    // this bar renders again. The arrow is mirrored for right-to-left text, where back points
    // right.
    leading = (
      <Tooltip title={texts.back} slotProps={{ popper: { lang: texts.lang } }}>
        <IconButton color="inherit" lang={texts.lang} aria-label={texts.back} onClick={() => navigator.pop()}>
          <ArrowBack sx={{ transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined }} />
        </IconButton>
      </Tooltip>
    );
  }

  // MUI's toolbar sets its own minimum height by screen width, which the `!important` overrides to
  // keep 56 everywhere. `backgroundImage: "none"` removes the overlay that would lighten the
  // primary colour in a dark scheme. The title needs `minWidth: 0` to shrink below its text's
  // width; without it a long title would push the actions out instead of ending in an ellipsis.
  return (
    <AppBar
      position="static"
      elevation={opaque ? 4 : 0}
      sx={{
        bgcolor: cssColor(app.colors.primary),
        color: iconColor,
        backgroundImage: "none",
        paddingTop: "env(safe-area-inset-top, 0px)",
        flexShrink: 0,
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: 0.5 }}
      >
        {leading}
        <h1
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
          <ActionButton key={action.id} action={action} navigator={navigator} />
        ))}
        {menu.length > 0 ? <OverflowMenu actions={menu} navigator={navigator} /> : null}
      </Toolbar>
      {/* The search bar overlay lies here once search is built. */}
    </AppBar>
  );
}
