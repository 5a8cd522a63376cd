/*
 * Exercises the user hooks and account operations against the emulators. Hooks are rendered and
 * awaited until the live data arrives, while operations are called directly and checked through
 * admin reads, the logged events or the request bodies sent. The tests share one signed-in user
 * and one event log, both cleared in afterEach, and each signs in its own account. The recurring
 * distinction is between undefined, for data not yet known, and null or an empty list, for data
 * known to be absent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  authAccountExists,
  createAuthAccount,
  PROJECT_ID,
  signInAs,
  signInAsMember,
  signOutTestUser,
  storageObject,
  uniqueId,
  uploadStorageObject,
} from '../../testing/emulator';
import { EMULATOR_PORTS } from './contract';
import { eventually } from '../../testing/waitFor';
import { locale } from '../i18n';
import { clearLoggedAnalytics, loggedEvents } from '../platform/analyticsTransport';
import { requestAppleSignIn } from '../platform/appleAuth';
import { subscribedTopics } from '../platform/pushTransport';
import { getAge } from './age';
import { auth, messaging } from './firebase';
import { appleLogin } from './signIn';
import {
  blockUser,
  deleteAccount,
  reportUser,
  unBlockUser,
  updateUserLanguage,
  useBlockedUsers,
  useUser,
  useReportedUsers,
  useUserConfig,
  useUserLanguage,
} from './user';

// Only the Apple request is replaced; sign-in and account deletion still reach the emulators. Each
// Apple request a test causes needs its own queued answer, in the order of the calls.
jest.mock('../platform/appleAuth', () => ({
  isAvailable: true,
  requestAppleSignIn: jest.fn(),
}));

const appleRequest = jest.mocked(requestAppleSignIn);

const DOCUMENTS = `http://127.0.0.1:${EMULATOR_PORTS.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** An account with a phone number from the range kept for fiction, signed in. */
async function signInWithPhoneAccount(): Promise<string> {
  const uid = uniqueId('phone');
  // Three random digits give 1000 possible numbers, padded so that 7 becomes 007. A number that
  // another account already holds is refused, so the same uid is tried with up to 20 numbers
  // before giving up.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const phoneNumber = `+447700900${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
    if (await createAuthAccount({ localId: uid, phoneNumber })) return signInAs(uid);
  }
  throw new Error('no free phone number');
}

const photoObject = (uid: string) => `users/${uid}/photos/p1.jpg`;
const uploadPhoto = (uid: string) => uploadStorageObject(photoObject(uid), 'jpeg', 'image/jpeg');
const photoExists = async (uid: string) => (await storageObject(photoObject(uid))) !== null;
const accountExists = authAccountExists;

/** The reports a user has filed, read past the rules. */
async function reportsBy(reporter: string): Promise<Record<string, unknown>[]> {
  // The owner token makes the Firestore emulator skip the security rules. The query goes over REST
  // because the report's document id is not known to the test, just its reporter.
  const response = await fetch(`${DOCUMENTS}:runQuery`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'reports' }],
        where: {
          fieldFilter: {
            field: { fieldPath: 'reporter' },
            op: 'EQUAL',
            value: { stringValue: reporter },
          },
        },
      },
    }),
  });
  const rows = (await response.json()) as {
    document?: { fields: Record<string, Record<string, string>> };
  }[];
  // A query without matches still answers with a row that has no document. Dropping such rows
  // turns "no reports" into an empty list.
  return rows
    .filter((row) => row.document)
    .map(({ document }) => ({
      reported: document!.fields.reported.stringValue,
      reporter: document!.fields.reporter.stringValue,
      reportedAt: document!.fields.reportedAt.timestampValue,
    }));
}

/** The bodies the app sends to the callable `name`. */
function callableBodies(name: string) {
  // The spy has no implementation of its own, so requests still go out to the emulator. Read
  // bodies() before restore(), which also clears the recorded calls.
  const spy = jest.spyOn(globalThis, 'fetch');
  return {
    bodies: () =>
      spy.mock.calls
        .filter(([url]) => String(url).endsWith(`/${name}`))
        .map(([, init]) => JSON.parse(String(init?.body))),
    restore: () => spy.mockRestore(),
  };
}

afterEach(async () => {
  await signOutTestUser();
  // Tests compare the whole event list, so an event left over from an earlier test would fail
  // them.
  clearLoggedAnalytics();
});

describe('useUser', () => {
  it('gives a record holding only the id when the document is missing', async () => {
    const uid = await signInAs();
    const { result } = renderHook(() => useUser());
    // Undefined means that no answer has come yet. A missing document is an answer too, and yields
    // an object with the id alone.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ id: uid }));
  });

  it('derives the first name and age, keeps a stored first name, and lets the uid win', async () => {
    const uid = await signInAs();
    // The stored id must lose to the uid, and 'Ayla' is taken from the first word of the name. The
    // birthday is written month first, so 02/29/2000 is a leap day.
    await adminSet(`users/${uid}`, {
      id: 'stored',
      name: 'Ayla Nur Demir',
      birthday: '02/29/2000',
    });
    const { result } = renderHook(() => useUser());
    await waitFor(() =>
      expect(result.current).toEqual({
        id: uid,
        name: 'Ayla Nur Demir',
        birthday: '02/29/2000',
        firstName: 'Ayla',
        age: getAge('02/29/2000'),
      }),
    );

    // This write replaces the record, so birthday and age disappear together. The stored first
    // name 'Nur' is kept although the name begins with 'Ayla'.
    await adminSet(`users/${uid}`, { name: 'Ayla Demir', firstName: 'Nur' });
    await waitFor(() =>
      expect(result.current).toEqual({ id: uid, name: 'Ayla Demir', firstName: 'Nur' }),
    );
  });

  it("never shows the previous account's record after a change of account", async () => {
    const first = await signInAs();
    await adminSet(`users/${first}`, { name: 'First' });
    const { result, rerender } = renderHook(() => useUser());
    await waitFor(() => expect(result.current?.name).toBe('First'));

    const second = await signInAs();
    rerender({});
    // Checked straight after the rerender, without waiting, because a stale record would show in
    // just this moment.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ id: second }));
  });
});

describe('useUserConfig', () => {
  it('follows the settings document and updates it by mode', async () => {
    const uid = await signInAsMember();
    const { result } = renderHook(() => useUserConfig('settings'));
    // Null says that the settings document is known to be missing, unlike undefined while it
    // loads.
    await waitFor(() => expect(result.current.config).toBeNull());

    // Merging into a missing document creates it. The id in the hook's result is added on reading:
    // the stored document holds the radius alone.
    await act(() => result.current.updateConfig({ radius: 40 }, 'merge'));
    await waitFor(() => expect(result.current.config).toEqual({ id: 'settings', radius: 40 }));
    expect(await adminGet(`users/${uid}/config/settings`)).toEqual({ radius: 40 });
  });
});

describe('a change of account', () => {
  it("never shows the previous account's settings or blocked and reported lists", async () => {
    const first = await signInAsMember();
    await adminSet(`users/${first}/config/settings`, { radius: 10 });
    await adminSet(`users/${first}/blocked/someone`, { createdAt: new Date() });
    await adminSet(`users/${first}/reported/someone`, { reportedAt: new Date() });
    const { result, rerender } = renderHook(() => ({
      settings: useUserConfig('settings').config,
      blocked: useBlockedUsers(),
      reported: useReportedUsers(),
    }));
    await waitFor(() =>
      expect(result.current).toEqual({
        settings: { id: 'settings', radius: 10 },
        blocked: ['someone'],
        reported: ['someone'],
      }),
    );

    const second = await signInAsMember();
    await adminSet(`users/${second}/config/settings`, { radius: 20 });
    rerender({});
    // Everything must fall back to undefined at once. An empty blocked list here would wrongly say
    // that the second account is known to have blocked nobody.
    expect(result.current).toEqual({
      settings: undefined,
      blocked: undefined,
      reported: undefined,
    });
    await waitFor(() =>
      expect(result.current).toEqual({
        settings: { id: 'settings', radius: 20 },
        blocked: [],
        reported: [],
      }),
    );
  });
});

describe('blocking and reporting', () => {
  it('blocks and unblocks, logging each event, and the live list follows', async () => {
    const uid = await signInAsMember();
    const other = uniqueId('other');
    const { result } = renderHook(() => useBlockedUsers());
    // Waiting for the empty list first makes sure the listener has answered, so the next change
    // arrives as a live update and not as the first read.
    await waitFor(() => expect(result.current).toEqual([]));

    await act(() => blockUser(other));
    await waitFor(() => expect(result.current).toEqual([other]));
    expect(await adminGet(`users/${uid}/blocked/${other}`)).toEqual({
      createdAt: expect.any(Date),
    });

    await act(() => unBlockUser(other));
    await waitFor(() => expect(result.current).toEqual([]));
    expect(loggedEvents()).toEqual([
      { name: 'userBlocked', params: { uid, blocked: other } },
      { name: 'userUnblocked', params: { uid, blocked: other } },
    ]);
  });

  it('reportUser writes the entry and one report with the same time', async () => {
    const uid = await signInAsMember();
    const other = uniqueId('other');

    await reportUser(other);

    const entry = await adminGet(`users/${uid}/reported/${other}`);
    const reports = await reportsBy(uid);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ reported: other, reporter: uid });
    // The entry holds a Date and the REST answer a timestamp string, so the string is converted
    // before the two are compared.
    expect(new Date(reports[0].reportedAt as string)).toEqual(entry?.reportedAt);
    expect(loggedEvents()).toEqual([{ name: 'userReported', params: { uid, reported: other } }]);
  });

  it.each([
    ['blockUser', blockUser, 'userBlocked'],
    ['unBlockUser', unBlockUser, 'userUnblocked'],
    ['reportUser', reportUser, 'userReported'],
  ])(
    '%s refuses an id that would name another document, after logging its event',
    async (_name, operation, event) => {
      const uid = await signInAs();
      // Put into the path of a blocked entry, this id would give users/uid/blocked/x/blocked/y, a
      // valid path to a different document. The reads below check that neither that document nor a
      // report was written, although the event was logged.
      await expect(operation('x/blocked/y')).rejects.toThrow('not a user id');
      expect(loggedEvents().map((logged) => logged.name)).toEqual([event]);
      expect(await adminGet(`users/${uid}/blocked/x/blocked/y`)).toBeNull();
      expect(await reportsBy(uid)).toEqual([]);
    },
  );
});

describe('updateUserLanguage', () => {
  it('updates the language of an existing record and rejects on a missing one', async () => {
    const uid = await signInAs();
    // No record exists yet, so the update has to fail and not create one holding just a language.
    await expect(updateUserLanguage('tr')).rejects.toThrow();
    await adminSet(`users/${uid}`, { name: 'Ayla', active: true });
    await updateUserLanguage('tr');
    expect(await adminGet(`users/${uid}`)).toEqual({ name: 'Ayla', active: true, language: 'tr' });
  });
});

describe('useUserLanguage', () => {
  it('stores the interface language when the record holds another one', async () => {
    // A guard for the setup: the stored 'tr' differs from the interface language only while the
    // tests run in English.
    expect(locale).toBe('en');
    const uid = await signInAs();
    await adminSet(`users/${uid}`, { name: 'Ayla', language: 'tr', active: true });
    renderHook(() => useUserLanguage());
    await eventually(async () =>
      expect(await adminGet(`users/${uid}`)).toMatchObject({ language: 'en' }),
    );
  });

  it('writes nothing when the record already holds it', async () => {
    const uid = await signInAs();
    await adminSet(`users/${uid}`, { name: 'Ayla', language: 'en' });
    renderHook(() => useUserLanguage());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await adminGet(`users/${uid}`)).toEqual({ name: 'Ayla', language: 'en' });
  });
});

describe('deleteAccount', () => {
  it('for a phone account sends no payload, removes the account and its records, and signs out', async () => {
    const uid = await signInWithPhoneAccount();
    // The provider decides whether an Apple code is needed, so the test first makes sure that this
    // is a phone account.
    expect(auth().currentUser?.providerData[0]?.providerId).toBe('phone');
    await adminSet(`users/${uid}`, { name: 'Ayla', active: true });
    await adminSet(`users/${uid}/config/settings`, { radius: 10 });
    await uploadPhoto(uid);
    await messaging().subscribeToTopic(`user.${uid}`);
    const calls = callableBodies('deleteAccount');

    try {
      await deleteAccount();
      // A callable invoked without an argument sends null as its data.
      expect(calls.bodies()).toEqual([{ data: null }]);
    } finally {
      calls.restore();
    }

    // Polled, so the sign-out may finish after deleteAccount has resolved.
    await eventually(() => expect(auth().currentUser).toBeNull());
    // Only the app context's logout ends the push subscription.
    expect(subscribedTopics()).toContain(`user.${uid}`);
    expect(await accountExists(uid)).toBe(false);
    expect(await adminGet(`users/${uid}`)).toBeNull();
    expect(await adminGet(`users/${uid}/config/settings`)).toBeNull();
    expect(await photoExists(uid)).toBe(false);
  });

  it('for an Apple account sends the code of a fresh Apple request', async () => {
    const sub = uniqueId('apple');
    appleRequest.mockResolvedValueOnce({
      identityToken: JSON.stringify({ sub, email: `${sub}@privaterelay.example.com` }),
      nonce: 'raw',
      authorizationCode: 'first',
      fullName: null,
      email: null,
    });
    await appleLogin();
    // This second answer is for the request made by deleteAccount. Its code differs from the
    // 'first' of the sign-in, so the body shows which of the two was sent.
    appleRequest.mockResolvedValueOnce({
      identityToken: 'fresh-token',
      nonce: 'raw',
      authorizationCode: 'fresh-code',
      fullName: null,
      email: null,
    });
    const calls = callableBodies('deleteAccount');

    try {
      await deleteAccount();
      expect(calls.bodies()).toEqual([{ data: { authorizationCode: 'fresh-code' } }]);
    } finally {
      calls.restore();
    }
    await eventually(() => expect(auth().currentUser).toBeNull());
  });

  it('stops before the call and stays signed in when the Apple request fails', async () => {
    const sub = uniqueId('apple');
    // The first answer serves the sign-in, which does not need an authorization code; the
    // rejection then meets the request made by deleteAccount.
    appleRequest
      .mockResolvedValueOnce({
        identityToken: JSON.stringify({ sub }),
        nonce: 'raw',
        authorizationCode: null,
        fullName: null,
        email: null,
      })
      .mockRejectedValueOnce(new Error('canceled'));
    await appleLogin();
    const uid = auth().currentUser!.uid;
    const calls = callableBodies('deleteAccount');

    try {
      await expect(deleteAccount()).rejects.toThrow('canceled');
      // An empty list shows that the backend was not called. This order matters because the
      // deletion cannot be undone: a canceled Apple request must leave both the session and the
      // account in place.
      expect(calls.bodies()).toEqual([]);
    } finally {
      calls.restore();
    }
    expect(auth().currentUser?.uid).toBe(uid);
    expect(await accountExists(uid)).toBe(true);
  });
});
