/*
 * Checks that app-bar actions and drawer rows drop targets whose route opens no screen. The first
 * test settles which routes count, through opensScreen; the other two pass such routes to
 * appBarActions and offeredRows and compare the labels left, in order. The small fixture
 * configuration is their base, with a product activity added or the About activity taken away.
 * Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import type { ActivityConfig, AppConfig, ProductActivityConfig } from "../config/config-types";
import { aboutRoute, opensScreen } from "../config/activities";
import { NavigationService } from "../navigation/navigation-service";
import {
  about,
  activity,
  dashboard,
  dashboardContributions,
  defaultActivities,
  gallery,
  pictureCard,
  smallConfig,
  DASHBOARD,
} from "../../scripts/fixtures/small-config";
import { appBarActions } from "./app-bar-actions";
import { offeredRows } from "./DrawerElement";
import type { AnalyticsService } from "../telemetry/analytics-service";

const PRODUCT = "/ecommerceproduct_1000000009_00000000ff";
const product: ProductActivityConfig = { ...about(), kind: "product", route: PRODUCT, title: "Shop" };
/** A gallery no activity holds: its route leads nowhere. */
const stray = gallery({ route: "/photogallery_1000000008_00000000ee", title: "Stray" });

/**
 * `over` is spread last, so an `activities` override replaces the whole list, product included;
 * the drawer test therefore adds the product itself.
 */
const withProduct = (over: Partial<AppConfig> = {}) =>
  smallConfig({ activities: [...defaultActivities(), activity(product)], ...over });
const withoutAbout = () =>
  smallConfig({ activities: defaultActivities().filter((a) => a.config.kind !== "about") });

// Only listed here, never run: the services behind them are never called.
const navigation = new NavigationService({} as unknown as AnalyticsService, {
  report: async () => undefined,
});
const labels = (actions: readonly { label: string }[]) => actions.map((a) => a.label);

describe("targets that open no screen are not offered", () => {
  // The product's route is held by an activity and still opens no screen, while the stray
  // gallery's route belongs to no activity. Both must give false, as must the empty route.
  it.each([
    { route: DASHBOARD, opens: true },
    { route: aboutRoute, opens: true },
    { route: PRODUCT, opens: false },
    { route: stray.route, opens: false },
    { route: "", opens: false },
  ])("$route opens a screen: $opens", ({ route, opens }) => {
    expect(opensScreen(withProduct(), route)).toBe(opens);
  });

  it("app-bar actions: own ones to nowhere or to a product page are left out, About only where it exists", () => {
    const screen: ActivityConfig = dashboard({
      ownActions: [
        { kind: "search", title: "Search", icon: 0xf002 },
        { title: "Home", icon: 0xf015, route: DASHBOARD },
        { title: "Shop", icon: 0xf07a, route: PRODUCT },
        { title: "Nowhere", icon: 0xf05e, route: stray.route },
      ],
    });
    // Of four own actions, Shop and Nowhere go. Search has no route and stays, and About follows
    // the own actions.
    expect(labels(appBarActions(screen, withProduct(), navigation))).toEqual(["Search", "Home", "About"]);
    expect(labels(appBarActions(screen, withoutAbout(), navigation))).toEqual(["Search", "Home"]);
    // The About screen gets no action leading to itself, although this configuration holds About.
    expect(labels(appBarActions(about(), withProduct(), navigation))).toEqual([]);
  });

  it("drawer rows: a row to nowhere or to a product page is left out; dividers stay", () => {
    const g = gallery();
    const config = withProduct({
      activities: [
        activity(g, [[DASHBOARD, pictureCard(g)]]),
        activity(dashboard(), dashboardContributions()),
        activity(product),
      ],
    });
    // `as const` keeps each `kind` a literal type, so the entries still match the drawer's row
    // types.
    const drawer = {
      ...config.drawer,
      entries: [
        { kind: "entry", target: g },
        { kind: "entry", target: stray },
        { kind: "divider", height: 10, thickness: 1, indent: 15, endIndent: null, color: null },
        { kind: "entry", target: product },
      ],
    } as const;
    // Four entries leave two: the gallery held by the configuration, and the divider, which has no
    // target to check.
    expect(
      offeredRows(drawer, config).map((row) => (row.kind === "entry" ? row.target.title : "divider")),
    ).toEqual(["Acertijos", "divider"]);
  });
});
