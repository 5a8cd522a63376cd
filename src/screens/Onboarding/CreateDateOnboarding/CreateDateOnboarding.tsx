import { OnboardingSwiper, type OnboardingImages } from '../../../components/OnboardingSwiper';
import { navigation as appNavigation } from '../../../navigation/navigationRef';
import type { MainScreenProps } from '../../../navigation/routes';
import { CREATE_DATE_ONBOARDING_KEY } from '../../../services/onboarding';
import { finishOnboarding } from '../finishOnboarding';

const IMAGES: OnboardingImages = {
  en: [
    require('../../../assets/images/onboarding/2-en.jpg'),
    require('../../../assets/images/onboarding/3-en.jpg'),
    require('../../../assets/images/onboarding/4-en.jpg'),
    require('../../../assets/images/onboarding/5-en.jpg'),
  ],
  tr: [
    require('../../../assets/images/onboarding/2-tr.jpg'),
    require('../../../assets/images/onboarding/3-tr.jpg'),
    require('../../../assets/images/onboarding/4-tr.jpg'),
    require('../../../assets/images/onboarding/5-tr.jpg'),
  ],
};

export const CREATE_DATE_DELAY_MS = 100;

/** How setting up a date works; then back home and on to the create-date screen. */
export function CreateDateOnboarding({ navigation }: MainScreenProps<'createDateOnboarding'>) {
  const complete = async () => {
    if (!(await finishOnboarding(CREATE_DATE_ONBOARDING_KEY, navigation))) return;
    // This screen is gone by then: the app's own handle opens the next one.
    setTimeout(() => appNavigation()?.navigate('createDate'), CREATE_DATE_DELAY_MS);
  };
  return <OnboardingSwiper images={IMAGES} onComplete={complete} />;
}

export default CreateDateOnboarding;
