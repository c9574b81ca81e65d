// Quenvora with headings that wrap: the first onto two or three lines on a phone, a second one between
// the cards. The static first screen must lay them out as the app does, at every width.
import type {
  Activity,
  AppConfig,
  ComponentConfig,
  DashboardActivityConfig,
  TitleListGroupConfig,
} from "../../../src/config/config-types";
import { frozenMap, lazy } from "../../../src/config/generated";
import { appConfig as quenvora } from "../../../apps/quenvora/config";

const FIRST = "titlelistgroup_1619380480_048831892b";
const SECOND = "titlelistgroup_1700000100_0123456789";

function dashboardOf(config: AppConfig): Activity & { config: DashboardActivityConfig } {
  const found = config.activities.find(
    (a): a is Activity & { config: DashboardActivityConfig } => a.config.kind === "dashboard",
  );
  if (!found) throw new Error("Quenvora has a dashboard");
  return found;
}

const heading = (group: TitleListGroupConfig, text: string): TitleListGroupConfig => ({
  ...group,
  heading: text,
});

export const appConfig = lazy((): AppConfig => {
  const base = quenvora();
  const dashboard = dashboardOf(base);
  const first = dashboard.contributions.get(FIRST);
  if (first?.kind !== "titleListGroup") throw new Error("Quenvora's dashboard starts with a heading");
  const refs = dashboard.config.componentRefs;
  // The second heading stands after the two cards side by side and before the wide one.
  const config: DashboardActivityConfig = {
    ...dashboard.config,
    componentRefs: [
      ...refs.slice(0, 3),
      { ownerRoute: dashboard.config.route, key: SECOND },
      ...refs.slice(3),
    ],
  };
  const contributions = frozenMap<ComponentConfig>([
    ...[...dashboard.contributions].map(([key, component]): [string, ComponentConfig] => [
      key,
      key === FIRST
        ? heading(first, "Adivinanzas, trabalenguas y acertijos para toda la familia")
        : component,
    ]),
    [SECOND, heading(first, "Más dibujos para pensar un rato")],
  ]);
  const activities = base.activities.map((a) => (a === dashboard ? { config, contributions } : a));
  return {
    ...base,
    activities,
    drawer: {
      ...base.drawer,
      entries: base.drawer.entries.map((row) =>
        row.kind === "entry" && row.target === dashboard.config ? { ...row, target: config } : row,
      ),
    },
  };
});
