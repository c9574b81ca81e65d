/*
 * Draws a drawer's content from configuration and turns a tap into navigation. Configured rows
 * pass a filter that drops entries leading nowhere, and what remains is drawn as tappable entries
 * or rules. Sizes and colours come from the configured theme carried on the MUI theme, while the
 * app configuration decides which rows can appear. A tap first asks the owner to close the drawer,
 * then navigates: configured rows through the navigation service, About straight through the
 * navigator. No state is held here; whether the drawer is open belongs to the caller.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useTheme } from "@mui/material/styles";
import InfoIcon from "@mui/icons-material/Info";
import type { AppConfig, DrawerConfig, DrawerRow, TextStyle } from "../config/config-types";
import { aboutRoute, opensScreen } from "../config/activities";
import { textStyleCss } from "./mui-theme";
import { cssColor, withOpacity } from "../config/theme";
import { useAppConfig, useService } from "../config/scope";
import { FontAwesomeIcon } from "./FontAwesomeIcon";
import { navigationServiceKey } from "../navigation/navigation-service";
import { useNavigator } from "../navigation/navigator";
import { runtimeLang } from "../config/runtime-lang";
import { configuredText } from "../config/text-direction";

/**
 * The rows the drawer offers: a row whose target opens no screen (no activity has its route, or it
 * is a product page) is left out, since tapping it could only close the drawer.
 */
export function offeredRows(drawer: DrawerConfig, app: AppConfig): readonly DrawerRow[] {
  // Rows of any other kind pass untested, as only an entry has a target to check. The configured
  // order is kept, so when an entry between two dividers is dropped, both dividers stay and end up
  // next to each other.
  return drawer.entries.filter((row) => row.kind !== "entry" || opensScreen(app, row.target.route));
}

/** The drawer's content: header, configured rows, a rule and the About row (where there is an About screen). */
export function DrawerElement({ drawer, onClose }: { drawer: DrawerConfig; onClose: () => void }) {
  const theme = useTheme();
  const config = useAppConfig();
  const app = theme.vantrel;
  const navigator = useNavigator();
  const navigation = useService(navigationServiceKey);
  const iconSize = app.iconTheme.size;
  const iconColor = cssColor(app.iconTheme.color);
  // Replaces the toolkit's wider icon column: an icon size of 24 gives 29 pixels, leaving 5 before
  // the text. The configured rows and About share this width, which keeps their texts on one
  // vertical line.
  const leadingWidth = iconSize + 5;
  // Passed as an inline style, so it wins over the typography class the toolkit puts on the row's
  // text.
  const textStyle = { ...textStyleCss(app.textTheme.bodyLarge), lineHeight: 1.2 };
  // Any falsy primaryContainer, not just an absent one, falls back to primary.
  const aboutColor = cssColor(app.palette.primaryContainer || app.palette.primary);
  // The header is drawn in the scheme's primary, so its texts take the scheme's on-primary (the
  // primary text theme's colour belongs to the primary surface, which a dark palette makes dark).
  const onHeader = (style: TextStyle) => textStyleCss({ ...style, color: app.scheme.onPrimary });
  // The column fills the drawer's height and only the list between header and About scrolls, so
  // those two stay in view however many rows there are. The width is 304 pixels until 85% of the
  // window is less: a 320 pixel window gives 272.
  return (
    <Box
      component="nav"
      aria-label={drawer.headerTitle}
      sx={{ display: "flex", flexDirection: "column", height: "100%", width: 304, maxWidth: "85vw" }}
    >
      <Box
        sx={{
          bgcolor: cssColor(app.palette.primary),
          mb: "8px",
          p: "16px 16px 8px 16px",
          pt: "calc(16px + env(safe-area-inset-top, 0px))",
          minHeight: 160,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "flex-start",
          transition: "all 250ms cubic-bezier(0.4, 0, 0.2, 1)",
        }}
      >
        <Box
          component="span"
          {...configuredText(drawer.headerTitle)}
          sx={onHeader(app.primaryTextTheme.headlineSmall)}
        >
          {drawer.headerTitle}
        </Box>
        <Box
          component="span"
          {...configuredText(drawer.headerSubtitle)}
          sx={onHeader(app.primaryTextTheme.titleMedium)}
        >
          {drawer.headerSubtitle}
        </Box>
      </Box>
      <List
        disablePadding
        sx={{ flex: 1, overflowY: "scroll", scrollbarWidth: "thin", scrollbarGutter: "stable" }}
      >
        {offeredRows(drawer, config).map((row, index) =>
          row.kind === "entry" ? (
            // Each row is a list item, so the list holds nothing but items.
            <ListItem key={`${String(index)}-${row.target.route}`} disablePadding>
              <ListItemButton
                onClick={() => {
                  // Closing is requested before the navigation starts, so it does not depend on
                  // how opening the activity turns out.
                  onClose();
                  // The result is not awaited; the navigator goes along because the service is
                  // shared, while the navigator is the one this drawer sits under.
                  void navigation.openActivity(row.target, navigator);
                }}
              >
                <ListItemIcon sx={{ minWidth: leadingWidth }}>
                  <FontAwesomeIcon codePoint={row.target.icon} size={iconSize} color={iconColor} />
                </ListItemIcon>
                <ListItemText
                  primary={row.target.title}
                  slotProps={{ primary: { style: textStyle, ...configuredText(row.target.title) } }}
                />
              </ListItemButton>
            </ListItem>
          ) : (
            <Box component="li" key={`divider-${String(index)}`} sx={{ listStyle: "none" }}>
              {/* The rule inside the item: a list holds only items. */}
              <Box role="separator" sx={{ height: row.height, display: "flex", alignItems: "center" }}>
                <Box
                  sx={{
                    flex: 1,
                    ml: `${String(row.indent)}px`,
                    mr: `${String(row.endIndent ?? 0)}px`,
                    borderTop: `${String(row.thickness)}px solid ${cssColor(
                      row.color ?? withOpacity(app.palette.onBackground, 0.24),
                    )}`,
                  }}
                />
              </Box>
            </Box>
          ),
        )}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: cssColor(app.palette.onBackground) }} />
      {opensScreen(config, aboutRoute) && (
        <ListItemButton
          sx={{ flexGrow: 0, pb: "calc(8px + env(safe-area-inset-bottom, 0px))" }}
          onClick={() => {
            onClose();
            // About has no configured row behind it, so it is pushed by route name, as the app
            // bar's aboutAction does.
            navigator.pushNamed(aboutRoute);
          }}
        >
          <ListItemIcon sx={{ minWidth: leadingWidth }}>
            <InfoIcon sx={{ fontSize: iconSize, color: aboutColor }} />
          </ListItemIcon>
          <ListItemText primary="About" lang={runtimeLang} slotProps={{ primary: { style: textStyle } }} />
        </ListItemButton>
      )}
    </Box>
  );
}
