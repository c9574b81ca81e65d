/*
 * Renders the contents of two dialogs, a progress notice and a choice of wallpaper location. Both
 * return a title and a body without a dialog around them and keep no state, so opening and closing
 * are left to whoever renders them.
 */
import CircularProgress from "@mui/material/CircularProgress";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import HomeIcon from "@mui/icons-material/Home";
import LockIcon from "@mui/icons-material/Lock";
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import type { ReactNode } from "react";
import { runtimeLang } from "../../config/runtime-lang";
import type { WallpaperLocation } from "./wallpaper-location";

/** Shown while a picture is handed to the share sheet; it cannot be dismissed. */
export function SharingDialog() {
  // The spinner has no text of its own, so it carries a label for assistive technology.
  return (
    <>
      <DialogTitle lang={runtimeLang} sx={{ textAlign: "center" }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: "flex", justifyContent: "center", pb: 3 }}>
        <CircularProgress lang={runtimeLang} aria-label="Sharing" />
      </DialogContent>
    </>
  );
}

/**
 * Shown in this order. `location` is both the React key and the value handed to `onChoose`, so it
 * must be unique. A location added to the type does not appear until it gets a row here, and the
 * compiler does not ask for one.
 */
const rows: readonly { location: WallpaperLocation; label: string; icon: ReactNode }[] = [
  { location: "homeScreen", label: "Home screen", icon: <HomeIcon /> },
  { location: "lockScreen", label: "Lock screen", icon: <LockIcon /> },
  { location: "both", label: "Both", icon: <SmartphoneIcon /> },
];

/** Asks where the cropped picture goes; the dialog's title names it for assistive technology. */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  // One press is the whole answer: the row's location goes straight to `onChoose`, with no
  // confirming step. There is no cancel row, so dismissing the dialog without a choice never calls
  // it.
  return (
    <>
      <DialogTitle variant="h6" lang={runtimeLang}>
        Set wallpaper
      </DialogTitle>
      <List lang={runtimeLang} sx={{ pt: 0, pb: 2 }}>
        {rows.map((row) => (
          <ListItem key={row.location} disablePadding>
            <ListItemButton onClick={() => onChoose(row.location)} sx={{ px: 3 }}>
              <ListItemIcon>{row.icon}</ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
