import type { ReactNode } from "react";
import type { ActivityConfig } from "../app/config-types";

/** The common frame of activity screens other than the dashboard. */
export function PageFrame({ children }: { config: ActivityConfig; children: ReactNode }) {
  return <main>{children}</main>;
}
