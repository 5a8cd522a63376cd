// The device-local flag that the ask confirmation is not to be shown again.
// It belongs to the device, not to a user: nothing ever clears it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const NO_REACTION_WARNING_KEY = 'noReactionWarning';

/** Whether the confirmation was turned off; fails with the store's error. */
export async function isReactionWarningOff(): Promise<boolean> {
  const value = await AsyncStorage.getItem(NO_REACTION_WARNING_KEY);
  return typeof value === 'string' && value !== '';
}

export function turnReactionWarningOff(): Promise<void> {
  return AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
}
