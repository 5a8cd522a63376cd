/*
 * Checks how the place search reacts to device movement and to incomplete results, with the
 * location hook and fetch replaced by fakes. Each fake answer is built from the centre in the
 * request, so place names and the map label show which position was searched.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { LocationFix } from '../../services/location';
import type { PlaceItem } from '../../services/places';
import { PlaceSearch } from './PlaceSearch';

/**
 * Jest lets a mock factory use outside variables only if their names begin with mock. The value is
 * read each time useLocation is called, so a test must set it before rendering.
 */
let mockFix: LocationFix;
jest.mock('../../services/location', () => ({ useLocation: () => ({ location: mockFix }) }));

const at = (latitude: number, longitude: number): LocationFix => ({
  coords: { latitude, longitude } as LocationFix['coords'],
  timestamp: 0,
});

/**
 * The position is latitude first, then longitude, as PlaceSearch reads it.
 */
const place = (id: string, position: [number, number], distance: number): PlaceItem => ({
  id,
  title: `Place ${id}`,
  position,
  distance,
});

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Answers with a single place 0.001 degrees north of the requested centre. A request at
  // 41.0082,28.9784 yields a place at 41.0092, so the map centred on the place can be told from
  // the map centred on the device.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const centre = new URL(String(url)).searchParams.get('at') ?? '0,0';
    const [latitude, longitude] = centre.split(',').map(Number);
    const items = [place(`near-${centre}`, [latitude + 0.001, longitude], 110)];
    return new Response(JSON.stringify({ results: { items } }));
  });
});
// Puts the real fetch back, so an answer replaced in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const mapLabel = () => screen.getByTestId('map').props.accessibilityLabel as string;

function renderSearch() {
  const props = { isVisible: true, visibilityChange: jest.fn(), callback: jest.fn() };
  const view = render(<PlaceSearch {...props} />);
  // No native layout runs in a test, so the map is given its size by hand.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Passes the same props again, so only mockFix can differ between renders.
  return { rerender: () => view.rerender(<PlaceSearch {...props} />) };
}

describe('PlaceSearch and the device position', () => {
  it('keeps the list and the zoom on the chosen place for fixes under 100 m, and follows a longer move', async () => {
    mockFix = at(41.0082, 28.9784);
    const view = renderSearch();
    await screen.findByText('Place near-41.0082,28.9784');
    await act(async () => fireEvent.press(screen.getByTestId('place-row-0')));
    expect(mapLabel()).toBe('map around 41.0092,28.9784');

    // About 55 m north, then about 85 m east of the first fix.
    for (const next of [at(41.0087, 28.9784), at(41.0082, 28.9794)]) {
      mockFix = next;
      view.rerender();
      // Lets pending effects and promises finish, so that an unwanted request would show up in the
      // count below.
      await act(async () => {});
    }
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(mapLabel()).toBe('map around 41.0092,28.9784');
    expect(
      within(screen.getByTestId('place-row-0')).getByText('Place near-41.0082,28.9784'),
    ).toBeTruthy();

    // About 1.1 km away: places near the new position.
    mockFix = at(41.0182, 28.9784);
    view.rerender();
    await waitFor(() =>
      within(screen.getByTestId('place-row-0')).getByText('Place near-41.0182,28.9784'),
    );
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // The new list recentres the map on its first place: 41.0182 plus 0.001 gives 41.0192.
    await waitFor(() => expect(mapLabel()).toBe('map around 41.0192,28.9784'));
  });

  it('leaves out a result without a position, so the others can be chosen', async () => {
    mockFix = at(41.0082, 28.9784);
    // Overrides the answer from beforeEach with one item that lacks a position and one that has
    // it.
    fetchSpy.mockImplementation(
      async () =>
        new Response(
          JSON.stringify({
            results: {
              items: [{ id: 'x', title: 'Nowhere', distance: 1 }, place('a', [41, 29], 5)],
            },
          }),
        ),
    );
    renderSearch();
    await screen.findByText('Place a');
    expect(screen.queryByText('Nowhere')).toBeNull();
    // Row 0 is the valid place, since the other was dropped before the list was built.
    await act(async () => fireEvent.press(screen.getByTestId('place-row-0')));
    expect(mapLabel()).toBe('map around 41,29');
  });
});
