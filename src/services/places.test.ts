/*
 * Checks the request address, the reading of the answer, the hook's state over successive
 * requests, and the two small conversions for display and choice. No request leaves the test:
 * fetch is replaced by a spy that gives prepared answers, fails on demand or holds its promises
 * open. The address tests pass their own settings, while the search and hook tests go through the
 * app's build settings, so they compare places and calls and not literal addresses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLog } from '../../testing/log';
import {
  browseUrl,
  distanceFromHere,
  placeSearch,
  toPlaceChoice,
  usePlaces,
  type PlaceItem,
} from './places';

const SETTINGS = { placesBrowseUrl: 'https://places.example/places/v1/browse', placesApiKey: 'K' };
const FIXED = 'limit=100&cat=eat-drink,going-out,sights-museums,accommodation,leisure-outdoor';

/**
 * Builds a valid item; `extra` is spread last, so it can replace the default title or position.
 */
const place = (id: string, distance: number, extra: Partial<PlaceItem> = {}): PlaceItem => ({
  id,
  title: `Place ${id}`,
  position: [41, 29],
  distance,
  ...extra,
});

/** Answers every request with `body` (JSON unless a string), and records the addresses asked. */
function answerWith(body: unknown) {
  // A Response body can be read only once, so a new Response is made inside the mock for each
  // request and not shared between them.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status: 200,
      }),
  );
}

// Puts the real fetch back, so that one test's answers and recorded calls don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('browseUrl', () => {
  // Parameter order matters here, because the whole address is compared as text. A non-empty text
  // switches from `at=` to `q=` plus `in=` with the radius; an empty one counts as no text. The
  // long latitude has more digits than a number can hold, so it comes out as 41.0082123456789.
  it.each([
    [
      'browses at the centre without a text',
      { latitude: 41.0082, longitude: 28.9784 },
      `${FIXED}&lang=en-US&apiKey=K&at=41.0082,28.9784`,
    ],
    [
      'browses at the centre for an empty text',
      { latitude: 41.0082, longitude: 28.9784, query: '' },
      `${FIXED}&lang=en-US&apiKey=K&at=41.0082,28.9784`,
    ],
    [
      'searches within 50 km, the text percent-encoded as UTF-8',
      { latitude: 41.0082, longitude: 28.9784, query: 'çay bahçesi' },
      `${FIXED}&lang=en-US&apiKey=K&q=%C3%A7ay%20bah%C3%A7esi&in=41.0082,28.9784;r=50000`,
    ],
    [
      'sends the text untrimmed, with the marks encodeURIComponent keeps',
      { latitude: 1, longitude: 2, query: " Kahve & co's (1)! " },
      `${FIXED}&lang=en-US&apiKey=K&q=%20Kahve%20%26%20co's%20(1)!%20&in=1,2;r=50000`,
    ],
    [
      'writes coordinates unrounded, in their shortest form',
      { latitude: 41.008212345678901, longitude: -0.1 },
      `${FIXED}&lang=en-US&apiKey=K&at=41.0082123456789,-0.1`,
    ],
  ])('%s', (_label, args, query) => {
    expect(browseUrl(args, SETTINGS)).toBe(`${SETTINGS.placesBrowseUrl}?${query}`);
  });
});

describe('placeSearch', () => {
  // The distances 300, 12, 300, 12 for a, b, c, d give b, d, a, c: the sort is stable, so b stays
  // before d and a before c.
  it('sorts the items nearest first, keeping the service order for equal distances', async () => {
    answerWith({
      results: { items: [place('a', 300), place('b', 12), place('c', 300), place('d', 12)] },
    });
    const found = await placeSearch({ latitude: 41, longitude: 29 });
    expect(found.map((item) => item.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // JSON has no NaN, so that item arrives with null in its position and is dropped by the number
  // check. The missing, one-element and text positions fail the same filter, and the two good
  // items are still sorted.
  it('skips the items without a readable position', async () => {
    const broken = [
      { id: 'none', title: 'No position', distance: 5 },
      { ...place('short', 6), position: [41] },
      { ...place('text', 7), position: ['41', '29'] },
      { ...place('nan', 8), position: [Number.NaN, 29] },
    ];
    answerWith({ results: { items: [place('a', 300), ...broken, place('b', 12)] } });
    const found = await placeSearch({ latitude: 41, longitude: 29 });
    expect(found.map((item) => item.id)).toEqual(['b', 'a']);
  });

  // The status is not looked at: a 401 with a JSON body that lacks `results` gives an empty list,
  // not an error.
  it('reads an answer without results as no places, whatever its status', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"error":"Unauthorized"}', { status: 401 }));
    await expect(placeSearch({ latitude: 41, longitude: 29 })).resolves.toEqual([]);
  });

  // The two cases fail at different points: empty `results` reach the check for an items list,
  // which throws, while the HTML body already fails in response.json().
  it.each([
    ['results without items', { results: {} }],
    ['a body that is not JSON', '<html>busy</html>'],
  ])('fails for %s', async (_label, body) => {
    answerWith(body);
    await expect(placeSearch({ latitude: 41, longitude: 29 })).rejects.toThrow();
  });
});

describe('usePlaces', () => {
  it('asks once per centre and text, never at 0, and empties the list when a request fails', async () => {
    const fetchSpy = answerWith({ results: { items: [place('a', 40)] } });
    const { result, rerender } = renderHook(
      (props: Parameters<typeof usePlaces>[0]) => usePlaces(props),
      { initialProps: { latitude: 0, longitude: 29 } },
    );
    // Latitude 0 is falsy, so no request key is formed and the effect returns early; the hook
    // keeps its initial state.
    expect(result.current).toEqual({
      loading: false,
      places: [],
      failed: false,
      retry: expect.any(Function),
    });
    expect(fetchSpy).not.toHaveBeenCalled();

    rerender({ latitude: 41, longitude: 29 });
    // Loading is set during the render that sees the new centre, so it can be checked straight
    // after rerender, without waiting.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.places.map((item) => item.id)).toEqual(['a']);

    rerender({ latitude: 41, longitude: 29, query: 'cafe' });
    // The same values in a new props object leave the effect's dependencies unchanged. The two
    // calls counted below are the one without a text and the one for "cafe".
    rerender({ latitude: 41, longitude: 29, query: 'cafe' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fetchSpy).toHaveBeenCalledTimes(2);

    const captured = captureLog();
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    rerender({ latitude: 41, longitude: 29, query: 'tea' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The place found for the earlier requests must be gone: a failure clears the list and doesn't
    // leave old results under a new text.
    expect(result.current.places).toEqual([]);
    expect(captured.problems()).toEqual([
      expect.objectContaining({ message: 'places request failed' }),
    ]);
    captured.restore();
  });

  it('says a request failed, and sends the same request again on retry', async () => {
    const captured = captureLog();
    const fetchSpy = answerWith({ results: { items: [place('a', 40)] } });
    // Only the first request is rejected; the retry falls through to the answer set up above.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = renderHook(() => usePlaces({ latitude: 41, longitude: 29, query: 'cafe' }));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ loading: false, places: [] });

    // Retry raises the attempt count, which is part of the request key and of the effect's
    // dependencies, so loading starts again although centre and text are the same.
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ failed: false, places: [place('a', 40)] });
    // The attempt count stays out of the address, so both requests ask for exactly the same one.
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([
      fetchSpy.mock.calls[0][0],
      fetchSpy.mock.calls[0][0],
    ]);
    captured.restore();
  });

  // The promises are held in the order of the requests, "a" at 0 and "b" at 1, and answered in
  // reverse. The answer for "a" arrives last and so replaces the list, although "b" is the current
  // text.
  it('lets the last answer to arrive set the list', async () => {
    const answers: ((response: Response) => void)[] = [];
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const { result, rerender } = renderHook(
      (query: string) => usePlaces({ latitude: 41, longitude: 29, query }),
      { initialProps: 'a' },
    );
    rerender('b');
    const answer = (id: string) =>
      new Response(JSON.stringify({ results: { items: [place(id, 1)] } }));
    // The async act lets the body be read and the state be set before the next answer is released,
    // which fixes the order of arrival.
    await act(async () => answers[1](answer('second')));
    await act(async () => answers[0](answer('first')));
    expect(result.current.places.map((item) => item.id)).toEqual(['first']);
  });
});

describe('distanceFromHere', () => {
  // The switch to kilometres comes above 1000, not at it: 1000 stays in metres, while 1001 is
  // 1.001 km and shows as 1.0km. 23456 gives 23.456, rounded to 23.5km.
  it.each([
    [12, '12m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [1500, '1.5km'],
    [23456, '23.5km'],
  ])('shows %i metres as %s', (metres, text) => {
    expect(distanceFromHere(metres)).toBe(text);
  });
});

// Guards the index order: position[0] is the latitude and position[1] the longitude; swapping them
// would still type-check.
it('makes the meeting place from the title and [latitude, longitude]', () => {
  expect(
    toPlaceChoice(place('a', 1, { title: 'Cafe Lale', position: [41.0086, 28.9779] })),
  ).toEqual({
    name: 'Cafe Lale',
    location: { latitude: 41.0086, longitude: 28.9779 },
  });
});
