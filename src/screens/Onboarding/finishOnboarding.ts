import type { AppNavigation } from '../../navigation/routes';
import { log } from '../../services/log';
import { markOnboardingSeen, type OnboardingKey } from '../../services/onboarding';

/**
 * Sets the onboarding's flag, then closes it. When the flag cannot be written
 * the onboarding stays open, so a later skip or done tries again.
 */
export async function finishOnboarding(
  key: OnboardingKey,
  navigation: AppNavigation,
): Promise<boolean> {
  try {
    await markOnboardingSeen(key);
  } catch (error) {
    log.warn(`storing the onboarding flag ${key} failed`, error);
    return false;
  }
  navigation.goBack();
  return true;
}
