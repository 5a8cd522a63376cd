/*
 * Exercises the drawer mostly inside the real router, so that a press can be judged by the
 * navigation state it leaves behind. `openDrawerOver` fills the shared `context`, builds the stack
 * and opens the drawer; `press` then acts on it, and the state readers tell which routes remain.
 * The case of a late user record renders the screen alone instead, because it needs to replace the
 * context while the screen is up.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouter, renderScreenAlone } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppNavigation } from '../../navigation/routes';
import { getAge, nameWithAge, type UserDocument } from '../../services/user';
import { UserModal } from './UserModal';

// Only the user id is fixed; the spread keeps the real `getAge` and `nameWithAge`, which the
// expected texts rely on. Without an id the drawer would neither open the profile nor show the
// stored photo.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  useUserId: () => 'drawer-test-user',
}));

const SELIN: UserDocument = {
  id: 'drawer-test-user',
  firstName: 'Selin',
  birthday: '04/12/1994',
  language: 'en',
};

let context: AppContextValue;
const nav = () => navigationRef as unknown as AppNavigation;
/**
 * The app's root stack is nested in the container's first route. The cast drops the undefined of a
 * router not yet rendered, so call this only after `openDrawerOver`.
 */
const rootState = () => navigationRef.getRootState()?.routes[0]?.state as NavigationState;
const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);
const mainState = () =>
  rootState().routes.find((route) => route.name === 'main')?.state as NavigationState;

/** The Main stack at `below`, with the drawer opened over it. */
async function openDrawerOver(below: 'home' | 'nearby', value: Partial<AppContextValue> = {}) {
  // `value` is spread last, so even an explicit `credits: undefined` replaces the default 3.
  context = { loading: false, setLoading: () => {}, user: SELIN, credits: 3, ...value };
  const app = renderRouter(() => context);
  await app.resetRoot('main');
  // Resetting to main already lands on home, so only 'nearby' needs a step of its own, giving
  // home, nearby.
  if (below !== 'home') await act(async () => nav().navigate(below));
  await act(async () => nav().navigate('drawer'));
  return app;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the drawer', () => {
  // The age is worked out when the test runs, so the expected line stays right after each 12
  // April.
  it.each([
    ['with a birthday: the first name and the age', SELIN, `Selin, ${getAge('04/12/1994')}`],
    ['without a birthday: the first name alone', { id: 'x', firstName: 'Selin' }, 'Selin'],
  ])('names the user %s', async (_case, user, line) => {
    expect(nameWithAge(user.firstName, user.birthday)).toBe(line);
    await openDrawerOver('home', { user });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('is empty while the user record has not arrived, and fills in when it does', async () => {
    const update = renderScreenAlone(UserModal, { loading: false, credits: 1 });
    // Waiting for the close button proves the screen has rendered; otherwise the absence checks
    // below would also pass on an empty tree.
    expect(await screen.findByTestId('drawer-close-button')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByTestId('token-count-text')).toBeNull();
    update({ loading: false, credits: 1, user: SELIN });
    expect(screen.getByText(`Selin, ${getAge(SELIN.birthday!)}`)).toBeOnTheScreen();
    update({ loading: false, credits: 2, user: { ...SELIN, firstName: 'Selin B.' } });
    expect(screen.getByText(`Selin B., ${getAge(SELIN.birthday!)}`)).toBeOnTheScreen();
    expect(screen.getByTestId('token-count-text')).toHaveTextContent('You have 2 tokens.');
  });

  // The exact match makes the undefined row demand an empty text, while 1 must give the singular
  // "token".
  it.each([
    [0, 'You have 0 tokens.'],
    [1, 'You have 1 token.'],
    [7, 'You have 7 tokens.'],
    [undefined, ''],
  ])('shows a count of %p as "%s"', async (credits, text) => {
    await openDrawerOver('home', { credits });
    expect(screen.getByTestId('token-count-text')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['the placeholder drawing', null, false],
    ['the stored photo', { url: 'https://example.com/selin.jpg' }, true],
  ])(
    'shows %s and opens the own profile from it; back leads beneath the drawer',
    async (_case, profilePicture, shown) => {
      await openDrawerOver('nearby', { user: { ...SELIN, profilePicture } });
      expect(screen.queryByTestId('drawer-user-photo') !== null).toBe(shown);
      await press('profile');
      // The drawer must have left the root, not merely be covered: otherwise the single step back
      // below would show it again instead of 'nearby'.
      expect(routeNames(rootState())).toEqual(['main']);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'profile',
        params: { userId: 'drawer-test-user' },
      });
      await act(async () => nav().goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('nearby');
    },
  );

  it.each([
    ['Settings', 'settings'],
    ['Edit info', 'editProfile'],
    ['Get tokens', 'credits'],
  ])(
    'opens "%s" in the Main stack and is gone; back shows the screen beneath',
    async (label, route) => {
      await openDrawerOver('nearby');
      await press(label);
      expect(routeNames(rootState())).toEqual(['main']);
      // The new route goes on top of the Main stack: home, nearby becomes home, nearby, credits
      // for "Get tokens".
      expect(routeNames(mainState())).toEqual(['home', 'nearby', route]);
      await act(async () => nav().goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('nearby');
    },
  );

  it('closes with its close button', async () => {
    await openDrawerOver('nearby');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-close-button')));
    expect(routeNames(rootState())).toEqual(['main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('nearby');
  });
});
