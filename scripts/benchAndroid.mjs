#!/usr/bin/env node
// Android bundle benchmark: the Hermes bundle of `expo export --platform
// android` beside the framework floor's (scripts/benchFloor.mjs), and what
// the app's bundle is made of (the largest packages and modules, measured on
// the same bundle as plain JS with its source map, since bytecode maps tell
// little). Run by `npm run bench`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { floorExport } from './benchFloor.mjs';
import { composition } from './bundleComposition.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LARGEST = 20;

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${Math.round(bytes / 1e3)} KB`.padStart(7);

/** The bundle file of an Android export (with `extension`) under `dist`. */
function bundleOf(dist, extension) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((name) => name.endsWith(extension));
  if (!file) throw new Error(`benchAndroid: no ${extension} bundle in ${folder}`);
  return path.join(folder, file);
}

function exportAndroid(dist, options) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', dist, ...options],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'sorvani-bench-android-'));
  try {
    const hermes = path.join(work, 'hermes');
    const plain = path.join(work, 'plain');
    exportAndroid(hermes, []);
    exportAndroid(plain, ['--no-bytecode', '--source-maps']);
    const app = statSync(bundleOf(hermes, '.hbc')).size;
    const floor = statSync(bundleOf(floorExport('android'), '.hbc')).size;
    console.log('Android bundle (Hermes bytecode of expo export --platform android)');
    console.log(`  floor ${mb(floor)}, app ${mb(app)}: ${(app / floor).toFixed(2)}× the floor`);
    const js = bundleOf(plain, '.js');
    const { total, packages, modules } = composition(js, `${js}.map`);
    console.log(`  the same bundle as plain JS: ${mb(total)}; its largest packages and folders:`);
    for (const [owner, bytes] of packages.slice(0, LARGEST)) {
      console.log(`  ${kb(bytes)}  ${((bytes / total) * 100).toFixed(1).padStart(4)} %  ${owner}`);
    }
    console.log('  its largest modules:');
    for (const [source, bytes] of modules.slice(0, LARGEST)) {
      console.log(`  ${kb(bytes)}  ${source.replace(/^.*?node_modules\//, '')}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
