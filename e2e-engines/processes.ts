// Child processes the adapters start (a display, a driver): started in groups of their own, so
// ending one ends whatever it started too, and ended when the runner exits, however it exits.
import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";
import { rmSync } from "node:fs";

const running = new Set<ChildProcess>();
const folders = new Set<string>();

function kill(child: ChildProcess): void {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    // Already gone.
  }
}

process.on("exit", () => {
  running.forEach(kill);
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});
// A runner stopped from outside (Ctrl+C, a CI's time limit) ends through "exit" too.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.once(signal, () => process.exit(130));

export function start(cmd: string, args: readonly string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(cmd, args, { stdio: "ignore", ...options, detached: true });
  running.add(child);
  child.once("exit", () => running.delete(child));
  return child;
}

/** Removes `folder` when the runner exits, unless `forget` has been called by then. */
export function removeOnExit(folder: string): { forget(): void } {
  folders.add(folder);
  return { forget: () => void folders.delete(folder) };
}

/** Ends `child` and its group, and waits until it has gone. */
export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  kill(child);
  await exited;
}
