// Maps a sampled profile's call frames back to the source files of a web build, through its maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/**
 * `sourceOf`: a frame's source, a package path, an own `src/` path, or the script's address without a
 * map; `nameOf`: its function's name before minifying, where the map has it.
 */
export function sourceMapper(dir) {
  const consumers = new Map();
  const consumerFor = (url) => {
    if (!consumers.has(url)) {
      const path = join(dir, new URL(url).pathname);
      consumers.set(
        url,
        existsSync(`${path}.map`)
          ? new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')))
          : null,
      );
    }
    return consumers.get(url);
  };
  const sourceOf = (frame) => {
    if (!frame.url) return `(${frame.functionName || 'native'})`;
    if (!frame.url.endsWith('.js')) return '(page)';
    const consumer = consumerFor(frame.url);
    if (!consumer) return frame.url;
    const place = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    const source = place.source ?? '(bundler)';
    const packages = source.lastIndexOf('node_modules/');
    if (packages >= 0) return source.slice(packages);
    const own = source.lastIndexOf('/src/');
    return own >= 0 ? source.slice(own + 1) : source;
  };
  const nameOf = (frame) => {
    const consumer = frame.url?.endsWith('.js') ? consumerFor(frame.url) : null;
    if (!consumer) return frame.functionName;
    const place = consumer.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    return place.name ?? frame.functionName;
  };
  return { sourceOf, nameOf };
}
