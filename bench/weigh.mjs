/**
 * What a web bundle is made of, by package, from its source map: the bytes each package's code
 * takes, and its gzip size on its own (which overstates a little what it adds to the whole).
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

import { ROOT } from './shared.mjs';

const { SourceMapConsumer } = createRequire(`${ROOT}/`)('source-map');

/** The package (or the app's top folder) a source file belongs to. */
function owner(source) {
  if (!source) return '(module system)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const folder = source.match(/(?:^|\/)(app|screens|components|store|api|tasks|config|i18n|src)\//);
  return folder ? `app: ${folder[1]}/` : '(module system)';
}

/** Map of owner → { raw, gzip } for the bundle `file` with its map `file.map`. */
export async function weighBundle(file) {
  const [code, map] = await Promise.all([readFile(file, 'utf8'), readFile(`${file}.map`, 'utf8')]);
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const lines = code.split('\n');
  const mappings = [];
  consumer.eachMapping(
    (mapping) => mappings.push(mapping),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const parts = new Map();
  mappings.forEach((mapping, index) => {
    const next = mappings[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const key = owner(mapping.source);
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(line.slice(mapping.generatedColumn, end));
  });
  const weights = new Map();
  for (const [key, pieces] of parts) {
    const text = pieces.join('');
    weights.set(key, { raw: text.length, gzip: gzipSync(text, { level: 9 }).length });
  }
  return weights;
}
