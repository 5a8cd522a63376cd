/*
 * Mounts the whole app container with an account already signed in on the emulator and follows
 * which route it settles on. The account check is replaced by one that waits for the test, so the
 * state before the answer can be examined as well as the state after it. Both tests also record
 * the routes reported by the navigation listener, because a short visit to a wrong screen would
 * not show in the final route.
 */
import { act, render } from '@testing-library/react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../testing/emulator';
import { documentAnswered } from '../../testing/live';
import { eventually } from '../../testing/waitFor';
import { AppContainer } from '../navigation/AppContainer';
import { navigationRef } from '../navigation/navigationRef';
import { showAlert } from '../platform/alert';
import { subscribedTopics } from '../platform/pushTransport';
import { checkUser } from '../services/signIn';
import { AppShell } from './AppShell';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The real check, held back until the test lets it answer.
let releaseCheck: () => void = () => {};
jest.mock('../services/signIn', () => {
  const actual = jest.requireActual('../services/signIn');
  return {
    ...actual,
    checkUser: jest.fn(async () => {
      // A call stores its own resolver here, so releaseCheck() frees only the latest pending call.
      // Until a check has started it is the empty function, and calling it then would leave the
      // later check waiting.
      await new Promise<void>((resolve) => {
        releaseCheck = resolve;
      });
      return actual.checkUser();
    }),
  };
});

afterEach(signOutTestUser);

describe('a start with a stored sign-in', () => {
  it('of a deactivated account stays on landing until the check refuses it, and never enters Main', async () => {
    const uid = uniqueId('deactivated');
    await signInAs(uid);
    // Everything Landing needs to go on to Main is there.
    await adminSet(`users/${uid}`, { active: false, birthday: '03/14/1992', gender: 'F' });
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Hiking'] });

    const visited = new Set<string>();
    render(<AppContainer shell={AppShell} />);
    // Has to be listening before the check is released, or a passing visit to "home" would go
    // unrecorded.
    const stopListening = navigationRef.addListener('state', () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) visited.add(name);
    });

    await eventually(() => expect(checkUser).toHaveBeenCalled());
    await documentAnswered(`users/${uid}`);
    await documentAnswered(`users/${uid}/publicData/interests`);
    // Both documents have been answered by now; the extra 50 ms give a premature move to Main time
    // to happen, so that the next expectation can catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('landing');

    await act(async () => releaseCheck());
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login'));
    expect(showAlert).toHaveBeenCalledWith('this account is deactivated');
    expect(visited.has('home')).toBe(false);
    expect(subscribedTopics()).not.toContain(`user.${uid}`);
    stopListening();
  });

  it('while the backend is away stays signed in on landing, tries again, and goes on to Main once it answers', async () => {
    const uid = uniqueId('away');
    await signInAs(uid);
    await adminSet(`users/${uid}`, { active: true, name: 'Deniz', birthday: '03/14/1992' });
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Hiking'] });
    const unreachable = Object.assign(new Error('the client is offline'), { code: 'unavailable' });
    // Drops the calls counted in the previous test but keeps the held implementation, which the
    // third call below relies on.
    jest.mocked(checkUser).mockClear();
    // Calls one and two reject with "unavailable"; call three finds the queue empty and falls
    // through to the held check.
    jest.mocked(checkUser).mockRejectedValueOnce(unreachable).mockRejectedValueOnce(unreachable);

    const visited = new Set<string>();
    render(<AppContainer shell={AppShell} />);
    const stopListening = navigationRef.addListener('state', () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) visited.add(name);
    });
    await eventually(() => expect(checkUser).toHaveBeenCalledTimes(3), 10000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('landing');

    await act(async () => releaseCheck());
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'), 15000);
    expect(visited.has('login')).toBe(false);
    stopListening();
  });
});
