import { useState } from "react";
import Box from "@mui/material/Box";
import type { ActivityConfig } from "../config/config-types";
import { useService } from "../config/scope";
import { bannerManagerKey, chooseBanner } from "./banner-manager";
import { BannerView } from "./BannerView";

/** The strip's height with a banner (its line, the space around it, the 50-pixel banner), insets aside. */
export const bannerStripHeight = 0.5 + 16 + 50 + 8;

/**
 * The bottom banner strip of a screen: a 0.5-pixel black top line, 16 pixels above the
 * content and 8 below, clear of the system insets. Without a banner only the strip shows.
 */
export function BannerSlot({ config }: { config: ActivityConfig }) {
  if (!config.bannerEnabled) return <Box sx={{ width: 0, height: 0 }} data-testid="banner-slot-empty" />;
  return <BannerStrip config={config} />;
}

function BannerStrip({ config }: { config: ActivityConfig }) {
  const manager = useService(bannerManagerKey);
  // Chosen once per appearance of the slot: redraws and resizes keep the same ad.
  const [entry] = useState(() => chooseBanner(manager, config));
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        borderTop: "0.5px solid #000",
        pt: "16px",
        pb: "8px",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
        mb: "env(safe-area-inset-bottom)",
        display: "flex",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {entry ? <BannerView source={entry} /> : null}
    </Box>
  );
}
