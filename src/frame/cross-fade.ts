/** Cross-fades last 200 milliseconds with linear curves. */
export const crossFadeMs = 200;

/**
 * One child of a cross-fade: the shown child fades in on top; the other fades out and then leaves view,
 * so it takes no taps or focus. Give the hidden child `inert` as well.
 */
export function crossFadeSx(shown: boolean) {
  return {
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    visibility: shown ? ("visible" as const) : ("hidden" as const),
    pointerEvents: shown ? undefined : ("none" as const),
    transition: shown
      ? `opacity ${crossFadeMs}ms linear`
      : `opacity ${crossFadeMs}ms linear, visibility 0s linear ${crossFadeMs}ms`,
  };
}
