#!/usr/bin/env node
// After the web export: the page asks for the start fonts from its head, so
// they arrive alongside the JS instead of after it has run. The files are
// the ones START_FONTS in src/theme/fonts.ts names.
//   node scripts/preloadStartFonts.mjs [dist/web]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const START_FONT_FILES = ['Nunito_300Light', 'Nunito_400Regular', 'DancingScript_500Medium'];

const dist = path.resolve(process.argv[2] || 'dist/web');
const indexFile = path.join(dist, 'index.html');

const fontFiles = readdirSync(path.join(dist, 'assets'), { recursive: true }).filter((file) =>
  file.endsWith('.ttf'),
);
const links = START_FONT_FILES.map((name) => {
  const file = fontFiles.find((candidate) => path.basename(candidate).startsWith(`${name}.`));
  if (!file) throw new Error(`preloadStartFonts: ${name} is not in ${dist}/assets`);
  const href = `/assets/${file.split(path.sep).join('/')}`;
  return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
});

const html = readFileSync(indexFile, 'utf8').replace(
  /<link rel="preload"[^>]*as="font"[^>]*>/g,
  '',
);
if (!html.includes('</head>')) throw new Error(`preloadStartFonts: ${indexFile} has no </head>`);
writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
