/*
 * Runs the profile hooks and the interests save against the emulator, not against mocks. A test
 * signs in, stores documents through the admin helpers and then watches a rendered hook until the
 * live listener delivers them. Values that arrive from the store are awaited, while values the
 * hook must give in the same render are checked directly; that difference is part of what is
 * tested. Ids come from the signed-in user or from uniqueId, so documents left by one test don't
 * meet those of another.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  createPhoneAccount,
  signInAs,
  signInAsMember,
  signOutTestUser,
  uniqueId,
  uniquePhoneNumber,
} from '../../testing/emulator';
import { documentAnswered } from '../../testing/live';
import {
  getZodiac,
  saveInterests,
  useCredits,
  useInterests,
  usePrivateConfig,
  useProfile,
  useProfilePhotos,
} from './profile';

afterEach(async () => {
  await signOutTestUser();
});

describe('getZodiac', () => {
  // The pairs sit on both sides of a month's cut-off day. For 06/21 the day is within June's 21,
  // so Gemini; 06/22 is past it and takes the next sign, Cancer. 12/22 is past December's 21, and
  // the index (11 + 1) % 12 wraps round to 0, Capricorn.
  it.each([
    ['01/20/1990', 'Capricorn'],
    ['01/21/1990', 'Aquarius'],
    ['02/19/1990', 'Aquarius'],
    ['02/29/2000', 'Pisces'],
    ['06/21/1990', 'Gemini'],
    ['06/22/1990', 'Cancer'],
    ['07/22/1990', 'Cancer'],
    ['07/23/1990', 'Leo'],
    ['12/21/1990', 'Sagittarius'],
    ['12/22/1990', 'Capricorn'],
  ])('%s is %s', (birthday, sign) => {
    expect(getZodiac(birthday)).toBe(sign);
  });
});

describe('useInterests', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  // Undefined means not yet known and null means known to be missing; a screen that mixed them up
  // would treat a user whose interests are still loading as one without any.
  it('is null without an interests document, not an empty list', async () => {
    const { result } = renderHook(() => useInterests(uid, '01/21/1990'));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeNull());
  });

  // An empty list is still truthy, so the sign is put in front of it and stands alone. An empty
  // birthday is falsy, so the stored list comes back as it is.
  it.each([
    [
      'puts the sign first',
      ['Hiking', 'Cats', 'Tennis'],
      '01/21/1990',
      ['Aquarius', 'Hiking', 'Cats', 'Tennis'],
    ],
    ['gives the sign alone for an empty list', [], '12/22/1990', ['Capricorn']],
    ['gives the stored list without a birthday', ['Cats'], '', ['Cats']],
  ])('%s', async (_label, stored, birthday, expected) => {
    await adminSet(`users/${uid}/publicData/interests`, {
      interests: stored,
      updatedAt: new Date(),
    });
    const { result } = renderHook(() => useInterests(uid, birthday));
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('follows the stored list and a change of birthday', async () => {
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Cats'] });
    const { result, rerender } = renderHook((birthday: string) => useInterests(uid, birthday), {
      initialProps: '03/21/1990',
    });
    await waitFor(() => expect(result.current).toEqual(['Aries', 'Cats']));

    // The new birthday needs no new read: the list already held is combined with the new sign in
    // the same render, hence no waitFor. 08/23 is past August's 22, which gives Virgo.
    rerender('08/23/1990');
    expect(result.current).toEqual(['Virgo', 'Cats']);

    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Dogs', 'Cats'] });
    await waitFor(() => expect(result.current).toEqual(['Virgo', 'Dogs', 'Cats']));
  });
});

describe('saveInterests', () => {
  // The document is replaced, not merged, so the `extra` field stored beforehand must be gone
  // afterwards.
  it('overwrites the interests document with the list and the time', async () => {
    const uid = await signInAsMember();
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Cats'], extra: true });
    await saveInterests(['Dogs', 'Tennis']);
    expect(await adminGet(`users/${uid}/publicData/interests`)).toEqual({
      interests: ['Dogs', 'Tennis'],
      updatedAt: expect.any(Date),
    });
  });

  // The uid is required before the write is started, so the error is thrown synchronously; a check
  // with `rejects` would not catch it.
  it('throws at once when nobody is signed in', () => {
    expect(() => saveInterests(['Dogs'])).toThrow();
  });
});

describe('useProfile', () => {
  it('is null at once for an empty uid and for a missing profile', async () => {
    await signInAs();
    const { result, rerender } = renderHook((uid: string) => useProfile(uid), {
      initialProps: '',
    });
    expect(result.current).toBeNull();
    const nobody = uniqueId('nobody');
    rerender(nobody);
    // Null is the value both before and after the answer, so waiting for null would pass at once
    // and prove nothing about a missing profile.
    await documentAnswered(`profiles/${nobody}`);
    expect(result.current).toBeNull();
  });

  it("is null while the next uid's profile loads, never the previous profile", async () => {
    await signInAs();
    const [first, second] = [uniqueId('first'), uniqueId('second')];
    await adminSet(`profiles/${first}`, { name: 'Ayla' });
    await adminSet(`profiles/${second}`, { name: 'Deniz' });
    const { result, rerender } = renderHook((uid: string) => useProfile(uid), {
      initialProps: first,
    });
    await waitFor(() => expect(result.current?.firstName).toBe('Ayla'));
    rerender(second);
    // Checked without waiting, because the first render with the new uid must already have let go
    // of Ayla's profile.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.firstName).toBe('Deniz'));
  });

  // Without a stored id the document's own id is filled in, and without a stored first name it is
  // taken from the name. The second write carries both, and they are kept: "D" is not replaced by
  // "Deniz". That write also replaces the whole document, so the birthday disappears.
  it('derives the first name from a one-word name and lets a stored id win', async () => {
    await signInAs();
    const other = uniqueId('profile');
    await adminSet(`profiles/${other}`, { name: 'Deniz', birthday: '05/05/1995' });
    const { result, rerender } = renderHook((uid: string) => useProfile(uid), {
      initialProps: other,
    });
    await waitFor(() =>
      expect(result.current).toEqual({
        id: other,
        name: 'Deniz',
        firstName: 'Deniz',
        birthday: '05/05/1995',
      }),
    );

    await adminSet(`profiles/${other}`, { id: 'stored', name: 'Deniz Kaya', firstName: 'D' });
    await waitFor(() =>
      expect(result.current).toEqual({ id: 'stored', name: 'Deniz Kaya', firstName: 'D' }),
    );

    rerender('');
    expect(result.current).toBeNull();
  });
});

describe('usePrivateConfig and useProfilePhotos', () => {
  it('give the private fields without an id and the non-empty photo slots in slot order', async () => {
    const uid = await signInAs();
    await adminSet(`users/${uid}/config/private`, { marketingAllowed: true });
    // Slot 1 is null and is left out, so slots 0, 2 and 3 become entries 0, 1 and 2 of the result.
    // An index in the list is therefore not a slot number.
    await adminSet(`users/${uid}/config/photos`, {
      '3': { id: 'c', extension: 'jpg' },
      '0': { id: 'a', extension: 'jpg' },
      '1': null,
      '2': { url: 'https://example.com/b.jpg' },
    });
    const privateConfig = renderHook(() => usePrivateConfig(uid));
    const photos = renderHook(() => useProfilePhotos(uid));

    // The exact comparison also shows that the document id "private", which the live read adds,
    // has been taken off.
    await waitFor(() => expect(privateConfig.result.current).toEqual({ marketingAllowed: true }));
    await waitFor(() =>
      expect(photos.result.current).toEqual([
        { id: 'a', extension: 'jpg' },
        { url: 'https://example.com/b.jpg' },
        { id: 'c', extension: 'jpg' },
      ]),
    );
  });

  it('give null for missing documents and without a uid', async () => {
    const uid = await signInAs();
    const privateConfig = renderHook(() => usePrivateConfig(uid));
    // An empty uid names no document, so this hook has nothing to wait for; only the private
    // document's answer is awaited.
    const photos = renderHook(() => useProfilePhotos(''));
    await documentAnswered(`users/${uid}/config/private`);
    expect(privateConfig.result.current).toBeNull();
    expect(photos.result.current).toBeNull();
  });
});

describe('useCredits', () => {
  // Two of the four tokens match; the other two each miss one condition of the query, being
  // already spent or belonging to another user.
  it("counts the user's unspent tokens, and the count falls when one is spent", async () => {
    const uid = await signInAs();
    const [first, second] = [uniqueId('credit'), uniqueId('credit')];
    await adminSet(`credits/${first}`, { user: uid, spent: false });
    await adminSet(`credits/${second}`, { user: uid, spent: false });
    await adminSet(`credits/${uniqueId('credit')}`, { user: uid, spent: true });
    await adminSet(`credits/${uniqueId('credit')}`, { user: uniqueId('other'), spent: false });

    const { result } = renderHook(() => useCredits());
    // The query sets no order, so both sides are sorted before they are compared.
    await waitFor(() =>
      expect(result.current?.map((credit) => credit.id).sort()).toEqual([first, second].sort()),
    );
    expect(result.current?.[0]).toMatchObject({ user: uid, spent: false });

    // A spent token no longer matches the query and leaves the live result, which is how the
    // balance falls.
    await adminSet(`credits/${first}`, { user: uid, spent: true });
    await waitFor(() => expect(result.current).toHaveLength(1));
  });
});

// Here the test writes only the sources, namely the user record, the photo slots and the
// interests. The tokens and the public profile must then appear through the backend's own work.
describe('what the local backend keeps for a new user', () => {
  it('gives a new user record three unspent tokens and a public profile from its sources', async () => {
    // The tokens go to phone (and Apple) sign-ins only.
    const uid = await signInAs(await createPhoneAccount(uniquePhoneNumber()));
    await adminSet(`users/${uid}`, {
      name: 'Selin Kaya',
      active: true,
      gender: 'F',
      birthday: '04/12/1994',
      email: 'private@example.com',
    });
    await adminSet(`users/${uid}/config/photos`, {
      '1': { id: 'b', extension: 'jpg' },
      '0': { id: 'a', extension: 'jpg' },
    });
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Cats'] });

    const credits = renderHook(() => useCredits());
    const profile = renderHook(() => useProfile(uid));

    // The backend reacts to the writes in its own time, so these waits are given up to 20 seconds.
    await waitFor(() => expect(credits.result.current).toHaveLength(3), { timeout: 20000 });
    await waitFor(
      () =>
        expect(profile.result.current).toEqual({
          id: uid,
          name: 'Selin Kaya',
          firstName: 'Selin',
          gender: 'F',
          birthday: '04/12/1994',
          photos: [
            { id: 'a', extension: 'jpg' },
            { id: 'b', extension: 'jpg' },
          ],
          interests: ['Cats'],
        }),
      { timeout: 20000 },
    );
  });
});
