import { memo } from "react";
import type { ComponentConfig, LinkCardConfig, PictureCardConfig } from "../app/config-types";
import { openLink } from "../engagement/open-link";
import { navigationServiceKey } from "../shell/navigation-service";
import { useNavigator } from "../shell/navigator";
import { usePlatform, useService } from "../app/scope";
import { CardView } from "./CardView";
import { TitleListGroupView } from "./TitleListGroupView";

interface TileContext {
  readonly width: number;
  readonly eager: boolean;
}

function PictureCardView({ card, ...tile }: TileContext & { card: PictureCardConfig }) {
  const platform = usePlatform();
  const navigation = useService(navigationServiceKey);
  const navigator = useNavigator();
  return (
    <CardView
      card={card}
      {...tile}
      assets={platform.assets}
      onTap={() => void navigation.openActivity(card.target, navigator)}
    />
  );
}

function LinkCardView({ card, ...tile }: TileContext & { card: LinkCardConfig }) {
  const platform = usePlatform();
  // Not awaited and not caught: a failing link surfaces as an uncaught error for crash reporting.
  return (
    <CardView
      card={card}
      {...tile}
      assets={platform.assets}
      onTap={() => void openLink(platform.urlLauncher, card.url)}
    />
  );
}

/**
 * The view of one dashboard component. The grid places its tiles again once fit tiles are measured:
 * a tile whose own props did not change is not rendered again.
 */
export const ComponentView = memo(function ComponentView({
  component,
  ...tile
}: TileContext & { component: ComponentConfig }) {
  switch (component.kind) {
    case "titleListGroup":
      return <TitleListGroupView group={component} />;
    case "pictureCard":
      return <PictureCardView card={component} {...tile} />;
    case "linkCard":
      return <LinkCardView card={component} {...tile} />;
  }
});
