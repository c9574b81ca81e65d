import type { DashboardActivityConfig } from "../app/config-types";

export function DashboardScreen({ config }: { config: DashboardActivityConfig }) {
  return <div aria-label="Dashboard page">{config.title}</div>;
}
