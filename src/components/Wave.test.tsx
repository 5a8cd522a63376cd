/*
 * Pins the rounded height: 414 / 1125 * 123 is about 45.26, giving 45.
 */
import { waveHeightFor } from './Wave';

describe('waveHeightFor', () => {
  it.each([
    [375, 41],
    [1125, 123],
    [414, 45],
    [360, 39],
  ])('a screen %p wide gives %p', (width, height) => {
    expect(waveHeightFor(width)).toBe(height);
  });
});
