/*
 * Uploads through uploadFile to the Storage emulator and reads the object back, once for a
 * readable local address and once for a missing file.
 */
import { signInAs, signOutTestUser, storageObject, uniqueId } from '../../testing/emulator';
import { uploadFile } from './storage';

// Node has no XMLHttpRequest, which the browser build of Storage uploads with.
jest.mock('@firebase/storage', () =>
  jest.requireActual('../../node_modules/@firebase/storage/dist/index.node.cjs.js'),
);

afterAll(signOutTestUser);

describe('uploadFile', () => {
  it('stores the bytes at the local address under the path, with its content type', async () => {
    const uid = await signInAs();
    const path = `users/${uid}/photos/${uniqueId('photo')}.jpg`;
    // A data: address stands for the local file, so the test needs nothing on disk.
    const bytes = Buffer.from('not really a jpeg').toString('base64');

    await uploadFile(path, `data:image/jpeg;base64,${bytes}`, 'image/jpeg');

    // Storage reports the size as a string: the 17 ASCII characters are 17 bytes, so '17' is
    // expected.
    expect(await storageObject(path)).toMatchObject({
      name: path,
      contentType: 'image/jpeg',
      size: String('not really a jpeg'.length),
    });
  });

  it('rejects and stores nothing when the local file cannot be read', async () => {
    const uid = await signInAs();
    const path = `users/${uid}/photos/${uniqueId('photo')}.jpg`;
    await expect(uploadFile(path, 'file:///nowhere/photo.jpg')).rejects.toThrow();
    expect(await storageObject(path)).toBeNull();
  });
});
