// The outer frame's only screen: the providers, the status bar, the loading
// overlay and the router.
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingScreen } from '../components/LoadingScreen';
import { AppRouter } from '../navigation/AppRouter';
import { ChoiceSheetHost } from '../platform/choiceSheet';
import { Palette } from '../theme/palette';
import { AppProvider, type RootNavigation } from './AppProvider';
import { BackButtonHandler } from './BackButtonHandler';
import { hideSplashScreen } from './splashScreen';

export interface AppShellProps {
  /** The outer screen's navigation; the app context's resets reach the Root stack through it. */
  navigation: RootNavigation;
}

export function AppShell({ navigation }: AppShellProps) {
  useEffect(hideSplashScreen, []);
  return (
    <SafeAreaProvider>
      <AppProvider navigation={navigation}>
        <StatusBar barStyle="light-content" backgroundColor={Palette.fadedRed} />
        <BackButtonHandler />
        <LoadingScreen />
        <AppRouter />
        {/* Inside the safe-area provider: the sheet keeps above the home indicator. */}
        <ChoiceSheetHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}

export default AppShell;
