// The bench's figures as a short table on the console.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Divides by 1024, while the start-up targets built in report.mjs divide by 1000, so one figure
 * reads differently in the two places: 420000 bytes print here as 410.2 KB and there as 420.0 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * An undefined value means the median had no finite number to work with, for instance when no
 * slow-network starts were measured; the dash keeps the column in place.
 */
const ms = (value) => (value === undefined ? '-' : `${value} ms`);

function printTimes(label, times) {
  console.log(
    `  ${label.padEnd(10)} first screen ${ms(times.firstScreenMs).padStart(8)}   first paint ${ms(times.fcpMs).padStart(8)}`,
  );
}

/**
 * Expects the object built by report(), with its medians and ratios already rounded, and derives
 * none of them itself.
 */
export function printResult(result, output) {
  const { app, reference, ratio } = result;
  console.log('');
  console.log(
    `${result.rounds} rounds of ${result.runsPerRound} starts each, CPU slowed ${result.cpuSlowdown}×, ${result.viewport.width}×${result.viewport.height}`,
  );
  console.log('cold start (medians):');
  printTimes('app', app);
  printTimes('reference', reference);
  console.log(`  ratio      first screen ${ratio.firstScreen} ×   first paint ${ratio.fcp} ×`);
  console.log('warm start, second visit of the same profile (medians):');
  printTimes('app', app.warm);
  printTimes('reference', reference.warm);
  console.log(`  ratio      first screen ${ratio.warmFirstScreen} ×`);
  const { slowNetwork } = result;
  // The throughput is in bytes per second, hence the factor of 8: 196608 gives 1.5 Mbps.
  console.log(
    `slow network, ${result.slowRuns} starts each (${((slowNetwork.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbps down, ${slowNetwork.latency} ms round trip; medians):`,
  );
  printTimes('app', app.slow);
  printTimes('reference', reference.slow);
  console.log(`  ratio      first screen ${ratio.slowFirstScreen} ×`);
  console.log('JavaScript (raw / as served):');
  for (const [label, { shipped, firstScreen }] of [
    ['app', app.javascript],
    ['reference', reference.javascript],
  ]) {
    console.log(
      `  ${label.padEnd(10)} shipped ${kb(shipped.rawBytes)} / ${kb(shipped.servedBytes)} in ${shipped.files} files; first screen ${kb(firstScreen.rawBytes)} / ${kb(firstScreen.servedBytes)}`,
    );
  }
  // When report() is given no start-up script figures it passes `start` on as undefined, and this
  // block is skipped.
  if (app.start) {
    const { start } = app;
    console.log(
      `start-up scripts (${start.scripts.length}): ${kb(start.rawBytes)} / ${kb(start.servedBytes)}; the app's own ${kb(start.ownBytes)}, features ${kb(start.featureBytes)} (${kb(start.sharedFeatureBytes)} shared by lazy chunks); by top folder (raw):`,
    );
    for (const [folder, bytes] of start.folders)
      console.log(`  ${kb(bytes).padStart(10)}  ${folder}`);
  }
  const b = app.breakdown;
  console.log('app start, ms from navigation (medians):');
  console.log(`  main script download   ${b.scriptDownload.start} → ${b.scriptDownload.end}`);
  console.log(`  script evaluation      from ${b.evaluation.start}, ${b.evaluation.duration} long`);
  console.log(`  entry loaded           ${b.scriptLoaded}`);
  console.log(
    `  fonts                  ${b.fonts.requested} → ${b.fonts.arrived} (${kb(b.fonts.servedBytes)})`,
  );
  for (const step of b.startupSteps) {
    // The share appears only when some starts lacked the step, as in "(in 2 of 3)"; the medians
    // beside it then cover just the starts that had it.
    const share = step.starts < app.runs.length ? ` (in ${step.starts} of ${app.runs.length})` : '';
    console.log(`  ${step.name.padEnd(22)} from ${step.start}, ${step.duration} long${share}`);
  }
  console.log(`  initialised            ${b.initialized}`);
  // The difference is taken per start before the median, so it need not equal the first-screen
  // median minus the initialised median.
  console.log(
    `  first render           ${b.firstRender.fromInitialized} after initialised (longest task ${b.firstRender.longestTask})`,
  );
  console.log(`  first screen           ${b.firstScreen}`);
  console.log('app start-up requests (most in one start):');
  for (const { address, count } of app.requests) {
    console.log(`  ${String(count).padStart(3)}  ${address}`);
  }
  // Prints the lines alone, since report() has already appended the measurements' targets to
  // result.targets.
  for (const { lines } of Object.values(result.measurements)) {
    for (const line of lines) console.log(line);
  }
  console.log('targets:');
  printTargets(result.targets);
  console.log(`written to ${output}`);
}

function printTargets(targets) {
  for (const { target, value, met } of targets) {
    console.log(`  [${met ? 'met' : 'not met'}] ${target}: ${value}`);
  }
}

// A measurement run alone: its lines and targets on the console, its figures into `output`.
export function saveAndPrintMeasurement(result, output) {
  for (const line of result.lines) console.log(line);
  printTargets(result.targets);
  // Creates missing parent folders and does not fail when the folder exists; without it the write
  // below would fail for a new folder.
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`written to ${output}`);
}
