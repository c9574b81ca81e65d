import ErrorIcon from "@mui/icons-material/Error";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { memo, useState } from "react";
import type { GalleryPicture, GridTileStyle } from "../app/config-types";
import { thumbnailSrcSet } from "../app/thumbnails";
import { usePlatform } from "../app/scope";

export interface PictureTileProps {
  readonly style: GridTileStyle;
  readonly picture: GalleryPicture;
  readonly index: number;
  /** Side of the square cell, for choosing the thumbnail. */
  readonly cell: number;
  readonly left: number;
  readonly top: number;
  readonly onOpen: (index: number) => void;
}

type LoadState = "loading" | "loaded" | "failed";

/** One square cell: the picture's thumbnail covering it, a tap opens the viewer on it. */
export const PictureTile = memo(function PictureTile({
  picture,
  index,
  cell,
  left,
  top,
  onOpen,
}: PictureTileProps) {
  const { assets } = usePlatform();
  const [load, setLoad] = useState<LoadState>("loading");
  const srcSet = thumbnailSrcSet(assets, picture.image);
  return (
    <ButtonBase
      disableRipple
      focusRipple={false}
      aria-label={picture.title}
      data-index={index}
      data-hero={String(index)}
      onClick={() => onOpen(index)}
      sx={{
        position: "absolute",
        left,
        top,
        width: cell,
        height: cell,
        overflow: "hidden",
        display: "block",
        "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "secondary.main", outlineOffset: -3 },
      }}
    >
      {load !== "failed" && (
        <Box
          component="img"
          src={assets.thumbnailUrl(picture.image, Math.ceil(cell * 2))}
          srcSet={srcSet}
          sizes={`${Math.ceil(cell)}px`}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setLoad("loaded")}
          onError={() => setLoad("failed")}
          sx={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            objectPosition: "center",
            opacity: load === "loaded" ? 1 : 0,
            transition: "opacity 500ms ease-in",
          }}
        />
      )}
      {load !== "failed" && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
            opacity: load === "loaded" ? 0 : 1,
            transition: "opacity 1000ms ease-out",
          }}
        >
          <CircularProgress size={36} />
        </Box>
      )}
      {load === "failed" && (
        <Box
          data-testid="tile-error"
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ErrorIcon color="error" />
        </Box>
      )}
    </ButtonBase>
  );
});
