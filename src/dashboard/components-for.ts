import type { AppConfig, ComponentConfig, DashboardActivityConfig } from "../config/config-types";
import { findActivity } from "../config/activities.ts";

// Resolved once per configuration object: the records are frozen, so the list lives beside them.
const cache = new WeakMap<DashboardActivityConfig, readonly ComponentConfig[]>();

/**
 * The dashboard's components in order, looked up in the contributions of their owner activities.
 * Later calls with the same configuration return the same list object.
 */
export function componentsFor(
  dashboard: DashboardActivityConfig,
  app: AppConfig,
): readonly ComponentConfig[] {
  const cached = cache.get(dashboard);
  if (cached) return cached;
  const list = Object.freeze(
    dashboard.componentRefs.map((ref) => {
      const owner = findActivity(app, ref.ownerRoute);
      if (!owner) {
        throw new Error(`Component ${ref.key}: no activity has the owner route ${ref.ownerRoute}`);
      }
      const component = owner.contributions.get(ref.key);
      if (!component) {
        throw new Error(`Component ${ref.key}: the activity ${ref.ownerRoute} does not contribute it`);
      }
      return component;
    }),
  );
  cache.set(dashboard, list);
  return list;
}
