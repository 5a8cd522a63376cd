#!/usr/bin/env node
// After the web export: the code that several lazily loaded screens share
// (Metro's "__common" chunk) is not loaded by the page at start; the page
// names it in a meta tag and the first lazily loaded screen loads it
// (src/platform/sharedCode.web.ts). The first screen needs none of it.
//   node scripts/deferSharedCode.mjs [dist/web]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] || 'dist/web');
const indexFile = path.join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
if (tag) {
  writeFileSync(
    indexFile,
    html
      .replace(tag[0], '')
      .replace('</head>', `<meta name="shared-code" content="${tag[1]}" /></head>`),
  );
}
