// Crash reporting set-up and handled-error reports.
import { defineService } from "../state/services";
import type { AppConfig } from "./config-types";

/** A handled-error report's hint map: text keys to values. */
export type HintMap = Readonly<Record<string, string>>;

export interface CrashReporter {
  /** Hands the error, its stack trace and the hint map to the crash-report SDK. */
  report(error: unknown, hint: HintMap): Promise<void>;
}

/** `applicationId` + "+" + version + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${String(config.versionCode)}@${config.builderVersion}`;
}

export const crashReporterKey = defineService<CrashReporter>("CrashReporter", () => ({
  // Replaced at start-up by the crash-report SDK's reporter.
  report: async (error) => console.error(error),
}));
