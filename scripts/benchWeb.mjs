#!/usr/bin/env node
// Web first-screen benchmark: the start JS of the web export (dist/web, raw
// and gzip), and over 9 fresh loads in Chromium the bytes served before the
// login screen's "Sign in with phone number" shows and the time to it
// (medians). Run by `npm run bench` after `npm run export:web`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { HOST, launchChromium, serve } from '../e2e/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(process.env.BENCH_DIST || path.join(here, '../dist/web'));
const PORT = Number(process.env.BENCH_PORT || 8091);
const RUNS = 9;
const TEXT = 'Sign in with phone number';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${Math.round(bytes / 1e3)} KB`;

/** The scripts index.html loads itself: what runs before any lazy chunk. */
function startScripts() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    readFileSync(path.join(dist, src)),
  );
}

async function firstScreen(browser, served) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  served.bytes = 0;
  await page.goto(`http://${HOST}:${PORT}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
    TEXT,
    { polling: 'raf', timeout: 30000 },
  );
  const result = { ms: await shown.jsonValue(), bytes: served.bytes };
  await context.close();
  return result;
}

async function main() {
  const scripts = startScripts();
  const raw = scripts.reduce((sum, script) => sum + script.length, 0);
  const gzip = scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0);
  const served = { bytes: 0 };
  const server = await serve(dist, PORT, (bytes) => (served.bytes += bytes));
  const browser = await launchChromium();
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await firstScreen(browser, served));
  } finally {
    await browser.close();
    server.close();
  }
  console.log('Web first screen (dist/web)');
  console.log(`  start JS:               ${mb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(
    `  bytes before the text:  ${mb(median(runs.map((run) => run.bytes)))} (median of ${RUNS})`,
  );
  console.log(
    `  time to the text:       ${Math.round(median(runs.map((run) => run.ms)))} ms (median of ${RUNS})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
