// The process-wide debug-log callback. Start-up sets it to do nothing.

export type LogSink = (text: string) => void;

let sink: LogSink = () => undefined;

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function logSink(text: string): void {
  sink(text);
}
