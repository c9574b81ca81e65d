import type { AssetStore } from "../platform/asset-store";
import { thumbnailWidths } from "../platform/thumbnail-names.ts";

/** A picture element's `srcset` over every thumbnail of the asset. */
export function thumbnailSrcSet(assets: Pick<AssetStore, "thumbnailUrl">, path: string): string {
  return thumbnailWidths.map((w) => `${assets.thumbnailUrl(path, w)} ${w}w`).join(", ");
}
