/*
 * Drives the create-date screen through the app's router, with real backend calls and a local
 * places service behind it. Each test first seeds an account with organizer, which sets the shared
 * uid, and then opens the screen with openCreateDate, which reads that uid. The helpers after them
 * fill the form the way a user would. Assertions look at three sides: what the screen shows, what
 * createDate was called with, and which documents the backend holds afterwards. Only messaging,
 * alerts and location are replaced outright; createDate is wrapped in a spy that calls through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, KeyboardAvoidingView } from 'react-native';

import {
  adminGet,
  adminSet,
  adminWhere,
  signInAs,
  signOutTestUser,
  uniqueId,
} from '../../../testing/emulator';
import { welcomeCreditIds } from '../../../backend/functions/src/creditIds';
import { clearPlacesRequests, placesRequests } from '../../../testing/emulatorPlaces';
import { captureLog } from '../../../testing/log';
import { renderRouter } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import * as dates from '../../services/dates';
import { Palette } from '../../theme/palette';
import { formatMeetingTime } from '../../i18n/dateFormat';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));
// The alert is a bare spy: nothing appears on screen, and a test reads the text from its recorded
// calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Where the demo dates are, beside the local places service's invented places.
const POSITION = { latitude: 41.0082, longitude: 28.9784 };
// The position is there from the first render, with no permission step or wait. Each call gives a
// new location object around the same coordinates.
jest.mock('../../services/location', () => ({
  useLocation: () => ({ location: { coords: POSITION, timestamp: 0 } }),
}));
// The real callable, unless a test makes it fail another way.
jest.mock('../../services/dates', () => {
  // The module's other exports stay as they are; only createDate becomes a spy, and by default it
  // passes its arguments on to the real function.
  const actual = jest.requireActual('../../services/dates');
  return { ...actual, createDate: jest.fn(actual.createDate) };
});
/**
 * This is the same spy the screen calls, typed as a mock so that tests can queue failures on it.
 */
const createDateSpy = dates.createDate as jest.MockedFunction<typeof dates.createDate>;
/**
 * The unwrapped function. Going through the spy instead would count an extra call, or use up a
 * queued implementation.
 */
const realCreateDate = jest.requireActual('../../services/dates').createDate;

// Each test walks the screen and waits for the callable.
jest.setTimeout(60000);

/**
 * Milliseconds, to be added to Date.now(): one hour is 3,600,000 and a day 24 times that.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const year = new Date().getFullYear();
const PHOTO = { id: 'portrait', extension: 'jpg' };

/**
 * Set by organizer and read by openCreateDate and the final queries, so organizer has to run first
 * in each test.
 */
let uid: string;
const setLoading = jest.fn();

/** A signed-in organizer who may open dates, with `tokens` (at most 3) unspent tokens. */
async function organizer(tokens: number, user: Record<string, unknown> = {}) {
  // A fresh account for each test keeps the later queries by uid free of dates and tokens left by
  // other tests.
  uid = await signInAs(uniqueId('organizer'));
  // The welcome tokens, written first so the backend grants no others.
  const credits = welcomeCreditIds(uid);
  // Tokens from index `tokens` onwards are written as already spent. With three ids and tokens =
  // 1, the first is unspent and the other two are spent; with 0, all three are spent.
  for (const [index, credit] of credits.entries()) {
    await adminSet(`credits/${credit}`, { user: uid, spent: index >= tokens });
  }
  // The extra fields are spread last so that a test can replace a default, as the profile refusal
  // test does with gender. The birthday makes the organizer 27 or 28, depending on whether 15 June
  // has passed this year.
  await adminSet(`users/${uid}`, {
    name: 'Selin K',
    gender: 'F',
    birthday: `06/15/${year - 28}`,
    active: true,
    profilePicture: PHOTO,
    ...user,
  });
  // Written before the screen opens, so the backend finds the organizer's preferences when a date
  // is sent.
  await adminSet(`users/${uid}/config/settings`, { gender: 'M', ageStart: 25, ageEnd: 40 });
  // Gives only the ids that are still unspent, so with 0 tokens the list is empty and there is
  // nothing to destructure.
  return credits.slice(0, tokens);
}

/**
 * The context is handed in directly and is not read from the seeded documents: credits stays 1
 * even after organizer(0), which leaves the refusal to the backend. Overrides replace whole
 * values, so passing `user: { id: uid }` also drops the profile picture and the language.
 */
async function openCreateDate(context: Partial<AppContextValue> = {}) {
  const app = renderRouter(() => ({
    loading: false,
    setLoading,
    user: { id: uid, language: 'en', profilePicture: PHOTO },
    credits: 1,
    ...context,
  }));
  // The root is reset first so that createDate is opened on top of main, as it would be in use,
  // and not as the only route.
  await app.resetRoot('main');
  await act(async () => navigationRef.navigate('createDate'));
  await screen.findByText('Set Up a Date');
}

/**
 * A function and not a value, so that waitFor reads the current route afresh on each try.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * The arrow hands the handler's return value to act, so a handler that returns a promise is
 * awaited. Pressing the create button this way therefore lasts until the request has settled,
 * which is why many tests can assert straight after it.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const createButton = () => screen.getByTestId('create-date-button');
const promptText = () => within(screen.getByTestId('prompt'));

/** Confirms `time` in the picker, as the user would after choosing it. */
async function pickTime(time: Date) {
  // The picker is opened by a press, but the time goes straight to its onConfirm. Limits of the
  // picker's own are bypassed, so a test can hand over a time that the screen itself has to
  // refuse.
  await press(screen.getByTestId('create-date-time'));
  await act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(time));
}

/** Opens the place search, lays its map out and waits for the nearest places. */
async function openPlaceSearch() {
  // No native layout runs under Jest, so the map's size has to be sent by hand. Waiting for the
  // first row then makes sure the nearby places have arrived before a test presses one.
  await press(screen.getByTestId('create-date-place'));
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await screen.findByTestId('place-row-0');
}

/** Chooses `purpose`, a time `hoursAhead` and the nearest place; gives the time. */
async function fillIn(purpose: string, hoursAhead = 4): Promise<Date> {
  // Leaves a form that is ready to send. The default of 4 hours lies well inside the accepted span
  // of 2 hours to 7 days, and the first row is Cafe Lale, the name later tests look for. The time
  // is returned so that a test can check it is still shown.
  await press(screen.getByTestId(`purpose-${purpose}`));
  const time = new Date(Date.now() + hoursAhead * HOUR);
  await pickTime(time);
  await openPlaceSearch();
  await press(screen.getByTestId('place-row-0'));
  await press(screen.getByTestId('place-search-confirm'));
  return time;
}

/**
 * Waits only for the spinner to be gone. That holds after a success, after a failure and when no
 * request was sent at all, so the caller has to check which of these happened.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('place-search-input'), text);
  await press(screen.getByTestId('place-search-button'));
  await waitFor(() => expect(screen.queryByTestId('place-search-spinner')).toBeNull());
}

// mockClear empties the recorded calls but keeps the implementation, so the real createDate is set
// again separately. The places service keeps its own request list, which is emptied before the
// screen opens because opening it already sends a request.
beforeEach(async () => {
  setLoading.mockClear();
  jest.mocked(showAlert).mockClear();
  createDateSpy.mockClear();
  createDateSpy.mockImplementation(realCreateDate);
  await clearPlacesRequests();
});

afterEach(() => signOutTestUser());

describe('CreateDate', () => {
  it('keeps 200 of room between a focused input and the keyboard, below the header', async () => {
    await organizer(1);
    await openCreateDate();
    // Jest's device: iOS without insets, under a 44 high header.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 44 + 200,
    });
  });

  // The user is given without a profile picture. Purpose, time and place are missing too, yet the
  // photo text is the one that appears, which shows that the photo is checked first.
  it('checks photo, purpose, time and place in turn, one text at a time, and sends nothing', async () => {
    await organizer(1);
    await openCreateDate({ user: { id: uid } as AppContextValue['user'] });
    await press(createButton());
    expect(
      promptText().getByText('Please set your profile photo before arranging a date'),
    ).toBeTruthy();
    await press(promptText().getByText('OK'));
    expect(screen.queryByTestId('prompt')).toBeNull();
    expect(createDateSpy).not.toHaveBeenCalled();
  });

  it('asks for purpose, then time, then place', async () => {
    await organizer(1);
    await openCreateDate();
    // Each entry pairs the text expected at that point with the action that supplies the missing
    // part. The last action does nothing, because the loop ends once the missing place has been
    // reported.
    const steps: [string, () => Promise<void>][] = [
      ['Choose the purpose of your date!', () => press(screen.getByTestId('purpose-coffee'))],
      ['Please select meeting time', () => pickTime(new Date(Date.now() + 3 * HOUR))],
      ['Please select a location', async () => {}],
    ];
    // The prompt is closed before the fix, so the next round's text can only come from the next
    // press.
    for (const [text, fix] of steps) {
      await press(createButton());
      expect(promptText().getByText(text)).toBeTruthy();
      await press(promptText().getByText('OK'));
      await fix();
    }
    expect(createDateSpy).not.toHaveBeenCalled();
  });

  it('refuses times outside 2 hours to 7 days with their alerts and keeps the held time', async () => {
    await organizer(1);
    await openCreateDate();
    // Five hours ahead is inside the span, so this time is taken without an alert and becomes the
    // one that must survive both refusals.
    const accepted = new Date(Date.now() + 5 * HOUR);
    await pickTime(accepted);
    expect(screen.getByText(formatMeetingTime(accepted))).toBeTruthy();

    // One hour is under the lower limit. The next time is five minutes over the upper one, a
    // margin that still holds after the moments that pass between computing it and the screen's
    // check.
    await pickTime(new Date(Date.now() + HOUR));
    await pickTime(new Date(Date.now() + 7 * DAY + 5 * 60 * 1000));
    // The full list of calls is compared, so an alert for the accepted time would fail here too.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['You must select a date at least 2 hours from now'],
      ['You must select a date at most 1 week from now'],
    ]);
    expect(screen.getByText(formatMeetingTime(accepted))).toBeTruthy();
  });

  it('keeps the message to 102 characters, refusing a longer paste whole', async () => {
    await organizer(1);
    await openCreateDate();
    const box = screen.getByTestId('create-date-message');
    // Exactly 102 characters are taken. The 103 that follow are refused, and the box keeps its
    // 102.
    fireEvent.changeText(box, 'y'.repeat(102));
    expect(box.props.value).toHaveLength(102);
    fireEvent.changeText(box, 'y'.repeat(103));
    expect(box.props.value).toHaveLength(102);
    fireEvent.changeText(box, 'Tea?');
    // Four characters plus 99 make 103, one too many. The box goes back to "Tea?" and does not
    // keep the first 102, so the text is refused and not shortened.
    fireEvent.changeText(box, `Tea?${'!'.repeat(99)}`);
    expect(box.props.value).toBe('Tea?');
  });

  it('browses near the device at once, searches, and opens the date with the chosen place', async () => {
    const [credit] = await organizer(1);
    await openCreateDate();
    // Sent before the place search is ever shown.
    await waitFor(async () =>
      expect((await placesRequests()).map((request) => request.query)).toEqual([
        'limit=100&cat=eat-drink,going-out,sights-museums,accommodation,leisure-outdoor' +
          '&lang=en-US&apiKey=LocalPlacesKey-for-development-and-tests-00&at=41.0082,28.9784',
      ]),
    );

    await press(screen.getByTestId('purpose-drinks'));
    expect(screen.getByTestId('purpose-drinks')).toHaveStyle({ backgroundColor: Palette.fadedRed });
    // A day and two hours ahead, so the meeting falls on the next day and is still within the
    // week.
    const meetingTime = new Date(Date.now() + 26 * HOUR);
    await pickTime(meetingTime);
    await openPlaceSearch();
    expect(screen.getByTestId('place-row-0')).toHaveTextContent(/Cafe Lale\s*61m/);
    // The same text is searched twice on purpose: the first search succeeded, so the second must
    // not send another request.
    await searchFor('çay bahçesi');
    await searchFor('çay bahçesi');
    // Drops the first request, the browse that was sent when the screen opened, and leaves only
    // the searches.
    const searches = (await placesRequests()).slice(1);
    // The first four parameters (limit, cat, lang and apiKey) are cut off. What remains is the
    // encoded text and the search circle around the device, and a single entry proves that the
    // repeated search stayed on the phone.
    expect(searches.map((request) => request.query.split('&').slice(4).join('&'))).toEqual([
      'q=%C3%A7ay%20bah%C3%A7esi&in=41.0082,28.9784;r=50000',
    ]);
    expect(screen.getByTestId('place-row-0')).toHaveTextContent(/Çınaraltı Çay Bahçesi\s*296m/);

    // A row selects without scrolling; a marker scrolls the list to its row.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // The spy was set just before this press, so the one recorded call belongs to the marker.
    await press(screen.getByTestId('place-marker-0'));
    expect(scroll.mock.calls).toEqual([[{ index: 0, animated: true }]]);
    expect(within(screen.getByTestId('map')).getByText('Çınaraltı Çay Bahçesi')).toBeTruthy();
    expect(screen.getByTestId('place-search-input').props.value).toBe('Çınaraltı Çay Bahçesi');
    // The count stays at 1 after this press. The row is already under the user's finger, so only
    // the selection, the map's label and the input text move to it.
    await press(screen.getByTestId('place-row-1'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('map')).getByText('Gülhane Çay Bahçesi')).toBeTruthy();
    expect(screen.getByTestId('place-search-input').props.value).toBe('Gülhane Çay Bahçesi');
    // Only one place is selected at a time: the new row turns green and the earlier one falls back
    // to the plain colour.
    expect(screen.getByTestId('place-row-1')).toHaveStyle({ backgroundColor: Palette.green });
    expect(screen.getByTestId('place-row-0')).toHaveStyle({ backgroundColor: Palette.silverish });

    await press(screen.getByTestId('place-search-confirm'));
    expect(screen.getByText('Gülhane Çay Bahçesi')).toBeTruthy();
    // Opening the search again starts with an empty input, but the confirmed place is still
    // marked. Going back without confirming leaves that choice in the form.
    await press(screen.getByTestId('create-date-place'));
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
    expect(screen.getByTestId('place-row-1')).toHaveStyle({ backgroundColor: Palette.green });
    await press(screen.getByTestId('modal-nav-bar-back'));

    fireEvent.changeText(screen.getByTestId('create-date-message'), 'Tea by the water?');
    fireEvent(screen.getByTestId('create-date-video'), 'valueChange', true);
    // Clears earlier loading calls so that the check below sees only the pair made by this
    // submission.
    setLoading.mockClear();
    await press(createButton());

    expect(createDateSpy).toHaveBeenCalledTimes(1);
    // The whole request is compared, so a missing or extra field fails. The time travels as an ISO
    // string, the video switch as needsIntroduction, and the request id is only required to be a
    // string because it differs from run to run.
    expect(createDateSpy.mock.calls[0][0]).toEqual({
      meetingAt: meetingTime.toISOString(),
      location: {
        name: 'Gülhane Çay Bahçesi',
        location: { latitude: 41.0129, longitude: 28.9812 },
      },
      purpose: 'drinks',
      message: 'Tea by the water?',
      needsIntroduction: true,
      requestId: expect.any(String),
    });
    // Loading is switched on once and off once, in that order.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The form must also be gone from the root routes, so that going back from the active date
    // cannot lead to a form that was already sent.
    await waitFor(() => expect(focused()).toBe('activeDate'));
    expect(navigationRef.getRootState()).not.toMatchObject({
      routes: expect.arrayContaining([expect.objectContaining({ name: 'createDate' })]),
    });
    const [date] = await adminWhere('dates', 'organizer', uid);
    expect(date).toMatchObject({
      locationName: 'Gülhane Çay Bahçesi',
      message: 'Tea by the water?',
      purpose: 'drinks',
      needsIntroduction: true,
    });
    // This was the only unspent token of the account, so opening the date must have used it.
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: true });
  });

  it('says a failed place search failed, and sends the same text again on retry or search', async () => {
    await organizer(1);
    await openCreateDate();
    await openPlaceSearch();
    const realFetch = globalThis.fetch;
    // Put in place after the nearest places have loaded, so only later requests fail. Only browse
    // addresses are rejected; all other calls, the backend's included, still go through the real
    // fetch.
    const cutOff = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/places/v1/browse')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    const captured = captureLog();
    await searchFor('çay bahçesi');
    expect(screen.getByText('The search failed.')).toBeTruthy();
    // Searching the same text again goes out again (and fails again).
    await searchFor('çay bahçesi');
    expect(screen.getByText('The search failed.')).toBeTruthy();

    // The connection is restored and the request list emptied before the retry, so the single
    // request found below must be the one sent by "Try again", with the text that had failed.
    cutOff.mockRestore();
    await clearPlacesRequests();
    await press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(screen.getByTestId('place-row-0')).toHaveTextContent(/Çınaraltı Çay Bahçesi/),
    );
    expect(screen.queryByText('The search failed.')).toBeNull();
    expect((await placesRequests()).map((request) => request.query)).toEqual([
      expect.stringContaining('q=%C3%A7ay%20bah%C3%A7esi'),
    ]);
    captured.restore();
  });

  it('offers the way to the tokens 1000 ms after a "no credits" refusal, keeping every field', async () => {
    // All tokens are spent in the backend while the context still says 1, so the request is really
    // sent and the refusal comes back from there.
    await organizer(0);
    await openCreateDate();
    const meetingTime = await fillIn('love');
    const captured = captureLog();
    // Taken before the press, so the measured time also includes the request itself. The check is
    // therefore a lower bound: the card may not come sooner than 1000 ms.
    const refused = Date.now();
    await press(createButton());
    expect(screen.queryByTestId('prompt')).toBeNull();
    const card = await screen.findByTestId('overlay-card', {}, { timeout: 15000 });
    expect(Date.now() - refused).toBeGreaterThanOrEqual(1000);
    expect(within(card).getByText("You don't have enough tokens to set-up a date.")).toBeTruthy();
    await press(within(card).getByText('Get tokens'));
    expect(focused()).toBe('credits');
    // The form stayed mounted beneath the tokens screen, so time, place and purpose must still be
    // there on return.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('overlay-card')).toBeNull();
    expect(screen.getByText(formatMeetingTime(meetingTime))).toBeTruthy();
    expect(screen.getByText('Cafe Lale')).toBeTruthy();
    expect(screen.getByTestId('purpose-love')).toHaveStyle({ backgroundColor: Palette.fadedRed });
    // A refused request must not leave a date behind.
    expect(await adminWhere('dates', 'organizer', uid)).toEqual([]);
    captured.restore();
  });

  it('shows any other refusal by its code, in the user’s words', async () => {
    // The token is there, but the profile has no gender, so the refusal has another cause than the
    // tokens.
    const [credit] = await organizer(1, { gender: undefined });
    await openCreateDate();
    await fillIn('love');
    const captured = captureLog();
    await press(createButton());
    await waitFor(
      () => expect(promptText().getByText(t('failures.createDateProfile'))).toBeTruthy(),
      { timeout: 15000 },
    );
    // The refusal must cost nothing: the token is still unspent.
    expect(await adminGet(`credits/${credit}`)).toMatchObject({ spent: false });
    captured.restore();
  });

  it('ignores a second press while sending, and after a network failure keeps all and may send again', async () => {
    await organizer(1);
    await openCreateDate();
    await fillIn('coffee');
    fireEvent.changeText(screen.getByTestId('create-date-message'), 'See you there');

    // Receives the reject function of the pending request, so the test decides when the sending
    // fails. It is set as soon as the spy is called, before the second press.
    let fail: (error: Error) => void = () => {};

    // Applies to one call only; the later attempt falls back to the real createDate.
    createDateSpy.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );
    const captured = captureLog();
    // Pressed without waiting for the press's own work, which hangs on the request.
    await act(async () => {
      // The braces matter: nothing is returned to act, so it does not wait for the handler. The
      // press helper would hang here, since this request only settles once fail is called.
      fireEvent.press(createButton());
    });
    await act(async () => {
      fireEvent.press(createButton());
    });
    // The second press came while the first request was open and must not have reached createDate.
    expect(createDateSpy).toHaveBeenCalledTimes(1);
    // What the web SDK makes of a request that never reached the backend.
    await act(async () =>
      fail(Object.assign(new Error('internal [0]'), { code: 'functions/internal' })),
    );
    expect(promptText().getByText('No connection. Try again.')).toBeTruthy();
    await press(promptText().getByText('OK'));
    expect(screen.getByTestId('create-date-message').props.value).toBe('See you there');
    expect(screen.getByText('Cafe Lale')).toBeTruthy();

    await press(createButton());
    await waitFor(() => expect(focused()).toBe('activeDate'), { timeout: 15000 });
    // Two calls in all, the failed one and the real one, and exactly one date in the backend.
    expect(createDateSpy).toHaveBeenCalledTimes(2);
    expect(await adminWhere('dates', 'organizer', uid)).toHaveLength(1);
    captured.restore();
  });

  it('opens one date and spends one token when the answer was lost after the backend opened it', async () => {
    await organizer(2);
    await openCreateDate();
    await fillIn('coffee');
    // The backend acts; its answer never reaches the phone.
    createDateSpy.mockImplementationOnce(async (request) => {
      // The real call is awaited before the error is thrown, so the date already exists when the
      // screen is told of a failure.
      await realCreateDate(request);
      throw Object.assign(new Error('internal'), { code: 'functions/internal' });
    });
    const captured = captureLog();
    await press(createButton());
    await press(promptText().getByText('OK'));

    await press(createButton());
    await waitFor(() => expect(focused()).toBe('activeDate'), { timeout: 15000 });
    // The form did not change between the two attempts, so both must carry the same request id.
    // That is how the repeated request can be matched to the date already opened.
    const [first, again] = createDateSpy.mock.calls.map(([request]) => request.requestId);
    expect(again).toBe(first);
    expect(await adminWhere('dates', 'organizer', uid)).toHaveLength(1);
    const credits = await adminWhere('credits', 'user', uid);
    // Of three tokens one was seeded as spent, and opening the date spends one more, which makes
    // 2. A second date would have made it 3.
    expect(credits.filter((credit) => credit.spent === true)).toHaveLength(2);
    captured.restore();
  });

  it('sends a new request id once the form changes', async () => {
    // With no tokens every attempt is refused, so the form stays open and can be sent three times.
    await organizer(0);
    await openCreateDate();
    await fillIn('coffee');
    const captured = captureLog();
    await press(createButton());
    // The offer comes at least a second after the refusal, so the wait allows up to 5 seconds.
    await waitFor(() => expect(screen.queryByText('Get tokens')).toBeTruthy(), { timeout: 5000 });
    await press(screen.getByText('Get tokens'));
    await act(async () => navigationRef.goBack());
    // Nothing was edited since the first attempt; leaving for the tokens screen and coming back
    // does not count as a change.
    await press(createButton());
    fireEvent.changeText(screen.getByTestId('create-date-message'), 'See you there');
    await press(createButton());
    const ids = createDateSpy.mock.calls.map(([request]) => request.requestId);
    expect(ids).toHaveLength(3);
    // Attempts one and two share an id because the form was the same. The third follows a new
    // message and needs its own id, as it is a different request.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
    captured.restore();
  });
});
