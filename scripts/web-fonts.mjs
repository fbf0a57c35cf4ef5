// The browser build's fonts: WOFF2 faces made from the Inter TTF files (the phone builds load the TTF
// files themselves), and preload links for them in the exported page, so that they download while
// the script is evaluated. A face is made again only when its TTF file is newer.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import ttf2woff2 from 'ttf2woff2';

const SOURCE_DIR = join('assets', 'fonts');
const WEB_DIR = join(SOURCE_DIR, 'web');

export function makeWebFonts() {
  mkdirSync(WEB_DIR, { recursive: true });
  for (const name of readdirSync(SOURCE_DIR).filter((file) => file.endsWith('.ttf'))) {
    const source = join(SOURCE_DIR, name);
    const target = join(WEB_DIR, name.replace(/\.ttf$/, '.woff2'));
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    writeFileSync(target, ttf2woff2(readFileSync(source)));
    console.log(`made ${target}`);
  }
}

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

// Preload links for every WOFF2 file of an exported build, at the end of its page's head.
export function preloadWebFonts(outputDir) {
  const page = join(outputDir, 'index.html');
  const links = [...filesUnder(outputDir)]
    .filter((path) => path.endsWith('.woff2'))
    .sort()
    .map((path) => `/${relative(outputDir, path).split(sep).join('/')}`)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (!links.length) return;
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace(/<\/head>/i, (end) => `${links.join('')}${end}`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) makeWebFonts();
