// Freely licensed stand-ins, registered under the family names the app's
// styles use. Each weight is imported on its own so unused weights stay out
// of the bundle.
import { DancingScript_500Medium } from '@expo-google-fonts/dancing-script/500Medium';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { useFonts } from 'expo-font';

export const FONTS = {
  'PollyRounded-Light': Nunito_300Light,
  'PollyRounded-Regular': Nunito_400Regular,
  'PollyRounded-Bold': Nunito_700Bold,
  'IntroScriptDemo-Medium': DancingScript_500Medium,
  'quicksand-medium': Quicksand_500Medium,
  // The meeting title's family is spelled differently on iOS and elsewhere.
  'Vellum Script': GreatVibes_400Regular,
  'Vellum-Script': GreatVibes_400Regular,
};

export type FontFamily = keyof typeof FONTS;

/** Loads the app's fonts; true once they can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONTS);
}
