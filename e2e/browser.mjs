// What the journeys and the web benchmark share: a static server for the web
// export (a single-page app) and Debian's Chromium.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

/**
 * Serves `dist` on HOST:`port`; unknown paths get index.html. `onBytes` hears
 * the size of every body sent.
 */
export function serve(dist, port, onBytes = () => {}) {
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error(`${dist} holds no index.html: run npm run export:web`);
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, `http://${HOST}`);
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Content-Length': statSync(file).size,
    });
    onBytes(statSync(file).size, request.url);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, HOST, () => resolve(server)));
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found)
    throw new Error('Chromium not found: install the Debian package chromium or set CHROMIUM_PATH');
  return found;
}

/** With `fakeMedia`, a camera and a microphone exist and need no prompt (pages still need the permissions). */
export function launchChromium({ fakeMedia = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...(fakeMedia
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
