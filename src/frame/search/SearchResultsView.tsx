import { useId, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useService } from "../../config/scope";
import { configuredText } from "../../config/text-direction";
import { useHolderState } from "../../state/use-holder-state";
import { navigationServiceKey } from "../../navigation/navigation-service";
import { useNavigator } from "../../navigation/navigator";
import { HiddenLabel } from "../HiddenLabel";
import { runtimeLang } from "../../config/runtime-lang";
import { resultTitle, type SearchResult, type SearchResultsState } from "./search-results-controller";
import type { SearchScope } from "./search-scope";

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      role="status"
      sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {children}
    </Box>
  );
}

const message = (text: string) => (
  <Centred>
    <Typography variant="subtitle2" component="p" lang={runtimeLang}>
      {text}
    </Typography>
  </Centred>
);

function ResultItem({ result }: { result: SearchResult }) {
  const navigation = useService(navigationServiceKey);
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      {/* The results take an iOS look: no ink ripple. */}
      <ListItemButton
        disableRipple
        onClick={() => void navigation.openActivity(result.activity, navigator)}
        sx={{ height: 80 }}
      >
        <ListItemText
          primary={resultTitle(result.activity.title)}
          slotProps={{ primary: configuredText(result.activity.title) }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * What the search found, in place of the screen's content: the dashboard's form (a list of fixed
 * 80-high items led by a hairline bar while loading) or the page frame's (a list padded 8 above and
 * below, led by a 4-high bar while loading or an equal gap).
 */
export function SearchResultsView({ scope, form }: { scope: SearchScope; form: "dashboard" | "page" }) {
  const current = useHolderState(scope.results);
  // While fading out after the search ends, the view keeps showing what it showed last.
  const [shown, setShown] = useState<SearchResultsState>(current);
  if (current.kind !== "idle" && current !== shown) setShown(current);
  const state = current.kind === "idle" ? shown : current;
  const labelId = useId();

  let body: ReactNode = null;
  if (state.kind === "error") body = message("Error retrieving search data");
  else if (state.kind === "active" && state.results.length === 0) {
    body = state.loading ? (
      <Centred>
        {/* Thickness is in the 44-wide box of a 40-wide ring: 4.4 draws a 4-pixel stroke. */}
        <CircularProgress thickness={4.4} lang={runtimeLang} aria-label="Searching" />
      </Centred>
    ) : (
      message("No matches found")
    );
  } else if (state.kind === "active") {
    const lead =
      form === "dashboard" ? (
        state.loading ? (
          <LinearProgress lang={runtimeLang} aria-label="Searching" sx={{ height: 1, borderRadius: 0 }} />
        ) : null
      ) : state.loading ? (
        <LinearProgress lang={runtimeLang} aria-label="Searching" sx={{ height: 4, borderRadius: 0 }} />
      ) : (
        <Box aria-hidden="true" sx={{ height: 4 }} />
      );
    body = (
      <Box sx={{ height: "100%", overflowY: "auto", py: form === "page" ? "8px" : 0 }}>
        {lead}
        <List disablePadding>
          {state.results.map((result) => (
            <ResultItem key={result.activity.route} result={result} />
          ))}
        </List>
      </Box>
    );
  }

  return (
    // The whole area, list included, takes the keyboard focus away when tapped.
    <Box
      role="region"
      aria-labelledby={labelId}
      onPointerDown={() => scope.bar.focus.unfocus()}
      sx={{ height: "100%", bgcolor: "transparent" }}
    >
      <HiddenLabel id={labelId}>Search results</HiddenLabel>
      {body}
    </Box>
  );
}
