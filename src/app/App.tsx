// The root component. Localisation starts before the backend handles load.
import '../i18n';
import './splashScreen';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppContainer } from '../navigation/AppContainer';
import { focusedRoute, navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { loadLaterFonts, useAppFonts } from '../theme/fonts';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { useFacebookSDK } from './useFacebookSDK';
import { useMobileAds } from './useMobileAds';
import { useVersionCheck } from './useVersionCheck';

/** The other fonts load once the first screen after landing has been drawn; then it stops listening. */
function loadLaterFontsAfterLanding(): () => void {
  const stop = navigationRef.addListener('state', () => {
    if (focusedRoute()?.name === 'landing') return;
    stop();
    // The frame after the next one: the new screen is on the page by then.
    requestAnimationFrame(() => setTimeout(loadLaterFonts, 0));
  });
  return stop;
}

export default function App() {
  useVersionCheck();
  useFacebookSDK();
  useMobileAds();
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(loadLaterFontsAfterLanding, []);
  // The splash screen stays until the fonts can be drawn (or cannot be had).
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.fill}>
      <AppContainer shell={AppShell} />
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
