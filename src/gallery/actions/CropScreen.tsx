/*
 * Lets the user pick a screen-shaped part of a picture and hands it on as a PNG. The encoded bytes
 * become an object URL for the image; once that has loaded and the area around it is measured,
 * both sizes together give the size at which picture and cropper are drawn. The selection is held
 * in percent, both in state and in `controllers.selections`, and is turned into the picture's own
 * pixels only when the crop button is pressed. From there `controllers.flow` is told of the start,
 * then of the PNG or the failure; leaving resets the same flow.
 */
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { useTheme } from "@mui/material/styles";
import CloseIcon from "@mui/icons-material/Close";
import CropIcon from "@mui/icons-material/Crop";
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import ReactCrop, { centerCrop, type PercentCrop } from "react-image-crop";
import "react-image-crop/dist/ReactCrop.css";
import "@fortawesome/fontawesome-free/css/solid.css";
import type { GalleryPicture } from "../../config/config-types";
import { cssColor } from "../../config/theme";
import { AppBarElement } from "../../frame/AppBarElement";
import { useToolkitTexts } from "../../frame/toolkit-texts";
import { runtimeLang } from "../../config/runtime-lang";
import { useAppConfig } from "../../config/scope";
import { useBackClose } from "../../navigation/use-back-close";
import { cropToPng, naturalRegion } from "./crop-image";
import type { WallpaperControllers } from "./wallpaper-controllers";

const BAND_COLOR = cssColor(0x64000000);
/**
 * In CSS pixels; doubled for the handle's width and height, so the disc is 26 across.
 */
const HANDLE_RADIUS = 13;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest size of the given aspect ratio that fits in the box. */
function containSize(content: Size, box: Size): Size {
  // The smaller ratio wins, so neither side overflows: 4000 × 3000 in a 400 × 600 box gives
  // min(0.1, 0.2) = 0.1, hence 400 × 300. A box smaller than the content shrinks it, a larger one
  // enlarges it.
  const scale = Math.min(box.width / content.width, box.height / content.height);
  return { width: content.width * scale, height: content.height * scale };
}

/** A centred selection with the screen's aspect ratio, nine tenths of the largest that fits. */
function initialSelection(picture: Size, aspect: number): PercentCrop {
  // Percentages are of different sides, so the ratio has to be converted. For a 4000 × 3000
  // picture and a screen aspect of 0.5, the width is 0.5 / 1.333 = 37.5% and the height 100%; nine
  // tenths of these are 33.75% and 90%, which is 1350 × 2700 pixels, again 0.5.
  const pictureAspect = picture.width / picture.height;
  const widthPercent = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const heightPercent = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return centerCrop(
    { unit: "%", width: widthPercent * 0.9, height: heightPercent * 0.9 },
    picture.width,
    picture.height,
  );
}

/**
 * Null on the first render, because effects run after it; the cropper is not rendered until the
 * address exists. The effect depends on the array's identity, so passing a new array with equal
 * contents makes a new address and loads the picture again.
 */
function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    // The address is made and freed with the mount (a render-time one would leak or be freed early).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/**
 * Size of whichever element holds the returned ref, null until the first measurement. A
 * ResizeObserver reports once soon after `observe`, so no separate initial measurement is needed.
 */
function useElementSize(): [React.RefCallback<HTMLElement>, Size | null] {
  const [size, setSize] = useState<Size | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const ref: React.RefCallback<HTMLElement> = (element) => {
    // At most one observer is kept: the previous one stops before another element is watched, and
    // also when React passes null on removal.
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const watch = new ResizeObserver(([entry]) => {
      if (entry) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    watch.observe(element);
    observer.current = watch;
  };
  return [ref, size];
}

/** The crop layout shown while the flow is `WallpaperCropping`; `bottom` is the banner strip. */
export function CropScreen({
  controllers,
  picture,
  bytes,
  bottom,
}: {
  readonly controllers: WallpaperControllers;
  readonly picture: GalleryPicture;
  /**
   * The encoded picture: shown through an object URL and decoded again for the crop, so the result
   * does not depend on the size on screen.
   */
  readonly bytes: Uint8Array;
  readonly bottom: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const app = theme.vantrel;
  const texts = useToolkitTexts();
  const { contentLanguage } = useAppConfig();
  const url = useObjectUrl(bytes);
  const [areaRef, area] = useElementSize();
  // In the picture's own pixels, known only after the image has loaded; `crop` does nothing before
  // that.
  const [natural, setNatural] = useState<Size | null>(null);
  const [selection, setSelection] = useState<PercentCrop | null>(null);

  // The crop screen covers the viewer: back and Escape close it first, as its close button does.
  const leave = () => controllers.flow.reset();
  useBackClose(true, leave);
  // Calls the flow directly instead of `leave`, which is a new function on each render and would
  // have the listener removed and added again every time.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      // A layer over the crop screen closes on its own Escape.
      if (event.target instanceof Element && event.target.closest(".MuiModal-root")) return;
      // Marks the key as used, for other listeners that check `defaultPrevented` as this one does.
      event.preventDefault();
      controllers.flow.reset();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [controllers]);

  // Null until both sizes are known, and while the area has no extent, which would scale the
  // picture to nothing. Meanwhile the cropper is rendered but hidden, so that the image can still
  // load and report its natural size.
  const shown = natural && area && area.width > 0 && area.height > 0 ? containSize(natural, area) : null;

  const onLoad = (event: React.SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    const kept = controllers.selections.get(picture.image);
    // A selection already in state wins, so a repeated load does not undo the user's change. Next
    // comes the one stored for this picture, then the centred default, which is not stored until
    // `onChange` reports a change.
    setSelection(
      (current) =>
        current ??
        (kept ? { unit: "%", ...kept } : initialSelection(size, window.innerWidth / window.innerHeight)),
    );
  };

  const crop = () => {
    if (!natural || !selection) return;
    // With the 4000 × 3000 picture above, the default selection starts at 33.125% and 5%, giving x
    // 1325, y 150, width 1350 and height 2700.
    const region = naturalRegion(selection, natural);
    const { flow } = controllers;
    flow.startCrop();
    // The second handler covers a failed decode or encode only; an error from `saveCropped` does
    // not reach `cropFailed` here.
    cropToPng(bytes, region).then(
      (png) => flow.saveCropped(png, picture),
      (error: unknown) => flow.cropFailed(error),
    );
  };

  // `minHeight: 0` on each nested flex box lets the picture area shrink below its content;
  // otherwise the picture could hold open the very area it is fitted to. The crop button is placed
  // against the inner box, so it lies over the lower band and stays above `bottom`.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <AppBarElement
        title={picture.title}
        showLeading
        actions={[]}
        leading={
          <Tooltip title={texts.close} slotProps={{ popper: { lang: texts.lang } }}>
            <IconButton
              color="inherit"
              lang={texts.lang}
              aria-label={texts.close}
              data-crop-close=""
              onClick={leave}
            >
              <CloseIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Box sx={{ height: 16, flex: "none", bgcolor: BAND_COLOR }} />
        {/* The cropper's own texts (its handles' names) are English; the picture is the content's. */}
        <Box
          ref={areaRef}
          lang={runtimeLang}
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
            // Only the bottom-right corner shows a handle; the others still work but draw nothing.
            "& .ReactCrop__drag-handle": { opacity: 0 },
            "& .ReactCrop__drag-handle:focus-visible": { opacity: 1 },
            "& .ReactCrop .ReactCrop__drag-handle.ord-se": {
              opacity: 1,
              width: HANDLE_RADIUS * 2,
              height: HANDLE_RADIUS * 2,
              borderRadius: "50%",
              border: "none",
              backgroundColor: "#fff",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              transform: "translate(50%, 50%) rotate(-30deg)",
            },
            "& .ReactCrop .ReactCrop__drag-handle.ord-se::after": {
              content: '"\\f338"',
              fontFamily: '"Font Awesome 5 Free"',
              fontWeight: 900,
              fontSize: 20,
              lineHeight: 1,
              color: cssColor(app.palette.onSecondary),
            },
          }}
        >
          {url && (
            <ReactCrop
              crop={selection ?? undefined}
              aspect={natural ? window.innerWidth / window.innerHeight : undefined}
              keepSelection
              onChange={(_pixels, percent) => {
                // Percentages stay valid when the area is resized and the picture is drawn at
                // another size; the pixel values would not.
                setSelection(percent);
                const { x, y, width, height } = percent;
                // Stored without `unit`, which `onLoad` adds back when it restores the selection.
                controllers.selections.set(picture.image, { x, y, width, height });
              }}
              style={shown ? { width: shown.width, height: shown.height } : { visibility: "hidden" }}
            >
              <img
                src={url}
                alt={picture.title}
                lang={contentLanguage}
                onLoad={onLoad}
                // A picture the browser cannot decode cannot be cropped; leave the crop screen with the error.
                onError={() =>
                  controllers.flow.cropFailed(new Error(`${picture.image} could not be decoded`))
                }
                draggable={false}
                style={shown ? { width: shown.width, height: shown.height, maxWidth: "none" } : undefined}
              />
            </ReactCrop>
          )}
        </Box>
        <Box sx={{ height: 80, flex: "none", bgcolor: BAND_COLOR }} />
        <Fab
          variant="extended"
          color="secondary"
          onClick={crop}
          disabled={!selection}
          lang={runtimeLang}
          sx={{
            position: "absolute",
            bottom: 16,
            left: "50%",
            transform: "translateX(-50%)",
            textTransform: "none",
            whiteSpace: "nowrap",
          }}
        >
          <CropIcon sx={{ mr: 1 }} />
          Crop and set as wallpaper
        </Fab>
      </Box>
      {bottom}
    </Box>
  );
}
