// Exports the browser build into dist/ (or another folder with other build variables, as the bench's
// reference), unless the folder already holds a build of the same sources and variables.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeUpgradeVideo } from './upgrade-video.js';
import { makeWebFonts, preloadWebFonts } from './web-fonts.mjs';

const SOURCES = [
  'src',
  'bench',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/common-chunk.js',
  'package-lock.json',
];

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isFile()) {
    yield path;
    return;
  }
  for (const name of readdirSync(path).sort()) {
    if (/\.test\.tsx?$/.test(name)) continue;
    yield* files(join(path, name));
  }
}

// Source maps beside the scripts, not named in them: the start-up budget reads them.
const EXPORT = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', 'external'];

export function sourceHash(env = process.env) {
  const hash = createHash('sha256').update(EXPORT.join(' '));
  for (const source of SOURCES) {
    for (const file of files(source)) hash.update(file).update('\0').update(readFileSync(file));
  }
  for (const [name, value] of Object.entries(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}\n`);
  }
  return hash.digest('hex');
}

export function exportWeb({ force = false, outputDir = 'dist', variables = {} } = {}) {
  makeWebFonts();
  // Made before the sources are hashed, so its first making does not count as a change next time.
  makeUpgradeVideo();
  const env = { ...process.env, ...variables };
  const hash = sourceHash(env);
  const stamp = join(outputDir, '.source-hash');
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`web build in ${outputDir} is up to date`);
    return;
  }
  execFileSync('npx', [...EXPORT, '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  preloadWebFonts(outputDir);
  writeFileSync(stamp, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ force: process.argv.includes('--force') });
}
