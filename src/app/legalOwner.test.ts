import { turkishDate } from './legalOwner';

it.each([
  ['2022-07-05', '05 Temmuz 2022'],
  ['2027-01-31', '31 Ocak 2027'],
  ['2026-12-01', '01 Aralık 2026'],
  // Not a date: shown as given, so a missing setting stays visible.
  ['[YYYY-MM-DD]', '[YYYY-MM-DD]'],
  ['2022-13-05', '2022-13-05'],
  ['2022-00-05', '2022-00-05'],
  ['2022-02-30', '2022-02-30'],
  ['5 July 2022', '5 July 2022'],
])('writes %s in the Turkish documents as %s', (iso, shown) => {
  expect(turkishDate(iso)).toBe(shown);
});

describe('the backend region the privacy policy names', () => {
  const loadWith = (region: string | undefined): typeof import('./legalOwner') => {
    const saved = process.env.EXPO_PUBLIC_FUNCTIONS_REGION;
    if (region === undefined) delete process.env.EXPO_PUBLIC_FUNCTIONS_REGION;
    else process.env.EXPO_PUBLIC_FUNCTIONS_REGION = region;
    let loaded: typeof import('./legalOwner') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the settings
      loaded = require('./legalOwner');
    });
    process.env.EXPO_PUBLIC_FUNCTIONS_REGION = saved;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FUNCTIONS_REGION;
    return loaded!;
  };

  it('is the default London region, with its place in either language', () => {
    const { backendRegion } = loadWith(undefined);
    expect(backendRegion('en')).toBe('europe-west2 (London, United Kingdom)');
    expect(backendRegion('tr')).toBe('europe-west2 (Londra, Birleşik Krallık)');
  });

  it('follows the build setting when the backend runs elsewhere', () => {
    expect(loadWith('europe-west3').backendRegion('en')).toBe('europe-west3');
  });
});
