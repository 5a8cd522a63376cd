/*
 * Tests the town toggle and the follow button against mocked services. The mocked hooks read
 * mutable holders, so a test fills a holder and then renders, or rerenders to play the arrival of
 * a new document. The writes are jest mocks whose calls are compared, and the log is captured
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '../../../testing/log';
import { AppContext } from '../../app/AppContext';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  createNearbyProfile,
  type NearbyProfileDocument,
  type TownDocument,
  type UseFollowingNearbyUserResult,
} from '../../services/nearby';
import { AdvertiseNearbyToggle } from '../AdvertiseNearbyToggle';
import { NearbyFollowButton } from './NearbyFollowButton';

/**
 * The names of these holders start with mock because jest.mock factories are hoisted, and
 * babel-jest accepts outer variables in them under that prefix. The hooks read .current at render
 * time, when the holders have their values.
 */
const mockTown: { current: TownDocument | undefined } = { current: undefined };
const mockOwn: { current: NearbyProfileDocument | null | undefined } = { current: undefined };
const mockFollow: { current: UseFollowingNearbyUserResult } = {
  current: { loading: true, following: undefined, follow: jest.fn(), unfollow: jest.fn() },
};

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/nearestTown', () => ({ useNearestTown: () => mockTown.current }));
jest.mock('../../services/nearby', () => ({
  useNearbyProfile: () => mockOwn.current,
  useFollowingNearbyUser: () => mockFollow.current,
  createNearbyProfile: jest.fn(async () => ({})),
}));

const create = jest.mocked(createNearbyProfile);
const setLoading = jest.fn();

const town = (id: string): TownDocument => ({
  id,
  name: `Town ${id}`,
  coordinates: { latitude: 41, longitude: 29 },
});
const own = (fields: Partial<NearbyProfileDocument>) => fields as NearbyProfileDocument;

function renderToggle() {
  // Builds a new element on each call: React can skip the work when handed the same element again,
  // and new values in the holders would then go unread.
  const tree = () => (
    <AppContext.Provider value={{ loading: false, setLoading }}>
      <AdvertiseNearbyToggle />
    </AppContext.Provider>
  );
  const view = render(tree());
  // The async act lets promises started by the rerender settle before the test goes on.
  return { rerender: () => act(async () => view.rerender(tree())) };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so createNearbyProfile still resolves. The
  // mockFollow holder is not reset here; the follow tests fill it themselves.
  jest.clearAllMocks();
  mockTown.current = undefined;
  mockOwn.current = undefined;
  log = captureLog();
});
afterEach(() => log.restore());

describe('the town toggle', () => {
  it('shows nothing until a town is found', () => {
    renderToggle();
    expect(screen.toJSON()).toBeNull();
  });

  it('sends exactly the town and the flag, with the overlay around the call', async () => {
    mockTown.current = town('a');
    // With null as the own profile the switch is drawn as off.
    mockOwn.current = null;
    renderToggle();
    const toggle = screen.getByTestId('advertise-nearby-switch');
    expect(toggle.props.value).toBe(false);
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // Comparing the whole list of calls also proves that there was one call with one argument.
    expect(create.mock.calls).toEqual([
      [
        {
          location: { name: 'Town a', townId: 'a', location: { latitude: 41, longitude: 29 } },
          active: true,
        },
      ],
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('logs a failed call, says so, switches the overlay off and keeps showing the document', async () => {
    mockTown.current = town('a');
    mockOwn.current = own({ active: true, townId: 'a' });
    // Rejects one call only; later ones resolve again.
    create.mockRejectedValueOnce(new Error('refused'));
    renderToggle();
    await act(async () =>
      fireEvent(screen.getByTestId('advertise-nearby-switch'), 'valueChange', false),
    );
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(
      log.entries().some((entry) => entry.message === 'the nearby profile was not changed'),
    ).toBe(true);
    expect(showAlert).toHaveBeenCalledWith(t('genericError'));
    // The switch follows the document, which is still active, and not the false that was just
    // sent.
    expect(screen.getByTestId('advertise-nearby-switch').props.value).toBe(true);
  });

  it('moves an active profile to a new town silently, once, and never an inactive one', async () => {
    mockTown.current = town('b');
    mockOwn.current = own({ active: false, townId: 'a' });
    const { rerender } = renderToggle();
    // The towns already differ, 'b' against 'a', so the inactive flag alone holds the call back.
    expect(create).not.toHaveBeenCalled();

    mockOwn.current = own({ active: true, townId: 'a' });
    await rerender();
    expect(create.mock.calls).toEqual([[expect.objectContaining({ active: true })]]);
    expect(create.mock.calls[0][0].location.townId).toBe('b');
    // No true comes before this false, so the move never turns the overlay on.
    expect(setLoading.mock.calls).toEqual([[false]]);

    // Still in the old town until the backend's document arrives: not sent again.
    await rerender();
    mockOwn.current = own({ active: true, townId: 'b' });
    await rerender();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the follow button', () => {
  // Each row gives a name, the hook's state, the label, whether the button is disabled and the
  // action a press belongs to. In the disabled row that action must not run.
  it.each<[string, Partial<UseFollowingNearbyUserResult>, string, boolean, 'follow' | 'unfollow']>([
    [
      'before the first snapshot',
      { loading: true, following: undefined },
      'Follow',
      true,
      'follow',
    ],
    ['when not following', { loading: false, following: null }, 'Follow', false, 'follow'],
    [
      'when following',
      { loading: false, following: { id: 'me', createdAt: new Date() } },
      'Unfollow',
      false,
      'unfollow',
    ],
  ])('%s', async (_case, state, label, disabled, action) => {
    const follow = jest.fn(async () => {});
    const unfollow = jest.fn(async () => {});
    mockFollow.current = { follow, unfollow, ...state } as UseFollowingNearbyUserResult;
    render(<NearbyFollowButton userId="u1" />);
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-u1')));
    const calls = { follow, unfollow };
    expect(calls[action]).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('says so when the follow is refused, and keeps its label', async () => {
    // Nested inside the capture from beforeEach, so it is restored at the end of the test, before
    // afterEach restores the outer one.
    const logged = captureLog();
    // Carries a code besides its message; the alert must show the translated text for a refusal,
    // not the raw message.
    const refused = Object.assign(new Error('PERMISSION_DENIED'), { code: 'permission-denied' });
    mockFollow.current = {
      loading: false,
      following: null,
      follow: jest.fn(async () => Promise.reject(refused)),
      unfollow: jest.fn(),
    };
    render(<NearbyFollowButton userId="u1" />);
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-u1')));
    expect(showAlert).toHaveBeenCalledWith(t('failures.refused'));
    expect(screen.getByText('Follow')).toBeTruthy();
    logged.restore();
  });
});
