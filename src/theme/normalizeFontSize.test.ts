import { fontScaleFor } from './normalizeFontSize';

describe('fontScaleFor', () => {
  // [pixel ratio, width, height, scaled size of 14]
  it.each([
    [1, 320, 480, 14],
    [1.99, 411, 900, 14],
    [2, 359, 640, 13.3],
    [2, 360, 640, 14],
    [2, 360, 666, 14],
    [2, 375, 667, 16.1],
    [2, 414, 735, 16.1],
    [2, 414, 736, 17.5],
    [2.99, 414, 896, 17.5],
    [3, 360, 869, 14],
    [3, 361, 666, 16.1],
    [3, 411, 667, 16.8],
    [3, 411, 869, 16.8],
    [3.49, 411, 869, 16.8],
    [3.5, 360, 869, 14],
    [3.5, 411, 666, 16.8],
    [3.5, 411, 667, 17.5],
    [3.5, 411, 735, 17.5],
    [3.5, 411, 869, 19.6],
    [4, 412, 915, 19.6],
  ])('pixel ratio %p, window %p x %p: 14 becomes %p', (pixelRatio, width, height, expected) => {
    expect(14 * fontScaleFor({ pixelRatio, width, height })).toBeCloseTo(expected, 10);
  });
});

describe('normalizeFontSize', () => {
  function loadWith(pixelRatio: number, width: number, height: number) {
    let normalize!: (size: number) => number;
    let rotate!: () => void;
    jest.isolateModules(() => {
      const { PixelRatio, Dimensions } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
      const window = jest.spyOn(Dimensions, 'get');
      window.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      rotate = () =>
        window.mockReturnValue({ width: height, height: width, scale: 1, fontScale: 1 });
      normalize =
        jest.requireActual<typeof import('./normalizeFontSize')>(
          './normalizeFontSize',
        ).normalizeFontSize;
    });
    return { normalize, rotate };
  }

  it('scales by the window read when the module loads, whatever happens later', () => {
    const { normalize, rotate } = loadWith(3, 411, 869);
    expect(normalize(14)).toBeCloseTo(16.8, 10);
    rotate();
    expect(normalize(14)).toBeCloseTo(16.8, 10);
    expect(normalize(0)).toBe(0);
  });
});
