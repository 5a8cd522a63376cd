// The splash screen stays up from launch until the app's first screen hides it.
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, or no splash screen on this platform.
});

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Nothing to hide any more.
  });
}
