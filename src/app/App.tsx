// The root component. Localisation starts before the backend handles load.
import '../i18n';
import './splashScreen';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigationRef } from '../navigation/navigationRef';
import { asRouterOverride, outerRouter } from '../navigation/routing';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../theme/fonts';
import { AppShell } from './AppShell';
import { useFacebookSDK } from './useFacebookSDK';
import { useMobileAds } from './useMobileAds';
import { useVersionCheck } from './useVersionCheck';

type OuterParamList = { app: undefined };

const OuterStack = createNativeStackNavigator<OuterParamList>();
const outerRouterOverride = asRouterOverride<OuterParamList>(outerRouter);

export default function App() {
  useVersionCheck();
  useFacebookSDK();
  useMobileAds();
  const [fontsLoaded, fontError] = useAppFonts();
  // The splash screen stays until the fonts can be drawn (or cannot be had).
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigationRef}>
        <OuterStack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={outerRouterOverride}
        >
          <OuterStack.Screen name="app" component={AppShell} />
        </OuterStack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
