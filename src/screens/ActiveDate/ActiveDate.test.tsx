/*
 * Drives the organizer's open-date screen inside the real router against the backend emulator.
 * Each test signs in a new organizer, writes dates and requests with admin access, opens the
 * screen, presses what a user would press, and then checks the drawn texts, the route and the
 * stored documents. The loading overlay is a mock whose calls are compared in order, so
 * openActiveDate must clear it before a test acts. Several tests also depend on the screen's own
 * delays and wait slightly longer than those.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  signInAsMember,
  signOutTestUser,
  uniqueId,
} from '../../../testing/emulator';
import { captureLog } from '../../../testing/log';
import { renderRouter } from '../../../testing/renderRouter';
import { navigationRef } from '../../navigation/navigationRef';
import * as meetings from '../../services/meetings';

// Messaging is replaced by an empty hook, so the router can be drawn without registering for
// messages.
jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));

const HOUR = 60 * 60 * 1000;
const year = new Date().getFullYear();
let uid: string;
// A new one for each test: a screen of the test before (a chat still being
// created) may switch the overlay off after that test has ended.
let setLoading = jest.fn();

/**
 * Writes an open date of the signed-in organizer and returns its id; `fields` is spread last, so
 * it overrides any default. The meeting is 5 h 7 min 30 s ahead: the spare 30 seconds keep the
 * countdown at 05:07 while the screen is still being opened.
 */
async function openDate(fields: Record<string, unknown> = {}): Promise<string> {
  const id = uniqueId('date');
  await adminSet(`dates/${id}`, {
    organizer: uid,
    state: 'pending',
    active: true,
    age: 30,
    purpose: 'coffee',
    needsIntroduction: false,
    locationName: 'Corner café on the long harbour road by the old lighthouse',
    coordinates: { latitude: 41.03, longitude: 28.98 },
    meetingAt: new Date(Date.now() + 5 * HOUR + 7 * 60 * 1000 + 30 * 1000),
    expiresAt: new Date(Date.now() + 5 * HOUR),
    ...fields,
  });
  return id;
}

/** A pending request to `dateId` from a new user with a public profile. */
async function request(dateId: string, name: string, distance = 3): Promise<string> {
  // Born on 1 January 29 years ago, the requester is 29 on whatever day the tests run, which gives
  // "Baran, 29". The two photos give the photo count of 2.
  const requester = uniqueId('requester');
  await adminSet(`profiles/${requester}`, {
    name,
    birthday: `01/01/${year - 29}`,
    photos: [{ url: 'https://example.com/a.jpg' }, { url: 'https://example.com/b.jpg' }],
  });
  await adminSet(`dates/${dateId}/reactions/${requester}`, {
    type: 'liked',
    state: 'pending',
    distance,
  });
  return requester;
}

/**
 * Brings the app from its main route to the active date, with the overlay's record empty. Dates
 * and requests that must be there at the first draw have to be written before this call.
 */
async function openActiveDate() {
  const app = renderRouter(() => ({ loading: false, setLoading, user: { id: uid }, credits: 1 }));
  await app.resetRoot('main');
  // Home switches the overlay off once its code has loaded, which may come late:
  // that call is not this screen's.
  await waitFor(() => expect(setLoading).toHaveBeenCalledWith(false));
  await act(async () => navigationRef.navigate('activeDate'));
  setLoading.mockClear();
}

const focused = () => navigationRef.getCurrentRoute();
/**
 * Real time passes inside act, so state changes made by timers or late answers are drawn before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// A new organizer id keeps dates left by earlier tests out of this user's screen.
beforeEach(async () => {
  setLoading = jest.fn();
  uid = await signInAsMember(uniqueId('organizer'));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOutTestUser();
});

describe('ActiveDate', () => {
  it('draws nothing without an open date', async () => {
    await openActiveDate();
    // Gives the lookup of the open date time to answer; checked at once, an empty screen would
    // prove nothing.
    await pause(500);
    expect(focused()?.name).toBe('activeDate');
    expect(screen.queryByText('Please be patient.')).toBeNull();
    expect(screen.queryByText('Share My Date')).toBeNull();
  });

  it('shows the purpose, countdown, place and the patient texts over an empty grid', async () => {
    await openDate();
    await openActiveDate();
    expect(await screen.findByText('Please be patient.')).toBeTruthy();
    expect(screen.getByText('Wait for your dates ;)')).toBeTruthy();
    expect(await screen.findByTestId('date-reactions')).toBeTruthy();
    expect(screen.queryAllByTestId('date-reactions-row')).toHaveLength(0);
    expect(screen.getByText('Coffee')).toBeTruthy();
    const cells = within(screen.getByTestId('countdown')).getAllByTestId('countdown-digit');
    // Each countdown cell holds one text element, whose child is the digit; the hours and minutes
    // are padded to two digits.
    expect(cells.map((cell) => cell.props.children.props.children)).toEqual(['0', '5', '0', '7']);
    const place = screen.getByText(/^@ Corner café/);
    expect(place.props.numberOfLines).toBe(1);
  });

  it('counts one request in the singular, then three in the plural in two rows, without play', async () => {
    const dateId = await openDate();
    await request(dateId, 'Baran');
    await openActiveDate();
    expect(await screen.findByText('You have 1 date request.')).toBeTruthy();
    expect(screen.getByText('Awesome!')).toBeTruthy();
    // Written while the screen is open: the count must follow the stored requests without a new
    // visit.
    await request(dateId, 'Cem');
    expect(await screen.findByText('You have 2 date requests.')).toBeTruthy();
    await request(dateId, 'Deniz');
    expect(await screen.findByText('You have 3 date requests.')).toBeTruthy();
    await screen.findByText('Deniz, 29');
    const rows = screen.getAllByTestId('date-reactions-row');
    // Three cards in rows of two give 2 and then 1.
    expect(rows.map((row) => within(row).queryAllByText('Choose').length)).toEqual([2, 1]);
    // Every request was made with the default distance of 3.
    expect(screen.getAllByText('3km')).toHaveLength(3);
    expect(screen.getAllByTestId('request-photo-count')[0]).toHaveTextContent('2');
    expect(screen.queryByLabelText('play')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('offers play only where the date asks for an introduction, and chats with the right params', async () => {
    const dateId = await openDate({ needsIntroduction: true });
    const requester = await request(dateId, 'Baran Y');
    await openActiveDate();
    await screen.findByText('Baran, 29');
    await act(async () => fireEvent.press(screen.getByLabelText('play')));
    expect(screen.getByTestId('video-player')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('chat')));
    // The chat id is the organizer's id, a hyphen and the requester's id, in that order. The
    // profile's "Baran Y" reaches the chat as the first name alone.
    expect(focused()).toMatchObject({
      name: 'chat',
      params: {
        itemId: dateId,
        chatId: `${uid}-${requester}`,
        receiverId: requester,
        receiverName: 'Baran',
      },
    });
  });

  it('dismisses a request only after OK, under the overlay, and the card leaves', async () => {
    const dateId = await openDate();
    const requester = await request(dateId, 'Baran');
    await openActiveDate();
    await screen.findByText('Baran, 29');

    await act(async () => fireEvent.press(screen.getByLabelText('dismiss')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Cancel must leave the stored request untouched.
    expect(await adminGet(`dates/${dateId}/reactions/${requester}`)).toMatchObject({
      state: 'pending',
    });

    await act(async () => fireEvent.press(screen.getByLabelText('dismiss')));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(screen.queryByText('Baran, 29')).toBeNull());
    // Exactly one on and one off, although the question was opened twice: the cancelled round must
    // not touch the overlay.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    // Read until the emulator answers with the write (a busy machine answers late).
    await waitFor(async () =>
      expect(await adminGet(`dates/${dateId}/reactions/${requester}`)).toMatchObject({
        state: 'disliked',
      }),
    );
  });

  it('arranges the meeting 500 ms after Confirm and replaces itself by the meeting', async () => {
    const dateId = await openDate();
    await request(dateId, 'Baran');
    const chosen = await request(dateId, 'Cem');
    await openActiveDate();
    await screen.findByText('Cem, 29');
    // The spy still calls the real function, so the meeting is really arranged in the emulator; it
    // is set before Confirm to catch the call.
    const arrange = jest.spyOn(meetings, 'arrangeMeeting');

    // The second card's choice: the prompt names its requester.
    await act(async () => fireEvent.press(screen.getAllByText('Choose')[1]));
    expect(screen.getByText('Are you sure you want to go on a date with Cem?')).toBeTruthy();
    expect(
      screen.getByText('Once you confirm, all of your other dates will be lost.'),
    ).toBeTruthy();
    // Taken before the press, so the time measured below covers the whole delay.
    const confirmedAt = Date.now();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // Straight after the press the 500 ms are still running.
    expect(arrange).not.toHaveBeenCalled();

    await waitFor(() => expect(focused()?.name).toBe('meeting'));
    // The 30 and "coffee" are the age and purpose openDate stored with the date.
    expect(arrange).toHaveBeenCalledWith(dateId, chosen, 30, 'coffee');
    expect(arrange).toHaveBeenCalledTimes(1);
    // On before the call, off at its end (the meeting screen also switches it off).
    await waitFor(() => expect(setLoading.mock.lastCall).toEqual([false]));
    const calls = setLoading.mock.calls.map(([on]) => on);
    expect(calls.indexOf(true)).toBeGreaterThanOrEqual(0);
    // Something must follow the last "on". With [true, false, false] the last true is at 0, which
    // is less than 2; the list is not compared whole because the meeting screen may add its own
    // "off".
    expect(calls.lastIndexOf(true)).toBeLessThan(calls.length - 1);
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(500);
    // Replaced, not pushed: the active date has left the stack.
    expect(navigationRef.getState()?.routes.map((route) => route.name)).not.toContain('activeDate');
  });

  it('stays with the overlay off and the selection cleared when the arrangement fails', async () => {
    // Collects the log's entries, so that the expected error can be checked below.
    const captured = captureLog();
    const dateId = await openDate();
    const requester = await request(dateId, 'Baran');
    // A guest who already has a meeting is refused by the backend.
    await adminSet(`meetings/${uniqueId('meeting')}`, {
      organizer: 'someone',
      guest: requester,
      users: ['someone', requester],
      active: true,
    });
    await openActiveDate();
    await screen.findByText('Baran, 29');
    await act(async () => fireEvent.press(screen.getByText('Choose')));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(focused()?.name).toBe('activeDate');
    // With the selection cleared the prompt is not drawn at all, while the request's card stays
    // and can be chosen again.
    expect(screen.queryByTestId('date-confirm-prompt')).toBeNull();
    expect(screen.getByText('Baran, 29')).toBeTruthy();
    expect(captured.entries().some((entry) => entry.level === 'error')).toBe(true);
    captured.restore();
  });

  it('cancels the date: sheet, 400 ms, prompt, 200 ms, deletion, home; Cancel leaves it', async () => {
    const dateId = await openDate();
    await openActiveDate();
    await screen.findByText('Please be patient.');

    await act(async () => fireEvent.press(screen.getByTestId('active-date-actions')));
    await act(async () => fireEvent.press(screen.getByText('Cancel date')));
    // The prompt must wait for the 400 ms that start when the sheet closes.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // 50 ms more than the sheet's delay, so the prompt is up.
    await pause(450);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Longer than the 200 ms before a deletion: one started by Cancel would show by now.
    await pause(300);
    expect(await adminGet(`dates/${dateId}`)).toMatchObject({ active: true });

    await act(async () => fireEvent.press(screen.getByTestId('active-date-actions')));
    await act(async () => fireEvent.press(screen.getByText('Cancel date')));
    await pause(450);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Right after OK the date is still stored, as the deletion waits 200 ms.
    expect(await adminGet(`dates/${dateId}`)).not.toBeNull();
    await waitFor(() => expect(focused()?.name).toBe('home'));
    // Home is reached only after the deletion has finished, so one read is enough here.
    expect(await adminGet(`dates/${dateId}`)).toBeNull();
    // The stack was reset, so there is no way back to the cancelled date.
    expect(navigationRef.getState()?.routes).toHaveLength(1);
  });
});
