// The picture actions the viewer hosts. The viewer renders these; their bodies do the actions.
import Fab from "@mui/material/Fab";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import ShareIcon from "@mui/icons-material/Share";
import WallpaperIcon from "@mui/icons-material/Wallpaper";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import type { GalleryPicture } from "../../config/config-types";
import { logSink } from "../../telemetry/log-sink";
import { cssColor } from "../../config/theme";
import { useNavigator } from "../../navigation/navigator";
import { runtimeLang } from "../../config/runtime-lang";
import { usePlatform } from "../../config/scope";
import { SharingDialog, WallpaperLocationDialog } from "./action-dialogs";
import { sharePicture } from "./share-picture";
import {
  WallpaperApplyController,
  WallpaperFlowController,
  type WallpaperControllers,
} from "./wallpaper-controllers";
import type { WallpaperLocation } from "./wallpaper-location";

export { CropScreen } from "./CropScreen";

/** Whether the calling component is mounted, readable from callbacks that outlive it. */
function useShownFlag(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [isShown] = useState(() => () => shown.current);
  return isShown;
}

/** Both wallpaper controllers, created with the viewer's first build and closed with it. */
export function useWallpaperControllers(): WallpaperControllers {
  const platform = usePlatform();
  const shown = useRef(false);
  const [controllers] = useState<WallpaperControllers>(() => ({
    flow: new WallpaperFlowController({
      assets: platform.assets,
      tempDirectory: platform.tempDirectory,
      log: logSink,
    }),
    apply: new WallpaperApplyController({
      wallpaper: platform.wallpaper,
      tempDirectory: platform.tempDirectory,
      log: logSink,
    }),
    selections: new Map(),
    isShown: () => shown.current,
  }));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // A development re-mount runs this cleanup and the effect again at once; close only for good.
      queueMicrotask(() => {
        if (shown.current) return;
        controllers.flow.close();
        controllers.apply.close();
      });
    };
  }, [controllers]);
  return controllers;
}

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** The viewer's page position (fractional while swiping), or null before it has one. */
  readonly pagePosition: () => number | null;
}

/** The circular share button (share icon). */
export function ShareButton({ pictures, pagePosition }: ShareButtonProps): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const isShown = useShownFlag();
  const share = () =>
    void sharePicture(
      { navigator, platform, log: logSink, isShown, renderDialog: () => <SharingDialog /> },
      pictures,
      pagePosition,
    );
  return (
    <Fab color="secondary" lang={runtimeLang} aria-label="Share" onClick={share}>
      <ShareIcon />
    </Fab>
  );
}

/** The extended "SET AS WALLPAPER" button for the picture on screen. */
export function WallpaperButton({
  controllers,
  picture,
}: {
  readonly controllers: WallpaperControllers;
  readonly picture: GalleryPicture;
}): ReactNode {
  return (
    <Fab
      variant="extended"
      color="secondary"
      lang={runtimeLang}
      data-wallpaper-button=""
      onClick={() => void controllers.flow.prepareWallpaper(picture)}
      sx={{ textTransform: "none" }}
    >
      SET AS WALLPAPER
      <WallpaperIcon sx={{ ml: 1 }} />
    </Fab>
  );
}

interface SnackMessage {
  readonly text: string;
  readonly tone: "success" | "error";
  /** Tells two equal messages in a row apart, so the second one restarts the timer. */
  readonly serial: number;
}

const SNACK_BAR_MILLIS = 4000;

/** The dialogs and snack bars that follow the wallpaper states; renders nothing of its own. */
export function WallpaperReactions({
  controllers,
}: {
  readonly controllers: WallpaperControllers;
}): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const theme = useTheme();
  // The last message stays while the bar slides out, so its text and colour do not change on the way.
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let serial = 0;
    const show = (text: string, tone: SnackMessage["tone"]) => {
      if (!controllers.isShown()) return;
      setSnack({ text, tone, serial: ++serial });
      setOpen(true);
    };
    const askLocation = async (file: string) => {
      const location = await navigator.showDialog<WallpaperLocation>(
        (close) => <WallpaperLocationDialog onChoose={close} />,
        { dismissible: true },
      );
      if (location !== undefined && controllers.isShown()) {
        await controllers.apply.applyWallpaper(file, location);
      }
    };
    const stopFlow = controllers.flow.subscribe((state) => {
      if (state.kind === "WallpaperCropped" && controllers.isShown()) void askLocation(state.file);
      if (state.kind === "WallpaperFailed") show(state.message, "error");
    });
    const stopApply = controllers.apply.subscribe((state) => {
      if (state.kind === "ApplySucceeded") {
        controllers.selections.clear();
        show(state.message, "success");
      }
      if (state.kind === "ApplyFailed") show(state.message, "error");
    });
    return () => {
      stopFlow();
      stopApply();
    };
  }, [controllers, navigator]);

  useEffect(() => {
    if (!snack) return;
    return platform.clock.setTimeout(() => setOpen(false), SNACK_BAR_MILLIS);
  }, [snack, platform]);

  const { palette } = theme.vantrel;
  const background = snack?.tone === "success" ? palette.primary : palette.error;
  const foreground = snack?.tone === "success" ? palette.onPrimary : palette.onError;
  return (
    <Snackbar open={open} key={snack?.serial} lang={runtimeLang}>
      <SnackbarContent
        sx={{ bgcolor: cssColor(background), width: "100%" }}
        message={
          <Typography variant="subtitle1" component="span" sx={{ color: cssColor(foreground) }}>
            {snack?.text}
          </Typography>
        }
      />
    </Snackbar>
  );
}
