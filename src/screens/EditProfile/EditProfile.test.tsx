/*
 * Renders the edit-profile screen against the emulator and compares what the user does with what
 * Firestore and Storage hold afterwards. Only the phone's side is replaced: the picker returns a
 * fixed JPEG, and alerts are recorded instead of shown. A test stores its starting data, opens the
 * screen, acts through the photo menu, the grid or the header's save button, and then reads the
 * documents back. The user id, the context and the alert spy are shared variables that are set
 * anew before or during each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  adminGet,
  adminSet,
  signInAsMember,
  storageObject,
  uniqueId,
} from '../../../testing/emulator';
import { renderScreen } from '../../../testing/renderScreen';
import type { AppContextValue } from '../../app/AppContext';
import { interestLabel, t } from '../../i18n';
import { pickPhoto, PhotoNotAnImageError } from '../../platform/imagePicker';
import { EMULATOR_PORTS } from '../../services/contract';
import { storage, storageRef, uploadBytes } from '../../services/firebase';
import { uploadFile } from '../../services/storage';
import type { PhotoRecord, UserDocument } from '../../services/user';
import { EditProfile } from './EditProfile';

// The phone's picker cannot run here: it hands back a small real JPEG.
jest.mock('../../platform/imagePicker', () => {
  // The error class comes from the real module, while the conversion hands its input back
  // unchanged, so the picked address reaches the upload as it is.
  const actual = jest.requireActual('../../platform/profileJpeg');
  return {
    PhotoNotAnImageError: actual.PhotoNotAnImageError,
    pickPhoto: jest.fn(),
    toProfileJpeg: jest.fn(async (picked: unknown) => picked),
  };
});
// The upload still runs for real and stores an object in the emulator. The wrapper records the
// paths and lets a test make a single upload fail.
jest.mock('../../services/storage', () => {
  const actual = jest.requireActual('../../services/storage');
  return { uploadFile: jest.fn(actual.uploadFile) };
});
const pick = jest.mocked(pickPhoto);
const upload = jest.mocked(uploadFile);

// A 1×1 JPEG.
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
/**
 * A data address carries the image bytes itself, so no file on disk is needed.
 */
const PICKED = { uri: `data:image/jpeg;base64,${JPEG_BASE64}`, width: 1, height: 1 };

let uid: string;
let context: AppContextValue;
let alert: jest.SpyInstance;

/**
 * A function rather than a constant, because the user id changes before each test.
 */
const folder = () => `users/${uid}/photos`;
const objectOf = (photo: { id: string; extension: string }) =>
  `${folder()}/${photo.id}.${photo.extension}`;

/** A photo already stored for the user, as an earlier visit would have left it. */
async function storedPhoto(): Promise<{ id: string; extension: string }> {
  // Characters other than letters, digits and hyphens become hyphens, so "a/b_1" would turn into
  // "a-b-1". A slash left in the id would put the object in a deeper folder.
  const photo = { id: uniqueId('photo').replace(/[^A-Za-z0-9-]/g, '-'), extension: 'jpg' };
  // Real bytes are stored, so that a later test can see the object still there or gone.
  await uploadBytes(storageRef(storage(), objectOf(photo)), Buffer.from(JPEG_BASE64, 'base64'));
  return photo;
}

interface Setup {
  /**
   * Null writes no photos document at all, which is a different start from an empty record.
   */
  photos?: Record<string, PhotoRecord> | null;
  user?: Partial<UserDocument>;
  interests?: string[] | null;
}

/**
 * Stores the starting data first and renders afterwards, because the screen fills its slots once,
 * from the first configuration it receives.
 */
async function openEditProfile({ photos = null, user = {}, interests = null }: Setup = {}) {
  // The given user fields come last and so replace the defaults.
  await adminSet(`users/${uid}`, { name: 'Ayla Test', about: 'old text', active: true, ...user });
  if (photos) await adminSet(`users/${uid}/config/photos`, photos);
  // The context is not tied to Firestore: after a save the screen still gets this same user
  // object, so its text is not set again from the stored record.
  context = {
    loading: false,
    setLoading: jest.fn(),
    user: { id: uid, about: 'old text', ...user },
    interests,
  };
  // The interests route is registered too, so that the edit button has somewhere to navigate.
  renderScreen({
    name: 'editProfile',
    component: EditProfile,
    opens: ['interests'],
    context: () => context,
  });
  // The grid appears only once the slots are seeded. Until then a save returns without writing
  // anything, so the tests must wait for the first cell.
  await screen.findByTestId('photo-cell-0');
}

beforeEach(async () => {
  uid = await signInAsMember(uniqueId('edit'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The reset drops a null or a rejection that an earlier test gave the picker. The upload is only
  // cleared of its calls, which keeps the real function behind it.
  pick.mockReset().mockResolvedValue(PICKED);
  upload.mockClear();
});
afterEach(() => alert.mockRestore());

/** Taps a cell and returns the menu's button labels. */
function openMenu(slot: number): string[] {
  // Earlier alerts are dropped so that the first recorded call is the menu opened here. Titles
  // read later therefore start with this menu.
  alert.mockClear();
  // The cell listens for a tap gesture, not a press event, so its handler is called directly.
  act(() => screen.UNSAFE_getByProps({ testID: `photo-cell-${slot}` }).props.onTap());
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    t('editProfile.updatePicture'),
    '',
    { cancelable: true },
  ]);
  return buttons.map((button: { text: string }) => button.text);
}

/**
 * Opens the slot's menu and runs the button with the given label. The library and camera buttons
 * return the promise of the whole pick, so awaiting it inside act covers the upload and the state
 * changes that follow. The cancel button has no handler, hence the optional call.
 */
async function pressMenu(slot: number, label: string) {
  openMenu(slot);
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => unknown }[];
  await act(async () => {
    await buttons.find((button) => button.text === label)?.onPress?.();
  });
}

const addFromLibrary = (slot: number) => pressMenu(slot, t('editProfile.library'));
/**
 * Presses the button that the screen puts in the navigation header, so the test runs the save
 * built from the current slots, order and text.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('header-save')));
const storedPhotos = () => adminGet(`users/${uid}/config/photos`);
const storedUser = () => adminGet(`users/${uid}`);
/**
 * Stands in for a drag by calling the grid's end handler with the finished order. The list names
 * slots by position: [1, 0, 2, 3, 4, 5] puts slot 1 first.
 */
const reorder = (order: number[]) =>
  act(() => screen.UNSAFE_getByProps({ columns: 3 }).props.onDragEnd({ data: order }));
/**
 * Covers the alerts since the last menu was opened, that menu included, or all of the test's
 * alerts when none was.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

describe('the photo menu and picking', () => {
  it('offers three buttons on an empty cell and four, "Remove photo" first, on a filled one', async () => {
    await openEditProfile();
    expect(openMenu(0)).toEqual([t('editProfile.selfie'), t('editProfile.library'), t('cancel')]);
    await addFromLibrary(0);
    expect(openMenu(0)).toEqual([
      t('editProfile.removePicture'),
      t('editProfile.selfie'),
      t('editProfile.library'),
      t('cancel'),
    ]);
    // The neighbouring cell keeps three buttons, so the photo went into the tapped slot only.
    expect(openMenu(1)).toHaveLength(3);
  });

  it('uploads the picked photo as users/{uid}/photos/{id}.jpg and fills the slot', async () => {
    await openEditProfile();
    await pressMenu(2, t('editProfile.selfie'));
    expect(pick).toHaveBeenCalledWith('camera');
    const [path] = upload.mock.calls[0];
    // The id is 36 characters of hexadecimal digits and hyphens, the length of a UUID.
    expect(path).toMatch(new RegExp(`^users/${uid}/photos/[0-9a-f-]{36}\\.jpg$`));
    expect(await storageObject(path)).not.toBeNull();
    expect(openMenu(2)[0]).toBe(t('editProfile.removePicture'));
    // The overlay goes on first and is off at the end; the calls are checked on the context's
    // mock.
    expect(context.setLoading).toHaveBeenNthCalledWith(1, true);
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    // Nothing is stored in Firestore before the save.
    expect(await storedPhotos()).toBeNull();
  });

  it.each([
    ['a cancelled pick', () => pick.mockResolvedValue(null), []],
    ['a file that is not an image', () => pick.mockRejectedValue(new PhotoNotAnImageError()), []],
    [
      'an upload that fails',
      () => upload.mockRejectedValueOnce(new Error('storage unavailable')),
      [],
    ],
  ])(
    '%s leaves the grid as it was, with the overlay off and no message',
    async (_case, arrange, alerts) => {
      // The failure is arranged after the screen has opened, just before the pick it is meant for.
      await openEditProfile();
      arrange();
      await addFromLibrary(0);
      // The first title is the menu's own, so cutting it off leaves only messages shown after the
      // choice.
      expect(alertTitles().slice(1)).toEqual(alerts);
      expect(openMenu(0)).toHaveLength(3);
      expect(context.setLoading).toHaveBeenLastCalledWith(false);
      await save();
      // An empty record rather than null: a save writes the photos document even when no slot is
      // filled.
      expect(await storedPhotos()).toEqual({});
    },
  );
});

describe('what a save stores', () => {
  it('rewrites the positions after a drag, the first photo becoming the profile picture', async () => {
    const [first, second] = [await storedPhoto(), await storedPhoto()];
    await openEditProfile({ photos: { 0: first, 1: second }, user: { profilePicture: first } });
    // Slots 0 and 1 trade places. The save numbers photos by position, so the one from slot 1 is
    // stored under "0" and becomes the profile picture.
    reorder([1, 0, 2, 3, 4, 5]);
    await save();
    expect(await storedPhotos()).toEqual({ 0: second, 1: first });
    expect((await storedUser())?.profilePicture).toEqual(second);
  });

  it('keeps gaps: photos at 0 and 2 stay fields "0" and "2"', async () => {
    const [first, third] = [await storedPhoto(), await storedPhoto()];
    await openEditProfile({ photos: { 0: first, 2: third } });
    await save();
    expect(await storedPhotos()).toEqual({ 0: first, 2: third });
    // The user had no profile picture before; the save derives it from the lowest filled position.
    expect((await storedUser())?.profilePicture).toEqual(first);
  });

  it('takes the first filled position as the profile picture when the first is empty', async () => {
    const [first, third] = [await storedPhoto(), await storedPhoto()];
    await openEditProfile({ photos: { 0: first, 2: third }, user: { profilePicture: first } });
    // Only position 2 is still filled. It is not moved up to 0, yet it supplies the profile
    // picture.
    await pressMenu(0, t('editProfile.removePicture'));
    await save();
    expect(await storedPhotos()).toEqual({ 2: third });
    expect((await storedUser())?.profilePicture).toEqual(third);
  });

  it('removing every photo stores {} and null, and deletes the objects only after the save', async () => {
    const [first, second] = [await storedPhoto(), await storedPhoto()];
    await openEditProfile({ photos: { 0: first, 1: second }, user: { profilePicture: first } });
    await pressMenu(0, t('editProfile.removePicture'));
    await pressMenu(1, t('editProfile.removePicture'));
    // Removal only empties the slot on the screen. The stored record still names the photo until
    // the save, so its object has to stay until then.
    expect(await storageObject(objectOf(first))).not.toBeNull();
    await save();
    expect(await storedPhotos()).toEqual({});
    // Null overwrites the old picture, which would otherwise go on naming a deleted object.
    expect((await storedUser())?.profilePicture).toBeNull();
    expect(await storageObject(objectOf(first))).toBeNull();
    expect(await storageObject(objectOf(second))).toBeNull();
  });

  it('deletes a replaced photo after the save and keeps the new one', async () => {
    const old = await storedPhoto();
    await openEditProfile({ photos: { 0: old }, user: { profilePicture: old } });
    await addFromLibrary(0);
    const [path] = upload.mock.calls[0];
    expect(await storageObject(objectOf(old))).not.toBeNull();
    await save();
    const stored = (await storedPhotos()) as Record<string, { id: string; extension: string }>;
    // The new id is made during the upload, so the stored photo is matched through the path that
    // was uploaded to.
    expect(objectOf(stored['0'])).toBe(path);
    expect(await storageObject(path)).not.toBeNull();
    expect(await storageObject(objectOf(old))).toBeNull();
  });

  it.each([
    ['with a stored profile picture', { id: 'me', extension: 'jpg' }, true],
    // An outside address is shown, but only stored photos are written.
    ['with a profile picture at an outside address', { url: 'https://example.com/me.jpg' }, false],
    ['without one', undefined, false],
  ])(
    'seeds a user without a photos record %s, and saves it at once',
    async (_case, picture, kept) => {
      // Without a picture the field is left out of the user record altogether.
      await openEditProfile({ user: picture ? { profilePicture: picture } : {} });
      // Both kinds of picture fill slot 0, so the menu has its fourth button even for an outside
      // address.
      expect(openMenu(0)).toHaveLength(picture ? 4 : 3);
      for (const slot of [1, 2, 3, 4, 5]) expect(openMenu(slot)).toHaveLength(3);
      await save();
      // The outside address is dropped from the photos, and the profile picture becomes null with
      // it.
      expect(await storedPhotos()).toEqual(kept ? { 0: picture } : {});
      expect((await storedUser())?.profilePicture).toEqual(kept ? picture : null);
    },
  );

  it('shows an alert and leaves the overlay off when the save is refused', async () => {
    await openEditProfile();
    // The user record is gone, so its update fails.
    await adminSet(`users/${uid}/config/photos`, {});
    // The request goes to the emulator's REST interface, where this bearer token counts as an
    // administrator and passes the access rules. Deleting a document leaves its subcollections in
    // place, so the photos record written above remains while the user record is gone.
    await fetch(
      `http://127.0.0.1:${EMULATOR_PORTS.firestore}/v1/projects/demo-sorvani/databases/(default)/documents/users/${uid}`,
      { method: 'DELETE', headers: { Authorization: 'Bearer owner' } },
    );
    await save();
    // No menu was opened in this test, so the failure message is the only alert.
    expect(alertTitles()).toEqual([t('editProfile.saveFailed')]);
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the about text and the interests', () => {
  // The text is shown plainly at first; the tests look for the input only after this press.
  const editAbout = () => fireEvent.press(screen.getByLabelText('edit about'));
  const aboutInput = () => screen.getByLabelText(t('editProfile.aboutMe'));

  it('accepts 102 characters, refuses a change to 103, and saves a blank text as ""', async () => {
    await openEditProfile();
    expect(screen.getByText('old text')).toBeOnTheScreen();
    editAbout();
    fireEvent.changeText(aboutInput(), 'a'.repeat(102));
    // One character over the limit is refused as a whole, not cut to fit, so the earlier 102
    // remain.
    fireEvent.changeText(aboutInput(), 'a'.repeat(103));
    expect(aboutInput()).toHaveProp('value', 'a'.repeat(102));
    await save();
    expect((await storedUser())?.about).toBe('a'.repeat(102));

    // The input is still open after the save, so typing goes on without another press on edit.
    fireEvent.changeText(aboutInput(), '');
    await save();
    expect((await storedUser())?.about).toBe('');
  });

  // The limit governs changes to the text, not saving, so an untouched text of 150 characters does
  // not block the photos from being stored.
  it('saves a stored text over the limit as it stands, with the photos', async () => {
    await openEditProfile({ user: { about: 'b'.repeat(150) } });
    await save();
    expect(alertTitles()).toEqual([]);
    expect((await storedUser())?.about).toBe('b'.repeat(150));
    expect(await storedPhotos()).toEqual({});
  });

  it('lets a stored text over the limit be shortened a little at a time, and saves it once it fits', async () => {
    await openEditProfile({ user: { about: 'b'.repeat(150) } });
    editAbout();
    // From 150 to 149 is still over 102, but it is shorter than before and so accepted.
    fireEvent.changeText(aboutInput(), 'b'.repeat(149));
    expect(aboutInput()).toHaveProp('value', 'b'.repeat(149));
    // Still over the limit: a change that lengthens it is refused.
    fireEvent.changeText(aboutInput(), 'b'.repeat(149) + 'c');
    expect(aboutInput()).toHaveProp('value', 'b'.repeat(149));
    fireEvent.changeText(aboutInput(), 'b'.repeat(102));
    await save();
    expect((await storedUser())?.about).toBe('b'.repeat(102));
  });

  it('shows no interests block without interests', async () => {
    await openEditProfile({ interests: null });
    expect(screen.queryByTestId('user-interests')).toBeNull();
  });

  it('lists the interests, a name the catalogue lacks without an icon, and opens the picker', async () => {
    await openEditProfile({ interests: ['Leo', 'Not-In-Catalogue'] });
    expect(screen.getByText(interestLabel('Leo'))).toBeOnTheScreen();
    // Two children are the icon and the label; a name outside the catalogue has the label alone.
    expect(screen.getByTestId('interest-entry-Leo').children).toHaveLength(2);
    expect(screen.getByTestId('interest-entry-Not-In-Catalogue').children).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('edit interests'));
    expect(await screen.findByText('interests screen')).toBeOnTheScreen();
  });
});
