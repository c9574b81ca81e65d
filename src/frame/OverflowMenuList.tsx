import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import { cssColor } from "../config/theme";
import type { ActionScreen, AppBarAction } from "./app-bar-action";
import type { Navigator } from "../navigation/navigator";

/** The app bar's overflow menu; its code loads when the menu first opens. */
export function OverflowMenuList({
  id,
  anchor,
  onClose,
  actions,
  navigator,
  screen,
}: {
  id: string;
  anchor: HTMLElement | null;
  onClose: () => void;
  actions: readonly AppBarAction[];
  navigator: Navigator | null;
  screen: ActionScreen;
}) {
  const theme = useTheme();
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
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
          lang={action.lang}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            if (navigator) action.run(navigator, screen);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
