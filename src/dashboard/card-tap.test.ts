import { describe, expect, it } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { findActivity } from "../config/activities";
import type { UrlLauncher } from "../platform/url-launcher";
import { FakeHistory } from "../navigation/fake-history";
import { NavigationService } from "../navigation/navigation-service";
import { StackNavigator } from "../navigation/navigator-impl";
import type { AnalyticsService } from "../telemetry/analytics-service";
import { tapFirstScreenTile } from "./card-tap";

const config = appConfig();
const G1 = "/photogallery_1619380480_c59bbee5bb";
const PRIVACY_URL = "https://vantrel.example/privacy-policy/f887c002441b3feb471c55157cdacff5";

/**
 * Analytics events and launcher calls share one array, so a case can assert their order as well as
 * their presence, such as the canLaunch check coming before the launch.
 */
function setup() {
  const log: string[] = [];
  const analytics = {
    logEvent: (name: string) => {
      log.push(name);
      return Promise.resolve("recorded" as const);
    },
  } as unknown as AnalyticsService;
  const navigation = new NavigationService(analytics, { report: () => Promise.resolve() });
  const navigator = new StackNavigator({
    initialRoute: config.initialRoute,
    hasRoute: (name) => findActivity(config, name) !== undefined,
    observers: [],
    history: new FakeHistory(config.initialRoute),
  });
  const launcher: UrlLauncher = {
    canLaunch: (url) => {
      log.push(`can launch ${url}`);
      return Promise.resolve(true);
    },
    launch: (url) => {
      log.push(`launch ${url}`);
      return Promise.resolve(true);
    },
  };
  // Entries that are not routes appear by their kind, so an unexpected one on the stack would also
  // break the comparison.
  const routes = () => navigator.entries.map((entry) => (entry.kind === "route" ? entry.name : entry.kind));
  const tap = async (tile: number) => {
    // The tap returns nothing to await, because tapCard discards its promises; a zero timeout lets
    // the pending promise callbacks run before the assertions.
    tapFirstScreenTile(tile, config, navigation, navigator, launcher);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { navigator, log, routes, tap };
}

describe("a card tapped on the static first screen, carried out at takeover", () => {
  it.each([
    { tile: 1, what: "a picture card opens its gallery", log: ["v3-navigation"], pushed: [G1] },
    {
      tile: 5,
      what: "a link card opens its address",
      log: [`can launch ${PRIVACY_URL}`, `launch ${PRIVACY_URL}`],
      pushed: [],
    },
    { tile: 0, what: "the heading opens nothing", log: [], pushed: [] },
    { tile: 7, what: "a tile past the list opens nothing", log: [], pushed: [] },
  ])("$what, as a tap on the app's own card would", async ({ tile, log, pushed }) => {
    const dashboard = setup();
    await dashboard.tap(tile);
    expect(dashboard.log).toEqual(log);
    expect(dashboard.routes()).toEqual([config.initialRoute, ...pushed]);
  });

  it("is dropped once another screen is on top of the dashboard", async () => {
    const dashboard = setup();
    // The top route no longer equals the dashboard's, so the tap returns before looking up a card,
    // although tile 1 opens a gallery otherwise.
    dashboard.navigator.pushNamed("/about");
    await dashboard.tap(1);
    expect(dashboard.log).toEqual([]);
    expect(dashboard.routes()).toEqual([config.initialRoute, "/about"]);
  });
});
