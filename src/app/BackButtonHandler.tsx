import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Listens to Android's back button and leaves it to the system's default action. */
export function BackButtonHandler(): null {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => subscription.remove();
  }, []);
  return null;
}

export default BackButtonHandler;
