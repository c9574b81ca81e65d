/*
 * Sends both logs to the browser console, developer text at debug level.
 */
import type { Logs } from "../logs";

export const browserLogs = {
  console: (text: string) => console.log(text),
  developer: (text: string) => console.debug(text),
} satisfies Logs;
