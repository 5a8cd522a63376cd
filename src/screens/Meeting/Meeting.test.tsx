/*
 * Runs the meeting screen and its map in the real router against documents written to the
 * emulator. Each test signs in a fresh user, writes a meeting between that user and another, and
 * opens the screens on top of main. The tests then follow what the live data does to them: cards
 * for both people, nothing while a profile is missing, and the way home after a cancellation. The
 * map test also plays the app's move to the background and back by calling the captured AppState
 * handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../../testing/emulator';
import { renderRouter } from '../../../testing/renderRouter';
import { navigationRef } from '../../navigation/navigationRef';
import type { MeetingDocument } from '../../services/meetings';
import { meetingEnded } from './Meeting';

jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));

/**
 * Birthdays are counted back from this year and set to 1 January, a day already reached whenever
 * the tests run, so the ages stay 30 and 33.
 */
const year = new Date().getFullYear();
const setLoading = jest.fn();
let uid: string;
let other: string;

/**
 * Writes an active meeting with both ids also in users. Months count from 0 in Date, so the 5 is
 * June and the card shows 09.06.2027 19:30, in local time.
 */
async function meetingOf(organizer: string, guest: string, id = uniqueId('meeting')) {
  await adminSet(`meetings/${id}`, {
    organizer,
    guest,
    users: [organizer, guest],
    active: true,
    purpose: 'drinks',
    locationName: 'Rooftop bar',
    meetingAt: new Date(2027, 5, 9, 19, 30),
    coordinates: { latitude: 41.03, longitude: 28.98 },
  });
  return id;
}

/**
 * Builds the stack from the bottom: main, then the meeting, then the map if asked for. The meeting
 * must be written before this is called if the screen is to find it.
 */
async function open(route: 'meeting' | 'meetingMap' = 'meeting') {
  const app = renderRouter(() => ({ loading: false, setLoading, user: { id: uid } }));
  await app.resetRoot('main');
  await act(async () => navigationRef.navigate('meeting'));
  if (route === 'meetingMap') await act(async () => navigationRef.navigate('meetingMap'));
}

const focused = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  setLoading.mockClear();
  // New ids for each test: the meetings aren't deleted afterwards, so with a fixed id a later test
  // could find an earlier one's meeting.
  uid = await signInAs(uniqueId('me'));
  other = uniqueId('other');
  await adminSet(`profiles/${uid}`, { name: 'Elif Kaya', birthday: `01/01/${year - 30}` });
  await adminSet(`profiles/${other}`, { name: 'Can Demir', birthday: `01/01/${year - 33}` });
});

afterEach(async () => {
  await signOutTestUser();
});

describe('meetingEnded', () => {
  const meeting = { id: 'm1' } as MeetingDocument;
  const another = { id: 'm2' } as MeetingDocument;
  // A meeting has ended only when a known one gives way to a certain null. Undefined, on either
  // side, means not yet known and must not count, or the screen would be left while data is still
  // loading.
  it.each<
    [string, MeetingDocument | null | undefined, MeetingDocument | null | undefined, boolean]
  >([
    ['a meeting to none', meeting, null, true],
    ['not yet known to none', undefined, null, false],
    ['none to a meeting', null, meeting, false],
    ['one meeting to another', meeting, another, false],
    ['a meeting to not yet known', meeting, undefined, false],
  ])('%s: %s', (_label, previous, current, ended) => {
    expect(meetingEnded(previous, current)).toBe(ended);
  });
});

describe('Meeting', () => {
  // The roles are functions because this table is built before beforeEach has given uid and other
  // their values.
  it.each([
    ['organizer', (me: string, them: string) => [me, them] as const],
    ['guest', (me: string, them: string) => [them, me] as const],
  ])('shows the own card left and the other right, for the %s', async (_role, roles) => {
    const [organizer, guest] = roles(uid, other);
    await meetingOf(organizer, guest);
    await open();
    expect(await screen.findByText("It's a date, congrats!")).toBeTruthy();
    expect(setLoading).toHaveBeenCalledWith(false);
    // The signed-in user is Elif, 30, in both runs: the left card follows who is looking, not who
    // organized.
    expect(within(screen.getByTestId('meeting-card-left')).getByText('Elif, 30')).toBeTruthy();
    expect(within(screen.getByTestId('meeting-card-right')).getByText('Can, 33')).toBeTruthy();
    expect(screen.getByText('Drinks')).toBeTruthy();
    expect(screen.getByText('Rooftop bar')).toBeTruthy();
    expect(screen.getByText('09.06.2027 19:30')).toBeTruthy();
    expect(screen.getByText('Chat with Can')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('meeting-card-left')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'profile',
      params: { userId: uid },
    });
    // The profile now covers the meeting, so it has to be closed before the other card is pressed.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('meeting-card-right')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: other });
  });

  it('shows nothing while a profile is missing, and stays without a meeting', async () => {
    // This id has no profile document, so the meeting is found but one of its two people stays
    // unknown.
    const stranger = uniqueId('no-profile');
    await meetingOf(uid, stranger);
    await open();
    // The absence has to hold after the data had time to arrive; checked at once, it would pass
    // simply because nothing was loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText("It's a date, congrats!")).toBeNull();
    expect(focused()).toBe('meeting');
  });

  it('stays where it is when opened without an active meeting', async () => {
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(focused()).toBe('meeting');
    expect(screen.queryByText("It's a date, congrats!")).toBeNull();
  });

  it('goes home when the other user cancels, also from the map', async () => {
    const meetingId = await meetingOf(other, uid);
    await open('meetingMap');
    expect(await screen.findByTestId('meeting-map')).toBeTruthy();
    // Writes the same meeting again, now inactive and canceled by the other user, so the change
    // reaches the signed-in user's app from outside.
    await act(() =>
      adminSet(`meetings/${meetingId}`, {
        organizer: other,
        guest: uid,
        users: [other, uid],
        active: false,
        canceledBy: other,
      }),
    );
    await waitFor(() => expect(focused()).toBe('home'));
    // One route left means that the meeting and the map are both gone, not lying beneath home.
    expect(navigationRef.getState()?.routes).toHaveLength(1);
  });
});

describe('MeetingMap', () => {
  it('draws the place with its marker into the maps app, removes the map in the background and redraws it', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the handler that the app registers, so the test can send it 'background' and 'active'
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    await meetingOf(uid, other);
    await open('meetingMap');
    // The map as the tests draw it (the browser's): the place at its centre.
    const map = await screen.findByTestId('meeting-map');
    expect(map.props.accessibilityLabel).toBe('map around 41.03,28.98');
    // The test renderer measures nothing, so the map's size is sent by hand before the marker is
    // looked for.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    // Replaced so that no maps app is opened; the URL it receives is what counts.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Rooftop bar')));
    // The name must be encoded for a URL, the space as %20, while the coordinates keep their plain
    // comma.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('Rooftop%20bar'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('41.03,28.98'));

    await act(async () => listener?.('background'));
    expect(screen.queryByTestId('meeting-map')).toBeNull();
    await act(async () => listener?.('active'));
    expect(screen.getByTestId('meeting-map').props.accessibilityLabel).toBe(
      'map around 41.03,28.98',
    );
  });
});
