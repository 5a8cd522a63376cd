/*
 * Shows four pictures about asking to join a date, in English or Turkish, and closes when the
 * swiper reports completion. Completion goes through finishOnboarding, which first stores this
 * onboarding's flag and then goes back. If storing fails the screen stays open, and the user can
 * finish it again.
 */
import { OnboardingSwiper, type OnboardingImages } from '../../../components/OnboardingSwiper';
import type { MainScreenProps } from '../../../navigation/routes';
import { ASK_ONBOARDING_KEY } from '../../../services/onboarding';
import { finishOnboarding } from '../finishOnboarding';

/**
 * Pages appear in array order, so both lists must keep the same sequence.
 */
const IMAGES: OnboardingImages = {
  en: [
    require('../../../assets/images/onboarding/6-en.jpg'),
    require('../../../assets/images/onboarding/7-en.jpg'),
    require('../../../assets/images/onboarding/8-en.jpg'),
    require('../../../assets/images/onboarding/9-en.jpg'),
  ],
  tr: [
    require('../../../assets/images/onboarding/6-tr.jpg'),
    require('../../../assets/images/onboarding/7-tr.jpg'),
    require('../../../assets/images/onboarding/8-tr.jpg'),
    require('../../../assets/images/onboarding/9-tr.jpg'),
  ],
};

/** How asking to join a date works; back to the feed afterwards, where the user asks again. */
export function AskOnboarding({ navigation }: MainScreenProps<'askOnboarding'>) {
  return (
    <OnboardingSwiper
      images={IMAGES}
      onComplete={() => finishOnboarding(ASK_ONBOARDING_KEY, navigation)}
    />
  );
}

export default AskOnboarding;
