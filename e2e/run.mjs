#!/usr/bin/env node
// End-to-end journeys in Debian's Chromium against the web export (dist/web)
// and the running emulators. Each *.e2e.mjs file exports `journeys`: a list
// of { name, run(context), context? }, `context` holding options for its
// browser contexts. `openPage(options)` gives a journey a second user's page,
// in a context of its own.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HOST, launchChromium, serve } from './browser.mjs';
import { PORTS } from './support.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A relative E2E_DIST is resolved against the working directory, while the default hangs on this
 * script's own folder and works from anywhere.
 */
const dist = path.resolve(process.env.E2E_DIST || path.join(here, '../dist/web'));
const PORT = Number(process.env.E2E_PORT || 8090);
/**
 * The auth emulator lists codes per project, so this has to be the project the served app signs in
 * to; with another id no code is ever found.
 */
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';

/**
 * Asks up to 100 times with 100 ms between, so it gives up after about ten seconds plus the
 * requests' own time. `pop` takes the last code listed for the number, which matters when one
 * number signs in twice.
 */
async function verificationCode(phoneNumber) {
  const url = `http://${HOST}:${PORTS.auth}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { verificationCodes = [] } = await (await fetch(url)).json();
    const match = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop();
    if (match) return match.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification code for ${phoneNumber}`);
}

async function main() {
  // An optional part of a journey's name: `organizer:` runs both journeys of that file. Files are
  // imported either way, and the filter is case-sensitive.
  const only = process.argv[2];
  const server = await serve(dist, PORT);
  const browser = await launchChromium({ fakeMedia: true });
  const baseUrl = `http://${HOST}:${PORT}`;
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  let failures = 0;
  for (const file of files) {
    const { journeys } = await import(pathToFileURL(path.join(here, file)).href);
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      // One array serves all pages of a journey and is handed to `run` itself, so a journey can
      // take out errors it expects. It must stay the same array, not be replaced by a copy.
      const errors = [];
      const options = {
        locale: journey.locale || 'en-US',
        viewport: { width: 390, height: 844 },
        ...journey.context,
      };
      const contexts = [];
      // Later spreads win: the `extra` of a single page overrides the journey's `context`, which
      // overrides the defaults. Each context is remembered for the screenshots and the closing
      // below.
      const openPage = async (extra = {}) => {
        const opened = await browser.newContext({ ...options, ...extra });
        contexts.push(opened);
        const newPage = await opened.newPage();
        newPage.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        newPage.on('pageerror', (error) => errors.push(String(error)));
        return newPage;
      };
      const page = await openPage();
      const started = Date.now();
      try {
        await journey.run({ page, baseUrl, errors, verificationCode, openPage, newPage: openPage });
        // Thrown inside the `try`, so logged errors count as a failure and get screenshots like a
        // failed step.
        if (!journey.allowConsoleErrors && errors.length > 0) {
          throw new Error(`the page logged errors:\n  ${errors.join('\n  ')}`);
        }
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures += 1;
        console.log(`FAIL ${journey.name}\n  ${error.stack || error}`);
        for (const [index, context] of contexts.entries()) {
          // The first context's picture has no number and the second ends in `-2`. Runs of other
          // characters become one dash, so "road: she" turns into "road-she".
          const name = `e2e-${journey.name.replace(/\W+/g, '-')}${index ? `-${index + 1}` : ''}.png`;
          const shot = path.join(here, '..', 'dist', name);
          // A context whose page was closed has no first page and is passed over. A failing
          // screenshot is swallowed so that the remaining contexts are still pictured and closed.
          await context
            .pages()[0]
            ?.screenshot({ path: shot })
            .catch(() => {});
          console.log(`  screenshot: ${shot}`);
        }
      }
      for (const opened of contexts) await opened.close();
    }
  }
  await browser.close();
  server.close();
  if (failures > 0) {
    console.log(`${failures} journey(s) failed`);
    process.exit(1);
  }
}

// Catches what lies outside a journey, such as a browser that won't launch or a journey file that
// fails to import.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
