#!/usr/bin/env node
// After the web export: the page's head declares the start fonts and starts
// loading them, so they arrive alongside the JS instead of after it has run.
// The declarations sit in a style element of their own, which the app finds
// (src/theme/fonts.ts) and then does not load these fonts again; each file is
// fetched once, by its font face. (A preload link, or a style element that
// expo-font moves, made a second request for each file whenever the server
// sent no caching headers.) The families and files are the ones START_FONTS
// in src/theme/fonts.ts names.
//   node scripts/preloadStartFonts.mjs [dist/web]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const START_FONT_FILES = {
  'PollyRounded-Light': 'Nunito_300Light',
  'PollyRounded-Regular': 'Nunito_400Regular',
  'IntroScriptDemo-Medium': 'DancingScript_500Medium',
};
/** The id src/theme/fonts.ts looks for. */
const FONT_STYLE_ID = 'start-fonts';

const dist = path.resolve(process.argv[2] || 'dist/web');
const indexFile = path.join(dist, 'index.html');

const fontFiles = readdirSync(path.join(dist, 'assets'), { recursive: true }).filter((file) =>
  file.endsWith('.ttf'),
);
const faces = Object.entries(START_FONT_FILES).map(([family, name]) => {
  const file = fontFiles.find((candidate) => path.basename(candidate).startsWith(`${name}.`));
  if (!file) throw new Error(`preloadStartFonts: ${name} is not in ${dist}/assets`);
  const href = `/assets/${file.split(path.sep).join('/')}`;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`;
});
const load = Object.keys(START_FONT_FILES)
  .map((family) => `document.fonts.load(${JSON.stringify(`1em "${family}"`)});`)
  .join('');

const html = readFileSync(indexFile, 'utf8')
  .replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '')
  .replace(new RegExp(`<style id="${FONT_STYLE_ID}">.*?</style><script>.*?</script>`), '');
if (!html.includes('</head>')) throw new Error(`preloadStartFonts: ${indexFile} has no </head>`);
writeFileSync(
  indexFile,
  html.replace(
    '</head>',
    `<style id="${FONT_STYLE_ID}">${faces.join('')}</style><script>${load}</script></head>`,
  ),
);
