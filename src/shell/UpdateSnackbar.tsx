/*
 * Subscribes to the platform's update notice, then shows a message whose button applies the
 * update.
 */
import { useEffect, useState } from "react";
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { usePlatform } from "../app/scope";

/** Offers a waiting new release; it takes over only when the person agrees. */
export function UpdateSnackbar() {
  const { updates } = usePlatform();
  const [open, setOpen] = useState(false);
  // The arrow returns what onUpdateReady gives back, which React takes as the effect's cleanup.
  useEffect(() => updates.onUpdateReady(() => setOpen(true)), [updates]);
  return (
    <Snackbar
      open={open}
      message="A new version is available"
      onClose={(_event, reason) => {
        // A click elsewhere on the page also lands here, as "clickaway", and must not hide the
        // offer.
        if (reason === "escapeKeyDown") setOpen(false);
      }}
      action={
        <Button color="inherit" size="small" onClick={() => updates.applyUpdate()}>
          RELOAD
        </Button>
      }
    />
  );
}
