/*
 * Draws one ad through a controller that lives as long as the mounted view. An effect starts the
 * controller, its phase changes come back through the external store subscription, and the phase
 * then picks the reserved box, the box with the ad in it, or an empty one.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import Box from "@mui/material/Box";
import { usePlatform } from "../config/scope";
import { BANNER_SIZE, BannerAdController, type BannerSource } from "./banner-ad-controller";

function AdHost({ controller }: { controller: BannerAdController }) {
  const host = useRef<HTMLDivElement>(null);
  // The effect passes on what attach answers, so React removes the drawn ad on unmount.
  useEffect(() => (host.current ? controller.attach(host.current) : undefined), [controller]);
  return <Box ref={host} sx={{ width: "100%", height: "100%", display: "flex", justifyContent: "center" }} />;
}

/**
 * One banner ad: a 320 × 50 box (narrower when the space is) reserved while it loads, the ad once
 * loaded, nothing at all once its load failed.
 */
export function BannerView({ source }: { source: BannerSource }) {
  const platform = usePlatform();
  // The state initialiser keeps one controller across redraws; a source prop that changes later is
  // not picked up.
  const [controller] = useState(() => new BannerAdController(platform.ads, source, platform.logs));
  const phase = useSyncExternalStore(controller.subscribe, () => controller.phase);
  useEffect(() => controller.start(), [controller]);

  if (phase === "failed")
    return <Box data-testid="banner-view" data-phase={phase} sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-view"
      data-phase={phase}
      sx={{
        width: BANNER_SIZE.width,
        maxWidth: "100%",
        height: BANNER_SIZE.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {phase === "loaded" ? <AdHost controller={controller} /> : null}
    </Box>
  );
}
