/*
 * Drives the observer by hand with the push and pop notices a navigator would send, and checks
 * which activity, if any, reaches the navigation service. Each test starts from the same stack, a
 * gallery over the dashboard, and describes its pages as plain route records. The observer keeps
 * its own stack from these notices, so a test must push a page before popping it for the search
 * beneath an unnamed page to come out right.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfig } from "../../apps/quenvora/config";
import { BackNavigationObserver } from "./back-navigation-observer";
import type { NavigationService } from "./navigation-service";
import type { RouteInfo } from "../platform/navigator-observer";

const config = appConfig();
function activity(kind: string) {
  const found = config.activities.find((a) => a.config.kind === kind);
  if (!found) throw new Error(`The configuration has no ${kind} activity`);
  return found.config;
}
const dashboard = activity("dashboard");
const gallery = activity("gallery");
const about = activity("about");

const named = (name: string): RouteInfo => ({ name, label: null, kind: "page" });
const viewer: RouteInfo = { name: null, label: "viewer", kind: "page" };
const dialog: RouteInfo = { name: null, label: null, kind: "dialog" };

function setup() {
  // Only records its calls: the action passed in is never run.
  const navigateTo = vi.fn(async (_target: unknown, _action: () => void) => undefined);
  const observer = new BackNavigationObserver(config, { navigateTo } as unknown as NavigationService);
  observer.didPush(named(dashboard.route), null);
  observer.didPush(named(gallery.route), named(dashboard.route));
  return { observer, navigateTo };
}

describe("BackNavigationObserver", () => {
  it.each([
    ["popping a gallery to the dashboard runs the hooks for the gallery", named(gallery.route), true],
    ["closing an unnamed page runs them for the route it stands on", viewer, true],
    ["closing a dialog does not", dialog, false],
  ])("%s", (_name, popped, expected) => {
    const { observer, navigateTo } = setup();
    // The gallery is already on the stack from setup. Without this push, popping the viewer would
    // remove the gallery's entry and the search would end at the dashboard.
    if (popped.name === null) observer.didPush(popped, named(gallery.route));
    observer.didPop(popped, popped.name === null ? named(gallery.route) : named(dashboard.route));
    if (expected) expect(navigateTo).toHaveBeenCalledWith(gallery, expect.any(Function));
    else expect(navigateTo).not.toHaveBeenCalled();
  });

  it("after a visit to About, closing the viewer runs the hooks for the gallery, not About", () => {
    const { observer, navigateTo } = setup();
    observer.didPush(named(about.route), named(gallery.route));
    observer.didPop(named(about.route), named(gallery.route));
    observer.didPush(viewer, named(gallery.route));
    observer.didPop(viewer, named(gallery.route));
    // About left the stack with its own pop, so the search under the viewer finds the gallery.
    expect(navigateTo.mock.calls.map(([target]) => target)).toEqual([about, gallery]);
  });

  it("popping the only page does not consult the hooks", () => {
    const { observer, navigateTo } = setup();
    // The gallery is a configured page; the null below it is what stops the call.
    observer.didPop(named(gallery.route), null);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("a route outside the configuration finds nothing", () => {
    const { observer, navigateTo } = setup();
    // This route has a name, so the lookup uses it and does not fall back to the gallery beneath.
    observer.didPush(named("/nowhere"), named(gallery.route));
    observer.didPop(named("/nowhere"), named(gallery.route));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
