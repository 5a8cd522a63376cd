// A web build is never out of date with a store.
import type { StoreVersionAnswer } from './storeVersion';

export type { StoreVersionAnswer } from './storeVersion';

export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return { isNeeded: false, openStore: async () => undefined };
}
