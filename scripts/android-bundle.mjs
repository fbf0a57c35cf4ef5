// Bundles the app for Android into a scratch folder and checks that the phone build carries none of
// the browser forms of the platform layer. Exits non-zero when the export or the check fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Texts that only the browser forms use: a phone has none of these.
const BROWSER_ONLY = [
  'indexedDB',
  'EventSource',
  'HTMLIFrameElement',
  'window.open',
  'document.cookie',
];

function exportAndroid(outputDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return result.status === 0;
}

function sourceMapOf(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith('.map'));
  if (!name) throw new Error('The Android export wrote no source map');
  return JSON.parse(readFileSync(join(dir, name), 'utf8'));
}

// The app's own modules in the bundle, by their path in the project ("src/...").
export function ownModules(sourceMap) {
  return sourceMap.sources
    .map((source, index) => ({
      path: source.replace(/^\/+/, ''),
      text: sourceMap.sourcesContent?.[index] ?? '',
    }))
    .filter(({ path }) => path.startsWith('src/'));
}

// Each fault: a browser form bundled where its facility has a phone form, or an own module that
// uses a browser-only facility.
export function browserOnlyFaults(modules, hasPhoneForm) {
  const faults = [];
  for (const { path, text } of modules) {
    if (/^src\/platform\/[^/]+\/index\.tsx?$/.test(path) && hasPhoneForm(dirname(path))) {
      faults.push(`${path}: the browser form is bundled, not the phone form`);
    }
    for (const word of BROWSER_ONLY) {
      if (text.includes(word)) faults.push(`${path}: uses "${word}"`);
    }
  }
  return faults;
}

function hasPhoneForm(dir) {
  return ['index.native.ts', 'index.native.tsx'].some((name) => existsSync(join(dir, name)));
}

function main() {
  const outputDir = mkdtempSync(join(tmpdir(), 'vexlos-android-'));
  try {
    if (!exportAndroid(outputDir)) {
      console.error('The Android export failed');
      return 1;
    }
    const modules = ownModules(sourceMapOf(outputDir));
    const faults = browserOnlyFaults(modules, hasPhoneForm);
    for (const fault of faults) console.error(fault);
    console.log(`Android bundle: ${modules.length} own modules, ${faults.length} browser-only`);
    return faults.length === 0 ? 0 : 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
