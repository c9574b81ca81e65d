// The benchmarks, in one run: the tile placement (`*.bench.ts` beside the code, Vitest's bench runner),
// then the app's pages (scripts/page-bench.ts). `npm run bench -- tiles` or `-- pages` runs one of them,
// `-- gallery` only the gallery and viewer figures of the pages, `-- large` the gallery of thousands,
// `-- viewer` only its viewer opening, `-- photos` the real-size photos (scripts/photo-bench.ts).
// Not part of `npm test`: figures on shared machines are noisy.
import { spawnSync } from "node:child_process";
import { largeGalleryBench } from "./large-bench";
import { pageBench, type BenchRow } from "./page-bench";
import { photoBench } from "./photo-bench";

function table(rows: readonly BenchRow[]): string {
  const head = ["Figure", "Measured", "Target", "Ratio", "Result"];
  const body = rows.map((r) => [
    r.figure,
    r.value,
    r.target,
    r.ratio.toFixed(2),
    r.ratio <= 1 ? "pass" : "FAIL",
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => (row[i] ?? "").length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(" | ")} |`;
  return [line(head), `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`, ...body.map(line)].join("\n");
}

const which = process.argv[2] ?? "all";
let status = 0;
if (which === "all" || which === "tiles") {
  const result = spawnSync("npx", ["vitest", "bench", "--run"], { stdio: "inherit" });
  status = result.status ?? 1;
}
const rows: BenchRow[] = [];
if (which === "all" || which === "pages" || which === "gallery") {
  rows.push(...(await pageBench({ lighthouse: which !== "gallery" })));
}
if (which === "all" || which === "large") rows.push(...(await largeGalleryBench()));
if (which === "viewer") rows.push(...(await largeGalleryBench("viewer")));
if (which === "all" || which === "photos") rows.push(...(await photoBench()));
if (rows.length > 0) {
  console.log(`\n${table(rows)}\n`);
  if (rows.some((r) => !(r.ratio <= 1))) status = status || 2;
}
process.exit(status);
