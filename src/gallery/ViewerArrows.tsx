import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { runtimeLang } from "../config/runtime-lang";
import { LazyTooltip } from "../frame/LazyTooltip";

/**
 * Previous and next arrows at the viewer's sides, for a mouse or a trackpad only: a finger swipes, and
 * on a touch screen they are not drawn at all. On a dark disc, so they stand out on any picture.
 */
export function ViewerArrows({
  index,
  count,
  onPrevious,
  onNext,
}: {
  readonly index: number;
  readonly count: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) {
  const rtl = useTheme().direction === "rtl";
  return (
    <>
      <Arrow
        label="Previous"
        side="start"
        rtl={rtl}
        disabled={index <= 0}
        // The button goes disabled at the first picture: the focus moves on to the other one.
        onClick={(button) => {
          onPrevious();
          if (index - 1 <= 0) otherArrow(button, "end")?.focus();
        }}
      >
        {rtl ? <ChevronRight /> : <ChevronLeft />}
      </Arrow>
      <Arrow
        label="Next"
        side="end"
        rtl={rtl}
        disabled={index >= count - 1}
        onClick={(button) => {
          onNext();
          if (index + 1 >= count - 1) otherArrow(button, "start")?.focus();
        }}
      >
        {rtl ? <ChevronLeft /> : <ChevronRight />}
      </Arrow>
    </>
  );
}

/** The arrow on the other side (the tooltip holds each button's ref, so they are found in the page). */
function otherArrow(button: HTMLElement, side: "start" | "end"): HTMLElement | null {
  return button.parentElement?.querySelector<HTMLElement>(`[data-viewer-arrow="${side}"]`) ?? null;
}

function Arrow({
  label,
  side,
  rtl,
  disabled,
  onClick,
  children,
}: {
  readonly label: string;
  readonly side: "start" | "end";
  readonly rtl: boolean;
  readonly disabled: boolean;
  readonly onClick: (button: HTMLElement) => void;
  readonly children: ReactNode;
}) {
  const button = (
    <IconButton
      lang={runtimeLang}
      aria-label={label}
      data-viewer-arrow={side}
      disabled={disabled}
      onClick={(event) => onClick(event.currentTarget)}
      sx={{
        position: "absolute",
        // Halfway down, but above the stack of buttons in the corner (176 high, 16 from the bottom)
        // and below the app bar where the window is short.
        top: "clamp(64px, calc(50% - 24px), calc(100% - 248px))",
        [side === "start" ? "insetInlineStart" : "insetInlineEnd"]: 16,
        zIndex: 2,
        width: 48,
        height: 48,
        color: "#fff",
        bgcolor: "rgba(0, 0, 0, 0.54)",
        "&:hover": { bgcolor: "rgba(0, 0, 0, 0.72)" },
        "&.Mui-disabled": { color: "rgba(255, 255, 255, 0.5)", bgcolor: "rgba(0, 0, 0, 0.3)" },
        "&:focus-visible": { outline: "3px solid #fff", outlineOffset: 2 },
        "& svg": { fontSize: 32 },
        display: "none",
        "@media (pointer: fine)": { display: "inline-flex" },
      }}
    >
      {children}
    </IconButton>
  );
  // A disabled button takes no pointer events: its tooltip would never close.
  if (disabled) return button;
  return (
    // Towards the middle, clear of the buttons in the corner below.
    <LazyTooltip
      title={label}
      placement={(side === "end") !== rtl ? "left" : "right"}
      slotProps={{ popper: { lang: runtimeLang } }}
    >
      {button}
    </LazyTooltip>
  );
}
