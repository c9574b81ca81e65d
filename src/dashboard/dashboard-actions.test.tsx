/*
 * Checks the labels and order of what `dashboardActions` returns for an empty `own` list, first
 * with an about activity configured, then without one.
 */
import { describe, expect, it } from "vitest";
import { defaultActivities, smallConfig } from "../../scripts/fixtures/small-config";
import type { ShareSheet } from "../platform/share-sheet";
import { dashboardActions } from "./dashboard-actions";

// Only listed here, never run.
const shareSheet = {} as ShareSheet;
const labels = (actions: readonly { label: string }[]) => actions.map((a) => a.label);
/**
 * Starts from the same default activities, so the missing about activity is the difference that
 * removes the second label.
 */
const withoutAbout = () =>
  smallConfig({ activities: defaultActivities().filter((a) => a.config.kind !== "about") });

describe("the dashboard's app-bar actions", () => {
  it("the dashboard's actions: Share always, About only where the app has an About screen", () => {
    expect(labels(dashboardActions([], smallConfig(), shareSheet))).toEqual(["Share", "About"]);
    expect(labels(dashboardActions([], withoutAbout(), shareSheet))).toEqual(["Share"]);
  });
});
