// The framework floor the benchmarks compare the app with: a blank app on the
// same framework packages (../shared/perf/floor, or BENCH_FLOOR), copied to a
// folder of the machine's temporary directory named by a hash of its files,
// installed there once and exported per platform once.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** BENCH_FLOOR, else `shared/perf/floor` beside the project or beside a folder above it. */
function floorSource() {
  if (process.env.BENCH_FLOOR) return path.resolve(process.env.BENCH_FLOOR);
  let folder = path.resolve(here, '..');
  while (path.dirname(folder) !== folder) {
    folder = path.dirname(folder);
    const candidate = path.join(folder, 'shared', 'perf', 'floor');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('benchFloor: no shared/perf/floor above the project (set BENCH_FLOOR)');
}

function floorFolder(source) {
  const hash = createHash('sha256');
  for (const file of readdirSync(source).sort()) {
    if (file === 'node_modules' || file === 'dist') continue;
    hash.update(file).update(readFileSync(path.join(source, file)));
  }
  return path.join(os.tmpdir(), `sorvani-bench-floor-${hash.digest('hex').slice(0, 12)}`);
}

const run = (command, args, cwd) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

/** The floor's export for `platform` ("web" or "android"), built when missing; its folder. */
export function floorExport(platform) {
  const source = floorSource();
  const folder = floorFolder(source);
  if (!existsSync(path.join(folder, 'node_modules', 'expo'))) {
    console.log(`Installing the framework floor in ${folder}`);
    cpSync(source, folder, {
      recursive: true,
      filter: (file) => !/[/\\](node_modules|dist)$/.test(file),
    });
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], folder);
  }
  const dist = path.join(folder, 'dist', platform);
  if (!existsSync(path.join(dist, 'metadata.json'))) {
    console.log(`Exporting the framework floor for ${platform}`);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dist], folder);
  }
  return dist;
}
