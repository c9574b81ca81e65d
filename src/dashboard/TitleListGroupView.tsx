import type { TitleListGroupConfig } from "../config/config-types";
import { configuredText } from "../config/text-direction";
import { textStyleCss } from "../frame/mui-theme";
import { headingLineHeight } from "./tile-placement";

/**
 * A heading of the dashboard grid, as tall as its padded text. Left-aligned in every layout direction,
 * like its padding, so a right-to-left layout does not push it against the right edge.
 */
export function TitleListGroupView({ group }: { group: TitleListGroupConfig }) {
  const { left, top, right, bottom } = group.padding;
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <h2
        {...configuredText(group.heading)}
        style={{ ...textStyleCss(group.style), margin: 0, lineHeight: headingLineHeight, textAlign: "left" }}
      >
        {group.heading}
      </h2>
    </div>
  );
}
