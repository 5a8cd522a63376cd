// Loads legalOwner anew for each region setting, since the build settings read the environment
// once, when their module is first evaluated.
describe('the backend region the privacy policy names', () => {
  const loadWith = (region: string | undefined): typeof import('./legalOwner') => {
    const saved = process.env.EXPO_PUBLIC_FUNCTIONS_REGION;
    // Deleted, because assigning undefined to an environment variable stores the text "undefined",
    // which would pass for a region.
    if (region === undefined) delete process.env.EXPO_PUBLIC_FUNCTIONS_REGION;
    else process.env.EXPO_PUBLIC_FUNCTIONS_REGION = region;
    let loaded: typeof import('./legalOwner') | undefined;
    // A separate module registry makes buildSettings evaluate again too.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the settings
      loaded = require('./legalOwner');
    });
    // With nothing saved, this stores the text "undefined", which the next line removes.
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
