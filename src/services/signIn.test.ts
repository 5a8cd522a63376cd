/*
 * Runs the sign-in code against the Firebase emulators, with the Apple request replaced by answers
 * that a test queues. The usual path is to sign in an account, call checkUser and read the stored
 * documents back with adminGet, so the assertions rest on what reached the database. The tests
 * share the signed-in user, the setDoc wrapper and the analytics log, which afterEach resets. An
 * Apple name is held between appleLogin and checkUser, so the order of these two calls matters.
 */
import {
  adminGet,
  adminSet,
  createAuthAccount,
  signInAs,
  signOutTestUser,
  uniqueId,
} from '../../testing/emulator';
import { captureLog } from '../../testing/log';
import { eventually } from '../../testing/waitFor';
import { requestAppleSignIn, type AppleSignInResponse } from '../platform/appleAuth';
import { clearLoggedAnalytics, loggedUserProperties } from '../platform/analyticsTransport';
import { subscribedTopics } from '../platform/pushTransport';
import { getAge } from './age';
import { auth, messaging, setDoc } from './firebase';
import { appleLogin, appleReLogin, checkUser, logout } from './signIn';

// A bare jest.fn answers undefined, so a test that signs in with Apple queues its answer first.
// The Once variants are used up by the call and leave nothing for the next test.
jest.mock('../platform/appleAuth', () => ({
  isAvailable: true,
  requestAppleSignIn: jest.fn(),
}));

// Every write goes to the emulator; a test may make one of them fail.
jest.mock('./firebase', () => {
  const actual = jest.requireActual('./firebase');
  // The spread keeps the real functions and wraps setDoc alone. The writes that create a record go
  // through this wrapper, while the lastActivity update uses updateDoc and does not.
  return { ...actual, setDoc: jest.fn(actual.setDoc) };
});

const appleRequest = jest.mocked(requestAppleSignIn);
const writeDocument = jest.mocked(setDoc);
/**
 * Held apart from the mock, so that a replaced implementation can pass a call on without calling
 * itself.
 */
const actualSetDoc = jest.requireActual('./firebase').setDoc;

/** Creates an Authentication account with the given profile, as a phone sign-up would. */
async function createAccount(fields: Record<string, string>): Promise<string> {
  const uid = uniqueId('signin');
  if (!(await createAuthAccount({ localId: uid, ...fields }))) throw new Error('account refused');
  return uid;
}

function appleResponse(overrides: Partial<AppleSignInResponse> = {}): AppleSignInResponse {
  // The Auth emulator takes an unsigned JSON claim set as the identity token.
  const sub = uniqueId('apple');
  // A new sub on each call means a fresh Apple account by default. The overrides are spread last
  // and win, even with null.
  return {
    identityToken: JSON.stringify({ sub, email: `${sub}@privaterelay.example.com` }),
    nonce: 'raw-nonce',
    authorizationCode: 'code',
    fullName: null,
    email: null,
    ...overrides,
  };
}

afterEach(async () => {
  // mockImplementation outlasts the test that set it, so the real write is put back here.
  writeDocument.mockImplementation(actualSetDoc);
  await signOutTestUser();
  clearLoggedAnalytics();
});

describe('checkUser at the first sign-in', () => {
  it('writes exactly the user record and the default settings, without a sought gender', async () => {
    // A phone account: no e-mail and no display name.
    const uid = await signInAs(await createAccount({}));
    const before = Date.now();

    await expect(checkUser()).resolves.toBe(uid);

    const user = await adminGet(`users/${uid}`);
    expect(user).toEqual({ email: null, name: null, active: true, lastActivity: expect.any(Date) });
    expect((user?.lastActivity as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(await adminGet(`users/${uid}/config/settings`)).toEqual({
      ageStart: 18,
      ageEnd: 55,
      radius: 100,
      arrangedDateNotification: true,
      dateExpiredNotification: true,
      dateReactionNotification: true,
      nearbyNotification: true,
    });
  });

  it('takes the display name of the account as the name', async () => {
    const uid = await signInAs(await createAccount({ displayName: 'Deniz Aydın' }));
    await checkUser();
    expect(await adminGet(`users/${uid}`)).toMatchObject({ name: 'Deniz Aydın', email: null });
  });

  it('does not write the settings again when their first write failed', async () => {
    const uid = await signInAs();
    const failure = new Error('settings write refused');
    let failed = false;
    writeDocument.mockImplementation((reference, ...rest) => {
      // Only the first settings write fails; the user record was written before it and stays. On
      // the second run checkUser finds that record and takes its other branch. A settings write
      // would succeed by then, so the null at the end shows that none was made.
      if (reference.path.endsWith('/config/settings') && !failed) {
        failed = true;
        return Promise.reject(failure);
      }
      return actualSetDoc(reference, ...rest);
    });

    await expect(checkUser()).rejects.toBe(failure);
    expect(await adminGet(`users/${uid}`)).toMatchObject({ active: true });

    await expect(checkUser()).resolves.toBe(uid);
    expect(await adminGet(`users/${uid}/config/settings`)).toBeNull();
  });
});

describe('checkUser for an existing record', () => {
  // checkUser demands exactly true, so a missing field counts like false. It throws before the
  // lastActivity update, hence the record must still equal what was stored.
  it.each([
    ['active false', { name: 'Emre', active: false }],
    ['no active field', { name: 'Emre' }],
  ])('refuses a record with %s as "deactivated" and writes nothing', async (_label, stored) => {
    const uid = await signInAs();
    await adminSet(`users/${uid}`, stored);

    await expect(checkUser()).rejects.toThrow('deactivated');

    expect(await adminGet(`users/${uid}`)).toEqual(stored);
    expect(await adminGet(`users/${uid}/config/settings`)).toBeNull();
  });

  it('updates lastActivity and writes no settings', async () => {
    const uid = await signInAs();
    const earlier = new Date('2024-01-01T00:00:00Z');
    await adminSet(`users/${uid}`, { name: 'Ayla', active: true, lastActivity: earlier });

    await expect(checkUser()).resolves.toBe(uid);

    // checkUser does not wait for this update, so the record is polled.
    await eventually(async () => {
      const user = await adminGet(`users/${uid}`);
      expect((user?.lastActivity as Date).getTime()).toBeGreaterThan(earlier.getTime());
    });
    expect(await adminGet(`users/${uid}/config/settings`)).toBeNull();
  });

  // The age is sent as a string, and the expected one is computed with getAge so that the table
  // stays right as years pass. With neither field, no analytics call is made.
  it.each([
    ['gender alone', { gender: 'F' }, { userGender: 'F' }],
    [
      'gender and birthday',
      { gender: 'M', birthday: '01/01/1990' },
      { userGender: 'M', userAge: String(getAge('01/01/1990')) },
    ],
    ['birthday alone', { birthday: '01/01/1990' }, { userAge: String(getAge('01/01/1990')) }],
    ['neither', {}, {}],
  ])('sets the user properties from %s', async (_label, fields, expected) => {
    const uid = await signInAs();
    await adminSet(`users/${uid}`, { active: true, ...fields });

    await checkUser();

    expect(loggedUserProperties()).toEqual(expected);
  });
});

describe('appleLogin', () => {
  it('signs in with the Apple credential and the next check stores the full name once', async () => {
    appleRequest.mockResolvedValueOnce(
      appleResponse({ fullName: { givenName: 'Ada', familyName: 'Lovelace' } }),
    );

    await appleLogin();

    const user = auth().currentUser!;
    expect(user.providerData[0]?.providerId).toBe('apple.com');
    await checkUser();
    expect(await adminGet(`users/${user.uid}`)).toMatchObject({
      name: 'Ada Lovelace',
      email: user.email,
      active: true,
    });
  });

  it('keeps a family name alone without a placeholder for the missing given name', async () => {
    // The token carries no name, so there is no display name to start from and the family name
    // stands alone.
    appleRequest.mockResolvedValueOnce(
      appleResponse({ fullName: { givenName: null, familyName: 'Lovelace' } }),
    );
    await appleLogin();
    await checkUser();
    expect(await adminGet(`users/${auth().currentUser!.uid}`)).toMatchObject({
      name: 'Lovelace',
    });
  });

  // Both cases end before Firebase is asked: the rejection is caught and logged, the missing token
  // returns early. Since both resolve, the outcome shows in currentUser and not in the promise.
  it.each([
    ['the request fails', () => appleRequest.mockRejectedValueOnce(new Error('canceled'))],
    [
      'the answer has no identity token',
      () => appleRequest.mockResolvedValueOnce(appleResponse({ identityToken: null })),
    ],
  ])('resolves without signing in when %s', async (_label, arrange) => {
    const logged = captureLog();
    arrange();
    await expect(appleLogin()).resolves.toBeUndefined();
    expect(auth().currentUser).toBeNull();
    logged.restore();
  });

  it('passes on a refused backend sign-in and forgets its name', async () => {
    appleRequest.mockResolvedValueOnce(
      appleResponse({
        identityToken: 'not a token',
        fullName: { givenName: 'Ada', familyName: null },
      }),
    );
    await expect(appleLogin()).rejects.toThrow();
    expect(auth().currentUser).toBeNull();

    // Another account signs in next. Had 'Ada' been left behind, takeAppleName would prefer it to
    // the display name and store it in this user's record.
    const uid = await signInAs(await createAccount({ displayName: 'Deniz' }));
    await checkUser();
    expect(await adminGet(`users/${uid}`)).toMatchObject({ name: 'Deniz' });
  });

  it('appleReLogin gives a fresh answer and passes on its failure', async () => {
    const answer = appleResponse({ authorizationCode: 'fresh' });
    appleRequest.mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('canceled'));
    await expect(appleReLogin()).resolves.toBe(answer);
    await expect(appleReLogin()).rejects.toThrow('canceled');
  });
});

describe('logout', () => {
  it("ends the user's push topic and signs out", async () => {
    const uid = await signInAs();
    await messaging().subscribeToTopic(`user.${uid}`);

    // The uid is read and the unsubscribe started before signing out, since afterwards no current
    // user is left to name the topic.
    await logout();

    expect(auth().currentUser).toBeNull();
    expect(subscribedTopics()).not.toContain(`user.${uid}`);
  });
});
