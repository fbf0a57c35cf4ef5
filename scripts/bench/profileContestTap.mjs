// Where a tap on the Contest tab spends its time until the 30 rows are drawn (4x CPU, fresh profile
// each): a trace of the main thread, cut into the tasks after the tap with their script, style,
// layout and paint, and a sampled CPU profile of the same span mapped through the source maps to the
// app's files and packages (self time), summed over a few taps.
// Usage: node scripts/bench/profileContestTap.mjs [--dir dist] [--runs 3] [--top 30] [--long 60]
//   [--save prefix] [--requests] [--components] [--names] [--buckets]
// --long: the tasks at least this long get the app's own functions they ran (with --components, the
// components they drew, React's render and commit, and the rest's callers); --requests: the
// requests after the tap with when each was answered; --names: the trace's events by their total
// time; --buckets: the main thread's busy time per 100 ms.
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { pageBeforeContestTap, tapContestTab } from './contestTable.mjs';
import { sourceMapper } from './sourceMaps.mjs';

/**
 * Returns the word after the flag as a string, hence the Number() around the numeric options; the
 * fallback applies only when the flag is absent.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const DIR = option('--dir', 'dist');
const RUNS = Number(option('--runs', 3));
const TOP = Number(option('--top', 30));
// Also writes each profile (SAVE-N.cpuprofile), for the browser's DevTools.
const SAVE = option('--save');
const LONG_MS = Number(option('--long', 60));
/**
 * tasksOf depends on these: the timeline categories carry the RunTask, script, style, layout and
 * paint events that it sorts, so dropping one can empty the task list or a kind of work.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/**
 * Reads the maps from the same folder that main() serves as WEB_ROOT; sampled positions can be
 * mapped back only if both are the same build.
 */
const { sourceOf, nameOf } = sourceMapper(DIR);

function groupOf(source) {
  const parts = source.split('/');
  if (parts[0] === 'node_modules')
    return parts[1]?.startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  if (parts[0] === 'src') return parts.length > 3 ? parts.slice(0, 3).join('/') : source;
  return source;
}

const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);

// The main thread's tasks from the tap on, each with its kinds of work.
function tasksOf(events, tapTs, endTs) {
  // The first input event from the tap on identifies the thread: its pid and tid select the page's
  // main thread among all the processes in the trace. With no such event there is nothing to
  // select by, and the result is empty.
  const main = events.find((event) => event.name === 'EventDispatch' && event.ts >= tapTs);
  if (!main) return [];
  const mine = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  // Keeps any task that overlaps the span, at its full length. A task already running at the tap
  // therefore gets a negative `at`, and one still running when the rows appear counts beyond them.
  const tasks = mine.filter(
    (event) => event.name === 'RunTask' && event.ts + event.dur >= tapTs && event.ts <= endTs,
  );
  // Event names missing from this table add to no kind, so the kinds of a task can sum to less
  // than its duration.
  const kinds = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    V8Execute: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'paint',
    Layerize: 'paint',
    ParseHTML: 'parse',
  };
  return tasks.map((task) => {
    // The trace is a flat list, so nesting is worked out from time: an event belongs to the task
    // when its whole span lies within the task's.
    const inside = mine.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
    );
    const work = {};
    // Only outermost events of each kind count, so nested script is not counted twice.
    const outer = inside.filter(
      (event) =>
        kinds[event.name] &&
        !inside.some(
          (other) =>
            other !== event &&
            kinds[other.name] &&
            kinds[other.name] === kinds[event.name] &&
            other.ts <= event.ts &&
            other.ts + other.dur >= event.ts + event.dur &&
            other.dur > event.dur,
        ),
    );
    // Nesting is removed within one kind but not across kinds. A 10 ms FunctionCall that forces a
    // 3 ms Layout gives script 10 and layout 3, so the kinds of a task can also sum to more than
    // its duration.
    for (const event of outer) work[kinds[event.name]] = (work[kinds[event.name]] ?? 0) + event.dur;
    // Names the task after the first script event inside it in trace order, with the event type,
    // the script's file name or the function name, whichever is found first.
    const what = inside.find((event) => kinds[event.name] === 'script');
    return {
      ts: task.ts,
      dur: task.dur,
      at: (task.ts - tapTs) / 1000,
      ms: task.dur / 1000,
      work: Object.fromEntries(Object.entries(work).map(([kind, us]) => [kind, us / 1000])),
      what: what
        ? `${what.name} ${what.args?.data?.type ?? what.args?.data?.url?.split('/').at(-1) ?? what.args?.data?.functionName ?? ''}`.trim()
        : '',
    };
  });
}

/**
 * Makes one tap in a context of its own and returns the CPU profile, the trace events and the time
 * from tap to rows.
 */
async function tapOnce(browser, origin) {
  const { context, page } = await pageBeforeContestTap(browser, origin);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so the stack is sampled about five times per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Tracing starts before the profiler and stops after it, so the trace spans the whole profile
    // and a task's time range can be looked up in the samples.
    await browser.startTracing(page, { categories: CATEGORIES });
    await cdp.send('Profiler.start');
    await tapContestTab(page);
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
    // Read once both recordings have stopped, so this evaluation shows up in neither. Only the
    // difference of the two page times is used, which makes their origin irrelevant.
    const { tapAt, rowsAt } = await page.evaluate(() => window.__contestTap);
    return { profile, trace, rowsMs: rowsAt - tapAt };
  } finally {
    // Runs on failure too; the browser itself is shared by all the taps and is closed by main().
    await context.close();
  }
}

// The deepest frame of the app's own code on each sample's stack, by time, for one span.
function ownFrames(profile, fromTs, toTs) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Profile nodes list only their children, so the links are inverted here to walk from a sampled
  // node up to the root, which has no parent and ends the walk.
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const label = new Map();
  const labelOf = (id) => {
    // Many samples share a node, so its label is worked out once and reused.
    if (label.has(id)) return label.get(id);
    let found = '(none of the app)';
    // Walks from the sampled function outwards and stops at the first frame under src/. Time spent
    // in a package called from app code is thus charged to the app function that led to it.
    for (let walk = id; walk !== undefined; walk = parent.get(walk)) {
      const frame = byId.get(walk).callFrame;
      const source = sourceOf(frame);
      if (source.startsWith('src/')) {
        found = `${source}:${frame.functionName || '?'}`;
        break;
      }
    }
    label.set(id, found);
    return found;
  };
  const spent = new Map();
  let ts = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    // A sample's time is the start time plus the deltas up to its own index, and its duration is
    // the delta that follows. With startTime 1000 and deltas 50, 200, 300, the first sample lies
    // at 1050 and lasts 0.2 ms, the second lies at 1250 and lasts 0.3 ms, and the last counts as
    // 0.
    ts += profile.timeDeltas[index] ?? 0;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    // Profile and trace times are compared directly, so both have to be microseconds on the same
    // clock. The running time above must be advanced before this skip, or later samples would be
    // misplaced.
    if (ts < fromTs || ts > toTs) continue;
    const name = byId.get(profile.samples[index]).callFrame.functionName;
    if (name === '(idle)' || name === '(program)') continue;
    add(spent, labelOf(profile.samples[index]), delta);
  }
  return [...spent].sort((a, b) => b[1] - a[1]).slice(0, 6);
}

// For one span: time by the nearest component on the stack (the app's own or a React Native Web
// export), and by React's phase (render or commit), to see what a long task builds.
function componentsOf(profile, fromTs, toTs) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const near = new Map();
  const phases = new Map();
  const others = new Map();
  let ts = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    ts += profile.timeDeltas[index] ?? 0;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (ts < fromTs || ts > toTs) continue;
    const id = profile.samples[index];
    const leaf = byId.get(id).callFrame.functionName;
    if (leaf === '(idle)' || leaf === '(program)') continue;
    // These defaults stay when the walk up the stack meets no component or no known React
    // function.
    let component = '(react or page)';
    let phase = '(other)';
    for (let walk = id; walk !== undefined; walk = parent.get(walk)) {
      const frame = byId.get(walk).callFrame;
      const source = sourceOf(frame);
      const name = nameOf(frame);
      // Only the first match counts, which is the one nearest the sampled function. A path through
      // react-native-web/dist/exports/View/ gives "rnw View"; a file under src gives its file name
      // and function.
      if (component === '(react or page)') {
        const rnw = /react-native-web\/dist\/exports\/([^/]+)\//.exec(source);
        if (rnw) component = `rnw ${rnw[1]}`;
        else if (source.startsWith('src/')) component = `${source.split('/').at(-1)}:${name}`;
      }
      // A commit function anywhere on the stack wins, even over a render function found nearer the
      // sample, while render is set only if nothing was found before. Rendering nested in a commit
      // therefore counts as commit.
      if (
        /^(commitRoot|commitRootImpl|flushLayoutEffects|flushPassiveEffects|commitMutationEffects|flushMutationEffects)/.test(
          name ?? '',
        )
      )
        phase = 'commit';
      else if (
        /^(performUnitOfWork|workLoopSync|workLoopConcurrent|renderRootSync|renderRootConcurrent)/.test(
          name ?? '',
        ) &&
        phase === '(other)'
      )
        phase = 'render';
    }
    add(near, component, delta);
    add(phases, phase, delta);
    if (phase === '(other)') {
      // The outermost frames of the app's or the packages' own (below the browser's dispatch).
      const chain = [];
      for (let walk = id; walk !== undefined; walk = parent.get(walk)) chain.push(walk);
      // reverse() turns `chain` itself around, so it runs from the root inwards here and for `own`
      // below too; taking the first frames then gives the outermost ones. Frames without a url,
      // such as the root, are dropped.
      const named = chain
        .reverse()
        .map((one) => byId.get(one).callFrame)
        .filter((frame) => frame.url)
        .slice(0, 12)
        .map((frame) => `${sourceOf(frame).split('/').slice(-2).join('/')}:${nameOf(frame)}`);
      const own = chain
        .map((one) => byId.get(one).callFrame)
        .filter((frame) => frame.url && !sourceOf(frame).includes('react-dom'))
        .map((frame) => `${sourceOf(frame).split('/').slice(-2).join('/')}:${nameOf(frame)}`);
      // Prefers the callers outside react-dom and falls back to frames three to six of the full
      // chain when there are none.
      add(others, own.slice(0, 6).join(' > ') || named.slice(2, 6).join(' > '), delta);
    }
  }
  return {
    near: [...near].sort((a, b) => b[1] - a[1]).slice(0, 25),
    phases: [...phases],
    others: [...others].sort((a, b) => b[1] - a[1]).slice(0, 12),
  };
}

/**
 * Unlike the per-task functions, this sums the whole profile without cutting it to the span from
 * tap to rows, and adds to totals shared by all the taps.
 */
function attribute(profile, totals) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (let index = 0; index < profile.samples.length; index += 1) {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(profile.samples[index]);
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') continue;
    const source = sourceOf(node.callFrame);
    add(totals.file, source, delta);
    add(totals.group, groupOf(source), delta);
    add(totals.fn, `${source}:${nameOf(node.callFrame)}`, delta);
    totals.busy += delta;
  }
}

/**
 * Sorts by the sum over all taps and keeps the largest TOP entries, then divides: 90 ms over 3
 * runs prints as 30.
 */
const print = (title, map, runs) => {
  console.log(`\n${title} (ms per tap)`);
  for (const [key, value] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`${(value / runs).toFixed(0).padStart(7)}  ${key}`);
};

async function main() {
  const service = await startTestService({ env: { WEB_ROOT: DIR } });
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const totals = { file: new Map(), group: new Map(), fn: new Map(), busy: 0 };
  const work = new Map();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { profile, trace, rowsMs } = await tapOnce(browser, service.origin);
      attribute(profile, totals);
      if (SAVE) writeFileSync(`${SAVE}-${run}.cpuprofile`, JSON.stringify(profile));
      // The trace's own pointerdown event marks the tap on the trace's clock; if it is missing,
      // the first event's time stands in.
      const tap = trace.find(
        (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
      );
      const tapTs = tap?.ts ?? trace[0].ts;
      // rowsMs is in milliseconds and trace times are in microseconds, hence the factor of 1000.
      const tasks = tasksOf(trace, tapTs, tapTs + rowsMs * 1000);
      if (process.argv.includes('--requests')) {
        // Joins the send, response and finish events by request id; ids not first seen as sent
        // after the tap are ignored.
        const sent = new Map();
        for (const event of trace) {
          const data = event.args?.data ?? {};
          if (event.name === 'ResourceSendRequest' && event.ts >= tapTs)
            sent.set(data.requestId, { at: event.ts, url: data.url });
          if (event.name === 'ResourceReceiveResponse' && sent.has(data.requestId))
            sent.get(data.requestId).answered = event.ts;
          if (event.name === 'ResourceFinish' && sent.has(data.requestId))
            sent.get(data.requestId).done = event.ts;
        }
        for (const { at, url, answered, done } of sent.values())
          if (!url.includes('_next/image'))
            console.log(
              `  +${((at - tapTs) / 1000).toFixed(0).padStart(5)} ms  answered +${((answered - tapTs) / 1000).toFixed(0)}, done +${((done - tapTs) / 1000).toFixed(0)}  ${new URL(url).pathname}${new URL(url).search.slice(0, 40)}`,
            );
      }
      for (const event of trace.filter((one) => one.name === 'EvaluateScript' && one.ts >= tapTs))
        console.log(
          `  +${((event.ts - tapTs) / 1000).toFixed(0)} ms evaluate ${JSON.stringify(event.args?.data ?? {}).slice(0, 160)}`,
        );
      if (process.argv.includes('--names')) {
        // Every kind of event on the main thread over the taps' span, by its total duration.
        const names = new Map();
        const mainTask = trace.find((event) => event.name === 'EventDispatch' && event.ts >= tapTs);
        // Durations here include nested events, so a RunTask and the FunctionCall inside it both
        // count the shared time, and the figures do not add up to the busy time.
        for (const event of trace)
          if (
            event.ph === 'X' &&
            event.pid === mainTask?.pid &&
            event.tid === mainTask?.tid &&
            event.ts >= tapTs &&
            event.ts <= tapTs + rowsMs * 1000
          )
            add(names, event.name, event.dur / 1000);
        console.log(
          '  events:',
          [...names]
            .sort((x, y) => y[1] - x[1])
            .slice(0, 25)
            .map(([n, ms]) => `${n} ${ms.toFixed(0)}`)
            .join(', '),
        );
      }
      if (process.argv.includes('--buckets')) {
        const busy = [];
        for (const task of tasks) {
          // Steps through the task one millisecond at a time and counts each step in its 100 ms
          // bucket. A 10 ms task starting 95 ms after the tap adds 5 to bucket 0 and 5 to bucket
          // 1. Steps before the tap have a negative bucket and are dropped.
          for (let t = task.ts; t < task.ts + task.dur; t += 1000) {
            const bucket = Math.floor((t - tapTs) / 100000);
            if (bucket >= 0) busy[bucket] = (busy[bucket] ?? 0) + 1;
          }
        }
        // Buckets that no task touched are holes in the array; Array.from visits them, so they
        // print as 0 and the later figures keep their position.
        console.log(`  busy ms per 100 ms: ${Array.from(busy, (ms) => ms ?? 0).join(' ')}`);
      }
      // Sums the kinds over all tasks and adds their full length as "tasks", a total to set the
      // kinds against, not one more kind.
      for (const task of tasks)
        for (const [kind, ms] of Object.entries(task.work)) add(work, kind, ms);
      add(
        work,
        'tasks',
        tasks.reduce((sum, task) => sum + task.ms, 0),
      );
      console.log(`\ntap ${run + 1}: rows at ${Math.round(rowsMs)} ms; tasks over 15 ms in order:`);
      for (const task of tasks.filter((one) => one.ms > 15)) {
        const parts = Object.entries(task.work)
          .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
          .join(', ');
        console.log(
          `  +${task.at.toFixed(0).padStart(5)} ms  ${task.ms.toFixed(0).padStart(5)} ms  ${parts}  ${task.what}`,
        );
        if (process.argv.includes('--components') && task.ms >= LONG_MS) {
          // Looks at the task's own full range, including any part before the tap or after the
          // rows.
          const { near, phases, others } = componentsOf(profile, task.ts, task.ts + task.dur);
          for (const [chain, ms] of others)
            console.log(`${' '.repeat(16)}other ${ms.toFixed(0).padStart(4)}  ${chain}`);
          console.log(
            `${' '.repeat(20)}phases: ${phases.map(([p, ms]) => `${p} ${ms.toFixed(0)}`).join(', ')}`,
          );
          for (const [where, ms] of near)
            console.log(`${' '.repeat(20)}${ms.toFixed(0).padStart(5)}  ${where}`);
        } else if (task.ms >= LONG_MS)
          for (const [where, ms] of ownFrames(profile, task.ts, task.ts + task.dur))
            console.log(`${' '.repeat(20)}${ms.toFixed(0).padStart(5)}  ${where}`);
      }
    }
  } finally {
    // The browser and the service are shared by all the taps, so they are shut down once, also
    // when a tap fails.
    await browser.close();
    await service.stop();
  }
  print('main thread work', work, RUNS);
  console.log(`\nscript sampled: ${(totals.busy / RUNS).toFixed(0)} ms per tap`);
  print('self time by package or folder', totals.group, RUNS);
  print('self time by file', totals.file, RUNS);
  print('self time by function', totals.fn, RUNS);
}

// Setting exitCode rather than exiting at once reports the failure and still lets pending output
// be written.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
