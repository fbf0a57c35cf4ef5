// Turns the measured starts of the app and the reference into the bench's figures and targets.
const FIRST_SCREEN_RATIO_TARGET = 1.25;
const SLOW_FIRST_SCREEN_RATIO_TARGET = 1.4;
/**
 * Compared with the served bytes, not the raw ones, and counted in units of 1024: 588800 bytes.
 */
const FIRST_SCREEN_JS_BUDGET_BYTES = 575 * 1024;
// The start-up scripts (what the page loads before anything else), raw.
const START_FEATURE_BUDGET_BYTES = 140 * 1000;
/**
 * The start-up budgets use units of 1000 and raw bytes, and their targets print in the same unit.
 */
const START_OWN_BUDGET_BYTES = 420 * 1000;
// netinfo probes the page's own origin on its own schedule.
const PROBE = 'HEAD /';

/**
 * Missing and non-finite values are left out first, so callers can pass undefined, NaN or Infinity
 * for a start that lacks a figure. An even count averages the middle two: 100 and 201 give 150.5,
 * rounded to 151. With nothing left the result is undefined.
 */
export function median(values) {
  const present = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (!present.length) return undefined;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return Math.round(value);
}

// The value below which the given share of the values lie (0 for none).
export function percentile(values, share) {
  // Takes an existing value without interpolating: a share of 0.5 over four values picks index 2,
  // the third smallest. The cap keeps a share of 1 on the last value, and an empty list leads to
  // index -1 and so to 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

// How many values are over `limit`: a frame-time p95 moves with that count, whatever their length.
export function countOver(values, limit) {
  return values.filter((value) => value > limit).length;
}

const isScript = (resource) => resource.path.endsWith('.js');
const isFont = (resource) => /\.(ttf|otf|woff2?)$/.test(resource.path);
const sum = (resources, field) => resources.reduce((total, resource) => total + resource[field], 0);

// The scripts that had arrived when the first screen was drawn.
function firstScreenScripts(run) {
  // A script still downloading when the first screen was drawn is not counted.
  return run.resources.filter(
    (resource) => isScript(resource) && resource.end <= run.firstScreenMs,
  );
}

/**
 * An empty list gives undefined medians and no runs, which is how starts that were not measured on
 * the slow network pass through.
 */
function timings(runs) {
  return {
    firstScreenMs: median(runs.map((run) => run.firstScreenMs)),
    fcpMs: median(runs.map((run) => run.fcpMs)),
    runs: runs.map((run) => ({
      firstScreenMs: Math.round(run.firstScreenMs),
      fcpMs: Math.round(run.fcpMs),
    })),
  };
}

/**
 * Takes the largest start rather than the median, so one heavy start is enough to miss the budget.
 * The two maxima are found separately and can come from different starts. At least one start is
 * needed, as Math.max of nothing is -Infinity.
 */
function javascriptOf(runs, shipped) {
  return {
    shipped,
    firstScreen: {
      servedBytes: Math.max(...runs.map((run) => sum(firstScreenScripts(run), 'servedBytes'))),
      rawBytes: Math.max(...runs.map((run) => sum(firstScreenScripts(run), 'rawBytes'))),
    },
  };
}

// The most times each address was asked for in any one start-up.
function requestCounts(runs) {
  // Counts within each start first and then keeps the highest count: an address asked for once in
  // one start and twice in another gives 2, not 3.
  const most = new Map();
  for (const run of runs) {
    const counts = new Map();
    for (const address of run.addresses) counts.set(address, (counts.get(address) ?? 0) + 1);
    for (const [address, count] of counts)
      most.set(address, Math.max(most.get(address) ?? 0, count));
  }
  return [...most].map(([address, count]) => ({ address, count }));
}

/**
 * Gives undefined when a start lacks the mark, which median() then leaves out.
 */
const markAt = (run, name) => run.marks.find((mark) => mark.name === name)?.at;

// Where the app's start went: download of its main script, its evaluation, the start-up steps,
// the fonts and the first render, in ms from the navigation start (medians).
function breakdown(runs, traced) {
  // The main script is the first .js entry in the start's resource list, so the order of that list
  // matters.
  const mainScript = (run) => run.resources.find(isScript);
  const fonts = (run) => run.resources.filter(isFont);
  // Collects the names over all starts in the order first seen, so a step that ran in only some of
  // them is still listed.
  const stepNames = [
    ...new Set(runs.flatMap((run) => run.measures.map((measure) => measure.name))),
  ];
  const traces = traced.map((run) => run.trace).filter(Boolean);
  // Starts without a figure drop out of its median: with no fonts, Math.min and Math.max give
  // infinities, and without the initialised mark the NaN makes the difference NaN, all of which
  // median() ignores.
  return {
    scriptDownload: {
      start: median(runs.map((run) => mainScript(run)?.start)),
      end: median(runs.map((run) => mainScript(run)?.end)),
    },
    evaluation: {
      start: median(traces.map((trace) => trace.evaluation.start)),
      duration: median(traces.map((trace) => trace.evaluation.duration)),
    },
    scriptLoaded: median(runs.map((run) => markAt(run, 'vexlos:loaded'))),
    fonts: {
      requested: median(runs.map((run) => Math.min(...fonts(run).map((font) => font.start)))),
      arrived: median(runs.map((run) => Math.max(...fonts(run).map((font) => font.end)))),
      servedBytes: median(runs.map((run) => sum(fonts(run), 'servedBytes'))),
    },
    startupSteps: stepNames.map((name) => {
      // Also serves as the filter below, where a found measure counts as true; `starts` is thus
      // the number of starts that had the step.
      const of = (run) => run.measures.find((measure) => measure.name === name);
      return {
        name: name.replace(/^vexlos:/, ''),
        starts: runs.filter(of).length,
        start: median(runs.map((run) => of(run)?.start)),
        duration: median(runs.map((run) => of(run)?.duration)),
      };
    }),
    initialized: median(runs.map((run) => markAt(run, 'vexlos:initialized'))),
    firstRender: {
      fromInitialized: median(
        runs.map((run) => run.firstScreenMs - (markAt(run, 'vexlos:initialized') ?? NaN)),
      ),
      longestTask: median(traces.map((trace) => trace.firstRenderTask?.duration)),
    },
    firstScreen: median(runs.map((run) => run.firstScreenMs)),
  };
}

/**
 * Rounds to two decimals before the targets are compared, so 1254 ms against 1000 ms becomes 1.25
 * and still meets a limit of 1.25. A missing or zero time gives undefined, and the target then
 * counts as not met.
 */
const ratioOf = (app, reference) =>
  app && reference ? Math.round((app / reference) * 100) / 100 : undefined;

/**
 * Needs cold and warm starts for both sides and traced starts for the app; the slow starts,
 * measurements and start-up script figures may be absent. Without `start`, its two targets are
 * omitted rather than failed.
 */
export function report({ app, reference, shipped, settings, measurements = {}, start }) {
  const appTimes = timings(app.cold);
  const referenceTimes = timings(reference.cold);
  const ratio = (field) => ratioOf(appTimes[field], referenceTimes[field]);
  const appSlow = timings(app.slow ?? []);
  const referenceSlow = timings(reference.slow ?? []);
  const slowRatio = ratioOf(appSlow.firstScreenMs, referenceSlow.firstScreenMs);
  const javascript = javascriptOf(app.cold, shipped.app);
  const requests = requestCounts(app.cold);
  // Uses the highest count in one start, so a single start that repeats an address is enough to
  // miss the target.
  const repeated = requests.filter(({ address, count }) => count > 1 && address !== PROBE);
  const firstScreenRatio = ratio('firstScreenMs');
  // The settings are spread first, so a key of theirs named like one below would be overwritten by
  // the computed figures.
  return {
    ...settings,
    app: {
      ...appTimes,
      warm: timings(app.warm),
      slow: appSlow,
      javascript,
      start,
      requests,
      breakdown: breakdown(app.cold, app.traced),
    },
    reference: {
      ...referenceTimes,
      warm: timings(reference.warm),
      slow: referenceSlow,
      javascript: javascriptOf(reference.cold, shipped.reference),
    },
    ratio: {
      firstScreen: firstScreenRatio,
      fcp: ratio('fcpMs'),
      warmFirstScreen:
        Math.round(
          (timings(app.warm).firstScreenMs / timings(reference.warm).firstScreenMs) * 100,
        ) / 100,
      slowFirstScreen: slowRatio,
    },
    targets: [
      {
        target: `first screen at most ${FIRST_SCREEN_RATIO_TARGET} × the reference`,
        value: `${firstScreenRatio} ×`,
        met: firstScreenRatio !== undefined && firstScreenRatio <= FIRST_SCREEN_RATIO_TARGET,
      },
      {
        target: `first screen on the slow network at most ${SLOW_FIRST_SCREEN_RATIO_TARGET} × the reference`,
        value: `${slowRatio} ×`,
        met: slowRatio !== undefined && slowRatio <= SLOW_FIRST_SCREEN_RATIO_TARGET,
      },
      ...(start
        ? [
            {
              target: `feature code in the start-up scripts at most ${START_FEATURE_BUDGET_BYTES / 1000} KB`,
              value: `${(start.featureBytes / 1000).toFixed(1)} KB`,
              met: start.featureBytes <= START_FEATURE_BUDGET_BYTES,
            },
            {
              target: `the app's own code in the start-up scripts at most ${START_OWN_BUDGET_BYTES / 1000} KB`,
              value: `${(start.ownBytes / 1000).toFixed(1)} KB`,
              met: start.ownBytes <= START_OWN_BUDGET_BYTES,
            },
          ]
        : []),
      {
        target: `JavaScript for the first screen at most ${FIRST_SCREEN_JS_BUDGET_BYTES / 1024} KB as served`,
        value: `${(javascript.firstScreen.servedBytes / 1024).toFixed(1)} KB`,
        met: javascript.firstScreen.servedBytes <= FIRST_SCREEN_JS_BUDGET_BYTES,
      },
      {
        target: 'every start-up address asked for once (netinfo probe aside)',
        value: repeated.length ? repeated.map(({ address }) => address).join(', ') : 'all once',
        met: repeated.length === 0,
      },
      ...Object.values(measurements).flatMap((measurement) => measurement.targets),
    ],
    measurements,
  };
}
