/*
 * Runs the video path, upload and download functions against the storage emulator as a signed-in
 * test user, then checks that unsuitable date ids are refused while the path is built.
 */
import { signInAs, signOutTestUser, storageObject, uniqueId } from '../../testing/emulator';
import { getVideoUri, introductionVideoPath, uploadFileToStorage } from './videos';

// Node has no XMLHttpRequest, which the browser build of Storage uploads with.
jest.mock('@firebase/storage', () =>
  jest.requireActual('../../node_modules/@firebase/storage/dist/index.node.cjs.js'),
);

afterAll(signOutTestUser);

describe('video introductions', () => {
  it('stores a recording at its date and user, replacing an earlier one, and reads it back', async () => {
    const uid = await signInAs();
    const dateId = uniqueId('date');
    const path = introductionVideoPath(dateId, uid);
    expect(path).toBe(`dateReactions/${dateId}/${uid}.mp4`);
    const local = (text: string) => `data:video/mp4;base64,${Buffer.from(text).toString('base64')}`;

    // Awaited in turn so the second take is surely the last write; the lengths differ (10 and 19
    // bytes), so the size check below tells them apart.
    await uploadFileToStorage(path, local('first take'), 'video/mp4');
    await uploadFileToStorage(path, local('second, longer take'), 'video/mp4');

    expect(await storageObject(path)).toMatchObject({
      contentType: 'video/mp4',
      size: String('second, longer take'.length),
    });
    const address = await getVideoUri(dateId, uid);
    expect(await (await fetch(address)).text()).toBe('second, longer take');
  });

  // The empty id fails because the pattern needs at least one character, the others because it
  // admits neither slash nor dot.
  it.each(['', '../users', 'a/b', 'date.mp4'])('names no object for the date id %j', (dateId) => {
    expect(() => introductionVideoPath(dateId, 'someone')).toThrow();
  });
});
