// Imported first by the asset generator. sharp encodes on Node's thread pool, whose default of 4
// threads left most cores idle while thousands of pictures were made. The pool's size is read once,
// when it starts (the TypeScript loader has started it by now), so the generator runs again in a
// child process that has the size set from the start.
import { spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";

if (process.env.UV_THREADPOOL_SIZE === undefined) {
  const size = String(Math.max(4, availableParallelism()));
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: "inherit",
    env: { ...process.env, UV_THREADPOOL_SIZE: size },
  });
  process.exit(child.status ?? 1);
}
