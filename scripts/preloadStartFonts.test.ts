/*
 * Runs the font script as a separate process on a small imitation of a web export and checks the
 * page it writes. Each test gets a fresh temporary folder with font files and an index.html, which
 * is deleted afterwards. The expected families and the style id come from the app's theme, so the
 * tests fail when the script's own copy of either drifts from it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FONTS, PAGE_START_FONTS_ID, START_FONTS } from '../src/theme/fonts';

// The export's font files as Metro names them: the face's name and a hash.
const FILES = [
  'nunito/300Light/Nunito_300Light',
  'nunito/400Regular/Nunito_400Regular',
  'nunito/700Bold/Nunito_700Bold',
  'dancing-script/500Medium/DancingScript_500Medium',
  'quicksand/500Medium/Quicksand_500Medium',
  'great-vibes/400Regular/GreatVibes_400Regular',
];

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'preload-start-fonts-'));
  for (const file of FILES) {
    const folder = path.join(dist, 'assets/node_modules/@expo-google-fonts', path.dirname(file));
    mkdirSync(folder, { recursive: true });
    // The files can be empty because the script looks only at their names, matching up to the dot
    // before the hash.
    writeFileSync(path.join(folder, `${path.basename(file)}.0123abcd.ttf`), '');
  }
  // The preload link is planted so that the first test can see it removed.
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><title>app</title><link rel="preload" href="/x.ttf" as="font" /></head><body></body></html>',
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Throws when the script exits with an error, which the last test relies on.
 */
const run = () =>
  execFileSync('node', [path.join(__dirname, 'preloadStartFonts.mjs'), dist], { stdio: 'pipe' });
const page = () => readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('preloadStartFonts', () => {
  it('declares and loads exactly the start fonts in the style element the app looks for', () => {
    // Some fonts must lie outside the start set, or "exactly" would prove nothing.
    expect(Object.keys(START_FONTS).length).toBeLessThan(Object.keys(FONTS).length);
    run();
    const html = page();
    const style = html.match(new RegExp(`<style id="${PAGE_START_FONTS_ID}">(.*?)</style>`));
    // Without a style element this gives an empty list, so the comparison below fails with a
    // readable difference.
    const families = [...(style?.[1] ?? '').matchAll(/font-family:"([^"]+)"/g)].map(([, f]) => f);
    expect(families.sort()).toEqual(Object.keys(START_FONTS).sort());
    for (const family of families)
      expect(html).toContain(`document.fonts.load("1em \\"${family}\\"")`);
    // One request per file: no preload link beside the font faces.
    expect(html).not.toContain('rel="preload"');
  });

  it('leaves one declaration when run again', () => {
    run();
    run();
    // Splitting on a single occurrence gives two pieces; a second declaration would give three.
    expect(page().split(`<style id="${PAGE_START_FONTS_ID}">`)).toHaveLength(2);
  });

  it('fails when a start font is not in the export', () => {
    rmSync(path.join(dist, 'assets/node_modules/@expo-google-fonts/nunito/300Light'), {
      recursive: true,
    });
    expect(run).toThrow();
  });
});
