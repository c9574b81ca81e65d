import type { ActivityConfig } from "../config/config-types";
import type { NavigationHook } from "../config/navigation-hook";
import { configTypeName, kindName } from "../config/activities";
import { crashReporterKey, type CrashReporter } from "../telemetry/crash-reporting";
import { defineService } from "../state/services";
import { analyticsServiceKey, type AnalyticsService } from "../telemetry/analytics-service";

/** The part of the navigator that opening an activity needs. */
export interface RouteOpener {
  pushNamed(route: string): void;
  /** Tells, each time it is asked, whether the page on top now still stands. */
  pageStanding(): () => boolean;
}

const always = () => true;

/** Every forward move to an activity or a gallery's viewer goes through here. */
export class NavigationService {
  readonly #hooks: NavigationHook[] = [];
  readonly #analytics: AnalyticsService;
  readonly #crashReporter: CrashReporter;

  constructor(analytics: AnalyticsService, crashReporter: CrashReporter) {
    this.#analytics = analytics;
    this.#crashReporter = crashReporter;
  }

  get hooks(): readonly NavigationHook[] {
    return this.#hooks;
  }

  addHook(hook: NavigationHook): void {
    this.#hooks.push(hook);
  }

  /**
   * `stands` tells whether the page the move starts from is still there: a move a hook held while
   * that page was popped (the person went back past it) is dropped, not made over another page.
   */
  async navigateTo(
    target: ActivityConfig,
    action: () => void,
    stands: () => boolean = always,
  ): Promise<void> {
    // A hook that joins while this navigation waits is left out of it.
    const hooks = [...this.#hooks];
    const hint = { exception: `Error when navigating to ${kindName(target)}` };
    // Proceeds at most once: a failure after the move went ahead must not repeat it.
    let proceeded = false;
    const proceed = () => {
      if (proceeded || !stands()) return;
      proceeded = true;
      void this.#analytics.logEvent("v3-navigation", { to: configTypeName(target) });
      for (const hook of hooks) {
        try {
          hook.afterNavigation(target);
        } catch (error) {
          // One hook's failure neither stops the others nor the move.
          void this.#crashReporter.report(error, hint);
        }
      }
      action();
    };
    try {
      let handled = false;
      for (const hook of hooks) {
        if (await hook.beforeNavigation(target, proceed)) handled = true;
      }
      if (!handled) proceed();
    } catch (error) {
      await this.#crashReporter.report(error, hint);
      proceed();
    }
  }

  openActivity(target: ActivityConfig, navigator: RouteOpener): Promise<void> {
    return this.navigateTo(target, () => navigator.pushNamed(target.route), navigator.pageStanding());
  }
}

export const navigationServiceKey = defineService(
  "NavigationService",
  (services) => new NavigationService(services.get(analyticsServiceKey), services.get(crashReporterKey)),
);
