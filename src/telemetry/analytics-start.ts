import type { AppConfig } from "../config/config-types";
import type { AnalyticsAgent } from "../platform/analytics-agent";
import type { AnalyticsService } from "./analytics-service";

/** The analytics agent's set-up, in order, ending with the launch event. Not awaited by anyone. */
export function startAnalytics(config: AppConfig, agent: AnalyticsAgent, analytics: AnalyticsService): void {
  agent.build(config.analyticsKeyAndroid);
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  void analytics.logEvent("v3-app-launch", {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
