// The root component. Localisation starts before the backend handles load.
import '../i18n';
import './splashScreen';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppContainer } from '../navigation/AppContainer';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../theme/fonts';
import { loadAfterFirstScreen } from './afterFirstScreen';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { useFacebookSDK } from './useFacebookSDK';
import { useMobileAds } from './useMobileAds';
import { useVersionCheck } from './useVersionCheck';

export default function App() {
  useVersionCheck();
  useFacebookSDK();
  useMobileAds();
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(loadAfterFirstScreen, []);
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
