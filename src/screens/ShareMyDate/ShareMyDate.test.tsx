/*
 * Runs the share screen inside the app's router with a signed-in emulator user, while the picture
 * capture and the share sheet are replaced by a mock. Each test first sets how that mock answers,
 * then opens the screen through a common helper that stores the organizer's profile and navigates
 * to the route with a date. The tests press the share button and read the result from the number
 * of mock calls, the current route and the captured log. Sign-in has to come before the helper,
 * because the profile path and the date's organizer both use the resulting uid.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  adminSet,
  signInAs,
  signOutTestUser,
  uniqueId,
  uploadStorageObject,
} from '../../../testing/emulator';
import { captureLog } from '../../../testing/log';
import { renderRouter } from '../../../testing/renderRouter';
import { navigationRef } from '../../navigation/navigationRef';
import { shareViewAsPng } from '../../platform/shareImage';
import type { DateDocument } from '../../services/dates';
import { Timestamp } from '../../services/firebase';

// Jest hoists these mock calls above the imports, so the router and its screens load with the
// replacement already in place. The messaging hook becomes a no-op that returns nothing.
jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));
// The capture and the share sheet are the platform's: the test decides their answer.
jest.mock('../../platform/shareImage', () => ({
  ...jest.requireActual('../../platform/shareImage'),
  shareViewAsPng: jest.fn(),
  requestImageSavePermission: jest.fn(async () => true),
}));

/**
 * The cast changes the type alone: the import is already the jest.fn() from the factory above, and
 * this name gives access to its mock methods.
 */
const share = shareViewAsPng as jest.MockedFunction<typeof shareViewAsPng>;
/**
 * Assigned before every test and read by openShare and the storage path, so it must not be used
 * while the tests are merely being declared.
 */
let uid: string;

/**
 * Brings the app to the open share screen and resolves once the card's message is visible. Fields
 * in the argument override the default profile, which has no photos, so a test that needs one
 * passes it in.
 */
async function openShare(profile: Record<string, unknown> = {}) {
  await adminSet(`profiles/${uid}`, { name: 'Leyla Aydın', birthday: '01/01/1995', ...profile });
  // The date is handed over as a route parameter and is not written to the emulator. The cast lets
  // it carry just these fields. Its meeting time is 5 * 60 * 60 * 1000 = 18,000,000 ms, or five
  // hours, ahead of the run, so it lies in the future whenever the test runs.
  const date = {
    id: uniqueId('date'),
    organizer: uid,
    purpose: 'coffee',
    message: 'Coffee by the sea?',
    meetingAt: Timestamp.fromDate(new Date(Date.now() + 5 * 60 * 60 * 1000)),
  } as DateDocument;
  // The router gets a session that is already settled: not loading, with the signed-in uid as its
  // user.
  const app = renderRouter(() => ({ loading: false, setLoading: () => {}, user: { id: uid } }));
  await app.resetRoot('main');
  // This route is opened first so that it lies beneath the share screen. Going back after a
  // successful share must land here, which the first test checks by name.
  await act(async () => navigationRef.navigate('activeDate'));
  await act(async () => navigationRef.navigate('share', { date }));
  // findByText retries until the text appears, so a test that continues from here has a rendered
  // card to work with.
  await screen.findByText('Coffee by the sea?');
}

beforeEach(async () => {
  // mockReset drops the recorded calls and the configured answer. Without it, a call from an
  // earlier test would count towards toHaveBeenCalledTimes(1), and a rejection could carry over.
  share.mockReset();
  uid = await signInAs(uniqueId('organizer'));
});

// The promise is returned, so Jest waits for the sign-out before it starts the next test's
// sign-in.
afterEach(() => signOutTestUser());

describe('ShareMyDate', () => {
  it('captures the card alone, shares it and goes back', async () => {
    // Resolving with no value is enough: the screen waits for the promise and ignores what it
    // yields.
    share.mockResolvedValue();
    await openShare();
    const card = screen.getByTestId('share-card');
    // The search is limited to the captured view, where the button's label must be missing.
    // queryByText returns null for no match, whereas getByText would throw.
    expect(within(card).queryByText('Share My Date')).toBeNull();
    expect(within(card).getByText('Coffee by the sea?')).toBeTruthy();

    // This profile has no photo, so the card must report itself drawn without any image load;
    // otherwise the press would do nothing and the call count would stay at zero.
    await act(async () => fireEvent.press(screen.getByText('Share My Date')));
    expect(share).toHaveBeenCalledTimes(1);
    // The screen goes back after the awaited share has resolved, so the route may change a little
    // later than the press.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('activeDate'));
  });

  it('takes the picture only once the organizer’s photo is drawn', async () => {
    share.mockResolvedValue();
    // The object's name is built from the profile entry below: id p1 and extension jpg give
    // p1.jpg. Its bytes are no picture, which does not matter because the load event is raised by
    // hand.
    await uploadStorageObject(`users/${uid}/photos/p1.jpg`, 'not really a jpeg', 'image/jpeg');
    await openShare({ photos: [{ id: 'p1', extension: 'jpg' }] });
    await screen.findByTestId('date-card-photo');
    await act(async () => fireEvent.press(screen.getByText('Share My Date')));
    // The photo element exists at this point but has not reported a load, so the press must not
    // reach the capture.
    expect(share).not.toHaveBeenCalled();

    // The image library's own load event, as it reports a drawn picture.
    const image = screen
      .UNSAFE_getAllByProps({ testID: 'date-card-photo' })
      .find((node) => typeof node.props.onLoad === 'function');
    // Several nodes can carry the same testID, so the one whose onLoad is a function was picked.
    // If none were found, the optional call would do nothing and the final count would fail. act
    // lets the resulting state change render before the next press.
    await act(async () => image?.props.onLoad({ source: { width: 10, height: 10 } }));
    await act(async () => fireEvent.press(screen.getByText('Share My Date')));
    // The count covers both presses: the early one added nothing and the one after the load added
    // one.
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('stays open and logs when the capture or the share sheet fails', async () => {
    // Capturing starts before the screen is opened, so the warning raised by the failed share is
    // among the recorded entries.
    const captured = captureLog();
    share.mockRejectedValue(new Error('User did not share'));
    await openShare();
    await act(async () => fireEvent.press(screen.getByText('Share My Date')));
    // A rejected share skips the step back, so the share route is still the current one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('share');
    // toContain asks for this message among the recorded problems and tolerates others beside it.
    expect(captured.problems().map((entry) => entry.message)).toContain(
      'the date could not be shared',
    );
    captured.restore();
  });
});
