/*
 * Tests the three photo components against the Storage emulator. Before each test a user is signed
 * in and that user's folder is worked out; storePhoto puts real objects there, and a spy counts
 * how often a photo's address is looked up. The tests then compare the address in the rendered
 * image and the number of lookups.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, signOutTestUser, uniqueId } from '../../testing/emulator';
import { captureLog } from '../../testing/log';
import { storage, storageRef, uploadBytes } from '../services/firebase';
import * as photos from '../services/photos';
import { ProfilePicture } from './ProfilePicture';
import { UploadedPhoto } from './UploadedPhoto';
import { UserPhoto } from './UserPhoto';

// A 1×1 PNG, enough for the Storage emulator to hold a real object.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Set by beforeEach; storePhoto reads folder, so it can only be called from within a test.
 */
let uid: string;
let folder: string;
let addressLookups: jest.SpyInstance;

async function storePhoto(id: string): Promise<{ id: string; extension: string }> {
  // The object is named by id and extension, so id 'x' is stored as x.png in the folder, the path
  // a lookup is expected to use.
  await uploadBytes(storageRef(storage(), `${folder}/${id}.png`), new Uint8Array(PIXEL), {
    contentType: 'image/png',
  });
  return { id, extension: 'png' };
}

/**
 * Throws while the image is not rendered, which waitFor takes as not yet and tries again.
 */
function shownAddress(testID = 'photo'): string {
  return screen.getByTestId(testID).props.source[0].uri as string;
}

beforeEach(async () => {
  uid = await signInAs();
  folder = photos.userPhotosFolder(uid);
  // Without a mock implementation the spy calls through, so lookups are counted and still
  // answered.
  addressLookups = jest.spyOn(photos, 'getPhotoDownloadURL');
});

afterEach(async () => {
  // Left in place, the function would still be mocked at the next spyOn, which would return the
  // same spy with its old calls counted.
  addressLookups.mockRestore();
  await signOutTestUser();
});

describe('UploadedPhoto', () => {
  it('shows nothing until the address is known, then the stored picture', async () => {
    const photo = await storePhoto(uniqueId('photo'));
    render(<UploadedPhoto photo={photo} path={folder} size={80} testID="photo" />);
    expect(screen.queryByTestId('photo')).toBeNull();
    // The object's path is percent-encoded inside a download address, so the name is encoded
    // before the match.
    await waitFor(() => expect(shownAddress()).toContain(encodeURIComponent(`${photo.id}.png`)));
    expect(addressLookups).toHaveBeenCalledWith(`${folder}/${photo.id}.png`);
    expect(screen.getByTestId('photo').props.cachePolicy).toBe('memory-disk');
  });

  it('asks once and keeps the first picture when the stored photo is replaced', async () => {
    const first = await storePhoto(uniqueId('first'));
    const second = await storePhoto(uniqueId('second'));
    const { rerender } = render(<UploadedPhoto photo={first} path={folder} testID="photo" />);
    await waitFor(() => expect(shownAddress()).toContain(first.id));

    // First a copy with the same fields, to show that a new object identity asks nothing, then a
    // photo that really differs.
    rerender(<UploadedPhoto photo={{ ...first }} path={folder} testID="photo" />);
    rerender(<UploadedPhoto photo={second} path={folder} testID="photo" />);
    // Nothing signals that a lookup did not happen, so the wait gives an unwanted one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shownAddress()).toContain(first.id);
    expect(addressLookups).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the object is missing and asks again only for another photo', async () => {
    const captured = captureLog();
    const missing = { id: uniqueId('missing'), extension: 'png' };
    const { rerender } = render(<UploadedPhoto photo={missing} path={folder} testID="photo" />);
    // The screen is empty both before and after the failure, so the log entry is the sign that the
    // lookup has ended.
    await waitFor(() =>
      expect(captured.problems()).toContainEqual(
        expect.objectContaining({ message: `photo address failed: ${folder}/${missing.id}.png` }),
      ),
    );
    // The same id in a new object must not repeat the failed lookup, so the count stays at 1.
    rerender(<UploadedPhoto photo={{ ...missing }} path={folder} testID="photo" />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(addressLookups).toHaveBeenCalledTimes(1);

    const stored = await storePhoto(uniqueId('later'));
    rerender(<UploadedPhoto photo={stored} path={folder} testID="photo" />);
    await waitFor(() => expect(shownAddress()).toContain(stored.id));
    // One lookup for the missing photo and one for the stored one.
    expect(addressLookups).toHaveBeenCalledTimes(2);
    captured.restore();
  });

  // Records that give no usable path within the folder. Joined as it stands, the first would
  // become ../other/x.png below the folder and so lead out of it.
  it.each([
    ['an id that leaves the folder', { id: '../other/x', extension: 'png' }],
    ['an extension with a slash', { id: 'x', extension: 'png/../y' }],
    ['a record without an id', { source: '' }],
  ])('asks nothing for %s', async (_label, photo) => {
    render(<UploadedPhoto photo={photo} path={folder} testID="photo" />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(addressLookups).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo')).toBeNull();
  });
});

describe('UserPhoto', () => {
  it.each([
    ['no photo', undefined],
    ['a null slot', null],
    ['an empty slot', {}],
  ])('draws an empty box of the given size and style for %s', (_label, photo) => {
    render(
      <UserPhoto
        photo={photo}
        path={folder}
        size={40}
        style={{ borderRadius: 5 }}
        testID="photo"
      />,
    );
    expect(screen.getByTestId('photo')).toHaveStyle({ width: 40, height: 40, borderRadius: 5 });
    // Having nothing to look up, the box is drawn without a call to Storage.
    expect(addressLookups).not.toHaveBeenCalled();
  });

  it.each([
    ['url', { url: 'https://pictures.example/a.jpg' }],
    ['source', { source: 'https://pictures.example/b.jpg' }],
  ])('shows a picture address given as %s without asking Storage', async (_label, photo) => {
    render(<UserPhoto photo={photo} path={folder} testID="photo" />);
    // Each record has a single field, so its first value is the address, whichever key holds it.
    expect(shownAddress()).toBe(Object.values(photo)[0]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(addressLookups).not.toHaveBeenCalled();
  });
});

describe('ProfilePicture', () => {
  it('shows the first photo of the profile from its owner’s folder', async () => {
    const first = await storePhoto(uniqueId('first'));
    const second = await storePhoto(uniqueId('second'));
    render(<ProfilePicture user={{ id: uid, photos: [first, second] }} testID="photo" />);
    await waitFor(() => expect(shownAddress()).toContain(first.id));
    // No path is passed in here: the folder has to follow from the user's id.
    expect(addressLookups).toHaveBeenCalledWith(`${folder}/${first.id}.png`);
  });

  it('draws an empty box for a profile without photos and nothing without a profile', () => {
    const { rerender } = render(<ProfilePicture user={{ id: uid }} size={30} testID="photo" />);
    expect(screen.getByTestId('photo')).toHaveStyle({ width: 30, height: 30 });
    // A null user draws no box at all, unlike a user who merely has no photos.
    rerender(<ProfilePicture user={null} size={30} testID="photo" />);
    expect(screen.queryByTestId('photo')).toBeNull();
  });
});
