/*
 * Tests the onboarding swiper alone and then both onboarding screens inside the real router.
 * Language comes from a mocked i18n module whose locale the tests change, and the flags are read
 * back from AsyncStorage. Storage is cleared and a test user signed in before each test, so no
 * flag or language carries over. The helpers read the navigation state and the picture sources,
 * which lets the tests check routes and pages without knowing the layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, signOutTestUser } from '../../../testing/emulator';
import { captureLog } from '../../../testing/log';
import { renderRouter } from '../../../testing/renderRouter';
import { OnboardingSwiper } from '../../components/OnboardingSwiper';
import { navigationRef } from '../../navigation/navigationRef';
import { ASK_ONBOARDING_KEY, CREATE_DATE_ONBOARDING_KEY } from '../../services/onboarding';

jest.mock('../../services/messaging', () => ({ useMessaging: () => {} }));
// The interface language is read once at start; here each test sets it.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), locale: 'en' }));
/**
 * This is the same object the mocked module hands out, so changing its locale reaches code that
 * reads it from the module afterwards. The language therefore has to be set before rendering.
 */
const interfaceLanguage = jest.requireMock('../../i18n') as { locale: string };
const setLanguage = (language: string) => {
  interfaceLanguage.locale = language;
};

const focused = () => navigationRef.getCurrentRoute()?.name;
const routeNames = () => {
  // The outer frame's one route holds the Root stack, whose "main" holds the Main stack.
  const rootStack = navigationRef.getRootState()?.routes[0]?.state;
  const main = rootStack?.routes.find((route) => route.name === 'main')?.state;
  return main?.routes.map((route) => route.name);
};
/**
 * The source of each page's picture as JSON text, whether it is a plain uri or a bundled asset, so
 * a file name can be looked for inside it.
 */
const shownPictures = () =>
  screen
    .getAllByTestId(/^onboarding-page-/)
    .map((page) => JSON.stringify(page.findByProps({ resizeMode: 'contain' }).props.source));

/**
 * Each route is opened in its own act, so one navigation has settled before the next starts.
 */
async function openMain(...routes: ('askOnboarding' | 'createDateOnboarding')[]) {
  const app = renderRouter(() => ({ loading: false, setLoading: () => {}, user: { id: 'me' } }));
  await app.resetRoot('main');
  for (const route of routes) await act(async () => navigationRef.navigate(route));
}

beforeEach(async () => {
  setLanguage('en');
  await AsyncStorage.clear();
  await signInAs();
});

afterEach(async () => {
  await signOutTestUser();
});

describe('OnboardingSwiper', () => {
  const images = {
    en: [{ uri: 'one-en' }, { uri: 'two-en' }],
    tr: [{ uri: 'one-tr' }, { uri: 'two-tr' }],
  };

  // The "de" row covers a language without pictures of its own, which falls back to English.
  it.each([
    ['tr', ['one-tr', 'two-tr']],
    ['en', ['one-en', 'two-en']],
    ['de', ['one-en', 'two-en']],
  ])('in the language "%s" shows %j', (language, expected) => {
    setLanguage(language);
    render(<OnboardingSwiper images={images} onComplete={() => {}} />);
    expect(shownPictures().map((source) => JSON.parse(source).uri)).toEqual(expected);
  });

  it('moves on with next, offers done on the last page, and ends by skip or done', () => {
    const onComplete = jest.fn();
    render(<OnboardingSwiper images={images} onComplete={onComplete} />);
    expect(screen.queryByTestId('onboarding-done')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    // Two pages only, so one press of Next reaches the last. Done and Skip are then pressed once
    // each, which makes the two calls expected below.
    fireEvent.press(screen.getByTestId('onboarding-done'));
    fireEvent.press(screen.getByText('Skip'));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('the onboardings', () => {
  it('shows the Turkish pictures in a Turkish interface', async () => {
    setLanguage('tr');
    await openMain('askOnboarding');
    const pictures = shownPictures();
    expect(pictures).toHaveLength(4);
    // The asking pictures start at 6, so index 0 expects 6-tr.jpg and index 3 expects 9-tr.jpg.
    pictures.forEach((picture, index) => expect(picture).toContain(`${index + 6}-tr.jpg`));
  });

  it('create date: skip sets the flag, goes home and opens "createDate" 100 ms later', async () => {
    await openMain('createDateOnboarding');
    pictureNumbers(2);
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(await AsyncStorage.getItem(CREATE_DATE_ONBOARDING_KEY)).toBe('1');
    // Home alone at this point: the onboarding has closed, but the timer that opens the next
    // screen has not fired yet. The waitFor below covers that delay.
    expect(routeNames()).toEqual(['home']);
    await waitFor(() => expect(focused()).toBe('createDate'));
    expect(routeNames()).toEqual(['home', 'createDate']);
  });

  it('ask: done on the last page sets the flag and goes back without asking', async () => {
    await openMain('askOnboarding');
    // Four pages need three presses of Next before Done is offered.
    for (let page = 0; page < 3; page += 1) fireEvent.press(screen.getByText('Next'));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-done')));
    expect(await AsyncStorage.getItem(ASK_ONBOARDING_KEY)).toBe('1');
    expect(routeNames()).toEqual(['home']);
  });

  it('stays open and navigates nowhere when the flag cannot be written, and tries again', async () => {
    const captured = captureLog();
    // Only one write is rejected, so the second Skip further down reaches the ordinary storage and
    // succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openMain('createDateOnboarding');
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    // Twice the 100 ms delay, so a navigation scheduled in spite of the failed write would have
    // happened by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(focused()).toBe('createDateOnboarding');
    expect(await AsyncStorage.getItem(CREATE_DATE_ONBOARDING_KEY)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(focused()).toBe('createDate'));
    captured.restore();
  });

  it('leaving without skip or done sets no flag', async () => {
    await openMain('askOnboarding');
    // Going back directly bypasses the swiper's completion, the only path here that stores the
    // flag, so the onboarding still counts as unseen.
    await act(async () => navigationRef.goBack());
    expect(focused()).toBe('home');
    expect(await AsyncStorage.getItem(ASK_ONBOARDING_KEY)).toBeNull();
  });
});

/**
 * With first = 2 the four pages must show 2-en.jpg to 5-en.jpg, in that order.
 */
function pictureNumbers(first: number) {
  shownPictures().forEach((picture, index) => expect(picture).toContain(`${first + index}-en.jpg`));
}
