/*
 * Tests the nearby and following screens with their data hooks, navigation and heavier children
 * replaced by stubs. The stubs read shared mutable holders, which each test fills before rendering
 * and beforeEach sets back. Cards, banner and switcher become plain texts, so order and presence
 * can be checked by text alone. The context is supplied by a real provider, whose setLoading mock
 * records the overlay calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../app/AppContext';
import type { MainScreenProps } from '../../navigation/routes';
import type { NearbyEntry } from '../../services/nearby';
import { Following } from '../Following/Following';
import { NO_LOCATION_WARNING } from '../../components/Warning';
import { Nearby } from './Nearby';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The holders are read through .current at each hook call, so a
 * test can change the data without mocking again.
 */
const mockList: { current: NearbyEntry[] | undefined } = { current: undefined };
const mockFollowing: { current: { id: string }[] | undefined } = { current: undefined };
const mockLocation: { current: unknown } = { current: { coords: { latitude: 41, longitude: 29 } } };
const mockNavigation = { navigate: jest.fn() };

jest.mock('../../services/nearby', () => ({
  useNearbyProfiles: () => ({ nearbyProfiles: mockList.current, loading: false }),
  // Loading follows from the records: undefined means still loading, while an empty array is a
  // finished list with nobody in it.
  useFollowing: () => ({ records: mockFollowing.current, loading: !mockFollowing.current }),
}));
jest.mock('../../services/location', () => ({
  useLocation: () => ({ location: mockLocation.current }),
}));
// The real exports are kept and only useNavigation is replaced, so the tab works without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/nearby', () => {
  // Required inside the factory, since a lifted factory may not refer to the file's imported
  // names.
  const { Text } = jest.requireActual('react-native');
  return { NearbyCard: ({ userId }: { userId: string }) => <Text>{`card ${userId}`}</Text> };
});
jest.mock('../../components/FeedBanner', () => {
  const { Text } = jest.requireActual('react-native');
  return { FeedBanner: () => <Text>banner</Text> };
});
jest.mock('../../components/AskNearbySwitcher', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AskNearbySwitcher: ({ screen: on }: { screen: string }) => <Text>{`switch ${on}`}</Text>,
  };
});

const setLoading = jest.fn();

/**
 * The overrides are spread last, so passing user: undefined really removes the default user.
 */
function renderNearby(context: Partial<AppContextValue> = {}) {
  return render(
    <AppContext.Provider
      value={{
        loading: false,
        setLoading,
        user: { id: 'me' } as AppContextValue['user'],
        ...context,
      }}
    >
      <Nearby {...({} as MainScreenProps<'nearby'>)} />
    </AppContext.Provider>,
  );
}

/**
 * entries(3) gives u0, u1 and u2 at distances 0, 1 and 2, already nearest first.
 */
const entries = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ id: `u${index}`, distance: index }) as NearbyEntry,
  );

/** Cards and the banner in the order they are drawn. */
const drawn = () =>
  screen
    .queryAllByText(/^(card u\d+|banner)$/)
    .map((node) => String(node.props.children).replace('card ', ''));

beforeEach(() => {
  jest.clearAllMocks();
  mockList.current = undefined;
  // Empty, not undefined: the following list counts as loaded and the tab is hidden unless a test
  // fills it.
  mockFollowing.current = [];
  mockLocation.current = { coords: { latitude: 41, longitude: 29 } };
});

describe('the nearby screen', () => {
  // The banner follows the second card, or the last one when there are fewer: one entry puts it
  // after u0, while two, three and five put it after u1.
  it.each<[number, string[]]>([
    [1, ['u0', 'banner']],
    [2, ['u0', 'u1', 'banner']],
    [3, ['u0', 'u1', 'banner', 'u2']],
    [5, ['u0', 'u1', 'banner', 'u2', 'u3', 'u4']],
  ])('with %i entries puts the one banner after the right card', (count, order) => {
    mockList.current = entries(count);
    renderNearby();
    expect(drawn()).toEqual(order);
    expect(screen.getByText('switch nearby')).toBeTruthy();
  });

  it('switches the overlay off once when it opens', () => {
    const { rerender } = renderNearby();
    rerender(
      <AppContext.Provider value={{ loading: false, setLoading, user: { id: 'me' } as never }}>
        <Nearby {...({} as MainScreenProps<'nearby'>)} />
      </AppContext.Provider>,
    );
    // The list is pending here, so this also shows that the overlay goes off before any cards can
    // be drawn. The second render passes a new context object but the same setLoading, and must
    // not add a call.
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it.each<[string, () => void, string | RegExp]>([
    [
      'no position: the location warning',
      () => (mockLocation.current = undefined),
      NO_LOCATION_WARNING,
    ],
    ['a pending list: the spinner', () => {}, /nearby-loading/],
    ['an empty list: the warning', () => (mockList.current = []), 'No open profiles nearby'],
  ])('shows, for %s', (_case, arrange, expected) => {
    arrange();
    renderNearby();
    // A RegExp in the table marks the spinner case, which has no text and is found by its testID.
    if (expected instanceof RegExp) expect(screen.getByTestId('nearby-loading')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows nothing without a user record', () => {
    // With a filled list and a position in place, only the missing user can account for the empty
    // screen.
    mockList.current = entries(2);
    renderNearby({ user: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the following tab only while the user follows someone, empty list or not', async () => {
    mockList.current = [];
    const { unmount } = renderNearby();
    expect(screen.queryByTestId('following-tab')).toBeNull();
    // The first tree is removed so that the queries below see the second one alone.
    unmount();

    mockFollowing.current = [{ id: 'u9' }];
    renderNearby();
    expect(screen.getByText('No open profiles nearby')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('following-tab')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('following');
  });
});

describe('the following screen', () => {
  it.each<[string, { id: string }[] | undefined]>([
    ['while the list loads', undefined],
    ['when nobody is followed', []],
  ])('shows the no-following warning %s', (_case, records) => {
    mockFollowing.current = records;
    render(<Following {...({} as MainScreenProps<'following'>)} />);
    expect(screen.getByText("You aren't following anyone yet.")).toBeTruthy();
  });

  it('lists a card per followed user under its title', () => {
    mockFollowing.current = [{ id: 'u1' }, { id: 'u2' }];
    render(<Following {...({} as MainScreenProps<'following'>)} />);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getAllByText(/^card /).map((node) => node.props.children)).toEqual([
      'card u1',
      'card u2',
    ]);
  });
});
