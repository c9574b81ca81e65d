/*
 * Draws the search field and turns what is typed into queries for `onQuery`. The controller holds
 * whether the bar is open and carries the focus node; the typed text is local state and goes out
 * only on submit, not on each key. Opening and closing run through the controller, and an effect
 * watches its state so that every way of closing ends the search.
 */
import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Grow from "@mui/material/Grow";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Tooltip from "@mui/material/Tooltip";
import { useTheme } from "@mui/material/styles";
import ArrowBack from "@mui/icons-material/ArrowBack";
import SearchIcon from "@mui/icons-material/Search";
import { cssColor, withOpacity } from "../../config/theme";
import { useHolderState } from "../../state/use-holder-state";
import { useToolkitTexts } from "../toolkit-texts";
import { runtimeLang } from "../../config/runtime-lang";
import { useBackClose } from "../../navigation/use-back-close";
import type { SearchBarController } from "./search-bar-controller";
import type { QueryHandler } from "./search-scope";

/** The search bar that lies over the app bar while its controller is open. */
export function SearchBar({
  controller,
  onQuery,
}: {
  controller: SearchBarController;
  onQuery: QueryHandler;
}) {
  const { open, focus } = useHolderState(controller);
  const theme = useTheme();
  const texts = useToolkitTexts();
  const palette = theme.vantrel.scheme;
  const [text, setText] = useState("");

  // Whenever the bar closes, by any means, the field empties and the empty text is sent.
  const wasOpen = useRef(open);
  // The ref tells a real close from other runs of this effect. A bar mounted closed sends nothing,
  // and a new `onQuery` finds `wasOpen` equal to `open`, so it sends nothing either. Closing by
  // the system back only sends "close" and relies on this effect to clear the text.
  useEffect(() => {
    if (wasOpen.current && !open) {
      setText("");
      onQuery("");
    }
    // Must come after the test: set earlier, it would equal `open` and no close would be noticed.
    wasOpen.current = open;
  }, [open, onQuery]);

  // While the bar is open, the system back closes it and the screen stays.
  useBackClose(open, () => controller.send("close"));

  // Clears the field at once, as it stays mounted while the bar animates out. The effect sends the
  // empty text again after the close, which for searchQueryHandler only means idle once more.
  const back = () => {
    setText("");
    onQuery("");
    controller.send("close");
  };
  // Submitting keeps the bar open, so the results stay; the keyboard goes away.
  const submit = () => {
    // The text goes out as typed; searchQueryHandler treats a blank one, such as two spaces, as
    // empty and returns to idle.
    onQuery(text);
    // Goes through the node rather than blurring the element: the inline `inputRef` attaches anew
    // on each render, and a focus request still standing would bring the keyboard back.
    focus.unfocus();
  };
  const primary = cssColor(palette.primary);

  // The field is not mounted until the bar first opens, so the controller's focus request can come
  // before it exists; the node keeps the request and carries it out on attach.
  return (
    <Grow in={open} mountOnEnter unmountOnExit style={{ transformOrigin: "right top" }}>
      <Box
        role="search"
        sx={{
          position: "absolute",
          top: "env(safe-area-inset-top, 0px)",
          right: 0,
          width: "100%",
          height: 56,
          bgcolor: "#fff",
          borderBottom: `0.3px solid ${cssColor(palette.onBackground)}`,
          zIndex: 1,
          display: "flex",
        }}
      >
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              submit();
            } else if (event.key === "Escape") {
              event.preventDefault();
              back();
            }
          }}
          inputRef={(element: HTMLInputElement | null) => focus.attach(element)}
          placeholder="Search"
          inputProps={{
            "aria-label": "Search",
            lang: runtimeLang,
            enterKeyHint: "search",
            autoComplete: "off",
          }}
          startAdornment={
            <Tooltip title={texts.back} slotProps={{ popper: { lang: texts.lang } }}>
              <IconButton lang={texts.lang} aria-label={texts.back} onClick={back} sx={{ color: primary }}>
                <ArrowBack sx={{ transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined }} />
              </IconButton>
            </Tooltip>
          }
          endAdornment={
            <Tooltip title="Search" slotProps={{ popper: { lang: runtimeLang } }}>
              <IconButton lang={runtimeLang} aria-label="Search" onClick={submit} sx={{ color: primary }}>
                <SearchIcon />
              </IconButton>
            </Tooltip>
          }
          sx={{
            flex: 1,
            px: 0.5,
            gap: 1,
            bgcolor: cssColor(palette.background),
            color: cssColor(palette.onBackground),
            borderRadius: "4px",
            "& input::placeholder": { color: cssColor(withOpacity(palette.onBackground, 0.7)), opacity: 1 },
          }}
        />
      </Box>
    </Grow>
  );
}
