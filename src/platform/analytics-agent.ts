/**
 * Describes an analytics agent whose settings return nothing, while logging an event resolves to
 * one of four statuses, failure and refusal included.
 */
export type AnalyticsStatus = "recorded" | "failed" | "limited" | "disabled";

/** The analytics SDK's agent. */
export interface AnalyticsAgent {
  build(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus>;
}
