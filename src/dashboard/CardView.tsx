import { useState } from "react";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { CardConfig } from "../config/config-types";
import { textStyleCss } from "../frame/mui-theme";
import { cssColor } from "../config/theme";
import { configuredText } from "../config/text-direction";
import { thumbnailSrcSet } from "../config/thumbnails";
import type { AssetStore } from "../platform/asset-store";

export interface CardViewProps {
  readonly card: CardConfig;
  /** The tile's width in CSS pixels, so the browser picks a thumbnail of the right size. */
  readonly width: number;
  /** Cards of the first screen load at once and first; the rest when they come near. */
  readonly eager: boolean;
  readonly assets: AssetStore;
  readonly onTap: () => void;
}

/**
 * The accessible name of the button. A null or empty subtitle is left out, so no trailing space is
 * added: "Lakes" and "12 pictures" give "Lakes 12 pictures", while "Lakes" alone stays "Lakes".
 */
export function cardLabel(card: CardConfig): string {
  return card.subtitle ? `${card.title} ${card.subtitle}` : card.title;
}

/** The view shared by picture cards and link cards: a picture under a caption, the whole card one button. */
export function CardView({ card, width, eager, assets, onTap }: CardViewProps) {
  const [imageFailed, setImageFailed] = useState(false);
  const { shape, margin } = card;
  const radius = `${shape.radius}px`;
  const srcSet = thumbnailSrcSet(assets, card.image);
  return (
    <div
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <Card
        elevation={0}
        sx={{
          position: "relative",
          height: "100%",
          borderRadius: radius,
          bgcolor: cssColor(card.cardColor),
          overflow: "hidden",
          // Keeps the clip to the rounded shape while the ripple animates.
          isolation: "isolate",
        }}
      >
        <CardActionArea
          aria-label={cardLabel(card)}
          onClick={onTap}
          sx={{
            position: "relative",
            height: "100%",
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "stretch",
          }}
        >
          {imageFailed ? null : (
            <img
              src={assets.thumbnailUrl(card.image, 480)}
              srcSet={srcSet}
              sizes={`${Math.ceil(width)}px`}
              alt=""
              loading={eager ? "eager" : "lazy"}
              fetchPriority={eager ? "high" : "auto"}
              decoding="async"
              onError={() => setImageFailed(true)}
              style={{
                position: "absolute",
                inset: 0,
                width: "100%",
                height: "100%",
                objectFit: "cover",
                objectPosition: "center",
              }}
            />
          )}
          <div
            style={{
              position: "relative",
              minHeight: 67,
              boxSizing: "border-box",
              padding: "8px 15px 15px 15px",
              background: cssColor(card.captionColor),
              textAlign: "start",
              // A word wider than the card breaks rather than being cut off at the edge.
              overflowWrap: "anywhere",
            }}
          >
            <div
              {...configuredText(card.title)}
              style={{ ...textStyleCss(card.titleStyle), lineHeight: 1.2 }}
            >
              {card.title}
            </div>
            <div style={{ height: 2.5 }} />
            {card.subtitle ? (
              <div
                {...configuredText(card.subtitle)}
                style={{ ...textStyleCss(card.subtitleStyle), lineHeight: 1.2 }}
              >
                {card.subtitle}
              </div>
            ) : null}
          </div>
        </CardActionArea>
        {shape.borderStyle === "solid" && shape.borderWidth > 0 ? (
          // The border lies inside the edge, over the picture.
          <div
            aria-hidden="true"
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: radius,
              border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
              pointerEvents: "none",
              zIndex: 1,
            }}
          />
        ) : null}
      </Card>
    </div>
  );
}
