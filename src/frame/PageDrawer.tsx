import Drawer from "@mui/material/Drawer";
import type { DrawerConfig, ThemePalette } from "../config/config-types";
import { cssColor } from "../config/theme";
import { DrawerElement } from "./DrawerElement";
import { useBackClose } from "../navigation/use-back-close";

/**
 * A page's drawer. It opens inside the page rather than at the window's edge, so on a wide screen it
 * slides out of the app's column; the page must be a positioned box.
 */
export function PageDrawer({
  drawer,
  palette,
  open,
  onClose,
}: {
  drawer: DrawerConfig;
  palette: ThemePalette;
  open: boolean;
  onClose: () => void;
}) {
  useBackClose(open, onClose);
  return (
    <Drawer
      open={open}
      onClose={onClose}
      disablePortal
      sx={{ position: "absolute" }}
      slotProps={{
        backdrop: { sx: { position: "absolute" } },
        // No elevation overlay: a dark scheme would otherwise lighten the colour.
        paper: {
          sx: { position: "absolute", bgcolor: cssColor(palette.background), backgroundImage: "none" },
        },
      }}
    >
      <DrawerElement drawer={drawer} onClose={onClose} />
    </Drawer>
  );
}
