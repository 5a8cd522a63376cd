// Shown for a moment after each sign-in: waits for the user check's verdict
// and until the user record and the interests are known, then gives its
// place to the next screen.
import { useEffect, useRef } from 'react';

import { useAppContext } from '../../app/AppContext';
import { hideSplashScreen } from '../../app/splashScreen';
import { Background } from '../../components/Background';
import type { RootScreenProps } from '../../navigation/routes';
import type { UserDocument } from '../../services/user';
import { Palette } from '../../theme/palette';

export type LandingProps = RootScreenProps<'landing'>;

export type LandingTarget = 'demography' | 'interests' | 'main';

/** Where a signed-in user goes on to, or nothing while something is still loading. */
export function landingTarget(
  user: UserDocument | undefined,
  interests: string[] | null | undefined,
): LandingTarget | undefined {
  if (!user || interests === undefined) return undefined;
  if (!user.birthday) return 'demography';
  if (interests === null) return 'interests';
  return 'main';
}

export function Landing({ navigation }: LandingProps) {
  const { user, interests, checkingUser } = useAppContext();
  // A stored sign-in starts here before its check: a refused account never goes on.
  const target = checkingUser ? undefined : landingTarget(user, interests);
  const replaced = useRef(false);

  useEffect(hideSplashScreen, []);

  useEffect(() => {
    // One replace only: it takes this screen out of the stack. The loading
    // overlay stays on until the next screen turns it off.
    if (!target || replaced.current) return;
    replaced.current = true;
    navigation.replace(target);
  }, [target, navigation]);

  return <Background color={Palette.fadedRed} />;
}

export default Landing;
