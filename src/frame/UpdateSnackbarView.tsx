/*
 * Draws the notice that a new version is available, with a button that hands the reload to the
 * caller.
 */
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { runtimeLang } from "../config/runtime-lang";

export function UpdateSnackbarView({
  open,
  onDismiss,
  onReload,
}: {
  open: boolean;
  onDismiss: () => void;
  onReload: () => void;
}) {
  return (
    <Snackbar
      lang={runtimeLang}
      open={open}
      message="A new version is available"
      onClose={(_event, reason) => {
        // A click elsewhere also arrives here, as "clickaway", and must leave the offer up.
        if (reason === "escapeKeyDown") onDismiss();
      }}
      action={
        <Button color="inherit" size="small" onClick={onReload}>
          RELOAD
        </Button>
      }
    />
  );
}
