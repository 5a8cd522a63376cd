// What the app loads once its first screen after landing is on the page, while
// the page is idle: the fonts the first screens do not draw and, on the web,
// the code of the screens the login screen leads to, so that a tap on it does
// not wait for the network.
import { Platform } from 'react-native';

import { focusedRoute, navigationRef } from '../navigation/navigationRef';
import { preloadScreens, type RouteName } from '../navigation/preloadScreens';
import { loadLaterFonts } from '../theme/fonts';

/** The login screen's buttons and links first, then where a sign-in leads. */
export const AFTER_LOGIN: readonly RouteName[] = [
  'loginWithPhoneNumber',
  'termsAndConditions',
  'privacyPolicy',
  'cookiePolicy',
  'main',
  'home',
];

/** Idle time, or at the latest after this long (a busy page still gets its fonts). */
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

/** Waits for the first screen after landing; then stops listening. Returns its stop. */
export function loadAfterFirstScreen(): () => void {
  const stop = navigationRef.addListener('state', () => {
    const route = focusedRoute()?.name;
    if (route === 'landing') return;
    stop();
    // The frame after the next one: the new screen is on the page by then.
    requestAnimationFrame(() =>
      setTimeout(() =>
        whenIdle(() => {
          loadLaterFonts();
          if (route === 'login' && Platform.OS === 'web') void preloadScreens(AFTER_LOGIN);
        }),
      ),
    );
  });
  return stop;
}
