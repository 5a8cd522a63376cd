// On the phones every screen's code is in the bundle: nothing to load first.
export const loadSharedCode = (): Promise<void> => Promise.resolve();
