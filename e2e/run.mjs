#!/usr/bin/env node
// End-to-end journeys in Debian's Chromium against the web export (dist/web)
// and the running emulators. Each *.e2e.mjs file exports `journeys`: a list
// of { name, run(context) }.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HOST, launchChromium, serve } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(process.env.E2E_DIST || path.join(here, '../dist/web'));
const PORT = Number(process.env.E2E_PORT || 8090);
const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-sorvani';

async function verificationCode(phoneNumber) {
  const url = `http://${HOST}:9099/emulator/v1/projects/${PROJECT_ID}/verificationCodes`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { verificationCodes = [] } = await (await fetch(url)).json();
    const match = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop();
    if (match) return match.code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification code for ${phoneNumber}`);
}

async function main() {
  const only = process.argv[2];
  const server = await serve(dist, PORT);
  const browser = await launchChromium();
  const baseUrl = `http://${HOST}:${PORT}`;
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort();
  let failures = 0;
  for (const file of files) {
    const { journeys } = await import(pathToFileURL(path.join(here, file)).href);
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      const errors = [];
      const context = await browser.newContext({
        locale: journey.locale || 'en-US',
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      const started = Date.now();
      try {
        await journey.run({ page, baseUrl, errors, verificationCode });
        if (!journey.allowConsoleErrors && errors.length > 0) {
          throw new Error(`the page logged errors:\n  ${errors.join('\n  ')}`);
        }
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failures += 1;
        console.log(`FAIL ${journey.name}\n  ${error.stack || error}`);
        const shot = path.join(here, '..', 'dist', `e2e-${journey.name.replace(/\W+/g, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        console.log(`  screenshot: ${shot}`);
      }
      await context.close();
    }
  }
  await browser.close();
  server.close();
  if (failures > 0) {
    console.log(`${failures} journey(s) failed`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
