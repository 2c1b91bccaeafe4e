// Attributes an emitted bundle's bytes to the packages they came from, using its source map:
// each mapped span of generated code counts for the source it maps to.
import { readFileSync } from 'node:fs';

import { decodeSegment } from '../metro/sourceMapCodec.js';

// Bytes of generated code per source index.
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const sizes = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const spans = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      spans.push({ column, source: values.length > 1 ? source : -1 });
    }
    const end = (lines[lineIndex] ?? '').length;
    spans.forEach((span, index) => {
      if (span.source < 0) return;
      sizes[span.source] += (spans[index + 1]?.column ?? end) - span.column;
    });
  });
  return sizes;
}

function packageOf(source) {
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return found ? found[1] : '(app code)';
}

// The largest packages of the given bundles together, by raw bytes of generated code.
export function largestPackages(bundlePaths, count = 10) {
  const totals = new Map();
  for (const bundlePath of bundlePaths) {
    const code = readFileSync(bundlePath, 'utf8');
    const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
    const sizes = bytesPerSource(map, code);
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + sizes[index]);
    });
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
