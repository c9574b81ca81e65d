/*
 * Holds a started flag and the settings in one closure. Only build changes the flag, so it must
 * run with a non-empty key before logEvent writes anything; events that come earlier are answered
 * "disabled" and dropped, not queued.
 */
import type { AnalyticsAgent } from "../analytics-agent";
import type { Logs } from "../logs";

/** Applies the agent's settings and writes each event with its parameters to the developer log. */
export function createBrowserAnalyticsAgent(logs: Logs) {
  const settings: Record<string, string | boolean> = {};
  let started = false;
  return {
    build(apiKey: string) {
      // Building again with an empty key turns the log off again.
      started = apiKey.length > 0;
    },
    setReportLocation: (on: boolean) => void (settings.reportLocation = on),
    setIncludeBackgroundSessionsInMetrics: (on: boolean) => void (settings.includeBackgroundSessions = on),
    setDataSaleOptOut: (on: boolean) => void (settings.dataSaleOptOut = on),
    setUserId: (id: string) => void (settings.userId = id),
    setVersionName: (name: string) => void (settings.versionName = name),
    async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
      if (!started) return "disabled" as const;
      logs.developer(`analytics event ${name} ${JSON.stringify(parameters)}`);
      return "recorded" as const;
    },
  } satisfies AnalyticsAgent;
}
