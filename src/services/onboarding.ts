// Device-local flags that an onboarding has been seen. They belong to the
// device, not to a user, so sign-out leaves them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

export const ASK_ONBOARDING_KEY = 'askOnboarding';
export const CREATE_DATE_ONBOARDING_KEY = 'createDateOnboarding';

export type OnboardingKey = typeof ASK_ONBOARDING_KEY | typeof CREATE_DATE_ONBOARDING_KEY;

/** Whether the flag is set (any value); a failed read counts as not seen. */
export async function hasSeenOnboarding(key: OnboardingKey): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch (error) {
    log.warn(`reading the onboarding flag ${key} failed`, error);
    return false;
  }
}

/** Sets the flag; fails with the store's error. */
export function markOnboardingSeen(key: OnboardingKey): Promise<void> {
  return AsyncStorage.setItem(key, '1');
}
