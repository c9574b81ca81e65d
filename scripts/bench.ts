// Runs the benchmarks (`*.bench.ts` beside the code they measure) once, with Vitest's bench runner.
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["vitest", "bench", "--run", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(result.status ?? 1);
