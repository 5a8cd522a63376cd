// Freely licensed stand-ins, registered under the family names the app's
// styles use. Each weight is imported on its own so unused weights stay out
// of the bundle.
import { DancingScript_500Medium } from '@expo-google-fonts/dancing-script/500Medium';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

/**
 * What the first screens draw (the login screen's texts and logo, the header
 * title): the app starts once these can be drawn. The web page preloads the
 * same files (scripts/preloadStartFonts.mjs).
 */
export const START_FONTS = {
  'PollyRounded-Light': Nunito_300Light,
  'PollyRounded-Regular': Nunito_400Regular,
  'IntroScriptDemo-Medium': DancingScript_500Medium,
};

/** Loaded on the web after the first screen shows (loadLaterFonts). */
export const LATER_FONTS = {
  'PollyRounded-Bold': Nunito_700Bold,
  'quicksand-medium': Quicksand_500Medium,
  // The meeting title's family is spelled differently on iOS and elsewhere.
  'Vellum Script': GreatVibes_400Regular,
  'Vellum-Script': GreatVibes_400Regular,
};

export const FONTS = { ...START_FONTS, ...LATER_FONTS };

export type FontFamily = keyof typeof FONTS;

let laterFonts: Promise<void> | undefined;

/** Starts loading the later fonts (once); a failure leaves their texts in the fallback font. */
export function loadLaterFonts(): void {
  laterFonts ??= loadAsync(LATER_FONTS).catch((reason: unknown) => {
    console.warn('fonts: the later fonts did not load', reason);
  });
}

// The web draws a text again when its font arrives, so only the start fonts
// are awaited there; the phones' files are local and a text drawn before its
// font loaded would keep the fallback, so they wait for all.
const AWAITED_FONTS = Platform.OS === 'web' ? START_FONTS : FONTS;

/** True once the awaited fonts can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(AWAITED_FONTS);
}
