// Records a DevTools trace of the large gallery's fling at 4× CPU and prints what its long tasks did:
// the main thread's time in each by kind of work (script, style, layout, paint, GC, decode), and the
// functions the sampling profiler saw most in them. Usage: tsx scripts/large-trace.ts [dist folder]
// (default dist/bench-large, which `npm run bench -- large` builds; a build with `--minify false`
// names React's and the app's functions). PROFILE=1 adds the sampling profiler (which slows script
// down itself), ALL=1 counts its samples in every task rather than the long ones, RATE=1 runs unthrottled,
// PLAIN=1 traces the hand-written grid instead.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";
import { findChrome } from "./find-chrome";
import { largeAppName } from "./large-app";
import { flingToEnd, openGallery, openPlainGrid, sampleFrames, PICTURES } from "./large-bench";
import { repoRoot } from "./load-app";
import { takeLongTasks, throttle, withServedBuild } from "./page-bench";

/**
 * Times (`ts`, `dur`) are in microseconds. `ph` is "X" for a complete event, which carries its
 * duration, and "M" for metadata such as thread names.
 */
interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly startTime?: number;
      readonly cpuProfile?: {
        readonly nodes?: readonly {
          readonly id: number;
          readonly parent?: number;
          readonly callFrame: { readonly functionName: string; readonly url?: string };
        }[];
        readonly samples?: readonly number[];
      };
      /**
       * Paired by index with `samples`: the microseconds between a sample and the one before it.
       */
      readonly timeDeltas?: readonly number[];
    };
  };
  readonly id?: string;
}

const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "v8",
  "blink",
  "blink.user_timing",
  ...(process.env.PROFILE ? ["disabled-by-default-v8.cpu_profiler"] : []),
];

/**
 * The first match wins, so the order of the tests matters: "V8.GC_SCAVENGER" counts as gc, though
 * the script test further down would take it too.
 */
function kind(name: string): string {
  if (/GC|Sweep|Marking|Scavenge/i.test(name)) return "gc";
  if (/UpdateLayoutTree|RecalculateStyles|ScheduleStyle|Style/.test(name)) return "style";
  if (/^Layout$|performLayout|LayoutShift|IntersectionObserver/.test(name)) return "layout";
  if (/Resource|ResponseBody|ImageResource|ImageLoader/.test(name)) return "loading";
  if (/Paint|Layerize|Commit|Composit|UpdateLayer|Raster/.test(name)) return "paint";
  if (/Decode|ImageDecode|ResizeImage/.test(name)) return "decode";
  if (/ParseHTML|ParseAuthorStyleSheet/.test(name)) return "parse";
  if (/HitTest/.test(name)) return "hittest";
  if (
    /FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|Microtask|V8\.|v8\.|Compile|RunMicrotasks|FireIdleCallback|ResizeObserver/.test(
      name,
    )
  )
    return "script";
  return `other`;
}

async function record(
  dist: string,
): Promise<{ trace: TraceEvent[]; longTasks: number[]; frames: { all: number; bare: number } }> {
  return withServedBuild(dist, async (base) => {
    const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
    try {
      const { page, cdp } = process.env.PLAIN
        ? await openPlainGrid(browser, base)
        : await openGallery(browser, base);
      // Empties the page's list of what loading left there, so the second take below holds only
      // tasks from here on.
      await takeLongTasks(page);
      await browser.startTracing(page, { categories: CATEGORIES });
      // Throttling starts once the page is open, so loading runs at full speed; it is lifted again
      // before the trace is collected.
      await throttle(cdp, Number(process.env.RATE ?? 4));
      await sampleFrames(page, PICTURES);
      await flingToEnd(page, cdp);
      const frames = await page.evaluate(() => {
        const w = window as unknown as { frames: { all: number; bare: number; stop: boolean } };
        w.frames.stop = true;
        return w.frames;
      });
      await throttle(cdp, 1);
      const buffer = await browser.stopTracing();
      const longTasks = await takeLongTasks(page);
      // A trace file may be a bare array of events or an object holding them; both are accepted.
      const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
      return { trace: Array.isArray(parsed) ? parsed : parsed.traceEvents, longTasks, frames };
    } finally {
      await browser.close();
    }
  });
}

function analyse(trace: readonly TraceEvent[]): void {
  // Keyed by process and thread together, since a thread id alone need not be unique across
  // processes. A pass of its own, so the names may stand anywhere in the trace.
  const names = new Map<string, string>();
  for (const e of trace)
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name) names.set(`${e.pid}:${e.tid}`, e.args.name);
  // The page's main thread: the renderer main thread with the most work.
  const counts = new Map<string, number>();
  for (const e of trace) {
    const key = `${e.pid}:${e.tid}`;
    if (names.get(key) === "CrRendererMain" && e.ph === "X") counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Work is measured here by the number of complete events, not by their duration.
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) throw new Error("No renderer main thread in the trace");
  // By start, and the longer first on a tie, so an enclosing event comes before those inside it.
  // selfTimes builds its stack on this order.
  const events = trace
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = events.filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask");
  const top: TraceEvent[] = [];
  let end = -1;
  // Keeps outermost tasks only, so nested ones are not counted twice: of 0–80, 10–30 and 80–90,
  // the first and third stay. `top` is therefore in start order and without overlaps, which
  // selfTimes and inLong both need.
  for (const t of tasks) {
    if (t.ts >= end) {
      top.push(t);
      end = t.ts + (t.dur ?? 0);
    }
  }
  // 50,000 µs is 50 ms, the browser's own threshold for a long task.
  const long = top.filter((t) => (t.dur ?? 0) >= 50_000);
  const all = top.reduce((a, t) => a + (t.dur ?? 0), 0);
  const traceSpan = (events.at(-1)?.ts ?? 0) - (events[0]?.ts ?? 0);
  console.log(
    `main thread: ${top.length} tasks, ${(all / 1e6).toFixed(1)} s busy of ${(traceSpan / 1e6).toFixed(1)} s; ${long.length} over 50 ms, longest ${(Math.max(0, ...long.map((t) => t.dur ?? 0)) / 1000).toFixed(0)} ms`,
  );

  // Self time per event name inside a span of tasks.
  const selfTimes = (spans: readonly TraceEvent[]) => {
    const byName = new Map<string, number>();
    const byKind = new Map<string, number>();
    // One pass over the events, in order; spans are top-level tasks in order too.
    let i = 0;
    for (const span of spans) {
      const s = span.ts;
      const f = s + (span.dur ?? 0);
      // `i` never moves back, so spans must come in start order; a new call starts again from the
      // first event.
      while (i < events.length && (events[i]?.ts ?? 0) < s) i++;
      // The events open at this point, outermost first, each with the time its direct children
      // took. A task 0–100 holding 10–40, which holds 20–30, gives self times of 70, 20 and 10.
      const stack: { e: TraceEvent; child: number }[] = [];
      // Closes the events that ended by `until`, innermost first. One ending exactly there is
      // closed too, so an event starting at that moment becomes its sibling, not its child.
      const close = (until: number) => {
        for (let top = stack.at(-1); top; top = stack.at(-1)) {
          if (top.e.ts + (top.e.dur ?? 0) > until) break;
          stack.pop();
          const self = (top.e.dur ?? 0) - top.child;
          byName.set(top.e.name, (byName.get(top.e.name) ?? 0) + self);
          // Compared by identity: the spans are the very objects in `events`, so only the span
          // itself gets this label, not a task nested in it.
          const k = top.e === span ? "task itself" : kind(top.e.name);
          byKind.set(k, (byKind.get(k) ?? 0) + self);
          const parent = stack[stack.length - 1];
          // The full duration, not the self time: the parent's own share excludes everything
          // beneath this event.
          if (parent) parent.child += top.e.dur ?? 0;
        }
      };
      for (let e = events[i]; e; e = events[++i]) {
        if (e.ts >= f) break;
        // An event that runs past the task's end is left out, and its time stays with whatever
        // encloses it.
        if (e.ts + (e.dur ?? 0) > f) continue;
        close(e.ts);
        stack.push({ e, child: 0 });
      }
      close(Infinity);
    }
    return { byName, byKind };
  };
  const print = (title: string, spans: readonly TraceEvent[]) => {
    const total = spans.reduce((a, t) => a + (t.dur ?? 0), 0);
    if (total === 0) return;
    const { byName, byKind } = selfTimes(spans);
    console.log(`\n${title}: ${spans.length} tasks, ${(total / 1000).toFixed(0)} ms`);
    for (const [k, v] of [...byKind].sort((a, b) => b[1] - a[1]))
      console.log(
        `  ${k.padEnd(12)} ${(v / 1000).toFixed(0).padStart(6)} ms  ${((v / total) * 100).toFixed(0)} %`,
      );
    console.log("  by event:");
    for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14))
      console.log(`    ${k.padEnd(34)} ${(v / 1000).toFixed(0).padStart(6)} ms`);
  };
  print("long tasks (≥ 50 ms)", long);
  print("all tasks", top);
  console.log("\nlongest tasks:");
  // Sorts a copy: `long` must keep its start order for the binary search in inLong.
  for (const t of [...long].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 6)) {
    const { byKind } = selfTimes([t]);
    console.log(
      `  ${((t.dur ?? 0) / 1000).toFixed(0)} ms at ${((t.ts - (events[0]?.ts ?? 0)) / 1e6).toFixed(2)} s: ${[
        ...byKind,
      ]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
        .join(", ")}`,
    );
  }

  // The sampling profiler: which functions ran in the long tasks.
  const [pid] = main.split(":");
  const nodes = new Map<number, { parent?: number; name: string }>();
  const samples: { time: number; node: number }[] = [];
  const profiles = new Map<string, number>();
  for (const e of trace) {
    if (String(e.pid) !== pid) continue;
    if (e.name === "Profile" && e.args?.data?.startTime !== undefined)
      profiles.set(e.id ?? "", e.args.data.startTime);
  }
  // One running clock per profile, starting at the profile's start time and carried from chunk to
  // chunk. Chunks are read in trace order, as each continues where the last one stopped.
  const clocks = new Map(profiles);
  for (const e of trace) {
    if (String(e.pid) !== pid || e.name !== "ProfileChunk") continue;
    const data = e.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? []) {
      const file = (n.callFrame.url ?? "").split("/").at(-1) ?? "";
      // Kept across chunks, because a sample or a parent link may refer to a node that an earlier
      // chunk brought.
      nodes.set(n.id, {
        parent: n.parent,
        name: `${n.callFrame.functionName || "(anonymous)"} ${file}`.trim(),
      });
    }
    let clock = clocks.get(e.id ?? "") ?? 0;
    const deltas = data?.timeDeltas ?? [];
    (data?.cpuProfile?.samples ?? []).forEach((node, i) => {
      // The delta comes before the sample: a start of 1000 with deltas 100 and 150 gives samples
      // at 1100 and 1250, and the next chunk goes on from 1250.
      clock += deltas[i] ?? 0;
      samples.push({ time: clock, node });
    });
    clocks.set(e.id ?? "", clock);
  }
  // Without PROFILE the profiler's category is not recorded, so the report normally ends here.
  if (samples.length === 0) return;
  const scope = process.env.ALL ? top : long;
  const inLong = (time: number) => {
    let [lo, hi] = [0, scope.length - 1];
    while (lo < hi) {
      // Looks for the last task starting at or before `time`. Rounding up is needed: with lo 0 and
      // hi 1, rounding down would give mid 0, and `lo = mid` would loop for ever.
      const mid = Math.ceil((lo + hi) / 2);
      if ((scope[mid]?.ts ?? 0) <= time) lo = mid;
      else hi = mid - 1;
    }
    // Undefined when there are no tasks. The end is checked as well, since the sample may fall in
    // the gap after this task.
    const t = scope[lo];
    return t !== undefined && time >= t.ts && time <= t.ts + (t.dur ?? 0);
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let counted = 0;
  for (const s of samples) {
    if (!inLong(s.time)) continue;
    counted++;
    // Names already counted for this sample, so a recursive function adds one to its inclusive
    // count however often it is on the stack.
    const seen = new Set<string>();
    let id: number | undefined = s.node;
    const leaf = nodes.get(id)?.name ?? "?";
    self.set(leaf, (self.get(leaf) ?? 0) + 1);
    // Climbs from the sampled function through its callers to the root, or to a node the trace did
    // not describe.
    while (id !== undefined) {
      const n = nodes.get(id);
      if (!n) break;
      if (!seen.has(n.name)) {
        seen.add(n.name);
        inclusive.set(n.name, (inclusive.get(n.name) ?? 0) + 1);
      }
      id = n.parent;
    }
  }
  console.log(`\nprofiler samples in long tasks: ${counted}`);
  console.log("  self:");
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${((v / counted) * 100).toFixed(1).padStart(5)} %  ${k}`);
  console.log("  inclusive:");
  // Inclusive shares overlap, as a caller's contains its callees', so they can add up to well over
  // 100 %.
  for (const [k, v] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`    ${((v / counted) * 100).toFixed(1).padStart(5)} %  ${k}`);
}

/**
 * A relative argument is taken from the repository root, not the current folder; an absolute one
 * stands as given.
 */
const dist = path.resolve(repoRoot, process.argv[2] ?? path.join("dist", largeAppName));
const { trace, longTasks, frames } = await record(dist);
const out = path.join("/tmp", `large-trace-${Date.now()}.json`);
// Written before the analysis, so the file is there to open even if analyse throws.
writeFileSync(out, JSON.stringify({ traceEvents: trace }));
console.log(`trace: ${out}`);
// These come from the page's own PerformanceObserver, apart from the trace, so they can be held
// against the count analyse prints.
console.log(
  `long tasks seen by the page: ${longTasks.length}, longest ${Math.round(Math.max(0, ...longTasks))} ms; frames without tiles ${frames.bare} of ${frames.all}`,
);
analyse(trace);
