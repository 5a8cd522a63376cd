// The local places service that starts with the emulators: what it answers
// the app's browse request, and its refusals, none of which holds `results`
// (the app then shows an empty list).
import { EMULATOR_PORTS } from '../src/services/contract';
import { clearPlacesRequests, placesRequests } from '../testing/emulatorPlaces';
import settings from './places/settings.json';

const BROWSE = `http://127.0.0.1:${EMULATOR_PORTS.places}${settings.path}`;
const KEY = settings.apiKey;
const CENTRE = '41.0082,28.9784';

/**
 * Refusals come back as a status and a JSON body too, so this does not throw on them.
 */
async function browse(query: string, path = BROWSE) {
  const response = await fetch(`${path}?${query}`);
  return { status: response.status, body: await response.json() };
}

const titles = (body: { results: { items: { title: string }[] } }) =>
  body.results.items.map((item) => item.title);

describe('the local places service', () => {
  // The first distance can be checked by hand: 0.0004° of latitude is about 44.5 m and 0.0005° of
  // longitude at this latitude about 42 m, together 61 m.
  it('browses nearest first with distances from the centre, honouring the limit', async () => {
    const { status, body } = await browse(`limit=3&apiKey=${KEY}&at=${CENTRE}`);
    expect(status).toBe(200);
    expect(body.results.items).toEqual([
      expect.objectContaining({ title: 'Cafe Lale', position: [41.0086, 28.9779], distance: 61 }),
      expect.objectContaining({ category: { id: 'coffee-tea', title: 'coffee-tea' } }),
      expect.objectContaining({ id: expect.any(String), distance: expect.any(Number) }),
    ]);
  });

  it('matches titles whatever their case, Turkish letters too, within the radius', async () => {
    const search = async (text: string, radius = 50000) =>
      titles(
        (await browse(`apiKey=${KEY}&q=${encodeURIComponent(text)}&in=${CENTRE};r=${radius}`)).body,
      );
    // Two empty lists would be equal as well; the next expectation rules that out.
    expect(await search('ÇAY BAHÇESİ')).toEqual(await search('çay bahçesi'));
    expect(await search('çay bahçesi')).toContain('Gülhane Çay Bahçesi');
    // The exact list also fixes the order, nearest first, and shows a plain "i" finding the
    // capital "İ".
    expect(await search('iskele')).toEqual(['İskele Cafe', 'Üsküdar İskele Çay Bahçesi']);
    // Outside 50 km, found only with a wider circle.
    expect(await search('silivri')).toEqual([]);
    expect(await search('silivri', 70000)).toEqual(['Silivri Liman Cafe']);
  });

  // Each row gives a label, the query, the address and the expected status. The service checks the
  // path first, then the key, then the limit and the position, so each row after the key rows
  // carries the right key to reach the check it is about.
  it.each([
    ['a wrong key', `apiKey=wrong&at=${CENTRE}`, BROWSE, 401],
    ['no key', `at=${CENTRE}`, BROWSE, 401],
    ['an unknown path', `apiKey=${KEY}&at=${CENTRE}`, BROWSE.replace('browse', 'discover'), 404],
    ['a malformed at', `apiKey=${KEY}&at=41.0082`, BROWSE, 400],
    ['coordinates out of range', `apiKey=${KEY}&at=91,28`, BROWSE, 400],
    ['a search with a malformed in', `apiKey=${KEY}&q=cafe&in=${CENTRE}`, BROWSE, 400],
    ['a limit over 100', `limit=101&apiKey=${KEY}&at=${CENTRE}`, BROWSE, 400],
  ])('refuses %s with a short JSON error', async (_label, query, path, status) => {
    // `toEqual` refuses extra keys, so a refusal that also held `results` would fail here.
    const answer = await browse(query, path);
    expect(answer).toEqual({ status, body: { status, error: expect.any(String) } });
  });

  it('logs each request it served with its query string as sent', async () => {
    // Earlier tests have left entries in the same log, and the comparison below is with the whole
    // of it.
    await clearPlacesRequests();
    // The percent escapes must come back unchanged: a log of the decoded text would show "çay
    // bahçesi" and fail. The second request shows that refused calls are logged too, with their
    // status.
    const query = `limit=100&apiKey=${KEY}&q=%C3%A7ay%20bah%C3%A7esi&in=${CENTRE};r=50000`;
    await browse(query);
    await browse('apiKey=wrong&at=1,2');
    expect(await placesRequests()).toEqual([
      { method: 'GET', path: '/places/v1/browse', query, status: 200 },
      { method: 'GET', path: '/places/v1/browse', query: 'apiKey=wrong&at=1,2', status: 401 },
    ]);
  });
});
