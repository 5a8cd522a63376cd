// Freely licensed stand-ins, registered under the family names the app's
// styles use. Each weight is imported on its own so unused weights stay out
// of the bundle.
import { DancingScript_500Medium } from '@expo-google-fonts/dancing-script/500Medium';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

/**
 * What the first screens draw (the login screen's texts and logo, the header
 * title): the app starts once these can be drawn. The exported web page
 * declares and loads the same files itself (scripts/preloadStartFonts.mjs).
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

/**
 * Starts loading the later fonts (once); a failure leaves their texts in the
 * fallback font. On the web the icons of the headers' buttons come with them:
 * expo-font re-inserts its style element for every font it loads later, and
 * the browser then fetches again each font face of it that is in use.
 */
export function loadLaterFonts(): void {
  const fonts = Platform.OS === 'web' ? { ...LATER_FONTS, ...Ionicons.font } : LATER_FONTS;
  laterFonts ??= loadAsync(fonts).catch((reason: unknown) => {
    console.warn('fonts: the later fonts did not load', reason);
  });
}

/**
 * The exported web page declares the start fonts in its head and loads them
 * itself (scripts/preloadStartFonts.mjs), in a style element of this id; the
 * development server's page does not.
 */
export const PAGE_START_FONTS_ID = 'start-fonts';

const pageLoadsStartFonts = () =>
  typeof document !== 'undefined' && document.getElementById(PAGE_START_FONTS_ID) !== null;

// The web draws a text again when its font arrives, so only the start fonts
// are awaited there, and none when the page loads them; the phones' files are
// local and a text drawn before its font loaded would keep the fallback, so
// they wait for all.
const AWAITED_FONTS = Platform.OS !== 'web' ? FONTS : pageLoadsStartFonts() ? {} : START_FONTS;

/** True once the awaited fonts can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(AWAITED_FONTS);
}
