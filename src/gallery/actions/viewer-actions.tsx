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

/** The circular share button (share icon), and the note of a picture downloaded instead. */
export function ShareButton({ pictures, pagePosition }: ShareButtonProps): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const isShown = useShownFlag();
  const [message, show] = useSnackMessage();
  const share = () =>
    void sharePicture(
      {
        navigator,
        platform,
        log: logSink,
        isShown,
        renderDialog: () => <SharingDialog />,
        notify: (text) => show(text, "primary", LONG_SNACK_BAR_MILLIS),
      },
      pictures,
      pagePosition,
    );
  return (
    <>
      <Fab color="secondary" lang={runtimeLang} aria-label="Share" onClick={share}>
        <ShareIcon />
      </Fab>
      <MessageSnackbar message={message} />
    </>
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
  /** The primary colours for what went as asked or what to know, the error colours for a failure. */
  readonly tone: "primary" | "error";
  readonly millis: number;
  /** Tells two equal messages in a row apart, so the second one restarts the timer. */
  readonly serial: number;
}

const SNACK_BAR_MILLIS = 4000;
/** For a message of a sentence or two, with something to do after it. */
const LONG_SNACK_BAR_MILLIS = 8000;

interface ShownMessage {
  readonly snack: SnackMessage | null;
  readonly open: boolean;
}

/** A snack bar's message and whether it shows; it goes by itself after its time. */
function useSnackMessage(): [
  ShownMessage,
  (text: string, tone: SnackMessage["tone"], millis?: number) => void,
] {
  const platform = usePlatform();
  // The last message stays while the bar slides out, so its text and colour do not change on the way.
  const [shown, setShown] = useState<ShownMessage>({ snack: null, open: false });
  const serial = useRef(0);
  const [show] = useState(
    () =>
      (text: string, tone: SnackMessage["tone"], millis = SNACK_BAR_MILLIS) =>
        setShown({ snack: { text, tone, millis, serial: ++serial.current }, open: true }),
  );
  const { snack } = shown;
  useEffect(() => {
    if (!snack) return;
    return platform.clock.setTimeout(() => setShown({ snack, open: false }), snack.millis);
  }, [snack, platform]);
  return [shown, show];
}

function MessageSnackbar({ message }: { readonly message: ShownMessage }): ReactNode {
  const theme = useTheme();
  const { snack, open } = message;
  // The on-colours as drawn: black or white where the configured one is hard to read.
  const palette = theme.vantrel.scheme;
  const background = snack?.tone === "error" ? palette.error : palette.primary;
  const foreground = snack?.tone === "error" ? palette.onError : palette.onPrimary;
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

/** The dialogs and snack bars that follow the wallpaper states; renders nothing of its own. */
export function WallpaperReactions({
  controllers,
}: {
  readonly controllers: WallpaperControllers;
}): ReactNode {
  const navigator = useNavigator();
  const [message, showMessage] = useSnackMessage();

  useEffect(() => {
    const show = (text: string, tone: SnackMessage["tone"], millis?: number) => {
      if (controllers.isShown()) showMessage(text, tone, millis);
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
      if (state.kind === "ApplySucceeded" || state.kind === "ApplyHandedOver") {
        // The person has the picture: a later flow starts from a fresh selection.
        controllers.selections.clear();
      }
      if (state.kind === "ApplySucceeded") show(state.message, "primary");
      // Nothing was applied: what happened and what to do, with the time to read it.
      if (state.kind === "ApplyHandedOver") show(state.message, "primary", LONG_SNACK_BAR_MILLIS);
      if (state.kind === "ApplyFailed") show(state.message, "error");
    });
    return () => {
      stopFlow();
      stopApply();
    };
  }, [controllers, navigator, showMessage]);

  return <MessageSnackbar message={message} />;
}
