/*
 * Checks the camera's two pure helpers by table, with no browser recorder needed.
 */
import { containerType, unavailableReason } from './camera.web';

describe('the browser recorder', () => {
  it.each([
    ['video/mp4;codecs=avc1,opus', 'video/mp4'],
    ['video/webm; codecs=vp8', 'video/webm'],
    ['', 'video/webm'],
    [undefined, 'video/webm'],
  ])('stores a recording of %j as %s', (mimeType, stored) => {
    // The type is cut at the first semicolon; an empty or undefined one gives the fallback.
    expect(containerType(mimeType, 'video/webm')).toBe(stored);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'missing'],
    ['NotReadableError', 'missing'],
    [undefined, 'missing'],
  ])('reads a refused camera (%s) as %s', (name, reason) => {
    // The nameless row passes null, which must read as missing.
    expect(unavailableReason(name ? { name } : null)).toBe(reason);
  });
});
