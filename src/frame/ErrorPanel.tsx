import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useCallback, useId } from "react";
import { runtimeLang } from "../config/runtime-lang";

/** A failure shown in the page, laid out like an alert dialog placed in it. */
export function ErrorPanel({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message: string | null;
  readonly onRetry: () => void;
}) {
  const titleId = useId();
  return (
    <Box sx={{ px: "40px", py: "24px", display: "flex", justifyContent: "center" }}>
      {/* Every text of the panel is the runtime's own. */}
      <Paper
        lang={runtimeLang}
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ width: "100%", maxWidth: 560, borderRadius: 1, pt: 3, px: 3, pb: 1 }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ mb: 2 }}>
          {title}
        </Typography>
        {message && (
          <Typography variant="subtitle1" sx={{ whiteSpace: "pre-line", color: "text.secondary" }}>
            {message}
          </Typography>
        )}
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
          {/* Shown as written, like the panel's other texts. */}
          <Button onClick={onRetry} sx={{ textTransform: "none" }}>
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}

/**
 * In place of a dialog that failed: the error panel in a modal layer of the browser's own, which
 * needs none of the code that may be what failed. Escape and back close it as they close the dialog.
 */
export function DialogErrorPanel({
  title,
  message,
  onRetry,
  onDismiss,
}: {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
  /** Closes the dialog; absent for one that back does not close. */
  readonly onDismiss: (() => void) | undefined;
}) {
  // Attached with the panel inside, so the browser puts the focus on its button.
  const show = useCallback((layer: HTMLDialogElement | null) => {
    if (layer?.open === false) layer.showModal();
  }, []);
  return (
    <Box
      component="dialog"
      ref={show}
      lang={runtimeLang}
      aria-label={title}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss?.();
      }}
      // The browser closes a layer whose Escape it would not let be refused: one back does not close
      // comes back.
      onClose={(event) => (onDismiss ? onDismiss() : event.currentTarget.showModal())}
      sx={{
        p: 0,
        border: "none",
        bgcolor: "transparent",
        width: "100%",
        maxWidth: "100%",
        overflow: "visible",
        "&::backdrop": { bgcolor: "rgba(0, 0, 0, 0.5)" },
      }}
    >
      <ErrorPanel title={title} message={message} onRetry={onRetry} />
    </Box>
  );
}
