#!/usr/bin/env node
// Web first-screen benchmark, beside the framework floor (scripts/benchFloor.mjs):
// both exports are served from 127.0.0.1 and loaded in turn, 15 fresh loads
// each in Debian's Chromium, and the medians are compared: the time to the
// first text (the app's "Sign in with phone number", the floor's "Floor"),
// the bytes of what was fetched before it, the start JS, DOMContentLoaded and
// the heap. It lists what the app fetched before its text and any file it
// fetched twice, then times the tap on "Sign in with phone number" to the
// phone screen, with the app left idle first. Run by `npm run bench` after
// `npm run export:web`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { HOST, launchChromium, serve } from '../e2e/browser.mjs';
import { floorExport } from './benchFloor.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const APP_PORT = Number(process.env.BENCH_PORT || 8091);
const FLOOR_PORT = APP_PORT + 1;
const RUNS = 15;
/** What the app's login screen specifies before it is drawn. */
const SPECIFIED_MS = 100;
/** The app counts as idle once nothing was fetched for this long. */
const QUIET_MS = 1500;

const sites = [
  {
    name: 'floor',
    dist: floorExport('web'),
    port: FLOOR_PORT,
    text: 'Floor',
  },
  {
    name: 'app',
    dist: path.resolve(process.env.BENCH_DIST || path.join(here, '../dist/web')),
    port: APP_PORT,
    text: 'Sign in with phone number',
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${Math.round(bytes / 1e3)} KB`;

/** The scripts index.html loads itself: what runs before any lazy chunk. */
function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    readFileSync(path.join(dist, src)),
  );
}

/** Waits until no response arrived for QUIET_MS. */
async function quiet(page) {
  await page.waitForFunction(
    (quietMs) => {
      const entries = performance.getEntriesByType('resource');
      const last = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return performance.now() - last > quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout: 30000 },
  );
}

/** One fresh load of a site to its text; with `tap`, then the tap to the phone screen. */
async function load(browser, site, tap) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://${HOST}:${site.port}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
    site.text,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = await shown.jsonValue();
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await quiet(page);
  const timings = await page.evaluate(() => ({
    domContentLoaded: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    document: performance.getEntriesByType('navigation')[0].encodedBodySize,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: new URL(entry.name).pathname,
      startTime: entry.startTime,
      bytes: entry.encodedBodySize,
    })),
  }));
  const before = timings.resources.filter((resource) => resource.startTime < ms);
  const counts = new Map();
  for (const { url } of timings.resources) counts.set(url, (counts.get(url) ?? 0) + 1);
  const result = {
    ms,
    heap,
    domContentLoaded: timings.domContentLoaded,
    bytes: timings.document + before.reduce((sum, resource) => sum + resource.bytes, 0),
    before,
    twice: [...counts].filter(([, count]) => count > 1).map(([url]) => url),
  };
  if (tap) result.tapMs = await tapToPhoneScreen(page, site.text);
  await context.close();
  return result;
}

/** From the tap on the login screen's phone button to the phone screen's number field. */
async function tapToPhoneScreen(page, text) {
  await page.evaluate(() => {
    window.__tappedAt = undefined;
    window.addEventListener('pointerdown', () => (window.__tappedAt ??= performance.now()), {
      capture: true,
    });
  });
  await page.getByRole('button', { name: text }).click();
  const shown = await page.waitForFunction(
    () =>
      document.querySelector('input[placeholder="Phone number"]')
        ? performance.now() - window.__tappedAt
        : false,
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return shown.jsonValue();
}

const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;

function table(rows) {
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      `  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('  ')}`,
    );
  }
}

async function main() {
  const servers = await Promise.all(sites.map((site) => serve(site.dist, site.port)));
  const browser = await launchChromium();
  const runs = { floor: [], app: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const site of sites)
        runs[site.name].push(await load(browser, site, site.name === 'app'));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  const of = (name, pick) => median(runs[name].map(pick));
  const startJs = Object.fromEntries(
    sites.map((site) => {
      const scripts = startScripts(site.dist);
      return [
        site.name,
        {
          raw: scripts.reduce((sum, script) => sum + script.length, 0),
          gzip: scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0),
        },
      ];
    }),
  );
  const floorMs = of('floor', (run) => run.ms);
  const appMs = of('app', (run) => run.ms);
  const floorBytes = of('floor', (run) => run.bytes);
  const appBytes = of('app', (run) => run.bytes);
  console.log(`Web first screen beside the framework floor (median of ${RUNS} interleaved loads)`);
  table([
    ['', 'floor', 'app', 'app / floor'],
    [
      'time to the first text',
      `${Math.round(floorMs)} ms`,
      `${Math.round(appMs)} ms`,
      ratio(appMs, floorMs),
    ],
    ['bytes fetched before the text', mb(floorBytes), mb(appBytes), ratio(appBytes, floorBytes)],
    [
      'start JS (raw)',
      mb(startJs.floor.raw),
      mb(startJs.app.raw),
      ratio(startJs.app.raw, startJs.floor.raw),
    ],
    [
      'start JS (gzip)',
      kb(startJs.floor.gzip),
      kb(startJs.app.gzip),
      ratio(startJs.app.gzip, startJs.floor.gzip),
    ],
    ...[
      ['DOMContentLoaded', (run) => run.domContentLoaded, (value) => `${Math.round(value)} ms`],
      ['JS heap used', (run) => run.heap, mb],
    ].map(([label, pick, format]) => [
      label,
      format(of('floor', pick)),
      format(of('app', pick)),
      ratio(of('app', pick), of('floor', pick)),
    ]),
  ]);
  const target = 1.2 * (floorMs + SPECIFIED_MS);
  console.log(
    `  time target: ≤ 1.2 × (floor + ${SPECIFIED_MS} ms) = ${Math.round(target)} ms: ` +
      `app ${Math.round(appMs)} ms, ${(appMs / (floorMs + SPECIFIED_MS)).toFixed(2)}× (floor + ${SPECIFIED_MS} ms) ` +
      (appMs <= target ? 'met' : 'NOT met'),
  );
  console.log(
    `  bytes target: ≤ 1.25 × the floor's = ${mb(1.25 * floorBytes)}: ` +
      `app ${ratio(appBytes, floorBytes)} ${appBytes <= 1.25 * floorBytes ? 'met' : 'NOT met'}`,
  );
  const last = runs.app[runs.app.length - 1];
  console.log('  the app fetched before its text (last load):');
  for (const resource of last.before) {
    console.log(`    ${kb(resource.bytes).padStart(7)}  ${resource.url}`);
  }
  const twice = [...new Set(runs.app.flatMap((run) => run.twice))];
  console.log(`  fetched twice in one load: ${twice.length === 0 ? 'nothing' : twice.join(', ')}`);
  console.log(
    `  tap on "Sign in with phone number" to the phone screen (app idle first): ` +
      `${Math.round(of('app', (run) => run.tapMs))} ms (median of ${RUNS})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
