/*
 * Draws the about page as one scrolling column: version line, app title, author, a button that
 * opens the developer's page, and a description. The title and both version strings come from the
 * app-wide config, while the author, link, description and background setting come from the page's
 * own config. The exported screen hands that page config to the frame and to the content. Fixed
 * gaps and weighted fillers, mixed between the texts, set the vertical spacing.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { AboutActivityConfig } from "../config/config-types";
import { cssColor, withOpacity } from "../config/theme";
import { configuredText } from "../config/text-direction";
import { openLink } from "../engagement/open-link";
import { useAppConfig, usePlatform } from "../config/scope";
import { PageFrame } from "./PageFrame";
import { runtimeLang } from "../config/runtime-lang";

/** "VERSION " + builder version + " / " + application version. */
export function versionLine(builderVersion: string, version: string): string {
  // Both strings go in unchanged: "2.1" and "1.0.3" give "VERSION 2.1 / 1.0.3".
  return `VERSION ${builderVersion} / ${version}`;
}

/**
 * Called as a plain function, not used as a component. MUI's sx reads a height above 1 as pixels
 * but a non-zero one up to 1 as a fraction of the parent, so gap(1) would mean 100%, not one
 * pixel.
 */
const gap = (height: number) => <Box aria-hidden="true" sx={{ height, flexShrink: 0 }} />;
/**
 * Takes a share of the height left over. The column's weights are 1 above the button and 3 + 1
 * below the description, so 300 spare pixels split into 60 and 240. Content taller than the
 * viewport leaves nothing to share, and the fillers collapse to zero.
 */
const flex = (weight: number) => <Box aria-hidden="true" sx={{ flexGrow: weight, flexShrink: 0 }} />;

/**
 * The scroller inside is absolutely positioned and adds no height, so the outer box gets its size
 * from flex: 1 and needs a flex parent.
 */
function AboutContent({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const platform = usePlatform();
  const theme = useTheme();
  const palette = theme.vantrel.scheme;
  // For the button's text and borders; its translucent fills start from the unconverted palette
  // colour, because withOpacity is applied before cssColor.
  const secondary = cssColor(palette.secondary);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        position: "relative",
        bgcolor: config.backgroundImage ? "rgba(0, 0, 0, 0.451)" : "transparent",
      }}
    >
      <Box
        data-testid="about-scroll"
        sx={{
          position: "absolute",
          inset: 0,
          overflowY: "scroll",
          // A thumb that stays visible rather than fading in on scroll.
          scrollbarWidth: "thin",
          scrollbarColor: `${cssColor(withOpacity(palette.onBackground, 0.5))} transparent`,
          "&::-webkit-scrollbar": { width: 6 },
          "&::-webkit-scrollbar-thumb": { background: cssColor(withOpacity(palette.onBackground, 0.5)) },
        }}
      >
        <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
          {gap(32)}
          <Typography variant="labelSmall" component="p" lang={runtimeLang} sx={{ m: 0 }}>
            {versionLine(app.builderVersion, app.version)}
          </Typography>
          {gap(24)}
          <Typography
            variant="h4"
            component="h2"
            align="center"
            {...configuredText(app.title)}
            sx={{ m: 0, px: "16px", pb: "16px", color: cssColor(palette.onBackground) }}
          >
            {app.title}
          </Typography>
          {gap(4)}
          <Typography
            variant="h5"
            component="p"
            align="center"
            {...configuredText(config.authorName)}
            sx={{ m: 0, px: "16px", pb: "16px" }}
          >
            {config.authorName}
          </Typography>
          {flex(1)}
          {gap(8)}
          <Button
            variant="outlined"
            lang={runtimeLang}
            onClick={() => {
              // Failures are left to the handler for uncaught errors.
              void openLink(platform.urlLauncher, config.developerPageUrl);
            }}
            sx={{
              color: secondary,
              border: `1px solid ${secondary}`,
              bgcolor: cssColor(withOpacity(palette.secondary, 0.25)),
              p: "20px 40px",
              flexShrink: 0,
              "&:hover": {
                border: `1px solid ${secondary}`,
                bgcolor: cssColor(withOpacity(palette.secondary, 0.35)),
              },
            }}
          >
            {"DEVELOPER'S PAGE (AD)"}
          </Button>
          {gap(16)}
          <Typography
            variant="body2"
            component="p"
            {...configuredText(config.description ?? "")}
            sx={{ m: 0, px: "16px" }}
          >
            {config.description ?? ""}
          </Typography>
          {gap(32)}
          {flex(3)}
          {flex(1)}
          {gap(8)}
          {gap(10)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The content is its own component, so its hooks run beneath PageFrame and see any context
 * provided there.
 */
export function AboutScreen({ config }: { config: AboutActivityConfig }) {
  return (
    <PageFrame config={config}>
      <AboutContent config={config} />
    </PageFrame>
  );
}
