/*
 * Tests the home screen through the real router, with dates, reactions, profiles and meetings
 * written to the emulator by admin helpers. Each test signs in a user first, writes its documents
 * under that uid, and then opens the screen; later writes check that the screen follows live
 * changes. The upper button's text, colour, badge and target are the main subject, and the focused
 * route tells where a press led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../../testing/emulator';
import { captureLog } from '../../../testing/log';
import { renderRouter } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { navigationRef } from '../../navigation/navigationRef';
import { CREATE_DATE_ONBOARDING_KEY } from '../../services/onboarding';
import { Palette } from '../../theme/palette';

// Replaces the messaging hook with one that does nothing. babel-jest lifts this call above the
// imports, so the router already loads the replacement.
jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));

/**
 * Set anew before each test; the helpers below read it when called, so they must not run before
 * the sign-in.
 */
let uid: string;
const setLoading = jest.fn();

/**
 * Renders the app with a signed-in user and three credits, then resets the root to main. The given
 * context is spread last, so a test can replace any of these values.
 */
async function openHome(context: Partial<AppContextValue> = {}) {
  const app = renderRouter(() => ({
    loading: false,
    setLoading,
    user: { id: uid, language: 'en' },
    credits: 3,
    ...context,
  }));
  await app.resetRoot('main');
}

const upperButton = () => screen.getByTestId('home-upper-button');
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Writes a pending, active date organised by the test user that expires three hours from now, and
 * returns its id for adding reactions.
 */
async function openDate(): Promise<string> {
  const id = uniqueId('date');
  await adminSet(`dates/${id}`, {
    organizer: uid,
    state: 'pending',
    active: true,
    expiresAt: new Date(Date.now() + 3 * 60 * 60 * 1000),
    purpose: 'coffee',
  });
  return id;
}

/**
 * Adds a reaction under a new reactor id, so repeated calls add up instead of overwriting. The
 * defaults describe a request that counts; a test changes the state or the type to get one that
 * does not.
 */
async function request(dateId: string, state = 'pending', type = 'liked') {
  await adminSet(`dates/${dateId}/reactions/${uniqueId('reactor')}`, { type, state });
}

/**
 * Creates the guest's profile before the meeting that refers to it. The test user is the
 * organizer, so the screen has to take the guest as the other party.
 */
async function meetWith(name: string) {
  const other = uniqueId('guest');
  await adminSet(`profiles/${other}`, { name });
  await adminSet(`meetings/${uniqueId('meeting')}`, {
    organizer: uid,
    guest: other,
    users: [uid, other],
    active: true,
  });
}

// Clearing the storage also removes the onboarding flag, so each test starts as if the onboarding
// had not been seen.
beforeEach(async () => {
  await AsyncStorage.clear();
  setLoading.mockClear();
  uid = await signInAs();
});

afterEach(async () => {
  await signOutTestUser();
});

describe('Home', () => {
  it('ends the loading overlay and shows the token count and both halves', async () => {
    await openHome();
    expect(await screen.findByText('Set up a date!')).toBeTruthy();
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('token-count')).toHaveTextContent('3');
    expect(upperButton()).toHaveStyle({ backgroundColor: Palette.white });
    expect(screen.getByText('Join a date!')).toBeTruthy();
    expect(screen.queryByTestId('home-badge')).toBeNull();
  });

  // Three reactions that must not count come first: one waiting for moderation, one in the
  // disliked state and one pending but of type disliked. Two pending likes then raise the badge
  // from none to 1 and to 2 while the screen is open.
  it('moves to the open date and counts only pending requests to join, live', async () => {
    const dateId = await openDate();
    await request(dateId, 'waitingModeration');
    await request(dateId, 'disliked');
    await request(dateId, 'pending', 'disliked');
    await openHome();
    expect(await screen.findByText('No one reacted yet!')).toBeTruthy();
    expect(screen.getByText('My date')).toHaveStyle({ color: Palette.black });
    expect(upperButton()).toHaveStyle({ backgroundColor: Palette.orangyYellow });
    expect(screen.queryByTestId('home-badge')).toBeNull();

    await request(dateId);
    expect(await screen.findByText('1 person reacted, you can choose one!')).toBeTruthy();
    expect(screen.getByTestId('home-badge')).toHaveTextContent('1');
    await request(dateId);
    expect(await screen.findByText('2 people reacted, you can choose one!')).toBeTruthy();
    expect(screen.getByTestId('home-badge')).toHaveTextContent('2');

    await act(async () => fireEvent.press(upperButton()));
    expect(focused()).toBe('activeDate');
  });

  // With two requests and a meeting, the text, colour and target come from the meeting while the
  // badge still reads 2. The spot text uses only the first name out of the stored full name.
  it('lets a meeting override the date but keeps the request badge', async () => {
    const dateId = await openDate();
    await request(dateId);
    await request(dateId);
    await meetWith('Deniz Aksoy');
    await openHome();
    expect(await screen.findByText("You're meeting with Deniz soon, don't be late!")).toBeTruthy();
    expect(screen.getByText('My Date')).toBeTruthy();
    expect(upperButton()).toHaveStyle({ backgroundColor: Palette.greenishTeal });
    expect(screen.getByTestId('home-badge')).toHaveTextContent('2');
    await act(async () => fireEvent.press(upperButton()));
    expect(focused()).toBe('meeting');
  });

  // The same mounted screen is used for both presses, which shows that the flag is read on each
  // press and not once at the start.
  it('opens the create-date onboarding until its flag is set, then the create-date screen', async () => {
    await openHome();
    await act(async () => fireEvent.press(await screen.findByText('Set up a date!')));
    await waitFor(() => expect(focused()).toBe('createDateOnboarding'));
    await act(async () => navigationRef.goBack());

    await AsyncStorage.setItem(CREATE_DATE_ONBOARDING_KEY, '1');
    await act(async () => fireEvent.press(screen.getByText('Set up a date!')));
    await waitFor(() => expect(focused()).toBe('createDate'));
  });

  it('opens the onboarding when the flag cannot be read', async () => {
    const captured = captureLog();
    // Only one read is rejected; later reads reach the storage mock again. A failed read has to
    // count as not seen, so the press still leads somewhere.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await openHome();
    await act(async () => fireEvent.press(await screen.findByText('Set up a date!')));
    await waitFor(() => expect(focused()).toBe('createDateOnboarding'));
    captured.restore();
  });

  it('opens the feed from the lower button and the token balance from the header', async () => {
    await openHome();
    await act(async () => fireEvent.press(await screen.findByText('Join a date!')));
    expect(focused()).toBe('ask');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('header-token-button')));
    expect(focused()).toBe('credits');
  });
});
