// A local places browse service for development and tests: it answers
// GET /places/v1/browse from the invented places in fixture.mjs, as the app
// reads the answer (results.items, each with id, title, position, distance
// and category), and keeps a log of every request it served for tests:
//   GET /emulator/requests     the log, oldest first
//   DELETE /emulator/requests  empties it
import http from 'node:http';
import { createRequire } from 'node:module';

import { PLACES } from './fixture.mjs';

const settings = createRequire(import.meta.url)('./settings.json');

export const BROWSE_PATH = settings.path;
/** Not a secret: the key the app's development and test builds are given for this service. */
export const LOCAL_PLACES_API_KEY = settings.apiKey;

const LOG_PATH = '/emulator/requests';
const EARTH_RADIUS_M = 6371008.8;
const MAX_LIMIT = 100;
const NUMBER = '-?\\d+(?:\\.\\d+)?(?:[eE][-+]?\\d+)?';
const AT = new RegExp(`^(${NUMBER}),(${NUMBER})$`);
const IN = new RegExp(`^(${NUMBER}),(${NUMBER});r=(\\d+)$`);

/** Metres between two points on a sphere. */
export function distanceInMetres(from, to) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** Case and the Turkish dotted and dotless i set aside, so "cafe" finds "CAFE" and "İskele" "iskele". */
function folded(text) {
  return text.toLocaleLowerCase('tr').replace(/ı/g, 'i').normalize('NFC');
}

class BadRequest extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function centre(match, name) {
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new BadRequest(400, `${name} holds coordinates out of range`);
  }
  return { latitude, longitude };
}

/** The answer to one browse request, or a BadRequest. */
export function browse(query, apiKey) {
  if (query.get('apiKey') !== apiKey) throw new BadRequest(401, 'a valid apiKey is required');
  const limitText = query.get('limit') ?? String(MAX_LIMIT);
  if (!/^\d+$/.test(limitText) || Number(limitText) < 1 || Number(limitText) > MAX_LIMIT) {
    throw new BadRequest(400, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  const categories = query.get('cat')?.split(',').filter(Boolean);
  const text = query.get('q');
  let from;
  let radius = Infinity;
  if (text !== null) {
    const match = IN.exec(query.get('in') ?? '');
    if (!match) throw new BadRequest(400, 'a search needs in={latitude},{longitude};r={metres}');
    from = centre(match, 'in');
    radius = Number(match[3]);
  } else {
    const match = AT.exec(query.get('at') ?? '');
    if (!match) throw new BadRequest(400, 'at={latitude},{longitude} is required');
    from = centre(match, 'at');
  }
  const wanted = text === null ? '' : folded(text.trim());
  const items = PLACES.filter(([, title]) => folded(title).includes(wanted))
    .map(([id, title, latitude, longitude, category]) => ({
      id,
      title,
      position: [latitude, longitude],
      distance: Math.round(distanceInMetres(from, { latitude, longitude })),
      ...(category ? { category: { id: category, title: category } } : {}),
    }))
    .filter((item) => item.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, Number(limitText));
  return {
    results: { items },
    search: { context: { location: { position: [from.latitude, from.longitude] } } },
    ...(categories ? { categories } : {}),
  };
}

function send(response, status, body) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The web build calls from its own origin.
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
}

/**
 * Starts the service on host:port. `onRequest` hears each served request's
 * log entry. Resolves to { stop, requests }.
 */
export function startPlacesService({ host, port, apiKey = LOCAL_PLACES_API_KEY, onRequest }) {
  const requests = [];
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, `http://${host}`);
    if (url.pathname === LOG_PATH) {
      if (request.method === 'DELETE') requests.length = 0;
      return send(response, 200, requests);
    }
    let status = 200;
    let body;
    try {
      if (request.method !== 'GET' || url.pathname !== BROWSE_PATH) {
        throw new BadRequest(404, `no such resource: ${request.method} ${url.pathname}`);
      }
      body = browse(url.searchParams, apiKey);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      status = error.status;
      body = { status, error: error.message };
    }
    // The raw query string, as the app sent it: tests read its order and encoding.
    const mark = request.url.indexOf('?');
    const query = mark === -1 ? '' : request.url.slice(mark + 1);
    const entry = { method: request.method, path: url.pathname, query, status };
    requests.push(entry);
    onRequest?.(entry);
    send(response, status, body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({ requests, stop: () => new Promise((done) => server.close(() => done())) }),
    );
  });
}
