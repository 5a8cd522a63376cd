// What a bundle is made of: its bytes by the package (or the app's own
// folder) and by the module they came from, read from its source map. Each
// mapped span of the generated file counts for the source of the mapping it
// starts with; Hermes bytecode maps count bytecode offsets the same way.
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/** `node_modules/@scope/name/...` → `@scope/name`; the app's files → their top folders. */
export function ownerOf(source) {
  const modules = source.split('node_modules/');
  if (modules.length > 1) {
    const [first, second] = modules[modules.length - 1].split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = source.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  return own.length > 2 ? `${own[0]}/${own[1]}` : own[0];
}

/** Bytes by source, from the generated file and its map; unmapped bytes count as "(unmapped)". */
export function bytesBySource(bundleFile, mapFile) {
  const bundle = readFileSync(bundleFile);
  const lineLengths = [];
  let start = 0;
  for (let index = 0; index <= bundle.length; index += 1) {
    if (index === bundle.length || bundle[index] === 10) {
      lineLengths.push(index - start + 1);
      start = index + 1;
    }
  }
  const mappings = [];
  new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))).eachMapping(
    (mapping) => mappings.push(mapping),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  let mapped = 0;
  mappings.forEach((mapping, index) => {
    const next = mappings[index + 1];
    const lineEnd = lineLengths[mapping.generatedLine - 1] ?? mapping.generatedColumn;
    const end =
      next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : lineEnd;
    const bytes = Math.max(0, end - mapping.generatedColumn);
    mapped += bytes;
    add(mapping.source ?? '(unmapped)', bytes);
  });
  add('(unmapped)', Math.max(0, bundle.length - mapped));
  return { total: bundle.length, sizes };
}

/** The largest packages and modules of a bundle, with their share. */
export function composition(bundleFile, mapFile) {
  const { total, sizes } = bytesBySource(bundleFile, mapFile);
  const packages = new Map();
  for (const [source, bytes] of sizes) {
    const owner = ownerOf(source);
    packages.set(owner, (packages.get(owner) ?? 0) + bytes);
  }
  const largest = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return { total, packages: largest(packages), modules: largest(sizes) };
}
