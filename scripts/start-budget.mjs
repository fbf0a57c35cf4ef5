// The start-up scripts' byte budget, on the browser build in dist/: the scripts the page loads before
// it draws anything (those of index.html), read through their source maps. Fails when they pass the
// budget as served, when they hold a screen's module, when the entry script holds a feature's
// module that no feature's `root.ts` imports, or when the common script holds a module the first
// screen's chunk does not reach (a module two lazily loaded chunks share goes to the common script,
// which every start loads, only when the first screen needs it: scripts/common-chunk.js). Prints
// their size by top folder.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import commonChunk from './common-chunk.js';

const { FIRST_SCREEN } = commonChunk;

// The start-up scripts as served once the index imports were cut (542 KiB), with 5 % headroom.
// Raising it is a decision: say why in the change that does it.
export const START_BUDGET_BYTES = 570 * 1024;

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = join(ROOT, 'src');
// Folders of src that are not features; every other folder is one.
const NOT_FEATURES = new Set(['@images', '@screens', 'core', 'design', 'navigation', 'platform']);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// As the local service sends it: brotli at quality 9.
const served = (body) =>
  brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }).length;

export function startScripts(webRoot) {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

// Bytes of the generated script per original file, from the source map's segments.
function bytesBySource(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  let previous;
  let mapped = 0;
  const close = (line, column) => {
    if (!previous) return;
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : lines[previous.line - 1].slice(previous.column);
    const bytes = Buffer.byteLength(text);
    add(previous.source ?? '', bytes);
    mapped += bytes;
  };
  consumer.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  close(Number.POSITIVE_INFINITY, 0);
  add('', Buffer.byteLength(code) - mapped);
  return sizes;
}

// A source map's path as a path of the repository ("src/…", "node_modules/…"), or '' for the
// bundler's own code (module wrappers, runtime, polyfills).
function repositoryPath(source) {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) return source.slice(packages);
  const own = source.lastIndexOf('/src/');
  if (own >= 0) return source.slice(own + 1);
  return source.startsWith('src/') ? source : '';
}

function topFolder(path) {
  const parts = path.split('/');
  if (parts[0] === 'node_modules') {
    const name = parts[1]?.startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    return { folder: 'node_modules', part: name };
  }
  if (parts[0] === 'src' && parts.length > 2) return { folder: `src/${parts[1]}` };
  return { folder: path || '(bundler)' };
}

export function featureFolders() {
  return readdirSync(SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
    .map((entry) => entry.name);
}

// The feature modules the start may hold: what the features' root entries import, file by file
// (types and `import()` aside).
export function rootEntryClosure(features) {
  const require = createRequire(join(ROOT, 'package.json'));
  const ts = require('typescript');
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const seen = new Set();
  const queue = features.map((name) => join(SRC, name, 'root.ts')).filter(existsSync);
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        if (clause?.isTypeOnly) continue;
        const elements = clause?.namedBindings?.elements;
        if (clause && !clause.name && elements?.length && elements.every((e) => e.isTypeOnly))
          continue;
      } else if (ts.isExportDeclaration(statement)) {
        if (statement.isTypeOnly) continue;
      } else continue;
      const resolved = ts.resolveModuleName(specifier.text, file, options, ts.sys).resolvedModule;
      const target = resolved && resolve(resolved.resolvedFileName);
      if (target && target.startsWith(SRC + sep) && !target.endsWith('.d.ts')) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file).split(sep).join('/')));
}

// Each module a script defines, by id, with the ids of the modules it requires. Metro writes one
// definition a line, ending in its id and its dependencies (a list, or an object with the chunk
// paths of what it loads with `import()`).
function definitions(code) {
  const modules = new Map();
  for (const line of code.split('\n')) {
    const match = /,(\d+),(\[[\d,]*\]|\{.*\})\);?$/.exec(line);
    if (!line.startsWith('__d(') || !match) continue;
    const deps = JSON.parse(match[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.set(Number(match[1]), ids);
  }
  return modules;
}

// The common script's modules that the first screen's chunk does not reach: none while the rule in
// scripts/common-chunk.js holds (it leaves later screens' shared modules in their own chunks).
function commonBeyondFirstScreen(webRoot, scripts) {
  const common = scripts.find((script) => script.split('/').pop().startsWith('__common'));
  if (!common) return [];
  const folder = dirname(join(webRoot, common));
  const first = FIRST_SCREEN.map((file) =>
    file
      .split('/')
      .pop()
      .replace(/\.tsx?$/, '-'),
  );
  const firstFiles = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && first.some((prefix) => name.startsWith(prefix)),
  );
  if (firstFiles.length !== first.length) throw new Error(`no chunk of ${FIRST_SCREEN.join(', ')}`);
  const shared = definitions(readFileSync(join(webRoot, common), 'utf8'));
  const reached = new Set();
  const queue = firstFiles.flatMap((name) => [
    ...definitions(readFileSync(join(folder, name), 'utf8')).values(),
  ]);
  while (queue.length) {
    for (const id of queue.pop()) {
      if (reached.has(id) || !shared.has(id)) continue;
      reached.add(id);
      queue.push(shared.get(id));
    }
  }
  return [...shared.keys()].filter((id) => !reached.has(id));
}

export function measureStart(webRoot = 'dist') {
  const features = featureFolders();
  const allowed = rootEntryClosure(features);
  const folders = new Map();
  const packages = new Map();
  const misplaced = new Set();
  let rawBytes = 0;
  let servedBytes = 0;
  const scripts = startScripts(webRoot);
  let sharedFeatureBytes = 0;
  for (const script of scripts) {
    const shared = script.split('/').pop().startsWith('__common');
    const file = join(webRoot, script);
    const code = readFileSync(file, 'utf8');
    if (!existsSync(`${file}.map`)) throw new Error(`${script} has no source map`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    rawBytes += Buffer.byteLength(code);
    servedBytes += served(Buffer.from(code));
    for (const [source, bytes] of bytesBySource(code, map)) {
      const path = repositoryPath(source);
      const { folder, part } = topFolder(path);
      folders.set(folder, (folders.get(folder) ?? 0) + bytes);
      if (part) packages.set(part, (packages.get(part) ?? 0) + bytes);
      const [, top] = path.split('/');
      const feature = path.startsWith('src/') && features.includes(top);
      if (path.startsWith('src/@screens/')) misplaced.add(path);
      else if (feature && !shared && !allowed.has(path)) misplaced.add(path);
      if (feature && shared) sharedFeatureBytes += bytes;
    }
  }
  const own = [...folders].filter(([folder]) => folder.startsWith('src/'));
  return {
    scripts,
    rawBytes,
    servedBytes,
    ownBytes: own.reduce((total, [, bytes]) => total + bytes, 0),
    featureBytes: own
      .filter(([folder]) => features.includes(folder.slice('src/'.length)))
      .reduce((total, [, bytes]) => total + bytes, 0),
    sharedFeatureBytes,
    folders: [...folders].sort((a, b) => b[1] - a[1]),
    packages: [...packages].sort((a, b) => b[1] - a[1]),
    misplaced: [...misplaced].sort(),
    beyondFirstScreen: commonBeyondFirstScreen(webRoot, scripts),
  };
}

function main() {
  const result = measureStart(process.argv[2] ?? 'dist');
  console.log(
    `start-up scripts: ${result.scripts.map((script) => script.split('/').pop()).join(', ')}`,
  );
  console.log(
    `  ${kib(result.rawBytes)} raw, ${kib(result.servedBytes)} as served (budget ${kib(START_BUDGET_BYTES)})`,
  );
  console.log(
    `  the app's own ${kib(result.ownBytes)}; features ${kib(result.featureBytes)}, of which ${kib(result.sharedFeatureBytes)} shared by lazy chunks`,
  );
  console.log('by top folder (raw):');
  for (const [folder, bytes] of result.folders)
    console.log(`  ${kib(bytes).padStart(10)}  ${folder}`);
  console.log('largest packages (raw):');
  for (const [name, bytes] of result.packages.slice(0, 12))
    console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
  let failed = false;
  if (result.servedBytes > START_BUDGET_BYTES) {
    console.error(
      `\nthe start-up scripts pass the budget: ${kib(result.servedBytes)} > ${kib(START_BUDGET_BYTES)}`,
    );
    failed = true;
  }
  if (result.misplaced.length) {
    console.error(
      '\nmodules the start has no need of (a screen, or in the entry script a feature module no root.ts imports):',
    );
    for (const path of result.misplaced) console.error(`  ${path}`);
    failed = true;
  }
  if (result.beyondFirstScreen.length) {
    console.error(
      `\nthe common script holds ${result.beyondFirstScreen.length} modules the first screen does not reach (is the rule of scripts/common-chunk.js still applied?)`,
    );
    failed = true;
  }
  process.exitCode = failed ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) main();
