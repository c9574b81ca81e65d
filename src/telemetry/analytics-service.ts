/*
 * Wraps the platform's analytics agent so that logging an event cannot break its caller: a failure
 * becomes the status "failed" instead of an error.
 */
import type { AnalyticsAgent, AnalyticsStatus } from "../platform/analytics-agent";
import { defineService } from "../state/services";
import { platformKey } from "../platform/platform-service";

/** Every analytics event goes through here. Callers never wait for or read the status. */
export class AnalyticsService {
  readonly #agent: AnalyticsAgent;

  constructor(agent: AnalyticsAgent) {
    this.#agent = agent;
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus> {
    try {
      // This handles a rejected promise; the outer `catch` handles an agent that throws before it
      // returns one.
      return this.#agent.logEvent(name, parameters).catch(() => "failed" as const);
    } catch {
      return Promise.resolve("failed");
    }
  }
}

export const analyticsServiceKey = defineService(
  "AnalyticsService",
  (services) => new AnalyticsService(services.get(platformKey).analytics),
);
