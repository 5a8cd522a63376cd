/*
 * Mounts AppProvider over mocked sign-in, user, profile and alert modules, then plays
 * authentication events to see which route the Root stack is reset to, and when. The mocks share
 * authState: it holds the listener that the provider registers and the current user, which the
 * user hooks read as well. authEvent changes that user and calls the listener, deferredCheck lets
 * a test decide when the user check ends, and advance moves the fake clock, so both reset delays
 * can be tested to the millisecond. mountProvider gives back the recorded resets and a getter for
 * the latest context value.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { captureLog } from '../../testing/log';
import type { ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import { useCredits, useInterests } from '../services/profile';
import { appleLogin, checkUser, logout } from '../services/signIn';
import { useAppContext, type AppContextValue } from './AppContext';
import { AppProvider, type RootNavigation } from './AppProvider';

type AuthListener = (user: { uid: string } | null) => void;

const authState: { currentUser: { uid: string } | null; listener?: AuthListener } = {
  currentUser: null,
};

jest.mock('../services/firebase', () => ({
  // Gives the shared object itself, so the provider's later reads of currentUser see a user who
  // changed while a check was pending.
  auth: () => authState,
  onAuthStateChanged: (_auth: unknown, listener: AuthListener) => {
    authState.listener = listener;
    // Unsubscribing drops the listener, so an event after the unmount calls nothing.
    return () => {
      authState.listener = undefined;
    };
  },
  functions: { region: 'test' },
  storage: () => ({}),
}));

// The provider compares an error's message with this mocked DEACTIVATED, so a test turns an
// account away by rejecting with exactly that text.
jest.mock('../services/signIn', () => ({
  DEACTIVATED: 'deactivated',
  checkUser: jest.fn(),
  appleLogin: jest.fn(),
  logout: jest.fn(),
}));

jest.mock('../services/user', () => ({
  useUserId: () => authState.currentUser?.uid,
  useUser: () =>
    authState.currentUser ? { id: authState.currentUser.uid, birthday: '01/21/1990' } : undefined,
  useUserConfig: () => ({
    config: authState.currentUser ? { id: 'settings', radius: 30 } : undefined,
  }),
  useBlockedUsers: () => (authState.currentUser ? ['blocked-1'] : undefined),
  useReportedUsers: () => (authState.currentUser ? [] : undefined),
}));

jest.mock('../services/profile', () => ({
  useCredits: jest.fn(),
  useInterests: jest.fn(),
}));

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/** A check that the test finishes by hand. */
function deferredCheck() {
  // Both are set only when the provider calls checkUser, not when deferredCheck returns, so a test
  // must send the sign-in event before it ends the check.
  let finish!: (uid: string) => void;
  let fail!: (error: Error) => void;
  // Implementations given once are used in the order they were queued: the first deferredCheck
  // answers the first sign-in, the second one the next.
  jest.mocked(checkUser).mockImplementationOnce(
    () =>
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // Wrappers rather than the functions themselves, which are still undefined at this point.
  return { finish: (uid = 'u1') => finish(uid), fail: (error: Error) => fail(error) };
}

function recordingNavigation() {
  const resets: string[] = [];
  const navigation: RootNavigation = {
    // One entry for each reset, made of its route names; a reset to a single route gives just
    // 'landing' or 'login'.
    reset: (state) => resets.push(state.routes.map((route) => route.name).join(',')),
  };
  return { navigation, resets };
}

function mountProvider() {
  const { navigation, resets } = recordingNavigation();
  let latest: AppContextValue | undefined;
  // Keeps the context value of the newest render, as a screen below the provider would get it.
  function Probe() {
    latest = useAppContext();
    return null;
  }
  render(
    <AppProvider navigation={navigation}>
      <Probe />
    </AppProvider>,
  );
  // A getter, because each render may bring a new value: call context() again after an event
  // instead of keeping its result.
  return { resets, context: () => latest! };
}

/** An authentication event, as the listener receives it. */
async function authEvent(uid: string | null) {
  // Set before the listener runs, since the provider compares the current uid with the event's uid
  // once the check ends.
  authState.currentUser = uid ? { uid } : null;
  // The listener's own promise runs on: a check may still be pending.
  await act(async () => {
    authState.listener?.(authState.currentUser);
  });
}

async function advance(ms: number) {
  // The async act also lets promise callbacks and state updates that the timers set off finish
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so those that single tests replace, such
  // as logout, are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  authState.currentUser = null;
  jest.mocked(logout).mockResolvedValue(undefined);
  jest.mocked(useCredits).mockReturnValue(undefined);
  jest.mocked(useInterests).mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppProvider', () => {
  it('without a stored sign-in resets to "login" 100 ms after the first event, with the overlay on', async () => {
    const { resets, context } = mountProvider();
    expect(context().loading).toBe(true);

    await authEvent(null);
    // The login delay is 100 ms: nothing may happen at 99, and the next millisecond brings the
    // reset.
    await advance(99);
    expect(resets).toEqual([]);
    await advance(1);
    expect(resets).toEqual(['login']);
    expect(context().loading).toBe(true);
  });

  it('resets to "landing" 10 ms after a successful check and leaves the overlay on', async () => {
    const { resets, context } = mountProvider();
    // Switched off first, so that the overlay seen after the event can only come from the sign-in
    // itself.
    act(() => context().setLoading!(false));
    const check = deferredCheck();

    await authEvent('u1');
    expect(context().loading).toBe(true);
    // Far longer than either delay: while the check is pending, no reset is even scheduled.
    await advance(500);
    expect(resets).toEqual([]);

    await act(async () => check.finish());
    await advance(9);
    expect(resets).toEqual([]);
    await advance(1);
    expect(resets).toEqual(['landing']);
    expect(context().loading).toBe(true);
  });

  it('leaves one "landing" reset after two overlapping sign-ins', async () => {
    const { resets } = mountProvider();
    const first = deferredCheck();
    const second = deferredCheck();

    await authEvent('u1');
    await authEvent('u1');
    // The first check schedules "landing" for 10 ms later. The second ends at 5 ms, cancels that
    // timer and starts its own, which fires at 15 ms; without the cancelling there would be two
    // resets.
    await act(async () => first.finish());
    await advance(5);
    await act(async () => second.finish());
    await advance(100);

    expect(checkUser).toHaveBeenCalledTimes(2);
    expect(resets).toEqual(['landing']);
  });

  it('turns a deactivated account away: one alert, sign-out, and the stack ends on "login"', async () => {
    // Signing out fires the listener again, as Firebase does.
    jest.mocked(logout).mockImplementation(async () => {
      // The user is gone before the listener hears of it, the same order that authEvent keeps.
      authState.currentUser = null;
      authState.listener?.(null);
    });
    const { resets } = mountProvider();
    jest.mocked(checkUser).mockRejectedValueOnce(new Error('deactivated'));

    await authEvent('u1');
    await advance(200);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('this account is deactivated');
    expect(logout).toHaveBeenCalledTimes(1);
    // Two entries, because the sign-out's own event schedules one reset to "login" and the failed
    // check schedules another.
    expect(resets).toEqual(['login', 'login']);
    expect(authState.currentUser).toBeNull();
  });

  it('after any other failed check shows nothing, stays signed in and goes to "login"', async () => {
    // The provider logs this failure as a warning; capturing it also keeps it out of the test
    // output.
    const logged = captureLog();
    const { resets } = mountProvider();
    jest.mocked(checkUser).mockRejectedValueOnce(new Error('network unavailable'));

    await authEvent('u1');
    await advance(99);
    expect(resets).toEqual([]);
    await advance(1);

    expect(resets).toEqual(['login']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(authState.currentUser).toEqual({ uid: 'u1' });
    logged.restore();
  });

  it('ignores a check that ends after its user has signed out', async () => {
    const { resets } = mountProvider();
    const check = deferredCheck();

    await authEvent('u1');
    await authEvent(null);
    // The current user is null by now and no longer 'u1', so the provider drops the result. The
    // one "login" comes from the sign-out event, and 200 ms would be enough for a "landing" to
    // show up too.
    await act(async () => check.finish());
    await advance(200);

    expect(resets).toEqual(['login']);
  });

  it('loginWithApple switches the overlay off when Apple sign-in ends, also after a failure', async () => {
    const logged = captureLog();
    const { context } = mountProvider();
    act(() => context().setLoading!(false));
    let fail!: (error: Error) => void;
    jest
      .mocked(appleLogin)
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (fail = reject)));

    let done: Promise<void> | undefined;
    // Not awaited, so that the overlay can be seen while Apple sign-in is still pending; the
    // promise is kept to be awaited below.
    act(() => {
      done = context().loginWithApple!();
    });
    expect(context().loading).toBe(true);
    await act(async () => {
      fail(new Error('backend refused'));
      // Resolves although the sign-in failed, since loginWithApple catches the error and logs it.
      // Awaiting it inside act covers the state update that switches the overlay off.
      await done;
    });
    expect(context().loading).toBe(false);
    expect(logged.problems().length).toBeGreaterThan(0);
    logged.restore();
  });

  it('logout switches the overlay on and gives the sign-out', async () => {
    const { context } = mountProvider();
    act(() => context().setLoading!(false));
    await act(() => context().logout!());
    // The overlay stays on, as the mocked logout resolves without sending an event and the
    // provider's logout does not switch it off.
    expect(context().loading).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("shares the signed-in user's records, the token count and the interests", async () => {
    jest.mocked(useCredits).mockReturnValue([
      { id: 'c1', user: 'u1', spent: false },
      { id: 'c2', user: 'u1', spent: false },
    ]);
    jest.mocked(useInterests).mockReturnValue(['Aquarius', 'Cats']);
    jest.mocked(checkUser).mockResolvedValue('u1');
    const { context } = mountProvider();

    await authEvent('u1');

    // Two credit records become the number 2; the other records are passed on as the hooks give
    // them.
    expect(context()).toMatchObject({
      user: { id: 'u1', birthday: '01/21/1990' },
      settings: { id: 'settings', radius: 30 },
      credits: 2,
      interests: ['Aquarius', 'Cats'],
      blockedUsers: ['blocked-1'],
      reportedUsers: [],
    });
    // The last call counts: before the sign-in the hook was called with undefined for both the uid
    // and the birthday.
    expect(useInterests).toHaveBeenLastCalledWith('u1', '01/21/1990');
  });
});

describe('useAppContext', () => {
  it('outside any provider gives { loading: true } only', () => {
    // The wrapper is a bare fragment, so the hook falls back on the context's default value.
    const { result } = renderHook(() => useAppContext(), {
      wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
    });
    expect(result.current).toEqual({ loading: true });
  });
});
