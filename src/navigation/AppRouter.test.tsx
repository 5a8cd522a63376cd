/*
 * Drives the whole router through its nested stacks and checks which routes each one holds
 * afterwards. An outer frame holds the Root stack, whose "main" route holds the Main stack. Tests
 * render with `renderApp`, move about through the navigation reference, real buttons or
 * `resetRoot`, and then read the route names from the state. They cover the route options, the
 * resets, the account drawer, the choice of stack for a route name, and pressed push messages. The
 * app context is a shared variable, so a test that needs another one sets it before rendering.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouter, type RenderedRouter, type RootResetName } from '../../testing/renderRouter';
import type { AppContextValue } from '../app/AppContext';
import { displayedNotifications, pressNotification } from '../platform/localNotifications';
import { deliverForegroundMessage, setInitialMessage } from '../platform/pushTransport';
import { navigationRef } from './navigationRef';
import { MAIN_ROUTES, ROOT_ROUTES, type AppNavigation } from './routes';

jest.mock('../services/user', () => ({
  ...jest.requireActual('../services/user'),
  // The drawer's profile button passes this id on, and the profile tests below look for it in the
  // route params.
  useUserId: () => 'router-test-user',
}));
// The set-up screens read the backend; here only their place in the stacks counts.
jest.mock('../screens/Interests', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // `Text` could not be used.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Interests() {
      return <Text>interests screen</Text>;
    },
  };
});
jest.mock('../screens/Demography', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Demography() {
      return <Text>demography screen</Text>;
    },
  };
});

const signedIn: AppContextValue = { loading: false, setLoading: () => {}, user: { id: 'me' } };
/**
 * `renderApp` passes a function that reads this variable, so a value assigned before rendering is
 * the one the router gets.
 */
let context = signedIn;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The reference's own root is the outer frame; its first route is "app", and the Root stack's
 * state hangs below that.
 */
const rootState = () => navigationRef.getRootState()?.routes[0]?.state as NavigationState;
/**
 * Throws when the Root stack is not there yet, and gives undefined while "main" is not in it, so
 * call it only after a reset to "main".
 */
const mainState = () =>
  rootState().routes.find((route) => route.name === 'main')?.state as NavigationState;
const names = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
/**
 * Gives the innermost focused route, whichever stack holds it.
 */
const focused = () => navigationRef.getCurrentRoute();

/** The navigation of the focused screen, as that screen receives it. */
const nav = () => navigationRef as unknown as AppNavigation;

let app: RenderedRouter;
function renderApp() {
  app = renderRouter(() => context);
}

/**
 * Needs `renderApp` first, which assigns `app`.
 */
const resetRoot = (name: RootResetName) => app.resetRoot(name);

async function openMainAt(...routes: ('ask' | 'nearby' | 'settings' | 'editProfile')[]) {
  renderApp();
  await resetRoot('main');
  // One `act` per route, so each screen has settled before the next navigation starts from it.
  for (const route of routes) await act(async () => nav().navigate(route));
}

// Both values outlive a single test; without this a changed user or a starting message would carry
// over to the next one.
beforeEach(() => {
  context = signedIn;
  setInitialMessage(null);
});

/** Presses a button of the focused screen, as the user would. */
async function pressButton(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('the stacks', () => {
  // The order is compared too, and each stack must start with a single route.
  it('register every route in order, the Root stack starting on "landing" and Main on "home"', async () => {
    renderApp();
    expect(rootState().routeNames).toEqual([...ROOT_ROUTES]);
    expect(names(rootState())).toEqual(['landing']);
    await resetRoot('main');
    expect(mainState().routeNames).toEqual([...MAIN_ROUTES]);
    expect(names(mainState())).toEqual(['home']);
  });

  it.each([
    ['loginWithPhoneNumber', 'modal', true],
    ['termsAndConditions', 'modal', true],
    ['drawer', 'modal', false],
    ['login', undefined, false],
  ] as const)(
    'gives "%s" presentation %s, header shown: %s',
    async (route, presentation, header) => {
      renderApp();
      await act(async () => nav().navigate(route));
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options.presentation).toBe(presentation);
      // A header is shown unless the option is explicitly false, so a route that leaves it unset
      // counts as having one.
      expect(options.headerShown !== false).toBe(header);
    },
  );

  it.each([
    ['inviteWithPhoneNumber', false],
    ['loginWithPhoneNumber', false],
    ['ask', true],
  ] as const)('gives "%s", above another route, the back arrow: %s', async (route, arrow) => {
    await openMainAt();
    // Only the invitation route is given a name and number; the cast is there because the params'
    // type depends on the route.
    const params = route === 'inviteWithPhoneNumber' ? { name: 'Ayla', phoneNumber: '1' } : {};
    await act(async () => nav().navigate(route, params as never));
    // Shows that there is a route to go back to, so a missing arrow comes from the options and not
    // from an empty history.
    expect(nav().canGoBack()).toBe(true);
    const options = navigationRef.getCurrentOptions() as {
      headerBackVisible?: boolean;
      headerLeft?: (props: object) => unknown;
    };
    // The native header draws the arrow unless told not to; the web header unless its left is given.
    expect({
      native: options.headerBackVisible !== false,
      web: options.headerLeft === undefined || options.headerLeft({ canGoBack: true }) != null,
    }).toEqual({ native: arrow, web: arrow });
  });

  it.each(['createDateOnboarding', 'askOnboarding'] as const)(
    'opens "%s" as a modal without a header, so without a close button',
    async (route) => {
      await openMainAt();
      await act(async () => nav().navigate(route));
      // Without a header there is no arrow or close button to draw, so leaving is up to the
      // screen's own content.
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        presentation: 'modal',
        headerShown: false,
      });
    },
  );
});

describe('the app context resets, given from the outer frame', () => {
  it('reach the Root stack and replace its whole history', async () => {
    renderApp();
    // Puts a second route above "landing", so the reset has a history to discard.
    await act(async () => nav().navigate('loginWithPhoneNumber'));
    await resetRoot('login');
    expect(names(rootState())).toEqual(['login']);
    await resetRoot('landing');
    expect(names(rootState())).toEqual(['landing']);
  });

  it('drop the Main stack with all its routes: the next "main" starts on "home"', async () => {
    await openMainAt('ask', 'nearby');
    expect(names(mainState())).toEqual(['home', 'ask', 'nearby']);
    // Resetting to "main" while already there must make a new route: keeping the old one would
    // keep "ask" and "nearby" too.
    await resetRoot('main');
    expect(names(rootState())).toEqual(['main']);
    expect(names(mainState())).toEqual(['home']);
  });
});

describe('the account drawer', () => {
  it('opens over the whole Main stack from the header, and closing it shows the same screen', async () => {
    await openMainAt('ask');
    const buttons = screen.getAllByTestId('header-account-button');
    // Screens lower in the stack stay mounted with their headers, so several buttons can match;
    // the last belongs to the screen on top.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    // The drawer is a Root route beside "main", which is why it covers the Main stack and leaves
    // its routes alone.
    expect(names(rootState())).toEqual(['main', 'drawer']);
    expect(focused()?.name).toBe('drawer');

    await act(async () => nav().goBack());
    expect(names(rootState())).toEqual(['main']);
    expect(focused()?.name).toBe('ask');
  });

  // "settings" belongs to Main while the drawer sits in Root, so one press has to close the drawer
  // and add the route below it.
  it('opens a Main route in the Main stack and is gone; back shows the screen under the drawer', async () => {
    await openMainAt('ask');
    await act(async () => nav().navigate('drawer'));
    await pressButton('Settings');
    expect(names(rootState())).toEqual(['main']);
    expect(names(mainState())).toEqual(['home', 'ask', 'settings']);

    await act(async () => nav().goBack());
    expect(focused()?.name).toBe('ask');
  });

  it('opens "profile" with its params in the Main stack', async () => {
    await openMainAt();
    await act(async () => nav().navigate('drawer'));
    await pressButton('profile');
    expect(names(rootState())).toEqual(['main']);
    expect(focused()).toMatchObject({ name: 'profile', params: { userId: 'router-test-user' } });
  });

  // For "profile" the name alone does not decide whether a route is reused: the `userId` counts as
  // well.
  it('opens the own profile from the drawer over another profile; back returns to that one', async () => {
    await openMainAt('ask');
    await act(async () => nav().navigate('profile', { userId: 'other' }));
    await act(async () => nav().navigate('drawer'));
    await pressButton('profile');
    // Two profiles side by side, since "router-test-user" is not "other".
    expect(names(mainState())).toEqual(['home', 'ask', 'profile', 'profile']);
    expect(focused()).toMatchObject({ name: 'profile', params: { userId: 'router-test-user' } });

    await act(async () => nav().goBack());
    expect(focused()).toMatchObject({ name: 'profile', params: { userId: 'other' } });
    // The same user's profile again goes back to it.
    await act(async () => nav().navigate('settings'));
    // The stack is now home, ask, profile of "other", settings. The ids match this time, so
    // "settings" is removed and no third profile is added.
    await act(async () => nav().navigate('profile', { userId: 'other' }));
    expect(names(mainState())).toEqual(['home', 'ask', 'profile']);
  });
});

describe('resolving a name by the stack that registers it', () => {
  // "interests" is registered in Root, so the request from a Main screen has to climb one stack,
  // and "main" stays below it for the way back.
  it('lays "interests" from edit profile over the Main stack, with a route below it', async () => {
    // The edit-profile screen offers its interests pen once the interests are known.
    context = { ...signedIn, interests: [] };
    await openMainAt('settings', 'editProfile');
    await pressButton('edit interests');
    expect(names(rootState())).toEqual(['main', 'interests']);
    expect(focused()).toMatchObject({ name: 'interests', params: { fromProfile: true } });
    expect(nav().canGoBack()).toBe(true);

    await act(async () => nav().goBack());
    expect(focused()?.name).toBe('editProfile');
  });

  // A user with a birthday but null interests lands on "interests"; one without a birthday lands
  // on "demography".
  it.each([
    ['interests', { id: 'me', birthday: '01/21/1990' }],
    ['demography', { id: 'me' }],
  ] as const)(
    'leaves "%s" alone in the Root stack when the landing screen replaces itself with it',
    async (route, user) => {
      context = { ...signedIn, user, interests: route === 'interests' ? null : [] };
      renderApp();
      // One name means that "landing" was replaced; had the route been pushed, "landing" would
      // still be below it and back would work.
      expect(names(rootState())).toEqual([route]);
      expect(nav().canGoBack()).toBe(false);
      // The screen's code is loaded when it is first shown.
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    },
  );

  // "nearby" and "settings" lie above the existing "ask" and are dropped on the way back to it.
  it('goes back to a route already in the stack instead of adding another', async () => {
    await openMainAt('ask', 'nearby', 'settings');
    await act(async () => nav().navigate('ask'));
    expect(names(mainState())).toEqual(['home', 'ask']);
  });

  // The reset names a Main route and not a stack. Applied to Root it would fail to find "home", so
  // the name decides where it goes.
  it('resets the Main stack, not the Root stack, for "home": no route lies below it', async () => {
    await openMainAt('ask', 'nearby');
    await act(async () => nav().reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(names(rootState())).toEqual(['main']);
    expect(names(mainState())).toEqual(['home']);
    expect(nav().canGoBack()).toBe(false);
  });

  // The opposite case: "main" is a Root route, so the reset replaces "interests" and a new Main
  // stack starts on "home".
  it('resets the Root stack to "main" from the interests screen at sign-up', async () => {
    context = { ...signedIn, user: { id: 'me', birthday: '01/21/1990' }, interests: null };
    renderApp();
    await act(async () => nav().reset({ index: 0, routes: [{ name: 'main' }] }));
    expect(names(rootState())).toEqual(['main']);
    expect(focused()?.name).toBe('home');
  });
});

describe('push messages pressed in the signed-in part', () => {
  // Derives the receiver from the chat id, "a-c" giving "uid-a-c", so the params can be traced to
  // the message they came from.
  const chatMessage = (chatId: string) => ({
    data: { type: 'chatMessage', chatId, receiverName: 'Deniz', receiverId: `uid-${chatId}` },
    notification: { title: 'Deniz', body: 'Hi' },
  });

  it('return to the open chat route with the message params, so the chat of the message shows', async () => {
    await openMainAt('ask');
    await act(async () => nav().navigate('chat', { chatId: 'a-b', receiverId: 'b' }));
    // Kept to tell the same route with new params from a new route of the same name.
    const chatKey = focused()?.key;
    await act(async () => nav().navigate('profile', { userId: 'b' }));
    // Now "profile" covers the chat in Main and the drawer covers Main in Root; the press has to
    // clear both.
    await act(async () => nav().navigate('drawer'));

    await act(async () => deliverForegroundMessage(chatMessage('a-c')));
    // Takes the newest notification, as the list may hold earlier ones.
    const shown = displayedNotifications()[displayedNotifications().length - 1];
    expect(shown.data).toMatchObject({ chatId: 'a-c' });
    await act(async () => pressNotification(shown));

    expect(names(rootState())).toEqual(['main']);
    expect(names(mainState())).toEqual(['home', 'ask', 'chat']);
    // The key is unchanged while the chat "a-b" with receiver "b" has given way to the message's
    // values; the old params must not linger.
    expect(focused()).toMatchObject({
      key: chatKey,
      params: { chatId: 'a-c', receiverName: 'Deniz', receiverId: 'uid-a-c' },
    });
  });

  it('open "ask" for a "dateCreated" message that started the app, once the Main stack mounts', async () => {
    // Set before rendering, since it stands for the message that launched the app.
    setInitialMessage({ data: { type: 'dateCreated' } });
    renderApp();
    await resetRoot('login');
    // "ask" lives in the Main stack, which does not exist on the login screen, so the message has
    // to wait without disturbing it.
    expect(focused()?.name).toBe('login');
    await resetRoot('main');
    // "ask" is added above "home" and does not replace it, so back still leads to the start
    // screen.
    expect(names(mainState())).toEqual(['home', 'ask']);
  });
});
