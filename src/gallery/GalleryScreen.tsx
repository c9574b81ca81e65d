import type { GalleryActivityConfig } from "../app/config-types";
import { PageFrame } from "../shell/PageFrame";

export function GalleryScreen({ config }: { config: GalleryActivityConfig }) {
  return <PageFrame config={config}>{config.title}</PageFrame>;
}
