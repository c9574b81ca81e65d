import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { runtimeLang } from "./toolkit-texts";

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
