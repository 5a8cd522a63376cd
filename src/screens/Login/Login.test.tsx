/*
 * Mounts the login route in the real router with a fake app context, then checks the overlay, the
 * sign-in buttons and the legal links. The Apple module and its button are mocked, so one flag
 * decides whether that way of signing in exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouter } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Jest's hoisting lets a mock factory refer to an outer variable whose name starts with "mock".
 */
const mockApple = { isAvailable: false };
jest.mock('../../platform/appleAuth', () => ({
  // A getter, so that the flag is read at each access and a test can change it before it renders.
  get isAvailable() {
    return mockApple.isAvailable;
  },
}));
jest.mock('../../platform/AppleSignInButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    AppleSignInButton: (props: { onPress: () => void }) => (
      <Pressable testID="apple-sign-in" onPress={props.onPress} />
    ),
  };
});

const context = { loading: true, setLoading: jest.fn(), loginWithApple: jest.fn() };

async function showLogin() {
  await renderRouter(() => context as AppContextValue).resetRoot('login');
}

const rootRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

// The mock functions in context are shared, so their calls are cleared to keep
// toHaveBeenCalledTimes(1) from counting another test's presses.
beforeEach(() => jest.clearAllMocks());

it('turns the loading overlay off when it opens', async () => {
  await showLogin();
  expect(context.setLoading).toHaveBeenCalledWith(false);
});

it('offers only the phone button without Apple sign-in, while the agreement still names Apple', async () => {
  mockApple.isAvailable = false;
  await showLogin();
  expect(screen.getByRole('button', { name: 'Sign in with phone number' })).toBeTruthy();
  expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  expect(screen.getByText(/"Apple Sign-in"/)).toBeTruthy();
});

it('offers Apple sign-in where it exists, through the app context', async () => {
  mockApple.isAvailable = true;
  await showLogin();
  await act(async () => fireEvent.press(screen.getByTestId('apple-sign-in')));
  expect(context.loginWithApple).toHaveBeenCalledTimes(1);
  mockApple.isAvailable = false;
});

it.each([
  ['Terms', 'termsAndConditions'],
  ['Privacy Policy', 'privacyPolicy'],
  ['Cookie Policy', 'cookiePolicy'],
])(
  'opens "%s" over the login screen, and closing it shows the login again',
  async (link, route) => {
    await showLogin();
    await act(async () => fireEvent.press(screen.getByText(link)));
    // The login route must stay beneath the opened page: closing then just removes the top entry.
    expect(rootRoutes()).toEqual(['login', route]);

    await act(async () => fireEvent.press(screen.getByTestId('header-close-button')));
    expect(rootRoutes()).toEqual(['login']);
  },
);
