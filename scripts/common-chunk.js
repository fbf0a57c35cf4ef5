// Which modules the browser build's always-loaded `__common` script holds. Expo's serializer puts
// there every module that two lazily loaded chunks share, so a module two later screens share
// (a search filter sheet, a date library) is fetched and parsed at every start. This keeps in
// `__common` only the shared modules the first screen's chunks reach, and gives each other lazy
// chunk its own copy of the rest: Metro's runtime ignores a module defined a second time, so a copy
// fetched twice costs bytes on the later screen, never a second evaluation.
//
// Expo offers no setting for it: the rule runs where the serializer asks for the chunks' file names,
// after it has split the chunks and before it writes them, so the names hash what is written.
const path = require('node:path');

// The lazily loaded files the first screen (Home, at the root address) draws from.
const FIRST_SCREEN = ['src/@screens/Home/Home.tsx'];

const COMMON = '/__common.js';

function isResolved(dependency) {
  return Boolean(dependency.absolutePath);
}

// Every module a module set reaches through plain imports (`import()` aside).
function reach(modules, graph) {
  const seen = new Set();
  const queue = [...modules];
  while (queue.length) {
    const module = queue.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency) || dependency.data.data.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target) queue.push(target);
    }
  }
  return seen;
}

// Modules some `import()` loads: the runtime looks them up by their chunk, so they stay put.
function asyncTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isResolved(dependency) && dependency.data.data.asyncType)
        targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/** Moves out of `__common` the modules no first-screen chunk reaches, into each lazy chunk that does. */
function keepLaterModulesOutOfCommon(chunks, projectRoot, firstScreen = FIRST_SCREEN) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON);
  if (!common) return;
  const { graph } = common;
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const firstPaths = new Set(firstScreen.map((file) => path.join(projectRoot, file)));
  const first = lazy.filter((chunk) =>
    [...chunk.entries].some((entry) => firstPaths.has(entry.path)),
  );
  if (first.length !== firstPaths.size) {
    // The development server's bundles are split otherwise; an export must find them.
    if (!common.options.serializerOptions?.exporting) return;
    throw new Error(
      `common-chunk: no lazy chunk starts at ${firstScreen.join(', ')} (FIRST_SCREEN in scripts/common-chunk.js)`,
    );
  }
  const needed = reach(
    first.flatMap((chunk) => [...chunk.entries]),
    graph,
  );
  const pinned = asyncTargets(graph);
  const later = new Set(
    [...common.deps].filter((module) => !needed.has(module) && !pinned.has(module.path)),
  );
  if (!later.size) return;
  for (const chunk of lazy) {
    for (const module of reach(chunk.entries, graph)) if (later.has(module)) chunk.deps.add(module);
  }
  for (const module of later) common.deps.delete(module);
  // A lazy chunk must find every module it imports in itself or in the start-up scripts.
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  for (const chunk of lazy) {
    for (const module of reach(chunk.entries, graph)) {
      if (!chunk.deps.has(module) && !common.deps.has(module) && !entry?.deps.has(module))
        throw new Error(`common-chunk: ${module.path} is in no script its lazy chunk can load`);
    }
  }
}

// Runs the rule where Expo's serializer computes the chunks' file names. Fails the build, rather
// than quietly shipping the shared modules at start, when Expo's serializer changes shape.
function installCommonChunkRule(projectRoot) {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const original = names.precomputeChunkFilenames;
  if (typeof original !== 'function')
    throw new Error("common-chunk: Expo's serializer no longer names chunks where this expects");
  names.precomputeChunkFilenames = (options) => {
    keepLaterModulesOutOfCommon(options.chunks, projectRoot);
    return original(options);
  };
}

module.exports = { FIRST_SCREEN, installCommonChunkRule };
