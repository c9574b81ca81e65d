import { memo } from "react";
import type { CardConfig, ComponentConfig } from "../config/config-types";
import { navigationServiceKey } from "../navigation/navigation-service";
import { useNavigator } from "../navigation/navigator";
import { usePlatform, useService } from "../config/scope";
import { tapCard } from "./card-tap";
import { CardView } from "./CardView";
import { TitleListGroupView } from "./TitleListGroupView";

interface TileContext {
  readonly width: number;
  readonly eager: boolean;
}

function CardTile({ card, ...tile }: TileContext & { card: CardConfig }) {
  const platform = usePlatform();
  const navigation = useService(navigationServiceKey);
  const navigator = useNavigator();
  return (
    <CardView
      card={card}
      {...tile}
      assets={platform.assets}
      onTap={() => tapCard(card, navigation, navigator, platform.urlLauncher)}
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
    case "linkCard":
      return <CardTile card={component} {...tile} />;
  }
});
