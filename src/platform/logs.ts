/** Console and developer logs. */
export interface Logs {
  console(text: string): void;
  developer(text: string): void;
}
