/*
 * Runs the save against the emulator and reads back the two documents it touches, the user record
 * and the matching settings. Each test signs in under a new id, so no stored state carries over.
 */
import { adminGet, adminSet, signInAs, uniqueId } from '../../../testing/emulator';
import { DEFAULT_SETTINGS } from '../../services/contract';
import { saveDemography } from './saveDemography';

let uid: string;

beforeEach(async () => {
  uid = await signInAs(uniqueId('demography'));
  // The name is there to be overwritten; active and email are there to show that an update leaves
  // other fields alone.
  await adminSet(`users/${uid}`, { name: 'From Sign-in', active: true, email: null });
  await adminSet(`users/${uid}/config/settings`, DEFAULT_SETTINGS);
});

describe('saveDemography', () => {
  it.each([
    ['F', 'M'],
    ['M', 'F'],
  ] as const)(
    'stores own gender %s and seeks %s, keeping the other fields',
    async (own, sought) => {
      await saveDemography(uid, {
        gender: own,
        birthday: new Date(1999, 2, 7, 23, 30),
        name: '  ',
      });

      // The whole record is compared, so a lost or added field fails too. Month index 2 is stored
      // as 03, and the name of two blanks is kept untrimmed.
      expect(await adminGet(`users/${uid}`)).toEqual({
        active: true,
        email: null,
        gender: own,
        birthday: '03/07/1999',
        name: '  ',
      });
      expect(await adminGet(`users/${uid}/config/settings`)).toEqual({
        ...DEFAULT_SETTINGS,
        gender: sought,
      });
    },
  );

  it('creates the settings with the sought gender when they are missing', async () => {
    // A second user is needed because the setup has already stored settings for the first.
    const other = await signInAs(uniqueId('demography'));
    await adminSet(`users/${other}`, { name: '', active: true });
    await saveDemography(other, { gender: 'F', birthday: new Date(2000, 11, 31), name: 'Ece' });
    // The merge creates the document with its one field; no defaults are filled in.
    expect(await adminGet(`users/${other}/config/settings`)).toEqual({ gender: 'M' });
    expect(await adminGet(`users/${other}`)).toMatchObject({ birthday: '12/31/2000' });
  });

  it('fails without a user record and then writes no settings', async () => {
    const missing = await signInAs(uniqueId('demography'));
    // The update rejects when the user record does not exist. It is awaited before the settings
    // are merged, so that second write never starts.
    await expect(
      saveDemography(missing, { gender: 'M', birthday: new Date(1990, 0, 1), name: 'Can' }),
    ).rejects.toThrow();
    expect(await adminGet(`users/${missing}`)).toBeNull();
    expect(await adminGet(`users/${missing}/config/settings`)).toBeNull();
  });
});
