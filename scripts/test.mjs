// The whole check: typecheck, lint, dead code (knip), Jest, the Android bundle, the service's tests,
// the browser build and its start-up budget, then the browser tests, stopping at the first step that
// fails. The last line counts the tests that ran: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

// Results of an earlier run go first: a run that stops early would otherwise count the old files
// of steps it never reached.
mkdirSync('test-results', { recursive: true });
for (const file of ['jest.json', 'service.tap', 'e2e.json', 'summary.txt'])
  rmSync(`test-results/${file}`, { force: true });

/**
 * The order matters at the end: the budget step measures what the web export has just built. The
 * list of service tests is read here, before the first step runs.
 */
const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['dead code', 'npx', ['knip']],
  ['jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']],
  ['android bundle', 'node', ['scripts/android-bundle.mjs']],
  [
    'service',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=test-results/service.tap',
      ...(existsSync('service/test') ? listTests('service/test') : []),
    ],
  ],
  // The browser tests reuse this build.
  ['web export', 'node', ['scripts/export-web.mjs']],
  ['start budget', 'node', ['scripts/start-budget.mjs']],
  ['browser', 'npx', ['playwright', 'test']],
];

/**
 * Takes only files directly in the folder, not in subfolders; the name filter also drops the empty
 * string after the last newline.
 */
function listTests(dir) {
  return spawnSync('ls', [dir], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `${dir}/${name}`);
}

/**
 * A step that did not run leaves no file and adds nothing, so the totals cover only the steps
 * reached.
 */
function counts() {
  let passed = 0;
  let failed = 0;
  if (existsSync('test-results/jest.json')) {
    const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  if (existsSync('test-results/service.tap')) {
    const tap = readFileSync('test-results/service.tap', 'utf8');
    // Reads the summary line of the TAP report: "# pass 12" adds 12, and a report cut short before
    // that line adds 0.
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
  if (existsSync('test-results/e2e.json')) {
    const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    // A flaky test failed first and passed on a retry, so it counts as passed; skipped tests are
    // in neither total.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  return { passed, failed };
}

let status = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // The status is null when a signal ended the command or it could not start; that must still
    // end the run as a failure.
    status = result.status ?? 1;
    break;
  }
}
const { passed, failed } = counts();
const summary = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(summary);
// The failed step's own status wins; if every step passed but a report still counts failures, the
// exit code is 1.
process.exit(status || (failed > 0 ? 1 : 0));
